import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { Page, Route } from '@playwright/test';
import sharp from 'sharp';
import { appPath, expect, shownScreen, test } from './helpers/test';

// The static copy of the home screen in index.html. Most of these tests compare it with the app's
// screen, so they reach it by its id and addresses; those about people who don't see the screen
// find it by role and name. Pages are opened without waiting for their load event, which a
// held-back request would keep back.
const COPY = '#first-paint';

/** Holds back the first request matching `url` until the returned function is called. */
async function holdBack(page: Page, url: string | RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  await page.route(url, async (route: Route) => {
    if (!held) {
      held = true;
      await released;
    }
    await route.continue().catch(() => undefined);
  });
  return release;
}

/** The boxes of the toolbar, the five tiles and the tab bar, rounded to the pixel. */
function boxes(page: Page, parts: { toolbar: string; tiles: string; tabs: string }) {
  return page.evaluate((p) => {
    const box = (el: Element | null) => {
      const r = el?.getBoundingClientRect();
      return r ? [r.x, r.y, r.width, r.height].map(Math.round) : null;
    };
    return {
      toolbar: box(document.querySelector(p.toolbar)),
      tiles: Array.from(document.querySelectorAll(p.tiles), box),
      tabs: box(document.querySelector(p.tabs)),
    };
  }, parts);
}

/** The e2e build's chunk that holds a page group's module, as a pattern for its address. */
function screenCode(module = 'src/app/shop/categories/categories-page.module.ts'): RegExp {
  const stats = JSON.parse(readFileSync('dist/e2e/stats.json', 'utf8')) as {
    outputs: Record<string, { inputs: Record<string, unknown> }>;
  };
  const chunk = Object.keys(stats.outputs).find((name) => module in stats.outputs[name].inputs);
  if (!chunk) throw new Error(`no chunk holds ${module}`);
  return new RegExp(`/${chunk.replace(/[.-]/g, '\\$&')}$`);
}

const TILE_PICTURES = '.fp-tile img';
/** The copy's pictures that wait for the app's code: all but those the first paint is judged by. */
const LATER_PICTURES = `${COPY} .fp-tile img[data-src]:not([src])`;

/** Gives the copy its later pictures while the app's code is held back, as its code would. */
function startLaterPictures(page: Page) {
  return page.locator(LATER_PICTURES).evaluateAll((imgs) =>
    imgs.forEach((img) => {
      const picture = img as HTMLImageElement;
      picture.srcset = picture.dataset['srcset']!;
      picture.src = picture.dataset['src']!;
    }),
  );
}

/** Settles once the copy's pictures under `selector` are ready to paint. */
function decoded(page: Page, selector: string) {
  return page
    .locator(`${COPY} ${selector}`)
    .evaluateAll((imgs) => Promise.all(imgs.map((img) => (img as HTMLImageElement).decode())));
}

const copyParts = { toolbar: '.fp-bar', tiles: '.fp-tile', tabs: '.fp-tabs' };
const appParts = {
  toolbar: 'app-categories ion-toolbar',
  tiles: 'app-categories .tile',
  tabs: 'ion-tab-bar',
};

test.describe('first paint', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`at ${viewport.width}x${viewport.height} the copy shows before the code and the app takes its place unseen`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const release = await holdBack(page, /\/main-[^/]*\.js$/);
      await page.goto('/', { waitUntil: 'commit' });
      const copy = page.locator(COPY);
      await expect(copy).toBeVisible();
      await expect(copy).toContainText('TARNOVA');
      await expect(copy.locator(TILE_PICTURES)).toHaveCount(5);
      await startLaterPictures(page);
      await decoded(page, TILE_PICTURES);
      const painted = await boxes(page, copyParts);
      const pictures = await copy
        .locator(TILE_PICTURES)
        .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).currentSrc));

      release();
      await expect(copy).toHaveCount(0);
      await expect(page.locator('app-categories .tile.img-loaded')).toHaveCount(5);
      expect(await boxes(page, appParts)).toEqual(painted);
      // The app shows the very copies the first paint fetched, not another size of them.
      const shown = await page
        .locator('app-categories .tile')
        .evaluateAll((tiles) =>
          tiles.map(
            (t) => /url\("?([^")]+)"?\)/.exec((t as HTMLElement).style.backgroundImage)?.[1],
          ),
        );
      expect(shown).toEqual(pictures);
    });
  }

  /** The share of pixels that differ between two screenshots of one size. */
  async function differingShare(a: Buffer, b: Buffer): Promise<number> {
    const [x, y] = await Promise.all(
      [a, b].map((png) => sharp(png).ensureAlpha().raw().toBuffer()),
    );
    let differing = 0;
    for (let i = 0; i < x.length; i += 4) {
      // A pixel counts when a channel is off by more than 16 of 255: the two scale a picture
      // from half-pixel offsets a little differently, which no one can see.
      if ([0, 1, 2].some((c) => Math.abs(x[i + c] - y[i + c]) > 16)) differing++;
    }
    return differing / (x.length / 4);
  }

  for (const { viewport, colorScheme } of [
    { viewport: { width: 390, height: 844 }, colorScheme: 'light' as const },
    { viewport: { width: 390, height: 844 }, colorScheme: 'dark' as const },
    { viewport: { width: 360, height: 640 }, colorScheme: 'light' as const },
    { viewport: { width: 360, height: 640 }, colorScheme: 'dark' as const },
  ]) {
    for (const { what, open, pictures, settled } of [
      {
        what: "the copy looks like the app's home screen",
        open: async () => undefined,
        pictures: TILE_PICTURES,
        settled: (page: Page) => expect(page.locator(COPY)).toHaveCount(0),
      },
      {
        what: "the copy's menu looks like the app's",
        open: (page: Page) => page.locator(`${COPY} .fp-menu`).tap(),
        pictures: 'img',
        settled: async (page: Page) => {
          await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
          await expect(page.locator(`${COPY} .fp-side`)).toBeHidden();
          await expect(page.locator('.logo-shell.img-loaded')).toHaveCount(1);
        },
      },
    ]) {
      test(`at ${viewport.width}x${viewport.height} in ${colorScheme} ${what}`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await page.emulateMedia({ colorScheme });
        const release = await holdBack(page, /\/main-[^/]*\.js$/);
        await page.goto('/', { waitUntil: 'commit' });
        await open(page);
        await startLaterPictures(page);
        await decoded(page, pictures);
        const painted = await page.screenshot({ animations: 'disabled' });
        release();
        await settled(page);
        await expect(page.locator('app-categories .tile.img-loaded')).toHaveCount(5);
        const live = await page.screenshot({ animations: 'disabled' });
        expect(await differingShare(painted, live)).toBeLessThanOrEqual(0.005);
      });
    }
  }

  test("a tap beside the copy's menu closes it, and the app starts on its home screen", async ({
    page,
  }) => {
    const release = await holdBack(page, /\/main-[^/]*\.js$/);
    await page.goto('/', { waitUntil: 'commit' });
    const side = page.locator(`${COPY} .fp-side`);
    await page.locator(`${COPY} .fp-menu`).tap();
    await expect(side).toBeVisible();
    // Right of the 290 px panel.
    await page.locator(`${COPY} .fp-backdrop`).tap({ position: { x: 340, y: 400 } });
    await expect(side).toBeHidden();
    release();
    await expect(page.locator('app-categories .tile.img-loaded')).toHaveCount(5);
    await expect(page.locator(COPY)).toHaveCount(0);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test("the copy's later pictures wait for the home screen's code, then the app shows them", async ({
    page,
  }) => {
    const releaseHome = await holdBack(page, screenCode());
    await page.goto('/', { waitUntil: 'commit' });
    // Main has come and run; the code it needs next is held, and the pictures wait behind it.
    await expect(page.locator('ion-app')).toHaveCount(1);
    await expect(page.locator(LATER_PICTURES)).toHaveCount(3);
    releaseHome();
    await expect(page.locator('app-categories .tile.img-loaded')).toHaveCount(5);
    await expect(page.locator(COPY)).toHaveCount(0);
  });

  test('another address never shows the home copy', async ({ page }) => {
    const release = await holdBack(page, /\/main-[^/]*\.js$/);
    await page.goto('/auth/login', { waitUntil: 'commit' });
    await expect(page.locator(COPY)).toHaveCount(0);
    release();
    await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeVisible();
  });

  // A tap on the copy before the app's code has come: answered at once (the copy's own menu
  // opens, a link shows pressed), and carried out as soon as the app is there, ahead of the home
  // screen (whose code is held back here), in the same document. `taps` are tapped in turn.
  for (const { name, taps, done } of [
    {
      name: "the menu button opens the copy's menu, which the app's replaces",
      taps: ['.fp-menu'],
      done: async (page: Page) => {
        await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
        await expect(page.locator(`${COPY} .fp-side`)).toBeHidden();
        // Over the copy, and taking taps: its entry leads on, and the copy goes.
        await page.getByRole('link', { name: 'Latest Products' }).click();
        await expect.poll(() => appPath(page)).toBe('/app/categories/fashion');
        await expect(page.locator(COPY)).toHaveCount(0);
      },
    },
    {
      name: "an entry of the copy's menu opens its screen",
      taps: ['.fp-menu', '.fp-side a[href="/app/categories/fashion"]'],
      done: async (page: Page) => {
        await expect.poll(() => appPath(page)).toBe('/app/categories/fashion');
        await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      },
    },
    {
      name: 'a tile opens its screen',
      taps: ['.fp-tile a[href="/app/categories/fashion"]'],
      done: (page: Page) => expect.poll(() => appPath(page)).toBe('/app/categories/fashion'),
    },
    {
      name: 'a tab opens its tab',
      taps: ['.fp-tabs a[href="/app/user"]'],
      done: async (page: Page) => {
        await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await expect.poll(() => appPath(page)).toBe('/app/user');
      },
    },
  ]) {
    test(`tapped before the app has started, ${name}, without loading the page again`, async ({
      page,
    }) => {
      const release = await holdBack(page, /\/main-[^/]*\.js$/);
      const releaseHome = await holdBack(page, screenCode());
      await page.goto('/', { waitUntil: 'commit' });
      // A mark the page keeps only while it is the same document.
      await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));
      for (const part of taps.slice(0, -1)) await page.locator(`${COPY} ${part}`).tap();
      const last = taps[taps.length - 1];
      const target = page.locator(`${COPY} ${last}`);
      // What a press changes: the control's own background, or a tile's shade over its picture.
      const look = () =>
        target.evaluate(
          (el) =>
            `${getComputedStyle(el).backgroundColor} ${getComputedStyle(el, '::after').backgroundColor}`,
        );
      const untouched = await look();
      await target.tap();
      const menuButton = last === '.fp-menu';
      if (menuButton) {
        await expect(page.locator(`${COPY} .fp-side`)).toBeVisible();
      } else {
        expect(await look()).not.toBe(untouched);
      }
      // A link's screen's own code is asked for at the tap, all at once, beside main: the
      // screen waits for both.
      const preload = (await target.getAttribute('data-preload'))?.split(' ') ?? [];
      expect(preload.length > 0).toBe(!menuButton);
      const preloaded = () =>
        page.evaluate(() =>
          Array.from(document.head.querySelectorAll('link[rel=modulepreload]'), (link) =>
            link.getAttribute('href'),
          ),
        );
      expect(await preloaded()).toEqual(expect.arrayContaining(preload));
      release();
      await done(page);
      await expect(page.locator(COPY)).toHaveCount(0);
      await expect(page.locator('app-categories .tile')).toHaveCount(0);
      releaseHome();
      expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(
        true,
      );
    });
  }

  test('while a picture is late the copy lets taps through, and goes when the user moves on', async ({
    page,
  }) => {
    await holdBack(page, /\/deals-\d+\.webp$/);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
    const copy = page.locator(COPY);
    await expect(copy).toHaveCount(1);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(copy).toHaveCount(0);
    await expect.poll(() => appPath(page)).toBe('/app/user');
  });

  test('a picture that never comes keeps the copy no longer than 3 s', async ({ page }) => {
    await page.clock.install();
    await holdBack(page, /\/deals-\d+\.webp$/);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
    await expect(page.locator(COPY)).toHaveCount(1);
    await page.clock.runFor(3000);
    await expect(page.locator(COPY)).toHaveCount(0);
  });
});

test.describe('first paint for people who hear or key it', () => {
  /** Opens home with the app's code held back, so only the copy is there; returns its release. */
  async function copyAlone(page: Page): Promise<() => void> {
    const release = await holdBack(page, /\/main-[^/]*\.js$/);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator(COPY)).toBeVisible();
    return release;
  }

  /** axe's findings at every impact, by rule and element. */
  async function axeFindings(page: Page) {
    const results = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      .analyze();
    return results.violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target)}`);
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`in ${colorScheme}, axe finds nothing on the copy or its open menu`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await copyAlone(page);
      expect(await axeFindings(page)).toEqual([]);
      await page.getByRole('button', { name: 'menu' }).click();
      await expect(page.getByRole('navigation', { name: 'menu' })).toBeVisible();
      expect(await axeFindings(page)).toEqual([]);
    });
  }

  test("the copy names its heading, tiles and tabs as the app's screen does", async ({ page }) => {
    const release = await copyAlone(page);
    const names = (screen: 'copy' | 'app') =>
      Promise.all([
        page.getByRole('heading', { level: 1 }).allTextContents(),
        (screen === 'copy'
          ? page.getByRole('main').getByRole('link')
          : shownScreen(page, 'app-categories').getByRole('link')
        ).evaluateAll((links) => links.map((l) => l.getAttribute('aria-label'))),
        page
          .getByRole('navigation', { name: 'Tabs' })
          .getByRole(screen === 'copy' ? 'link' : 'tab')
          // The app's tab is the link in its button's shadow root, the label beside it.
          .evaluateAll((tabs) =>
            tabs.map((t) => ((t.getRootNode() as ShadowRoot).host ?? t).textContent?.trim()),
          ),
      ]);
    const button = page.getByRole('button', { name: 'menu' });
    await expect(page.getByRole('heading', { level: 1, name: 'TARNOVA' })).toBeFocused();
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    const painted = await names('copy');
    release();
    await expect(page.locator(COPY)).toHaveCount(0);
    // Focus moved from the copy's heading to the app's, which is there once.
    await expect(page.getByRole('heading', { level: 1, name: 'TARNOVA' })).toBeFocused();
    expect(await names('app')).toEqual(painted);
  });

  test("the copy's menu opens from the keyboard, holds focus, and gives it back on Escape", async ({
    page,
  }) => {
    await copyAlone(page);
    const button = page.getByRole('button', { name: 'menu' });
    const menu = page.getByRole('navigation', { name: 'menu' });
    // The button sits before the heading that has focus, as on the app's screen.
    await page.keyboard.press('Shift+Tab');
    await expect(button).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    await expect(menu).toBeFocused();
    await expect(menu.getByRole('heading', { name: 'TARNOVA' })).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(menu.getByRole('link', { name: 'Home' })).toBeFocused();
    // The screen under the menu is out of reach while it is open.
    expect(await page.getByRole('main').evaluate((main) => main.closest('[inert]') !== null)).toBe(
      true,
    );
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    await expect(button).toBeFocused();
  });

  // Focus put on the copy (by `focus`) moves to the app's matching element when the app takes
  // over (`focused`), and nothing is there twice.
  for (const { what, focus, focused } of [
    {
      what: 'a tile',
      focus: (page: Page) => page.getByRole('main').getByRole('link', { name: /^Latest/ }),
      focused: (page: Page) =>
        shownScreen(page, 'app-categories').getByRole('link', { name: /^Latest/ }),
    },
    {
      what: 'a tab',
      focus: (page: Page) =>
        page.getByRole('navigation', { name: 'Tabs' }).getByRole('link', { name: 'Profile' }),
      focused: (page: Page) =>
        page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab', { name: 'Profile' }),
    },
    {
      what: 'the menu button',
      focus: (page: Page) => page.getByRole('button', { name: 'menu' }),
      focused: (page: Page) =>
        shownScreen(page, 'app-categories').getByRole('button', { name: 'menu' }),
    },
  ]) {
    test(`focus on ${what} of the copy moves to the app's own at the hand-over`, async ({
      page,
    }) => {
      const release = await copyAlone(page);
      await focus(page).focus();
      release();
      await expect(page.locator(COPY)).toHaveCount(0);
      await expect(focused(page)).toBeFocused();
      await expect(page.getByRole('heading', { level: 1, name: 'TARNOVA' })).toHaveCount(1);
    });
  }

  test("focus on an entry of the copy's menu moves to the app's menu that takes its place", async ({
    page,
  }) => {
    const release = await copyAlone(page);
    await page.getByRole('button', { name: 'menu' }).press('Enter');
    await expect(page.getByRole('navigation', { name: 'menu' })).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.locator(COPY).getByRole('link', { name: 'Latest Products' })).toBeFocused();
    release();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(
      page.locator('ion-menu').getByRole('link', { name: 'Latest Products' }),
    ).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(() => appPath(page)).toBe('/app/categories/fashion');
  });

  test('Enter on a tile of the copy is kept like a tap, and its screen takes focus on its heading', async ({
    page,
  }) => {
    const release = await copyAlone(page);
    await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));
    const tile = page.getByRole('main').getByRole('link', { name: /^Latest/ });
    // From the heading, the tiles come next.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(tile).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(tile).toHaveClass(/fp-pressed/);
    expect(appPath(page)).toBe('/');
    release();
    await expect.poll(() => appPath(page)).toBe('/app/categories/fashion');
    await expect(page.locator(COPY)).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(
      true,
    );
  });
});

// A tile tapped on the copy leads to its screen in place of the home screen: the copy stands
// until that screen shows, or the phone would flash the empty frame between the two. The tile's
// preloads are dropped, so the router itself asks for the screen's code once its navigation is
// under way; the test holds that code back and looks at the copy meanwhile.
for (const { when, appFirst } of [
  { when: "before the app's code has come", appFirst: false },
  // The home screen's code is held back, so the copy is still up when the tap comes.
  { when: 'once the app runs, ahead of the home screen', appFirst: true },
]) {
  test(`a tile tapped on the copy ${when} keeps the copy up until its screen shows`, async ({
    page,
  }) => {
    const listing = screenCode('src/app/shop/fashion-listing/fashion-listing-page.module.ts');
    const releaseScreen = await holdBack(page, listing);
    if (appFirst) await holdBack(page, screenCode());
    const releaseMain = await holdBack(page, /\/main-[^/]*\.js$/);
    await page.goto('/', { waitUntil: 'commit' });
    const tile = page.locator(`${COPY} .fp-tile a[href="/app/categories/fashion"]`);
    await tile.evaluate((el) => delete (el as HTMLElement).dataset['preload']);
    const asked = page.waitForRequest(listing);
    if (appFirst) {
      releaseMain();
      await expect(page.locator('ion-app')).toHaveCount(1);
    }
    await tile.tap();
    releaseMain();
    await asked;
    await expect(page.locator(COPY)).toBeVisible();
    await expect(tile).toHaveClass(/fp-pressed/);
    releaseScreen();
    await expect(shownScreen(page, 'app-fashion-listing')).toBeVisible();
    await expect(page.locator(COPY)).toHaveCount(0);
  });
}
