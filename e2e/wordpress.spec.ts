/*
 * Runs the app's framed shop screens against real WordPress sites: a stock one, one with the
 * plugin, and one whose origin list is bad. The browser tests open a screen, act inside its frame,
 * let the waiting times pass on an installed clock, and then check that the page isn't covered and
 * whether the notice bar is there. The later groups leave the app out: they read the plugin's
 * headers and cookies over plain HTTP, and call its functions in PHP's command line. The sites
 * must be running, and the last group needs `php` on the path.
 */
import { APIResponse, Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import {
  APP_ORIGIN,
  SitePair,
  frameAddress,
  frameNotice,
  shopPage,
  waitOutTheBridge,
} from './helpers/shop';
import { expect, openApp, shownScreen } from './helpers/test';
import {
  CUSTOMER,
  WORDPRESS,
  WORDPRESS_DATA,
  expectUncovered,
  waitOutTheFrame,
  wordpressTest as test,
} from './helpers/wordpress';

// The app's frames against a real WordPress (tools/wordpress/site.sh): as it comes, and with
// the one file a shop adds, tools/wordpress/tarnova-app.php.

const LOGIN = 'app-deals-listing';

/** The framed screens, with the heading of the WordPress page each one starts on. */
const SCREENS = [
  { path: '/app/categories/fashion', screen: 'app-fashion-listing', heading: 'Shop' },
  { path: '/app/categories/food', screen: 'app-food-listing', heading: 'Payment Confirmation' },
  { path: '/app/categories/deals', screen: LOGIN, heading: 'My account' },
  { path: '/app/categories/real-estate', screen: 'app-real-estate-listing', heading: 'Register' },
  { path: '/app/user', screen: 'app-user-profile', heading: 'My account' },
  { path: '/app/notifications', screen: 'app-notifications', heading: 'Payment Confirmation' },
  { path: '/search', screen: 'app-search', heading: 'Welcome to TARNOVA' },
  { path: '/app/categories/travel', screen: 'app-travel-listing', heading: 'Welcome to TARNOVA' },
];
/**
 * `Object.keys` is typed as plain strings, hence the cast. Tests that loop over this list cover
 * each pair in `APP_ORIGIN`.
 */
const SITES = Object.keys(APP_ORIGIN) as SitePair[];

/** Loads the page in the shown screen's frame again. */
async function reloadFrame(page: Page, screen: string) {
  // `page.reload()` would restart the whole app, so the frame is reached through its element and
  // reloads itself from within. This also works when the frame is of another origin.
  const handle = await shownScreen(page, screen).locator('app-shop-frame iframe').elementHandle();
  // Without a frame the optional calls do nothing and no error is raised. The evaluation doesn't
  // wait for the new page either, so the caller has to assert on what it shows.
  await (await handle?.contentFrame())?.evaluate(() => location.reload());
}

/** Logs the customer in with core's Login/out block, inside the Login screen's frame. */
async function logInInFrame(page: Page, password = CUSTOMER.password) {
  const shop = shopPage(page, LOGIN);
  await shop.getByLabel('Username or Email Address').fill(CUSTOMER.user);
  await shop.getByLabel('Password').fill(password);
  // The click returns before WordPress has answered. Callers wait for a result of their own, such
  // as the "Log out" link or the error text.
  await shop.getByRole('button', { name: 'Log In' }).click();
}

/** Whether the frame's page says the customer is signed in (WordPress's toolbar greets them). */
async function expectSignedIn(page: Page, screen: string, signedIn: boolean) {
  const greeting = shopPage(page, screen).getByText(`Howdy, ${CUSTOMER.name}`);
  // The heading comes first because a page that hasn't loaded has no greeting either: without this
  // wait, the signed-out check could pass on an empty frame.
  await expect(shopPage(page, screen).locator('h1')).toBeVisible();
  await expect(greeting).toHaveCount(signedIn ? 1 : 0);
}

test.describe('a stock WordPress', () => {
  test.beforeEach(async ({ frameWordPress }) => frameWordPress('stock'));

  for (const { path, screen, heading } of SCREENS) {
    test(`${path}: shown and never covered, with the bar once no report comes`, async ({
      page,
    }) => {
      // Installed once, before the first load; the clock stays in force for the later loads in the
      // loop.
      await page.clock.install();
      for (const site of SITES) {
        await openApp(page, `${APP_ORIGIN[site]}${path}`);
        await expect(shopPage(page, screen).getByRole('heading', { name: heading })).toBeVisible();
        await waitOutTheBridge(page, screen);
        // Another minute on top of the bridge wait, so that a cover which comes late is caught
        // too.
        await page.clock.fastForward(60_000);
        await expectUncovered(page, screen);
      }
    });
  }

  test.describe('a log-in inside the Login frame', () => {
    // wp-login.php answers the log-in with X-Frame-Options: SAMEORIGIN, which the browser
    // honours when no frame-ancestors policy comes with it.
    test.use({ allowedConsoleErrors: /Refused to display|Failed to load resource/ });

    // Cookies without a SameSite attribute count as Lax, which a cross-site frame never keeps.
    const cases: [SitePair, boolean][] = [
      ['same-site', true],
      ['cross-site', false],
    ];
    // `kept` sets both the title and the expectation: for `same-site` it is true, so one greeting
    // must show on each tab, and for `cross-site` false, so there must be none.
    for (const [site, kept] of cases) {
      test(`${site}: ${kept ? 'kept' : 'forgotten'} on Profile and Confirmation, never covered`, async ({
        page,
      }) => {
        await page.clock.install();
        await openApp(page, `${APP_ORIGIN[site]}/app/categories/deals`);
        await logInInFrame(page);
        // Waiting here also gives the log-in time to be answered before the first tab is opened.
        await waitOutTheFrame(page, LOGIN);
        await expectUncovered(page, LOGIN);

        for (const [tab, screen] of [
          ['Profile', 'app-user-profile'],
          ['Confirmation', 'app-notifications'],
        ]) {
          await page.getByRole('tab', { name: tab }).click();
          await expectSignedIn(page, screen, kept);
          await waitOutTheFrame(page, screen);
          await expectUncovered(page, screen);
        }
      });
    }
  });

  test.describe('its wp-login.php pages', () => {
    test.use({ allowedConsoleErrors: /Refused to display|Failed to load resource/ });

    // X-Frame-Options: SAMEORIGIN refuses them, same-site too: the app is another origin.
    const cases: [string, string, (page: Page) => Promise<void>][] = [
      ['a wrong password', LOGIN, (page) => logInInFrame(page, 'not-the-password')],
      [
        'the registration form',
        'app-real-estate-listing',
        (page) =>
          shopPage(page, 'app-real-estate-listing')
            .getByRole('link', { name: 'Create an account' })
            .click(),
      ],
    ];
    for (const [what, screen, open] of cases) {
      test(`${what}: refused by the browser, with the bar, and never covered`, async ({ page }) => {
        await page.clock.install();
        // The `!` holds because both screens used in `cases` are in `SCREENS`; `LOGIN`, for one,
        // gives `/app/categories/deals`. A new case needs an entry there too.
        const path = SCREENS.find((s) => s.screen === screen)!.path;
        for (const site of SITES) {
          await openApp(page, `${APP_ORIGIN[site]}${path}`);
          await open(page);
          // Chromium replaces a refused page with its own error page, whose address starts with
          // `chrome-error:`. Polling is needed since the refusal comes some time after the click.
          await expect.poll(() => frameAddress(page, screen)).toMatch(/^chrome-error:/);
          await waitOutTheBridge(page, screen);
          await page.clock.fastForward(60_000);
          await expectUncovered(page, screen);
        }
      });
    }
  });
});

test.describe('WordPress with the TARNOVA plugin', () => {
  test.beforeEach(async ({ frameWordPress }) => frameWordPress('plugin'));

  test('every framed screen reports its page: no bar, nothing covered', async ({ page }) => {
    await page.clock.install();
    for (const { path, screen, heading } of SCREENS) {
      // Only the cross-site pair is used here; the log-in test below goes through both pairs.
      await openApp(page, `${APP_ORIGIN['cross-site']}${path}`);
      await expect(shopPage(page, screen).getByRole('heading', { name: heading })).toBeVisible();
      await waitOutTheFrame(page, screen);
      // Checked only after the wait: before it, a missing bar would prove nothing, as it might
      // still have been on its way.
      await expect(frameNotice(page, screen).hint).toHaveCount(0);
      await expectUncovered(page, screen);
    }
  });

  for (const site of SITES) {
    test(`${site}: a log-in in the Login frame is kept on Profile and Confirmation, and log-out works`, async ({
      page,
    }) => {
      await openApp(page, `${APP_ORIGIN[site]}/app/categories/deals`);
      await logInInFrame(page);
      const login = shopPage(page, LOGIN);
      // The link proves that the log-in has been answered and its cookies set. Leaving for Profile
      // earlier could load that page signed out.
      await expect(login.getByRole('link', { name: 'Log out', exact: true })).toBeVisible();

      await page.getByRole('tab', { name: 'Profile' }).click();
      await expectSignedIn(page, 'app-user-profile', true);
      await page.getByRole('tab', { name: 'Confirmation' }).click();
      await expectSignedIn(page, 'app-notifications', true);

      await page.getByRole('tab', { name: 'Profile' }).click();
      const profile = shopPage(page, 'app-user-profile');
      await profile.getByRole('link', { name: 'Log out', exact: true }).click();
      // Waits for the signed-out page, so the check after it doesn't read the heading of the page
      // being left.
      await expect(profile.getByRole('button', { name: 'Log In' })).toBeVisible();
      await expectSignedIn(page, 'app-user-profile', false);
      // The Confirmation tab's page is as it was; loaded again, it is signed out too.
      await page.getByRole('tab', { name: 'Confirmation' }).click();
      await reloadFrame(page, 'app-notifications');
      await expectSignedIn(page, 'app-notifications', false);
    });
  }

  test('a wrong password: WordPress own error on wp-login.php, shown and never covered', async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/deals`);
    await logInInFrame(page, 'not-the-password');
    const shop = shopPage(page, LOGIN);
    await expect(
      shop.getByText(
        `Error: The password you entered for the username ${CUSTOMER.user} is incorrect.`,
      ),
    ).toBeVisible();
    // The error text was awaited first, so the time that passes here counts for the `wp-login.php`
    // page and not for the one before it.
    await waitOutTheFrame(page, LOGIN);
    await expect(frameNotice(page, LOGIN).hint).toHaveCount(0);
    await expectUncovered(page, LOGIN);
  });

  test('the registration page on wp-login.php: shown and never covered', async ({ page }) => {
    await page.clock.install();
    await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/real-estate`);
    const shop = shopPage(page, 'app-real-estate-listing');
    await shop.getByRole('link', { name: 'Create an account' }).click();
    await expect(shop.getByText('Register For This Site')).toBeVisible();
    await waitOutTheFrame(page, 'app-real-estate-listing');
    await expect(frameNotice(page, 'app-real-estate-listing').hint).toHaveCount(0);
    await expectUncovered(page, 'app-real-estate-listing');
  });
});

test.describe("the plugin's headers", () => {
  // Joined in the order of `APP_ORIGIN`. The header is compared as a whole string and the script
  // tag as exact text, so the plugin must be given the same origins in the same order.
  const appOrigins = Object.values(APP_ORIGIN).join(' ');
  // Read while the tests are being collected, from a path relative to the working directory: run
  // from elsewhere, the whole spec file fails to load.
  const bridge = readFileSync('tools/stand-in-shop/bridge.js', 'utf8');

  test('frame permission, no X-Frame-Options, the bridge as in bridge.js', async ({ request }) => {
    for (const path of ['/', '/my-account/', '/wp-login.php', '/wp-login.php?action=register']) {
      const response = await request.get(`${WORDPRESS.plugin}${path}`);
      const headers = response.headers();
      expect(headers['content-security-policy'], path).toBe(`frame-ancestors 'self' ${appOrigins}`);
      expect(headers['x-frame-options'], path).toBeUndefined();
      // Inside an HTML script element, a literal `</script>` would end the script early. Each `</`
      // is therefore expected as `<\/`, which means the same within a JavaScript string.
      expect(await response.text(), path).toContain(
        // The probe cookie gets the attributes the plugin gives the shop's cookies.
        `<script data-app-origins="${appOrigins}" data-cookie-attributes="SameSite=None; Secure; Partitioned">${bridge.replaceAll('</', '<\\/')}</script>`,
      );
    }
  });

  test("WordPress's and WooCommerce's cookies, set and cleared, get SameSite=None; Secure; Partitioned", async ({
    request,
  }) => {
    // `headersArray` keeps one entry for each Set-Cookie header, where `headers()` would merge
    // them into a single string.
    const setCookies = (response: APIResponse) =>
      response
        .headersArray()
        .filter((h) => h.name.toLowerCase() === 'set-cookie')
        .map((h) => h.value);
    // Cuts at the first `=`, so an equals sign inside the value doesn't matter: `a=b=c` gives `a`.
    const names = (cookies: string[]) => cookies.map((c) => c.slice(0, c.indexOf('=')));
    // Sent by hand: what the browser would send back, Secure or not.
    const asCookieHeader = (cookies: string[]) => cookies.map((c) => c.split(';')[0]).join('; ');
    // WordPress sets its test cookie on the log-in page and, when `testcookie` is posted, expects
    // it back. The next request returns it by hand.
    const testCookie = setCookies(await request.get(`${WORDPRESS.plugin}/wp-login.php`));

    // The log-in answers with a redirect, and the cookies are on that answer. `maxRedirects: 0`
    // keeps it; following it would return the headers of the page after.
    const logIn = setCookies(
      await request.post(`${WORDPRESS.plugin}/wp-login.php`, {
        form: { log: CUSTOMER.user, pwd: CUSTOMER.password, testcookie: '1' },
        headers: { cookie: asCookieHeader(testCookie) },
        maxRedirects: 0,
      }),
    );
    const cart = setCookies(await request.get(`${WORDPRESS.plugin}/shop/`));
    const signedIn = { cookie: asCookieHeader(logIn) };
    const account = await request.get(`${WORDPRESS.plugin}/my-account/`, { headers: signedIn });
    // The log-out link carries a one-time token, so it has to be taken from a page rendered for
    // this signed-in customer and can't be put together here.
    const logOutLink = /href="([^"]*action=logout[^"]*)"/.exec(await account.text());
    expect(logOutLink).not.toBeNull();
    // The address was cut out of HTML, where `&` is written `&#038;`. Left encoded, the query
    // parameters after the first would not be recognised.
    const logOut = setCookies(
      await request.get(logOutLink![1].replaceAll('&#038;', '&'), {
        headers: signedIn,
        maxRedirects: 0,
      }),
    );

    // The second pattern demands exactly 32 hex digits up to the end of the name, so
    // `wordpress_logged_in_…` can't satisfy it. Other cookies may be present, in any order.
    expect(names(logIn)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^wordpress_logged_in_/),
        expect.stringMatching(/^wordpress_[0-9a-f]{32}$/),
      ]),
    );
    // Stricter than the log-in check: exactly these three cookies, in this order. Only the session
    // cookie's name has a part that varies.
    expect(names(cart)).toEqual([
      'woocommerce_items_in_cart',
      'woocommerce_cart_hash',
      expect.stringMatching(/^wp_woocommerce_session_/),
    ]);
    // Logging out clears cookies by setting them again, so each name from the log-in must come
    // back, and the loop below checks those clearing headers as well.
    expect(names(logOut)).toEqual(expect.arrayContaining(names(logIn)));
    for (const cookie of [...testCookie, ...logIn, ...cart, ...logOut]) {
      expect(cookie).toMatch(/; Secure; SameSite=None; Partitioned$/);
      // The pattern above looks only at the end. A line ending `; SameSite=Lax; Secure;
      // SameSite=None; Partitioned` would pass it, but has four matches here, so a leftover
      // attribute is caught.
      expect(cookie.match(/samesite|secure|partitioned/gi)).toHaveLength(3);
    }
  });

  test('an origin list that does not parse: one line in the error log, and nothing changed', async ({
    request,
  }) => {
    const log = `${WORDPRESS_DATA}/logs/php-error.log`;
    // Only PHP may make the file: it writes as Apache's user.
    const before = existsSync(log) ? readFileSync(log, 'utf8') : '';
    const response = await request.get(`${WORDPRESS.badOrigins}/wp-login.php`);
    expect(response.headers()['x-frame-options']).toBe('SAMEORIGIN');
    expect(response.headers()['content-security-policy']).toBeUndefined();
    // Compared in full: a single cookie with no attribute beyond its path, just as WordPress sends
    // it.
    expect(response.headers()['set-cookie']).toBe(
      'wordpress_test_cookie=WP%20Cookie%20check; path=/',
    );
    expect(await response.text()).not.toContain('data-app-origins');
    // Other tests' pages share the log (WordPress warns there when it may not reach its own site).
    const added = readFileSync(log, 'utf8')
      .slice(before.length)
      .split('\n')
      .filter((line) => line.includes('TARNOVA app:'));
    // An exact list of one: a second line from the plugin for the same request would fail the test
    // as surely as none.
    expect(added).toEqual([
      expect.stringContaining(
        'TARNOVA app: TARNOVA_APP_ORIGINS "https://app.example.com/shop" is not',
      ),
    ]);
  });
});

test.describe("the plugin's rules, run by PHP itself", () => {
  /** Each value through one of the plugin's functions, in PHP's command line. */
  function throughPlugin(fn: string, values: string[]): unknown[] {
    // A bad origin list keeps the plugin from touching WordPress, so it loads without it.
    const script = `define('ABSPATH', '/'); define('TARNOVA_APP_ORIGINS', '');
      require 'tools/wordpress/tarnova-app.php';
      echo json_encode(array_map('${fn}', json_decode($argv[1])), JSON_UNESCAPED_SLASHES);`;
    // Its one line for the bad list goes to stderr here.
    const output = execFileSync('php', ['-r', script, JSON.stringify(values)], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    // JSON both ways carries quotes, tabs and line breaks through unchanged. Standard output must
    // hold nothing else, or parsing throws; a PHP null arrives as null.
    return JSON.parse(output) as unknown[];
  }

  test('origin lists: plain origins pass, anything that could reach a header fails', () => {
    // Each entry pairs a list with whether it must be accepted. Spaces and tabs around and between
    // origins are fine, but one bad part fails the whole list, as with `'self'` before a good
    // origin. Ports are tried just outside the range 1 to 65535, at 0 and 65536.
    const lists: [string, boolean][] = [
      ['https://app.tarnova.shop capacitor://localhost', true],
      ['  http://localhost:4321\thttps://localhost  ', true],
      ['https://APP.Tarnova.shop:443', true],
      ['', false],
      ['https://app.tarnova.shop/', false],
      ['https://app.tarnova.shop/shop', false],
      ['http://localhost:*', false],
      ['https://*.tarnova.shop', false],
      ["'self' https://app.tarnova.shop", false],
      ['https://app.tarnova.shop; script-src *', false],
      ['https://app.tarnova.shop,https://x.example', false],
      ['ftp://app.tarnova.shop', false],
      ['https://app.tarnova.shop:0', false],
      ['https://app.tarnova.shop:65536', false],
      ['https://user@app.tarnova.shop', false],
      ['https://-app.tarnova.shop', false],
      ['https://app.tarnova.shop\r\nSet-Cookie: x=1', false],
    ];
    const parsed = throughPlugin(
      'tarnova_app_parse_origins',
      lists.map(([list]) => list),
    );
    // Results come back in the order sent, so index `i` belongs to the same list. Null means
    // rejected, and the list itself is the failure message.
    lists.forEach(([list, valid], i) => expect(parsed[i] !== null, list).toBe(valid));
  });

  test('cookies: the three attributes replace their own, other cookies stay as they are', () => {
    // Pairs of the line sent and the line expected. In the second, `secure` and `samesite=Lax` are
    // dropped whatever their case, `HttpOnly` stays in place, and the three attributes are added
    // at the end in a fixed order.
    const cookies: [string, string][] = [
      [
        'wordpress_test_cookie=WP; path=/',
        'wordpress_test_cookie=WP; path=/; Secure; SameSite=None; Partitioned',
      ],
      [
        'wordpress_sec_ab=1; path=/wp-admin; secure; HttpOnly; samesite=Lax',
        'wordpress_sec_ab=1; path=/wp-admin; HttpOnly; Secure; SameSite=None; Partitioned',
      ],
      [
        'wp-settings-1=a%3Db; path=/; SameSite=Strict; Partitioned',
        'wp-settings-1=a%3Db; path=/; Secure; SameSite=None; Partitioned',
      ],
      [
        'woocommerce_cart_hash=9f; path=/',
        'woocommerce_cart_hash=9f; path=/; Secure; SameSite=None; Partitioned',
      ],
      [
        'wp_woocommerce_session_ab=t; HttpOnly',
        'wp_woocommerce_session_ab=t; HttpOnly; Secure; SameSite=None; Partitioned',
      ],
      // Another plugin's cookies, and values that only look like an attribute, are not touched.
      ['PHPSESSID=abc; path=/', 'PHPSESSID=abc; path=/'],
      ['analytics=wordpress_x; path=/', 'analytics=wordpress_x; path=/'],
      [
        'wordpress_note=Secure; path=/',
        'wordpress_note=Secure; path=/; Secure; SameSite=None; Partitioned',
      ],
    ];
    // One PHP run handles all the lines, and comparing whole arrays also checks that none is lost
    // or moved.
    expect(
      throughPlugin(
        'tarnova_app_cookie',
        cookies.map(([sent]) => sent),
      ),
    ).toEqual(cookies.map(([, rewritten]) => rewritten));
  });
});
