/*
 * Drives the running app in a browser and checks its frame: redirects, lazily loaded page groups,
 * tabs, side menu, back button and not-found screen. The tests open an address with `openApp`, act
 * on the screen that `shownScreen` finds by its element name, and then poll, because navigation
 * finishes some time after the action that caused it. The back button tests also share a
 * controllable clock, which is installed before the app opens and stopped just before timed
 * presses.
 */
import { Page } from '@playwright/test';
import { appPath, expect, openApp, pressBack, shownScreen, test } from './helpers/test';

test.describe('route map', () => {
  for (const [from, to] of [
    ['/', '/app/categories'],
    ['/app', '/app/categories'],
    ['/auth', '/auth/login'],
    ['/firebase/crud', '/firebase/crud/listing'],
  ]) {
    // One test per pair, with the title built from it, so the pairs must stay distinct: Playwright
    // rejects duplicate titles. For example, `/firebase/crud` has to settle on
    // `/firebase/crud/listing`.
    test(`${from} ends on ${to}`, async ({ page }) => {
      await openApp(page, from);
      await expect.poll(() => appPath(page)).toBe(to);
    });
  }

  test('an unknown address leaves the current screen and is not the not-found screen', async ({
    page,
  }) => {
    await openApp(page, '/app/categories');
    // `pushState` fires no event, so `popstate` is dispatched by hand to make the router notice
    // the new address. Loading the address with `goto` would restart the app, leaving no current
    // screen to keep.
    await page.evaluate(() => {
      history.pushState(null, '', '/nothing-here');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
    await expect(page.getByText('Page not found')).toHaveCount(0);
    // The address was `/nothing-here` a moment ago, so this passes only once it has been put back.
    await expect.poll(() => appPath(page)).toBe('/app/categories');
  });
});

test.describe('page groups that cannot load', () => {
  // With every chunk blocked, Ionic's own lazy pieces fail to load as well.
  test.use({
    allowedConsoleErrors: /Failed to load resource|Failed to fetch dynamically imported module/,
  });

  test('a group that fails to load leaves the current screen in place', async ({ page }) => {
    await openApp(page, '/app/categories');
    const warnings: string[] = [];
    // Listens before the navigation starts, so that its warning can't be missed.
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    // Blocked only after `openApp`, since the app needs its own chunks to start.
    await page.route('**/chunk-*.js', (r) => r.abort());
    await page.evaluate(() => {
      history.pushState(null, '', '/page-not-found');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // The warning shows that the load was tried and failed. Without this wait, the two checks
    // below could pass before the navigation had begun.
    await expect.poll(() => warnings.some((w) => w.includes('/page-not-found'))).toBe(true);
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
    await expect(page.locator('app-page-not-found')).toHaveCount(0);
  });
});

test.describe('home and tabs', () => {
  test('starts on the home screen with Home selected and five picture tiles', async ({ page }) => {
    await openApp(page, '/');
    const home = shownScreen(page, 'app-categories');
    await expect(home.getByRole('banner')).toContainText('TARNOVA');
    await expect(home.locator('app-image-shell.tile')).toHaveCount(5);
    // The app's own mark on the tab button's element, which no role reaches.
    await expect(page.locator('ion-tab-button[tab="categories"]')).toHaveClass(/tab-selected/);
    const travel = home.locator('.tile-travel app-aspect-ratio');
    const box = await travel.boundingBox();
    // Two digits allow a difference below 0.005: at a width of 350, a height of 141 (0.403) passes
    // and 142 (0.406) fails.
    expect(box!.height / box!.width).toBeCloseTo(0.4, 2);
  });

  test('a tile opens its screen, and Home brings the home screen back, staying selected', async ({
    page,
  }) => {
    await openApp(page, '/');
    await shownScreen(page, 'app-categories')
      .getByRole('link', { name: /^Latest:/ })
      .click();
    await expect.poll(() => appPath(page)).toBe('/app/categories/fashion');
    // The app's own mark on the tab button's element, which no role reaches.
    await expect(page.locator('ion-tab-button[tab="categories"]')).toHaveClass(/tab-selected/);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect.poll(() => appPath(page)).toBe('/app/categories');
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
  });
});

test.describe('side menu', () => {
  test('shows the brand, the Menu heading and five entries that navigate', async ({ page }) => {
    await openApp(page, '/');
    await shownScreen(page, 'app-categories').getByRole('button', { name: 'menu' }).click();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    await expect(menu.getByText('TARNOVA', { exact: true })).toBeVisible();
    await expect(menu.locator('ion-list-header')).toHaveCSS('text-transform', 'uppercase');
    // An array makes this check the number of links and their order as well as their texts.
    await expect(menu.getByRole('link')).toHaveText([
      'Home',
      'Latest Products',
      'Payment',
      'Login',
      'Register',
    ]);
    await menu.getByRole('link', { name: 'Latest Products' }).click();
    await expect.poll(() => appPath(page)).toBe('/app/categories/fashion');
    await expect(menu).not.toHaveClass(/show-menu/);
  });
});

test.describe('back button', () => {
  const toastMessage = (page: Page) => page.locator('ion-toast .toast-message');

  // The rule is registered once the platform reports ready; a toast shows it is listening.
  // Then the clock stops, so the presses that follow are exactly as far apart as a test says.
  async function waitForBackButtonRule(page: Page): Promise<void> {
    // A press made too early raises no toast, so the block presses again until one appears. The
    // short inner timeout keeps each failed attempt brief.
    await expect(async () => {
      await pressBack(page);
      await expect(page.locator('ion-toast')).not.toHaveCount(0, { timeout: 300 });
    }).toPass();
    // Read in the page, because the app measures with the installed clock. The last test press is
    // then at least 1100 ms old, so the next press counts as a first one.
    const now = await page.evaluate(() => Date.now());
    // Past the test press's exit window.
    await page.clock.pauseAt(now + 1100);
  }

  /** Two presses `gap` ms apart on the stopped clock; then time runs on again. */
  async function pressTwice(page: Page, gap: number): Promise<void> {
    await pressBack(page);
    // Only this call moves the stopped clock, so the gap is exact however long the runner takes
    // between the presses.
    await page.clock.runFor(gap);
    await pressBack(page);
    await page.clock.resume();
  }

  test.beforeEach(async ({ page }) => {
    // Has to come before `openApp`, so that the app uses this clock from its start. It runs on
    // normally until it is paused.
    await page.clock.install();
  });

  test('two presses 999 ms apart end the app', async ({ page }) => {
    await openApp(page, '/app/categories/fashion');
    await waitForBackButtonRule(page);
    const exits: string[] = [];
    // Attached after the rule check, so an exit that its repeated presses might request isn't
    // counted.
    page.on('console', (m) => m.text().includes('exit requested') && exits.push(m.text()));
    await pressTwice(page, 999);
    await expect.poll(() => exits.length).toBe(1);
    // `last()` because toasts from the rule check may still be in the page.
    await expect(toastMessage(page).last()).toHaveText('Press again to exit');
    await expect.poll(() => appPath(page)).toBe('/app/categories');
  });

  test('presses 1000 ms apart toast twice and never end the app', async ({ page }) => {
    await openApp(page, '/app/categories');
    await waitForBackButtonRule(page);
    const exits: string[] = [];
    page.on('console', (m) => m.text().includes('exit requested') && exits.push(m.text()));
    await page.evaluate(() => {
      const w = window as unknown as { toasts: number };
      // Counting starts after the rule check, whose toasts would otherwise be added to the two
      // expected.
      w.toasts = 0;
      document.addEventListener('ionToastWillPresent', () => w.toasts++);
    });
    // With the 999 ms test this pins the limit: 999 still exits, 1000 no longer does.
    await pressTwice(page, 1000);
    // A second toast means the second press was a first press again, which never exits.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { toasts: number }).toasts))
      .toBe(2);
    // Needs no polling, since the second toast has already been waited for.
    expect(exits).toEqual([]);
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
  });

  test('a first press deep in another tab lands on home with the stack cleared', async ({
    page,
  }) => {
    await openApp(page, '/app/categories');
    await shownScreen(page, 'app-categories')
      .getByRole('link', { name: /^Latest:/ })
      .click();
    // The listing must really be on home's stack before the tab changes, or its absence at the end
    // would prove nothing.
    await expect(shownScreen(page, 'app-fashion-listing')).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect.poll(() => appPath(page)).toBe('/app/user');
    // Pressed without `waitForBackButtonRule`, whose own press would already have led home.
    await pressBack(page);
    await expect.poll(() => appPath(page)).toBe('/app/categories');
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
    // The root navigation dropped the screen that was above home on its stack.
    await expect(page.locator('app-fashion-listing')).toHaveCount(0);
  });
});

test.describe('not-found screen', () => {
  test('shows 404, keeps the menu off, and Back to Home page turns it on again', async ({
    page,
  }) => {
    await openApp(page, '/page-not-found');
    const screen = shownScreen(page, 'app-page-not-found');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('404');
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText('Page not found');
    // Polled, as the menu may be switched off slightly after the screen appears.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('ion-menu')!.disabled))
      .toBe(true);
    await screen.getByRole('link', { name: 'Back to Home page' }).click();
    await expect.poll(() => appPath(page)).toBe('/app/categories');
    await expect
      .poll(() => page.evaluate(() => document.querySelector('ion-menu')!.disabled))
      .toBe(false);
    // Opening the menu shows that it works again, beyond its `disabled` property having changed.
    await shownScreen(page, 'app-categories').getByRole('button', { name: 'menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });
});
