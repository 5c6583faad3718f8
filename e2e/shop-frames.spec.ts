import { Page } from '@playwright/test';
import {
  APP_ORIGIN,
  ShopModes,
  SitePair,
  expectFrameAt,
  frameNotice,
  openLoginOffline,
  openedInBrowser,
  setConnection,
  shopPage,
  shopTest as test,
  waitOutTheBridge,
} from './helpers/shop';
import { expect, openApp, shownScreen } from './helpers/test';
import { DEMO_ACCOUNT } from '../tools/stand-in-shop/accounts.mjs';

/**
 * Selector of the screen opened by /app/categories/deals. The helpers take it to find both the
 * frame and the notices that belong to that screen, so the route and this name must change
 * together.
 */
const LOGIN = 'app-deals-listing';

/** Logs in with the demo account inside the Login screen's frame. */
async function logInInFrame(page: Page) {
  const shop = shopPage(page, LOGIN);
  await shop.getByLabel('Username or e-mail').fill(DEMO_ACCOUNT.email);
  await shop.getByLabel('Password').fill(DEMO_ACCOUNT.password);
  // Returns without checking the outcome, since the same steps serve the kept and the lost cases.
  // The caller has to look for the greeting or the form itself.
  await shop.getByRole('button', { name: 'Log in' }).click();
}

/** Adds Nova Pod X to the cart from inside the Login screen's frame. */
async function addToCart(page: Page) {
  // One locator serves three pages in a row, because Playwright looks the element up afresh for
  // each action. An element handle taken here would go stale at the first link.
  const shop = shopPage(page, LOGIN);
  await shop.getByRole('link', { name: 'Browse products' }).click();
  await shop.getByRole('link', { name: /Nova Pod X/ }).click();
  await shop.getByRole('button', { name: 'Add to cart' }).click();
  // Waits for the shop's own confirmation, so the cart request has been answered before a caller
  // leaves the tab. Without it, an empty cart later could just mean the request was cut short.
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

  // Each row becomes one test, with the expected result in its title: ['lax', 'cross-site', false]
  // gives "lax cookies, cross-site: the session is lost".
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
      // Done in the lost cases too: the shop still answers that the product was added, yet the
      // Confirmation tab then finds an empty cart. The message alone therefore doesn't prove that
      // the session holds.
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
      // A lost session is still a page the shop agreed to show, so the app must not cover it as
      // one that can't be shown.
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
    // Checked after the alert, which comes only with the shop's answer, so the value is read from
    // the answered form and not from the one just filled in.
    await expect(shop.getByLabel('Username or e-mail')).toHaveValue(DEMO_ACCOUNT.email);
  });

  test('an account registered in the frame is signed in on the Profile tab', async ({
    page,
    standIn,
  }) => {
    // The default modes must keep a cross-site session for this test: the account is registered in
    // one screen's frame and greeted in another's.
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

test.describe('a Login screen whose page the shop refuses or never sends', () => {
  // The browser logs an error itself for a refused frame or a failed load. These patterns name the
  // ones this group brings about on purpose.
  test.use({
    allowedConsoleErrors:
      /Refused to display|violates the following Content Security Policy|Failed to load resource/,
  });

  // A refusal can't be seen from the page, so the page stays as the browser drew it, with the
  // bar beside it; Try again there loads it anew once the cause is gone.
  const refusals: [string, ShopModes][] = [
    ['X-Frame-Options: SAMEORIGIN', { frameOptions: true, frameAncestors: '' }],
    ["frame-ancestors 'self'", { frameAncestors: "'self'" }],
  ];

  for (const [cause, modes] of refusals) {
    test(`${cause}: the page is left uncovered, with a bar to try again or open it`, async ({
      page,
      standIn,
    }) => {
      // Must come before the app opens: a timer the app had already set on the real clock would
      // not move with `fastForward`.
      await page.clock.install();
      await standIn.start(modes);
      await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/deals`);
      const notice = frameNotice(page, LOGIN);
      await waitOutTheBridge(page, LOGIN);
      await expect(notice.loading).toHaveCount(0);
      await expect(notice.cantShow).toHaveCount(0);
      await expect(shownScreen(page, LOGIN).locator('iframe')).toBeVisible();
      await expect(shownScreen(page, LOGIN).locator('ion-title')).toHaveText('Login');

      // The refused page never reported an address, so the bar falls back to the one the screen
      // started from.
      expect(await openedInBrowser(page, LOGIN)).toBe(`${standIn.url}/my-account/`);

      // Starting again replaces the refusing modes with the defaults at the same address. The
      // frame keeps its refused page until Try again is clicked, so the recovery below is due to
      // that click.
      await standIn.start();
      await notice.tryAgain.click();
      await expect(shopPage(page, LOGIN).getByRole('button', { name: 'Log in' })).toBeVisible();
      await expect(notice.hint).toHaveCount(0);
      // A shown page stays shown however long it is looked at.
      await page.clock.fastForward(60_000);
      await expect(notice.hint).toHaveCount(0);
      await expect(notice.cantShow).toHaveCount(0);
    });
  }

  test('the shop down: covered at once, opens in the browser, and Try again recovers', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/deals`);
    const notice = frameNotice(page, LOGIN);
    // No time is skipped before this check: a shop that can't be reached is covered without
    // waiting out the load limit, unlike one that accepts the request and never answers.
    await expect(notice.cantShow).toBeVisible();
    await expect(notice.loading).toHaveCount(0);
    await expect(shownScreen(page, LOGIN).locator('ion-back-button')).toBeVisible();
    expect(await openedInBrowser(page, LOGIN)).toBe(`${standIn.url}/my-account/`);

    await standIn.start();
    await notice.tryAgain.click();
    await expect(shopPage(page, LOGIN).getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect(notice.cantShow).toHaveCount(0);
    // Six times the 10-second load limit, so a timer left over from either load would have fired
    // by now and brought the bar back.
    await page.clock.fastForward(60_000);
    await expect(notice.hint).toHaveCount(0);
  });

  test('Try again reloads the page the shop last reported', async ({ page, standIn }) => {
    await page.clock.install();
    await standIn.start();
    await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/fashion`);
    const screen = 'app-fashion-listing';
    const shop = shopPage(page, screen);
    await shop.getByRole('link', { name: /Nova Pod X/ }).click();
    // The frame has moved from the screen's first page, /shop/, to the product page. The two must
    // differ, or the last check couldn't tell the reported page from the starting one.
    await expectFrameAt(page, screen, `${standIn.url}/shop/nova-pod-x/`);
    // Its bridge has run once the page's load event is past; only then may the shop restart.
    const frame = await shownScreen(page, screen).locator('app-shop-frame iframe').elementHandle();
    await (await frame!.contentFrame())!.waitForLoadState('load');
    // The shop stops framing, and the shopper's next page is refused.
    await standIn.start({ frameAncestors: "'self'" });
    // The product page already in the frame is untouched by the restart, so its link still works.
    // Only the page it leads to is refused, which leaves the product page as the last one
    // reported.
    await shop.getByRole('link', { name: 'TARNOVA' }).click();
    await waitOutTheBridge(page, screen);
    await standIn.start();
    await frameNotice(page, screen).tryAgain.click();
    await expectFrameAt(page, screen, `${standIn.url}/shop/nova-pod-x/`);
    await expect(shop.getByRole('button', { name: 'Add to cart' })).toBeVisible();
  });

  test('offline after the page showed: the page stays as it is', async ({ page, standIn }) => {
    await standIn.start();
    await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/deals`);
    const shop = shopPage(page, LOGIN);
    // The typed text marks the document: a reload would empty the field. Finding it again after
    // the connection returns shows that neither going offline nor coming back loaded the page
    // anew.
    await shop.getByLabel('Username or e-mail').fill('kept@example.com');
    const notice = frameNotice(page, LOGIN);

    await setConnection(page, false);
    await expect(shop.getByLabel('Username or e-mail')).toBeVisible();
    await expect(notice.offline).toHaveCount(0);
    await expect(notice.cantShow).toHaveCount(0);

    await setConnection(page, true);
    await expect(shop.getByLabel('Username or e-mail')).toHaveValue('kept@example.com');
  });

  test('offline while the page loads: covered, and it loads again once online', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await standIn.start();
    await openLoginOffline(page);
    const notice = frameNotice(page, LOGIN);
    await expect(notice.offline).toBeVisible();
    // As long as `LOAD_WAIT_MS`: even when the load limit has passed, being offline stays the
    // stated reason and the cover doesn't turn into the one for a page that can't be shown.
    await page.clock.fastForward(10_000);
    await expect(notice.cantShow).toHaveCount(0);

    // Nobody clicks Try again here; the return of the connection alone has to load the page.
    await setConnection(page, true);
    await expect(notice.offline).toHaveCount(0);
    await expect(shopPage(page, LOGIN).getByRole('button', { name: 'Log in' })).toBeVisible();
  });

  test('a page that loads although the browser says offline is shown', async ({
    page,
    standIn,
  }) => {
    await standIn.start();
    // As on a captive network or a loopback-only machine: the flag is false, the page comes.
    await page.addInitScript(() => {
      // Set on the prototype by an init script, so it holds before the app's first script reads
      // it. The getter stays false throughout, so the page can't be shown on account of the flag
      // turning true; its own load has to be enough.
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/deals`);
    await expect(shopPage(page, LOGIN).getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect(frameNotice(page, LOGIN).offline).toHaveCount(0);
  });
});

// As shop-frame.ts has it.
const LOAD_WAIT_MS = 10_000;

test.describe('a Login screen whose page never answers', () => {
  test.use({ allowedConsoleErrors: /Failed to load resource/ });

  test('gets the bar to try again or open it, and Try again loads it anew', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await standIn.start({ hang: '/my-account/' });
    await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/deals`);
    const notice = frameNotice(page, LOGIN);
    await expect(notice.loading).toBeVisible();
    await expect(notice.hint).toHaveCount(0);
    await page.clock.fastForward(LOAD_WAIT_MS);
    await expect(notice.hint).toBeVisible();
    await expect(notice.loading).toHaveCount(0);
    // The probe hangs too: nothing says the page can't come, so nothing covers it.
    await expect(notice.cantShow).toHaveCount(0);
    await expect(notice.openInBrowser).toBeVisible();
    // Drawn above the page, the bar comes before it in the keyboard's order too.
    await shownScreen(page, LOGIN).getByRole('button', { name: 'back' }).focus();
    await page.keyboard.press('Tab');
    await expect(notice.tryAgain).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(notice.openInBrowser).toBeFocused();

    // Try again starts a whole new wait: the bar goes, the loading state returns, and another
    // 10,000 ms must pass before the bar is back. The shop still hangs, so the second round ends
    // like the first.
    await notice.tryAgain.click();
    await expect(notice.hint).toHaveCount(0);
    await expect(notice.loading).toBeVisible();
    await page.clock.fastForward(LOAD_WAIT_MS);
    await expect(notice.hint).toBeVisible();
  });
});

test.describe('a page that reports twice', () => {
  test.use({ allowedConsoleErrors: /Failed to load resource|ERR_INTERNET_DISCONNECTED/ });

  // As after WebKit's storage-access tap or a restore from the back-forward cache: one page's
  // second report must not stand for the next page's, which would then never be probed.
  test('is one page: the next one, failing offline, is covered and comes back online', async ({
    page,
    standIn,
  }) => {
    await standIn.start();
    await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/deals`);
    const shop = shopPage(page, LOGIN);
    await expect(shop.getByRole('button', { name: 'Log in' })).toBeVisible();
    // A real frame object is needed here, not a locator, to wait for the document's load event and
    // to dispatch an event in its window.
    const handle = await shownScreen(page, LOGIN).locator('app-shop-frame iframe').elementHandle();
    const frame = (await handle!.contentFrame())!;
    await frame.waitForLoadState('load');
    // Listens in the app's window only after the page has loaded, so the first report is already
    // past and isn't counted. The handle keeps the array alive in the page, where later reads see
    // it grow.
    const reports = await page.evaluateHandle(() => {
      const seen: string[] = [];
      addEventListener('message', (e) => seen.push((e.data as { pageId: string }).pageId));
      return seen;
    });
    // A `pageshow` event with `persisted` true is what a page gets when restored from the
    // back-forward cache. It makes the bridge report again without a new document.
    await frame.evaluate(() =>
      dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })),
    );
    // The second report must have arrived before the connection is cut; otherwise the next page's
    // failure could be handled first and the case would not be tested.
    await expect.poll(() => reports.evaluate((seen) => seen.length)).toBe(1);

    const notice = frameNotice(page, LOGIN);
    await setConnection(page, false);
    await shop.getByRole('link', { name: 'Browse products' }).click();
    await expect(notice.offline).toBeVisible();
    await setConnection(page, true);
    await expect(notice.offline).toHaveCount(0);
    await expect(shop.getByRole('button', { name: 'Log in' })).toBeVisible();
  });
});

test.describe('a payment page on another origin', () => {
  const PAYMENT = 'app-food-listing';
  test.use({ allowedConsoleErrors: /violates the following Content Security Policy/ });

  test('one the settings list is shown', async ({ page, standIn }) => {
    // The stand-in's provider page, under another name: http://localhost:* is listed.
    await standIn.start({ paymentProvider: `http://localhost:${standIn.port}` });
    // The screen asks for the shop's /payment-confirmation/, which redirects to /provider/pay/ on
    // the provider's origin. The frame thus ends up at an address the app never requested itself.
    await openApp(page, `${APP_ORIGIN['same-site']}/app/categories/food`);
    const shop = shopPage(page, PAYMENT);
    await expect(shop.getByRole('heading', { name: 'Card payment' })).toBeVisible();
    await expectFrameAt(page, PAYMENT, `http://localhost:${standIn.port}/provider/pay/`);
    await expect(frameNotice(page, PAYMENT).cantShow).toHaveCount(0);
  });

  test('one they do not list is covered, naming its host, and opens in the browser', async ({
    page,
    standIn,
  }) => {
    // Another loopback address with the same port, so only the host differs from the listed case.
    // The app's own content policy stops the frame, not the shop.
    await standIn.start({ paymentProvider: `http://127.0.0.2:${standIn.port}` });
    await openApp(page, `${APP_ORIGIN['same-site']}/app/categories/food`);
    const notice = frameNotice(page, PAYMENT);
    await expect(notice.cantShow).toContainText(
      `This page is on 127.0.0.2:${standIn.port}, which the app isn't set up to show.`,
    );
    // Both causes use the same cover, so the wording has to tell them apart: here the app's
    // settings are the reason, not a refusal by the shop.
    await expect(notice.cantShow).not.toContainText("The shop didn't let the app show it");
    await expect(notice.loading).toHaveCount(0);
    // The browser names only the origin after a redirect: the shop's page leads there again.
    expect(await openedInBrowser(page, PAYMENT)).toBe(`${standIn.url}/payment-confirmation/`);
  });
});

test.describe('bridge messages the screen must ignore', () => {
  test.use({ allowedConsoleErrors: /Refused to display/ });

  // With its own page refused, the Login frame sends no report. If the app took up a false one,
  // nothing genuine would hide it, and its address would show in what "Open in browser" opens.
  const refused = { frameOptions: true, frameAncestors: '' };

  test('a report from the shop origin but another frame', async ({ page, standIn }) => {
    await page.clock.install();
    await standIn.start(refused);
    await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/deals`);
    // The shop's home page is not refused; framed by the app elsewhere, its bridge reports.
    const other = page.waitForEvent('frameattached');
    await page.evaluate((url) => {
      const frame = document.createElement('iframe');
      frame.src = url;
      frame.title = 'elsewhere';
      document.body.append(frame);
    }, `${standIn.url}/`);
    await (await other).waitForLoadState();
    await waitOutTheBridge(page, LOGIN);
    // Had the report from the other frame been taken, this would be the shop's home page, /
    // instead of /my-account/.
    expect(await openedInBrowser(page, LOGIN)).toBe(`${standIn.url}/my-account/`);
  });

  test('a report from this frame but another origin', async ({ page, standIn }) => {
    await page.clock.install();
    await standIn.start();
    await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/fashion`);
    const screen = 'app-fashion-listing';
    await expectFrameAt(page, screen, `${standIn.url}/shop/`);
    // The same server under another host name is another origin; its bridge reports too.
    const elsewhere = `http://localhost:${standIn.port}/shop/nova-pod-x/`;
    // Runs inside the framed document, so the frame itself moves on and stays the same window to
    // the app. Only the origin of its next report differs.
    await shopPage(page, screen)
      .locator('body')
      .evaluate((_, url) => location.assign(url), elsewhere);
    await expectFrameAt(page, screen, elsewhere);
    await waitOutTheBridge(page, screen);
    // "Open in browser" keeps to the last page the shop itself reported.
    expect(await openedInBrowser(page, screen)).toBe(`${standIn.url}/shop/`);
  });

  test('a report posted by the app window itself', async ({ page, standIn }) => {
    await page.clock.install();
    await standIn.start(refused);
    await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/deals`);
    // The message has the type and fields of a report but comes from the app's window instead of
    // the frame. If the app went by its shape alone, the posted address would be the one opened
    // below.
    await page.evaluate(() =>
      window.postMessage(
        { type: 'tarnova-shop-page', address: 'https://evil.test/', title: 'x', signedIn: true },
        '*',
      ),
    );
    await waitOutTheBridge(page, LOGIN);
    expect(await openedInBrowser(page, LOGIN)).toBe(`${standIn.url}/my-account/`);
  });
});

test.describe('the sandbox', () => {
  test.use({ allowedConsoleErrors: /Unsafe attempt to initiate navigation/ });

  test('a framed page cannot navigate the app away', async ({ page, standIn }) => {
    await standIn.start();
    await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/fashion`);
    const screen = 'app-fashion-listing';
    await expectFrameAt(page, screen, `${standIn.url}/shop/`);
    // The element belongs to the framed document, so `window` here is the frame's and `top` is the
    // app. The error is caught in there and returned as a word, which lets the test compare the
    // outcome.
    const outcome = await shopPage(page, screen)
      .locator('body')
      .evaluate((_, url) => {
        try {
          window.top!.location.href = url;
          return 'navigated';
        } catch {
          return 'blocked';
        }
      }, `${standIn.url}/`);
    expect(outcome).toBe('blocked');
    // The thrown error alone doesn't show that the app stayed, so the screen's title and the tab's
    // path are checked as well.
    await expect(shownScreen(page, screen).locator('ion-title')).toHaveText('Latest Products');
    expect(new URL(page.url()).pathname).toBe('/app/categories/fashion');
  });
});
