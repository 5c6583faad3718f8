import { Page } from '@playwright/test';
import {
  APP_ORIGIN,
  SHOP,
  ShopModes,
  SitePair,
  expectFrameAt,
  frameNotice,
  openedInBrowser,
  shopPage,
  shopTest as test,
  waitOutTheBridge,
} from './helpers/shop';
import { expect, openApp, shownScreen } from './helpers/test';
import { DEMO_ACCOUNT } from '../tools/stand-in-shop/accounts.mjs';

const LOGIN = 'app-deals-listing';

/** Logs in with the demo account inside the Login screen's frame. */
async function logInInFrame(page: Page) {
  const shop = shopPage(page, LOGIN);
  await shop.getByLabel('Username or e-mail').fill(DEMO_ACCOUNT.email);
  await shop.getByLabel('Password').fill(DEMO_ACCOUNT.password);
  await shop.getByRole('button', { name: 'Log in' }).click();
}

/** Adds Nova Pod X to the cart from inside the Login screen's frame. */
async function addToCart(page: Page) {
  const shop = shopPage(page, LOGIN);
  await shop.getByRole('link', { name: 'Browse products' }).click();
  await shop.getByRole('link', { name: /Nova Pod X/ }).click();
  await shop.getByRole('button', { name: 'Add to cart' }).click();
  await expect(shop.getByRole('status')).toContainText('has been added to your cart');
}

test.describe('log-in and cart across the framed screens', () => {
  // Whether the log-in and the cart survive, by cookie mode and by where the app runs. The
  // README recommends "partitioned" for phones, where the app and the shop are cross-site.
  const cases: [ShopModes['cookies'], SitePair, boolean][] = [
    ['lax', 'same-site', true],
    ['none-secure', 'same-site', true],
    ['partitioned', 'same-site', true],
    ['lax', 'cross-site', false],
    ['none-secure', 'cross-site', false],
    ['partitioned', 'cross-site', true],
  ];

  for (const [cookies, site, kept] of cases) {
    test(`${cookies} cookies, ${site}: the session is ${kept ? 'kept' : 'lost'}`, async ({
      page,
      standIn,
    }) => {
      await standIn.start({ cookies });
      await openApp(page, `${APP_ORIGIN[site]}/app/categories/deals`);
      await logInInFrame(page);
      const hello = `Hello ${DEMO_ACCOUNT.name} (${DEMO_ACCOUNT.email})`;
      const login = shopPage(page, LOGIN);
      if (kept) {
        await expect(login.getByText(hello)).toBeVisible();
      } else {
        await expect(login.getByRole('button', { name: 'Log in' })).toBeVisible();
      }
      await addToCart(page);

      await page.getByRole('tab', { name: 'Profile' }).click();
      const profile = shopPage(page, 'app-user-profile');
      await expect(profile.getByRole('heading', { name: 'My account' })).toBeVisible();
      if (kept) {
        await expect(profile.getByText(hello)).toBeVisible();
        await expect(profile.getByRole('button', { name: 'Log out' })).toBeVisible();
      } else {
        await expect(profile.getByRole('button', { name: 'Log in' })).toBeVisible();
      }

      await page.getByRole('tab', { name: 'Confirmation' }).click();
      const cart = shopPage(page, 'app-notifications');
      await expect(cart.getByRole('heading', { name: 'Payment Confirmation' })).toBeVisible();
      if (kept) {
        await expect(cart.getByRole('list', { name: 'Cart' })).toContainText('Nova Pod X × 1');
      } else {
        await expect(cart.getByText('Your cart is currently empty.')).toBeVisible();
      }
      await expect(frameNotice(page, 'app-notifications').cantShow).toHaveCount(0);
    });
  }

  test('a wrong password gets the shop own error and keeps the e-mail', async ({
    page,
    standIn,
  }) => {
    await standIn.start();
    await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/deals`);
    const shop = shopPage(page, LOGIN);
    await shop.getByLabel('Username or e-mail').fill(DEMO_ACCOUNT.email);
    await shop.getByLabel('Password').fill('not-the-password');
    await shop.getByRole('button', { name: 'Log in' }).click();
    await expect(shop.getByRole('alert')).toHaveText(
      `Error: the password you entered for the e-mail address ${DEMO_ACCOUNT.email} is incorrect.`,
    );
    await expect(shop.getByLabel('Username or e-mail')).toHaveValue(DEMO_ACCOUNT.email);
  });

  test('an account registered in the frame is signed in on the Profile tab', async ({
    page,
    standIn,
  }) => {
    await standIn.start();
    await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/real-estate`);
    const shop = shopPage(page, 'app-real-estate-listing');
    await shop.getByLabel('E-mail').fill('ada@example.com');
    await shop.getByLabel('Password').fill('analytical-engine');
    await shop.getByRole('button', { name: 'Register' }).click();
    await expect(shop.getByText('Hello ada (ada@example.com)')).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(
      shopPage(page, 'app-user-profile').getByText('Hello ada (ada@example.com)'),
    ).toBeVisible();
  });
});
