import { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { navigateInApp } from './helpers/catalogue-places';
import { settledSlide, storeVisit } from './helpers/onboarding';
import { appPath, expect, openApp, shownScreen, test } from './helpers/test';

// Pages see this through the prefers-reduced-motion media feature, so styles and scripts that
// honour it cut their animations short.
test.use({ reducedMotion: 'reduce' });

/** Presses Tab (or another key) and expects focus on each control in turn, with a ring. */
async function tabThrough(page: Page, controls: Locator[], key = 'Tab'): Promise<void> {
  // The key is pressed before the check, so the list begins with the stop after the one now
  // focused, not with that one itself.
  for (const control of controls) {
    await page.keyboard.press(key);
    await expect(control).toBeFocused();
    // An element outside any shadow root has the document as its root, which has no host, so the
    // element then stands in for its own host.
    const ring = await control.evaluate((el) => {
      // Ionic draws its own controls' ring on the host; plain elements carry it themselves.
      const host = (el.getRootNode() as ShadowRoot).host ?? el;
      const ringOf = (e: Element) => {
        const s = getComputedStyle(e);
        return s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 2;
      };
      // One of three is enough: an outline of at least 2 px on the control, the same on its host,
      // or any box shadow on the control.
      return ringOf(el) || ringOf(host) || getComputedStyle(el).boxShadow !== 'none';
    });
    expect(ring, `focus ring on ${control}`).toBe(true);
  }
}

/**
 * Only level 1 headings match, so a lower heading with the same words can't pass for the screen's
 * title. A string name also matches in part and in any case.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

test.describe('keyboard', () => {
  test('tabs through home, the tab bar and the profile tab; each screen takes focus on its heading', async ({
    page,
  }) => {
    await openApp(page, '/app/categories');
    const home = shownScreen(page, 'app-categories');
    await expect(heading(page, 'TARNOVA')).toBeFocused();

    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    // The menu button sits before the heading; the tiles and the tab bar follow it.
    await tabThrough(page, [home.getByRole('button', { name: 'menu' })], 'Shift+Tab');
    await tabThrough(page, [
      home.getByRole('link', { name: /^Find your flavour/ }),
      home.getByRole('link', { name: /^Latest/ }),
      home.getByRole('link', { name: /^Payment/ }),
      home.getByRole('link', { name: /^My account/ }),
      home.getByRole('link', { name: /^Join TARNOVA/ }),
      tabs.getByRole('tab', { name: 'Home' }),
      tabs.getByRole('tab', { name: 'Profile' }),
    ]);

    await page.keyboard.press('Enter');
    await expect.poll(() => appPath(page)).toBe('/app/user');
    await expect(heading(page, 'Profile')).toBeFocused();
    await expect(page).toHaveTitle('Profile – TARNOVA');

    const profile = shownScreen(page, 'app-user-profile');
    await tabThrough(page, [profile.getByRole('button', { name: 'back' })], 'Shift+Tab');
    // Tab would go on through the shop's own page, so the last tab is focused directly.
    await tabs.getByRole('tab', { name: 'Confirmation' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => appPath(page)).toBe('/app/notifications');
    await expect(heading(page, 'Confirmation')).toBeFocused();
  });

  test('the side menu keeps focus inside both ways while open and gives it back to its button', async ({
    page,
  }) => {
    await openApp(page, '/app/categories');
    const menuButton = shownScreen(page, 'app-categories').getByRole('button', { name: 'menu' });
    await expect(heading(page, 'TARNOVA')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(menuButton).toBeFocused();
    await page.keyboard.press('Enter');
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);

    const focusInside = () =>
      page.evaluate(() => {
        let active: Element | null = document.activeElement;
        while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
        return (
          !!active &&
          !!document
            .querySelector('ion-menu')!
            .contains((active.getRootNode() as ShadowRoot).host ?? active)
        );
      });
    const entries = ['Home', 'Latest Products', 'Payment', 'Login', 'Register'];
    // Past either end and round again: Shift+Tab before the first entry once fell to <body>.
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let i = 0; i < entries.length + 2; i++) {
        await page.keyboard.press(key);
        expect(await focusInside(), `focus after ${key} ${i + 1}`).toBe(true);
      }
    }
    // Shift+Tab from the first entry lands on the last one.
    await menu.getByRole('link', { name: 'Home' }).focus();
    await tabThrough(
      page,
      [menu.getByRole('link', { name: 'Register' }), menu.getByRole('link', { name: 'Login' })],
      'Shift+Tab',
    );
    await tabThrough(page, [
      menu.getByRole('link', { name: 'Register' }),
      menu.getByRole('link', { name: 'Home' }),
    ]);

    await page.keyboard.press('Escape');
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(menuButton).toBeFocused();
  });

  test('a sheet keeps focus inside and gives it back to the link that opened it', async ({
    page,
  }) => {
    await openApp(page, '/auth/signup');
    const terms = shownScreen(page, 'app-signup').getByRole('button', { name: 'Terms of use' });
    await terms.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Terms Of Service' });
    await expect(sheet).toBeVisible();
    // The sheet shows before it has taken focus (focus sits on the body in between, where a
    // Tab goes on through the screen behind): wait until it has.
    const focusInSheet = () => page.evaluate(() => !!document.activeElement?.closest('ion-modal'));
    await expect.poll(focusInSheet).toBe(true);
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInSheet()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(terms).toBeFocused();
  });

  test('Tab reaches the walkthrough dots first; the last one hands focus to its slide', async ({
    page,
  }) => {
    await page.goto('/');
    await storeVisit(page, 'false');
    await openApp(page, '/walkthrough');
    const walkthrough = shownScreen(page, 'app-walkthrough');
    const dot = (n: number) => walkthrough.getByRole('button', { name: `Go to slide ${n}` });
    await expect(heading(page, 'Walkthrough')).toBeFocused();
    // The carousel's code comes after the screen has taken focus: its dots are made only then.
    await expect(dot(1)).toBeVisible();
    // Not "Get Started" on the fourth slide, out of sight.
    await tabThrough(page, [dot(1), dot(2), dot(3), dot(4)]);

    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => settledSlide(walkthrough)).toBe(0);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => settledSlide(walkthrough)).toBe(1);

    // The dots hide on the last slide: focus goes to its heading, not to the page.
    await dot(4).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => settledSlide(walkthrough)).toBe(3);
    await expect(walkthrough.getByRole('heading', { name: "It's time to start" })).toBeFocused();
    await tabThrough(page, [walkthrough.getByRole('link', { name: 'Get Started' })]);
  });

  test('Tab reaches the getting-started dots after the first slide, not the second slide', async ({
    page,
  }) => {
    await openApp(page, '/getting-started');
    const screen = shownScreen(page, 'app-getting-started');
    await expect(heading(page, 'Getting Started')).toBeFocused();
    await expect(screen.getByRole('button', { name: 'Go to slide 1' })).toBeVisible();
    await tabThrough(page, [
      screen.getByRole('radio', { name: 'Men' }),
      screen.getByRole('button', { name: 'Go to slide 1' }),
      screen.getByRole('button', { name: 'Go to slide 2' }),
    ]);
    await page.keyboard.press('Enter');
    await expect.poll(() => settledSlide(screen)).toBe(1);
    await expect(screen.getByRole('heading', { name: 'Pick categories to follow' })).toBeFocused();
  });

  // Each carousel with the size its dots are drawn at.
  const CAROUSELS = [
    { path: '/walkthrough', screen: 'app-walkthrough', dots: 4, drawn: 10 },
    { path: '/getting-started', screen: 'app-getting-started', dots: 2, drawn: 10 },
    { path: '/app/categories/fashion/anything', screen: 'app-fashion-details', dots: 3, drawn: 8 },
    { path: '/app/categories/deals/anything', screen: 'app-deals-details', dots: 2, drawn: 8 },
  ];

  for (const carousel of CAROUSELS) {
    test(`${carousel.path}: each dot moves the carousel and is a 24×24 target drawn at ${carousel.drawn} px`, async ({
      page,
    }) => {
      await page.goto('/');
      await storeVisit(page, 'false');
      await openApp(page, carousel.path);
      const screen = shownScreen(page, carousel.screen);
      const dots = screen.getByRole('button', { name: /^Go to slide \d$/ });
      await expect(dots).toHaveCount(carousel.dots);

      const boxes = await dots.evaluateAll((all) =>
        all.map((dot) => {
          const r = dot.getBoundingClientRect();
          const s = getComputedStyle(dot);
          const drawn = r.width - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
          return { left: r.left, right: r.right, width: r.width, height: r.height, drawn };
        }),
      );
      for (const [i, box] of boxes.entries()) {
        expect(box.width, `dot ${i + 1}`).toBeGreaterThanOrEqual(24);
        expect(box.height, `dot ${i + 1}`).toBeGreaterThanOrEqual(24);
        expect(box.drawn, `dot ${i + 1}`).toBeCloseTo(carousel.drawn, 1);
        if (i > 0) expect(box.left, `dot ${i + 1}`).toBeGreaterThanOrEqual(boxes[i - 1].right);
      }

      // Backwards from the last, so the onboarding ones don't hide their dots on the way.
      for (let i = carousel.dots - 2; i >= 0; i--) {
        await dots.nth(i).focus();
        await page.keyboard.press('Enter');
        await expect.poll(() => settledSlide(screen)).toBe(i);
      }
      await dots.nth(carousel.dots - 1).click();
      await expect.poll(() => settledSlide(screen)).toBe(carousel.dots - 1);
    });
  }
});

/** The focused element, inside shadow roots too, and the box its ring is drawn around. */
function focusedBox(page: Page) {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active || active === document.body) return null;
    // An inner part of an Ionic control (or an invisible box stretched over a tag) stands for
    // the control the user sees: the nearest box of some size on the way out.
    let shown: Element = active;
    for (let el: Element | null = active; el;) {
      const r = el.getBoundingClientRect();
      if (r.width >= 8 && r.height >= 8) {
        shown = el;
        break;
      }
      el = el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    }
    const r = shown.getBoundingClientRect();
    const name = active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 30);
    return {
      what: `${active.localName}${name ? ` "${name}"` : ''}`,
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
    };
  });
}

/**
 * Tabs through the screen and, at each stop, compares the pixels of the focused control and a
 * margin round it (where rings are drawn) with the same pixels once focus has left: the stops
 * whose focus changes nothing one can see. Focus then goes back, so Tab goes on from there.
 */
async function unseenFocus(page: Page, stops: number): Promise<string[]> {
  const viewport = page.viewportSize()!;
  const found: string[] = [];
  const visited = new Set<string>();
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    const focused = await focusedBox(page);
    if (!focused) break;
    const { x, y, width, height } = focused.box;
    const key = `${focused.what} ${Math.round(x)},${Math.round(y)}`;
    // Round again to the first stop: the screen has been seen whole.
    if (visited.has(key)) break;
    visited.add(key);
    const left = Math.max(0, x - 16);
    const top = Math.max(0, y - 16);
    const clip = {
      x: left,
      y: top,
      width: Math.min(viewport.width, x + width + 16) - left,
      height: Math.min(viewport.height, y + height + 16) - top,
    };
    if (clip.width < 1 || clip.height < 1) continue;
    const withFocus = await page.screenshot({ clip, animations: 'disabled', caret: 'initial' });
    const handle = await page.evaluateHandle(() => {
      let active: Element | null = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      (active as HTMLElement).blur();
      return active as HTMLElement;
    });
    const without = await page.screenshot({ clip, animations: 'disabled', caret: 'initial' });
    await handle.evaluate((el) => el.focus());
    const [a, b] = await Promise.all(
      [withFocus, without].map((png) => sharp(png).removeAlpha().raw().toBuffer()),
    );
    let changed = 0;
    for (let p = 0; p < a.length; p += 3) {
      if ([0, 1, 2].some((c) => Math.abs(a[p + c] - b[p + c]) > 32)) changed++;
    }
    // A ring of 2 px round the smallest target already changes well over a hundred pixels.
    if (changed < 60) found.push(`${focused.what}: ${changed} pixels change`);
  }
  return found;
}

test('Home and End take a range knob to its ends, and the form reads the new value', async ({
  page,
}) => {
  await openApp(page, '/forms-filters');
  const screen = shownScreen(page, 'app-forms-filters-page');
  const amount = screen.getByRole('slider', { name: 'Amount', exact: true });
  await amount.focus();
  await page.keyboard.press('Home');
  await expect(amount).toHaveAttribute('aria-valuenow', '0');
  await expect(screen.locator('[data-test="single-value"]')).toHaveText('0');
  await page.keyboard.press('End');
  await expect(amount).toHaveAttribute('aria-valuenow', '50');

  // The lower knob sent to the end passes the upper one (23) and becomes it, focus with it.
  const lowest = screen.getByRole('slider', { name: 'Minimum quantity', exact: true });
  const highest = screen.getByRole('slider', { name: 'Maximum quantity', exact: true });
  await lowest.focus();
  await page.keyboard.press('End');
  await expect(screen.locator('[data-test="dual-lower"]')).toHaveText('23');
  await expect(screen.locator('[data-test="dual-upper"]')).toHaveText('40');
  await expect(highest).toBeFocused();
  await expect(highest).toHaveAttribute('aria-valuenow', '40');
  await lowest.focus();
  await page.keyboard.press('Home');
  await expect(screen.locator('[data-test="dual-lower"]')).toHaveText('1');
  await expect(screen.locator('[data-test="dual-upper"]')).toHaveText('40');
  await expect(lowest).toBeFocused();
});

test.describe('every Tab stop shows its focus', () => {
  // Screens whose controls draw focus in their own ways: tags and swatches over invisible
  // boxes, segments, searchbars, cards of a list, a floating menu button on a band.
  for (const { path, stops, colorScheme } of [
    { path: '/forms-filters', stops: 60, colorScheme: 'light' },
    { path: '/app/user/friends', stops: 16, colorScheme: 'dark' },
    { path: '/firebase/crud/listing', stops: 8, colorScheme: 'light' },
    { path: '/contact-card', stops: 4, colorScheme: 'dark' },
    { path: '/app/categories', stops: 10, colorScheme: 'dark' },
  ] as const) {
    test(`${path} in the ${colorScheme} scheme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await openApp(page, path);
      await expect(page.getByRole('heading', { level: 1 }).first()).toBeFocused();
      await page.waitForLoadState('networkidle');
      expect(await unseenFocus(page, stops)).toEqual([]);
    });
  }
});

// A block of its own keeps the allowed console error to this test; the keyboard tests above still
// fail on it.
test.describe('keyboard on a toast', () => {
  // The file that fails on purpose is logged by Chromium.
  test.use({ allowedConsoleErrors: /Failed to load resource/ });

  test('a failure toast\'s "Try again" is the next Tab stop, and the toast stays while it has focus', async ({
    page,
  }) => {
    // Installed before the app loads, so that the timers the app sets run on the clock that is
    // moved forward below.
    await page.clock.install();
    await openApp(page, '/app/categories');
    // The route handler reads this at each request, so changing it later decides how the next
    // attempt ends.
    let broken = true;
    await page.route('**/assets/sample-data/travel/details.json', (route) =>
      broken ? route.fulfill({ status: 500, body: '' }) : route.continue(),
    );
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    // Puts focus on the last tab, from where one Tab has to reach the toast's button.
    await tabs.getByRole('tab', { name: 'Confirmation' }).focus();
    await navigateInApp(page, '/app/categories/travel/1');
    const toast = page.locator('ion-toast').filter({ hasText: "This screen couldn't be opened" });
    await expect(toast).toBeVisible();

    const retry = toast.getByRole('button', { name: 'Try again' });
    await tabThrough(page, [retry]);
    // Reading it and deciding takes as long as it takes.
    await page.clock.fastForward(20_000);
    await expect(retry).toBeFocused();

    // Once the keyboard moves on, the toast goes in its own time.
    await page.keyboard.press('Shift+Tab');
    await expect(tabs.getByRole('tab', { name: 'Confirmation' })).toBeFocused();
    // The 20 seconds spent on the button don't count: the toast is still there 4 s after focus has
    // left it and gone by 5.5 s.
    await page.clock.fastForward(4_000);
    await expect(toast).toBeVisible();
    await page.clock.fastForward(1_500);
    await expect(toast).toHaveCount(0);

    // And from the keyboard, it does what it says.
    await navigateInApp(page, '/app/categories/travel/1');
    await expect(toast).toBeVisible();
    await tabs.getByRole('tab', { name: 'Confirmation' }).focus();
    await page.keyboard.press('Tab');
    await expect(retry).toBeFocused();
    // Changed only once the second toast is up, so that navigation still fails and the retry gets
    // the real file.
    broken = false;
    await page.keyboard.press('Enter');
    await expect(shownScreen(page, 'app-travel-details')).toBeVisible();
  });
});
