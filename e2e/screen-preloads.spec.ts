/*
 * Watches the page's script requests to show when screens' code is fetched. With normal settings
 * the code comes after the first screen, so the first test starts recording only once the app's
 * mark is set, and then a single recorded script is a failure. Each tap starts from home, so the
 * loop goes back there before the next one. With data saving on, recording starts before the app
 * opens, and the test compares the count before and after a tap.
 */
import { Page } from '@playwright/test';
import { HOME_TILES } from '../src/app/shop/categories/home-tiles';
import { MENU_ENTRIES } from '../src/app/frame/side-menu/menu-entries';
import { TAB_ENTRIES } from '../src/app/frame/tabs/tab-entries';
import { HOME_PATH } from '../src/app/shared/home-address';
import { appPath, expect, openApp, savingData, shownScreen, test } from './helpers/test';

/** The mark the app sets once every screen's code has come (frame/screen-preloading.ts). */
const SCREENS_PRELOADED_MARK = 'screens-preloaded';

/** Every script the app asks for from now on (the shop's pages in frames ask for their own). */
function scriptRequests(page: Page): string[] {
  // The listener goes on filling this array after it is returned, so callers read later requests
  // from the same reference.
  const urls: string[] = [];
  page.on('request', (request) => {
    // The address is tested too, since code fetched ahead may not have the type "script":
    // "/a.mjs?v=1" counts and is kept as "/a.mjs".
    if (
      request.frame() === page.mainFrame() &&
      (request.resourceType() === 'script' || /\.m?js(\?|$)/.test(request.url()))
    ) {
      urls.push(new URL(request.url()).pathname);
    }
  });
  return urls;
}

async function backHome(page: Page): Promise<void> {
  // Needs the tap to have added one history entry; going back then lands on home.
  await page.goBack();
  await expect.poll(() => appPath(page)).toBe(HOME_PATH);
  await expect(shownScreen(page, 'app-categories')).toBeVisible();
}

// The screens one tap away from home, as a shopper reaches them.
const TAPS: { what: string; target: string; tap: (page: Page) => Promise<void> }[] = [
  ...HOME_TILES.map((tile) => ({
    what: `tile "${tile.label}"`,
    target: tile.target,
    tap: (page: Page) =>
      shownScreen(page, 'app-categories').getByRole('link', { name: tile.label }).click(),
  })),
  ...TAB_ENTRIES.filter((tab) => tab.href !== HOME_PATH).map((tab) => ({
    what: `tab "${tab.label}"`,
    target: tab.href,
    tap: (page: Page) => page.getByRole('tab', { name: tab.label }).click(),
  })),
  ...MENU_ENTRIES.map((entry) => ({
    what: `menu entry "${entry.label}"`,
    target: entry.target,
    tap: async (page: Page) => {
      await shownScreen(page, 'app-categories').getByRole('button', { name: 'menu' }).click();
      const menu = page.locator('ion-menu');
      // The link is inside the menu, so wait until it is open before clicking.
      await expect(menu).toHaveClass(/show-menu/);
      await menu.getByRole('link', { name: entry.label }).click();
    },
  })),
];

test.describe('screens preloaded after the first screen', () => {
  test('once the first screen has settled, no tap on a tile, a tab or a menu entry, nor a farther screen, asks for code', async ({
    page,
  }) => {
    await openApp(page, '/');
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      SCREENS_PRELOADED_MARK,
    );
    const scripts = scriptRequests(page);
    for (const { what, target, tap } of TAPS) {
      await tap(page);
      await expect.poll(() => appPath(page), what).toBe(target);
      // Ionic keeps an entering page invisible until its transition, and the next check reads the
      // array just once, without waiting.
      await expect(page.locator('ion-router-outlet .ion-page-invisible'), what).toHaveCount(0);
      expect(scripts, what).toEqual([]);
      await backHome(page);
    }
    // Farther screens' code has come too, unrun: opening them asks for none either.
    for (const [address, screen] of [
      ['/app/categories/food/la-olla', 'app-food-details'],
      ['/forms-filters', 'app-forms-filters-page'],
      ['/auth/login', 'app-login'],
    ]) {
      // pushState alone fires no popstate, so the event is sent by hand to make the router follow.
      // Loading the address instead would restart the app and ask for its scripts again.
      await page.evaluate((path) => {
        history.pushState(null, '', path);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, address);
      await expect(shownScreen(page, screen), address).toBeVisible();
      expect(scripts, address).toEqual([]);
    }
  });

  test('a phone that asks to save data gets no code ahead of a tap', async ({ page }) => {
    await savingData(page);
    const scripts = scriptRequests(page);
    await openApp(page, '/');
    await expect(shownScreen(page, 'app-categories').locator('.tile.img-loaded')).toHaveCount(5);
    // The whole start, settled: everything it asked for has come.
    await page.waitForLoadState('networkidle');
    // The start itself asks for scripts, so the count is compared: after 12 at the start, the tap
    // must bring at least a 13th.
    const beforeTap = scripts.length;
    await shownScreen(page, 'app-categories')
      .getByRole('link', { name: /^Latest:/ })
      .click();
    await expect.poll(() => appPath(page)).toBe('/app/categories/fashion');
    await expect(shownScreen(page, 'app-fashion-listing')).toBeVisible();
    expect(scripts.length).toBeGreaterThan(beforeTap);
    // Lets requests that follow the tap finish, so that a late mark would show up below.
    await page.waitForLoadState('networkidle');
    expect(
      await page.evaluate(() => performance.getEntriesByType('mark').map((m) => m.name)),
    ).not.toContain(SCREENS_PRELOADED_MARK);
  });
});
