import { Page } from '@playwright/test';
import { SHOP, expectFrameAt, shopPage } from './helpers/shop';
import { appPath, expect, openApp, shownScreen, test } from './helpers/test';

interface AppPluginWeb {
  hasListeners(event: string): Promise<boolean>;
  notifyListeners(event: string, data: { url: string }): Promise<void>;
}
type WithCapacitor = Window & { Capacitor?: { Plugins?: { App?: AppPluginWeb } } };

const appPlugin = () => (window as WithCapacitor).Capacitor?.Plugins?.App;

/**
 * Opens the app at a link the way the native shell does: the App plugin's web side fires
 * "appUrlOpen". Nothing may call the plugin before the app's own first call has loaded its web
 * side: Capacitor would build a second web side for the racing call and keep that one, without
 * the app's listener. So wait for the plugin to be registered and its chunks fetched first.
 */
async function openLink(page: Page, url: string): Promise<void> {
  await expect.poll(() => page.evaluate(`!!(${appPlugin})()`)).toBe(true);
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(`(${appPlugin})().hasListeners('appUrlOpen')`)).toBe(true);
  await page.evaluate(
    `(${appPlugin})().notifyListeners('appUrlOpen', { url: ${JSON.stringify(url)} })`,
  );
}

test.describe('links into the app', () => {
  for (const [link, path, screen, frame] of [
    [`${SHOP}/my-account/`, '/app/user', 'app-user-profile', `${SHOP}/my-account/`],
    [
      `${SHOP}/payment-confirmation/`,
      '/app/notifications',
      'app-notifications',
      `${SHOP}/payment-confirmation/`,
    ],
    [`${SHOP}/`, '/app/categories/travel', 'app-travel-listing', `${SHOP}/`],
    [
      `${SHOP}/shop/blue-ice/`,
      '/app/categories/travel?page=/shop/blue-ice/',
      'app-travel-listing',
      `${SHOP}/shop/blue-ice/`,
    ],
  ]) {
    test(`${link.slice(SHOP.length)} opens ${path}`, async ({ page }) => {
      await openApp(page, '/app/categories');
      await openLink(page, link);
      await expect(shownScreen(page, screen)).toBeVisible();
      await expect.poll(() => decodeURIComponent(appPath(page))).toBe(path);
      await expectFrameAt(page, screen, frame);
    });
  }

  test('a link to another host changes nothing', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    await openApp(page, '/app/categories');
    await openLink(page, 'https://evil.example/my-account/');
    await expect.poll(() => warnings.some((w) => w.includes('[app links] ignored'))).toBe(true);
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
    expect(appPath(page)).toBe('/app/categories');
  });

  test('a start page that leaves the shop is refused and the home page shows', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    await openApp(page, `/app/categories/travel?page=${encodeURIComponent('//evil.example/')}`);
    await expectFrameAt(page, 'app-travel-listing', `${SHOP}/`);
    await expect.poll(() => warnings.some((w) => w.includes('refused a start page'))).toBe(true);
  });
});

test.describe('the home-page frame follows its page', () => {
  const screen = 'app-travel-listing';

  test('each link shows its page on the screen already shown', async ({ page }) => {
    await openApp(page, '/app/categories/travel?page=/shop/blue-ice/');
    await expectFrameAt(page, screen, `${SHOP}/shop/blue-ice/`);
    // The same screen and path with a new query, then without one, then a query again.
    for (const [link, path, frame] of [
      [`${SHOP}/shop/`, '/app/categories/travel?page=/shop/', `${SHOP}/shop/`],
      [`${SHOP}/`, '/app/categories/travel', `${SHOP}/`],
      [`${SHOP}/cart/`, '/app/categories/travel?page=/cart/', `${SHOP}/cart/`],
    ]) {
      await openLink(page, link);
      await expect.poll(() => decodeURIComponent(appPath(page))).toBe(path);
      await expectFrameAt(page, screen, frame);
    }
  });

  for (const [query, frame] of [
    ['page=/shop/a/&page=/shop/b/', '/shop/a/'],
    [`page=${encodeURIComponent('//evil.example/')}&page=/shop/b/&page=/shop/c/`, '/shop/b/'],
    ['page=/../admin/&page=//evil.example/', '/'],
  ]) {
    test(`?${query} shows ${frame}, the first page on the shop`, async ({ page }) => {
      await openApp(page, `/app/categories/travel?${query}`);
      await expectFrameAt(page, screen, SHOP + frame);
    });
  }
});

test.describe('a link to the address already shown', () => {
  // No page slide: a tap into the frame while its screen still slides in lands beside its link.
  test.use({ reducedMotion: 'reduce' });

  for (const [link, screen, moveBy, movedTo] of [
    [`${SHOP}/shop/`, 'app-travel-listing', /^Cart/, '/cart/'],
    [`${SHOP}/my-account/`, 'app-user-profile', 'Orders', '/my-account/orders/'],
  ] as const) {
    test(`${link.slice(SHOP.length)} puts ${screen}'s frame back on its page`, async ({ page }) => {
      await openApp(page, '/app/categories');
      await openLink(page, link);
      await expectFrameAt(page, screen, link);
      // The user moves on inside the frame; the app's address stays as it was.
      await shopPage(page, screen).getByRole('link', { name: moveBy }).click();
      await expectFrameAt(page, screen, SHOP + movedTo);
      await openLink(page, link);
      await expectFrameAt(page, screen, link);
    });
  }
});
