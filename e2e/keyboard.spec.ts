import { Locator, Page } from '@playwright/test';
import { navigateInApp } from './helpers/catalogue-places';
import { settledSlide, storeVisit } from './helpers/onboarding';
import { appPath, expect, openApp, shownScreen, test } from './helpers/test';

test.use({ reducedMotion: 'reduce' });

/** Presses Tab (or another key) and expects focus on each control in turn, with a ring. */
async function tabThrough(page: Page, controls: Locator[], key = 'Tab'): Promise<void> {
  for (const control of controls) {
    await page.keyboard.press(key);
    await expect(control).toBeFocused();
    const ring = await control.evaluate((el) => {
      // Ionic draws its own controls' ring on the host; plain elements carry it themselves.
      const host = (el.getRootNode() as ShadowRoot).host ?? el;
      const ringOf = (e: Element) => {
        const s = getComputedStyle(e);
        return s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 2;
      };
      return ringOf(el) || ringOf(host) || getComputedStyle(el).boxShadow !== 'none';
    });
    expect(ring, `focus ring on ${control}`).toBe(true);
  }
}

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

  test('the side menu keeps focus inside while open and gives it back to its button', async ({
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

    const entries = ['Home', 'Latest Products', 'Payment', 'Login', 'Register'];
    for (let i = 0; i < entries.length + 2; i++) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(() => {
        let active: Element | null = document.activeElement;
        while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
        return (
          !!active &&
          !!document
            .querySelector('ion-menu')!
            .contains((active.getRootNode() as ShadowRoot).host ?? active)
        );
      });
      expect(inside, `focus after Tab ${i + 1}`).toBe(true);
    }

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
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('ion-modal'))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(terms).toBeFocused();
  });

  test('the walkthrough dots are named buttons and the arrow keys move the slides', async ({
    page,
  }) => {
    await page.goto('/');
    await storeVisit(page, 'false');
    await openApp(page, '/walkthrough');
    const walkthrough = shownScreen(page, 'app-walkthrough');
    const dots = walkthrough.getByRole('button', { name: /^Go to slide \d$/ });
    await expect(dots).toHaveCount(4);

    await page.keyboard.press('ArrowRight');
    await expect.poll(() => settledSlide(walkthrough)).toBe(1);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => settledSlide(walkthrough)).toBe(0);

    await dots.nth(2).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => settledSlide(walkthrough)).toBe(2);
  });
});

test.describe('keyboard on a toast', () => {
  // The file that fails on purpose is logged by Chromium.
  test.use({ allowedConsoleErrors: /Failed to load resource/ });

  test('a failure toast\'s "Try again" is the next Tab stop, and the toast stays while it has focus', async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page, '/app/categories');
    let broken = true;
    await page.route('**/assets/sample-data/travel/details.json', (route) =>
      broken ? route.fulfill({ status: 500, body: '' }) : route.continue(),
    );
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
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
    broken = false;
    await page.keyboard.press('Enter');
    await expect(shownScreen(page, 'app-travel-details')).toBeVisible();
  });
});
