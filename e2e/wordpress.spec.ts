import { APIRequestContext, APIResponse, Page } from '@playwright/test';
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
import { expect, openApp, screenSettled, shownScreen } from './helpers/test';
import {
  ADMIN,
  APP_ORIGINS,
  CUSTOMER,
  IPV6_APP_ORIGIN,
  TLS_APP_ORIGIN,
  TLS_APP_ORIGINS,
  WORDPRESS,
  WORDPRESS_DATA,
  WORDPRESS_TLS_REQUESTS,
  WordPressMode,
  expectUncovered,
  frameLoaded,
  waitOutTheFrame,
  wordpressTest as test,
} from './helpers/wordpress';

// The app's frames against a real WordPress (tools/wordpress/site.sh): as it comes, and with
// the one file a shop adds, tools/wordpress/tarnova-app.php; under Apache with mod_php and
// under nginx with PHP-FPM, over http and https, and in a subfolder.

// The https mode's certificate is the tests' own.
test.use({ ignoreHTTPSErrors: true });
/** What Chromium says when X-Frame-Options refuses a frame's page. */
const REFUSED = /Refused to display|Failed to load resource/;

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
const SITES = Object.keys(APP_ORIGIN) as SitePair[];
const NOTE = "Your log-in can't be kept inside the app here.";

/** Where the app is opened to frame the site in this mode: over https for the https mode. */
const appOrigin = (mode: WordPressMode, site: SitePair) =>
  (mode === 'nginxTls' ? TLS_APP_ORIGIN : APP_ORIGIN)[site];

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
      await page.clock.install();
      for (const site of SITES) {
        await openApp(page, `${APP_ORIGIN[site]}${path}`);
        await expect(shopPage(page, screen).getByRole('heading', { name: heading })).toBeVisible();
        await waitOutTheBridge(page, screen);
        await page.clock.fastForward(60_000);
        await expectUncovered(page, screen);
      }
    });
  }

  test.describe('its wp-login.php pages', () => {
    test.use({ allowedConsoleErrors: REFUSED });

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
        const path = SCREENS.find((s) => s.screen === screen)!.path;
        for (const site of SITES) {
          await openApp(page, `${APP_ORIGIN[site]}${path}`);
          await open(page);
          await expect.poll(() => frameAddress(page, screen)).toMatch(/^chrome-error:/);
          await waitOutTheBridge(page, screen);
          await page.clock.fastForward(60_000);
          await expectUncovered(page, screen);
        }
      });
    }
  });
});

test.describe('a log-in inside the Login frame, then Profile and Confirmation', () => {
  // wp-login.php of a stock WordPress answers the log-in with X-Frame-Options: SAMEORIGIN,
  // which the browser honours when no frame-ancestors policy comes with it.
  test.use({ allowedConsoleErrors: REFUSED });

  // WordPress's cookies carry no SameSite attribute, which counts as Lax, and a cross-site
  // frame never keeps those. The plugin leaves them so over http (WebKit drops Secure cookies
  // there) and its bridge tells the app, which says so; over https it makes them SameSite=None.
  const cases: [WordPressMode, SitePair, boolean][] = [
    ['stock', 'same-site', true],
    ['stock', 'cross-site', false],
    ['nginxStock', 'same-site', true],
    ['nginxStock', 'cross-site', false],
    ['plugin', 'same-site', true],
    ['plugin', 'cross-site', false],
    ['nginxTls', 'same-site', true],
    ['nginxTls', 'cross-site', true],
    ['subfolder', 'same-site', true],
  ];
  for (const [mode, site, kept] of cases) {
    const plugin = mode !== 'stock' && mode !== 'nginxStock';
    test(`${mode}, ${site}: ${kept ? 'kept' : 'forgotten'}${plugin && kept ? ', and log-out works' : ''}; never covered`, async ({
      page,
      frameWordPress,
    }) => {
      await frameWordPress(mode);
      await page.clock.install();
      await openApp(page, `${appOrigin(mode, site)}/app/categories/deals`);
      await logInInFrame(page);
      await waitOutTheFrame(page, LOGIN);
      await expectUncovered(page, LOGIN);

      for (const [tab, screen] of [
        ['Profile', 'app-user-profile'],
        ['Confirmation', 'app-notifications'],
      ]) {
        await page.getByRole('tab', { name: tab }).click();
        await expectSignedIn(page, screen, kept);
        await waitOutTheFrame(page, screen);
        // Only the plugin's bridge can tell the app that the frame drops the log-in.
        await expect(shownScreen(page, screen).getByText(NOTE)).toHaveCount(
          plugin && !kept ? 1 : 0,
        );
        await expectUncovered(page, screen);
      }
      // A stock wp-login.php, the log-out page too, is refused in the frame.
      if (!plugin || !kept) return;

      await page.getByRole('tab', { name: 'Profile' }).click();
      const profile = shopPage(page, 'app-user-profile');
      await profile.getByRole('link', { name: 'Log out', exact: true }).click();
      await expect(profile.getByRole('button', { name: 'Log In' })).toBeVisible();
      await expectSignedIn(page, 'app-user-profile', false);
      // The Confirmation tab's page is as it was; loaded again, it is signed out too.
      await page.getByRole('tab', { name: 'Confirmation' }).click();
      await reloadFrame(page, 'app-notifications');
      await expectSignedIn(page, 'app-notifications', false);
    });
  }
});

test.describe('WordPress with the TARNOVA plugin', () => {
  // Apache over http, given the app's origins in capitals; nginx over https; in a subfolder.
  for (const mode of ['plugin', 'nginxTls', 'subfolder'] as const) {
    test(`${mode}: every framed screen reports its page: no bar, nothing covered`, async ({
      page,
      frameWordPress,
    }) => {
      await frameWordPress(mode);
      await page.clock.install();
      for (const { path, screen, heading } of SCREENS) {
        await openApp(page, `${appOrigin(mode, 'cross-site')}${path}`);
        await expect(shopPage(page, screen).getByRole('heading', { name: heading })).toBeVisible();
        await waitOutTheFrame(page, screen);
        await expect(frameNotice(page, screen).hint).toHaveCount(0);
        await expectUncovered(page, screen);
      }
    });
  }

  test('a wrong password: WordPress own error on wp-login.php, shown and never covered', async ({
    page,
    frameWordPress,
  }) => {
    await frameWordPress('plugin');
    await page.clock.install();
    await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/deals`);
    await logInInFrame(page, 'not-the-password');
    const shop = shopPage(page, LOGIN);
    await expect(
      shop.getByText(
        `Error: The password you entered for the username ${CUSTOMER.user} is incorrect.`,
      ),
    ).toBeVisible();
    await waitOutTheFrame(page, LOGIN);
    await expect(frameNotice(page, LOGIN).hint).toHaveCount(0);
    await expectUncovered(page, LOGIN);
  });

  for (const mode of ['plugin', 'subfolder'] as const) {
    test(`${mode}: the registration page on wp-login.php, shown and never covered`, async ({
      page,
      frameWordPress,
    }) => {
      await frameWordPress(mode);
      await page.clock.install();
      await openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/real-estate`);
      await screenSettled(page);
      // A tap lands where the link was: the page's late fonts may still move it.
      await frameLoaded(page, 'app-real-estate-listing');
      const shop = shopPage(page, 'app-real-estate-listing');
      await shop.getByRole('link', { name: 'Create an account' }).click();
      await expect(shop.getByText('Register For This Site')).toBeVisible();
      await waitOutTheFrame(page, 'app-real-estate-listing');
      await expect(frameNotice(page, 'app-real-estate-listing').hint).toHaveCount(0);
      await expectUncovered(page, 'app-real-estate-listing');
    });
  }
});

/** The Set-Cookie values of a response. */
const setCookies = (response: APIResponse) =>
  response
    .headersArray()
    .filter((h) => h.name.toLowerCase() === 'set-cookie')
    .map((h) => h.value);
/** What the browser would send back, sent by hand, Secure or not. */
const asCookieHeader = (cookies: string[]) => cookies.map((c) => c.split(';')[0]).join('; ');
/** The cookies of a log-in on wp-login.php's form. */
async function logIn(
  request: APIRequestContext,
  base: string,
  account: { user: string; password: string },
): Promise<string[]> {
  const testCookie = setCookies(await request.get(`${base}/wp-login.php`));
  return setCookies(
    await request.post(`${base}/wp-login.php`, {
      form: { log: account.user, pwd: account.password, testcookie: '1' },
      headers: { cookie: asCookieHeader(testCookie) },
      maxRedirects: 0,
    }),
  );
}
const REWRITTEN = /; Secure; SameSite=None; Partitioned$/;

test.describe("the plugin's headers", () => {
  const bridge = readFileSync('tools/stand-in-shop/bridge.js', 'utf8').replaceAll('</', '<\\/');

  // The origins as browsers report them, though the http modes are given them in capitals, and
  // without the IPv6 one they are given.
  const sites: [string, string, string, boolean][] = [
    ['Apache over http', WORDPRESS.plugin, APP_ORIGINS, false],
    ['nginx over https', WORDPRESS_TLS_REQUESTS, TLS_APP_ORIGINS, true],
    ['nginx, in a subfolder', WORDPRESS.subfolder, APP_ORIGINS, false],
  ];
  for (const [what, base, origins, https] of sites) {
    test(`${what}: frame permission, no X-Frame-Options, the bridge as in bridge.js, Secure cookies only over https`, async ({
      request,
    }) => {
      // The probe cookie gets the attributes the plugin gives the shop's cookies.
      const attributes = https
        ? ' data-cookie-attributes="SameSite=None; Secure; Partitioned"'
        : '';
      for (const path of ['/', '/my-account/', '/wp-login.php', '/wp-login.php?action=register']) {
        const response = await request.get(`${base}${path}`);
        const headers = response.headers();
        expect(headers['content-security-policy'], path).toBe(`frame-ancestors 'self' ${origins}`);
        expect(headers['x-frame-options'], path).toBeUndefined();
        expect(await response.text(), path).toContain(
          `<script data-app-origins="${origins}"${attributes}>${bridge}</script>`,
        );
      }
      const [testCookie] = setCookies(await request.get(`${base}/wp-login.php`));
      if (https) expect(testCookie).toMatch(REWRITTEN);
      else
        expect(testCookie).toMatch(/^wordpress_test_cookie=WP%20Cookie%20check; path=\/[a-z/]*$/);
    });
  }

  test("over https, a shopper's cookies, set and cleared, get SameSite=None; Secure; Partitioned; wp-admin's keep WordPress's", async ({
    request,
  }) => {
    const base = WORDPRESS_TLS_REQUESTS;
    const names = (cookies: string[]) => cookies.map((c) => c.slice(0, c.indexOf('=')));
    const testCookie = setCookies(await request.get(`${base}/wp-login.php`));
    const logInCookies = await logIn(request, base, CUSTOMER);
    const cart = setCookies(await request.get(`${base}/shop/`));
    const signedIn = { cookie: asCookieHeader(logInCookies) };
    const account = await request.get(`${base}/my-account/`, { headers: signedIn });
    const logOutLink = /href="([^"]*action=logout[^"]*)"/.exec(await account.text());
    expect(logOutLink).not.toBeNull();
    const logOut = setCookies(
      await request.get(logOutLink![1].replaceAll('&#038;', '&'), {
        headers: signedIn,
        maxRedirects: 0,
      }),
    );

    expect(names(logInCookies).sort()).toEqual([
      expect.stringMatching(/^wordpress_logged_in_/),
      expect.stringMatching(/^wordpress_sec_[0-9a-f]{32}$/),
      expect.stringMatching(/^wordpress_sec_[0-9a-f]{32}$/),
      'wordpress_test_cookie',
    ]);
    expect(names(cart)).toEqual([
      'woocommerce_items_in_cart',
      'woocommerce_cart_hash',
      expect.stringMatching(/^wp_woocommerce_session_/),
    ]);
    expect(names(logOut)).toEqual(expect.arrayContaining(names(logInCookies)));
    // The shopper's: the log-in, the test cookie wp-login.php's form asks for, and the cart.
    const shopper =
      /^(?:wordpress_logged_in_|wordpress_test_cookie=|woocommerce_|wp_woocommerce_session_)/;
    for (const cookie of [...testCookie, ...logInCookies, ...cart, ...logOut]) {
      if (shopper.test(cookie)) {
        expect(cookie).toMatch(REWRITTEN);
        expect(cookie.match(/samesite|secure|partitioned/gi)).toHaveLength(3);
      } else {
        // wp-admin's auth cookies, and the old ones a log-out clears.
        expect(cookie).not.toMatch(/samesite|partitioned/i);
      }
    }
  });

  test('the administrator: auth cookies as WordPress sends them, and wp-admin keeps X-Frame-Options', async ({
    request,
  }) => {
    const cookies = await logIn(request, WORDPRESS_TLS_REQUESTS, ADMIN);
    const auth = cookies.filter((c) => c.startsWith('wordpress_sec_'));
    expect(auth).toEqual([
      expect.stringMatching(
        /^wordpress_sec_[0-9a-f]{32}=[^;]+; path=\/wp-content\/plugins; secure; HttpOnly$/,
      ),
      expect.stringMatching(
        /^wordpress_sec_[0-9a-f]{32}=[^;]+; path=\/wp-admin; secure; HttpOnly$/,
      ),
    ]);
    const dashboard = await request.get(`${WORDPRESS_TLS_REQUESTS}/wp-admin/`, {
      headers: { cookie: asCookieHeader(cookies) },
      maxRedirects: 0,
    });
    expect(dashboard.status()).toBe(200);
    expect(dashboard.headers()['x-frame-options']).toBe('SAMEORIGIN');
    expect(dashboard.headers()['content-security-policy']).toBeUndefined();
    const page = await dashboard.text();
    expect(page).toContain('<title>Dashboard');
    expect(page).not.toContain('TARNOVA app:');
  });

  test.describe('a problem: one line in the error log, and a notice in wp-admin', () => {
    const log = `${WORDPRESS_DATA}/logs/php-error.log`;
    // What, the mode, wp-login.php's headers, the problem, and whether the error log gets it.
    const cases: [string, WordPressMode, Record<string, string | undefined>, string, boolean][] = [
      [
        'an origin list that does not parse: nothing changed',
        'badOrigins',
        { 'x-frame-options': 'SAMEORIGIN', 'content-security-policy': undefined },
        'TARNOVA_APP_ORIGINS "https://app.example.com/shop" in wp-config.php is not a space-separated list of origins',
        true,
      ],
      [
        "another plugin's header callback: wp-login.php keeps X-Frame-Options and frame-ancestors",
        'secondCallback',
        {
          'x-frame-options': 'SAMEORIGIN',
          'content-security-policy': `frame-ancestors 'self' ${APP_ORIGINS}`,
          'x-other-plugin': 'its own header callback',
        },
        "another plugin replaced this plugin's header callback",
        true,
      ],
      [
        'an IPv6 app origin: taken, and left out of frame-ancestors',
        'plugin',
        {
          'x-frame-options': undefined,
          'content-security-policy': `frame-ancestors 'self' ${APP_ORIGINS}`,
        },
        `${IPV6_APP_ORIGIN} is left out of the frame-ancestors policy: browsers take no IPv6 address there`,
        true,
      ],
      [
        'no origin list, as the plugin comes: nothing framed, nothing logged',
        'unset',
        { 'x-frame-options': 'SAMEORIGIN', 'content-security-policy': undefined },
        'no app may frame this shop yet',
        false,
      ],
    ];
    for (const [what, mode, headers, problem, logged] of cases) {
      test(what, async ({ request }) => {
        // The modes share one database: a page of a mode without problems clears what was reported.
        await request.get(`${WORDPRESS_TLS_REQUESTS}/wp-login.php`);
        // Only PHP may make the file: it writes as the web server's user.
        const before = existsSync(log) ? readFileSync(log, 'utf8') : '';
        for (let i = 0; i < 2; i++) {
          const response = await request.get(`${WORDPRESS[mode]}/wp-login.php`);
          for (const [name, value] of Object.entries(headers)) {
            expect(response.headers()[name], name).toBe(value);
          }
          expect(setCookies(response)).toEqual([
            'wordpress_test_cookie=WP%20Cookie%20check; path=/',
          ]);
        }
        // Other tests' pages share the log (WordPress warns there when it may not reach its own site).
        const added = readFileSync(log, 'utf8')
          .slice(before.length)
          .split('\n')
          .filter((line) => line.includes('TARNOVA app:'));
        expect(added).toEqual(logged ? [expect.stringContaining(`TARNOVA app: ${problem}`)] : []);

        const cookies = await logIn(request, WORDPRESS[mode], ADMIN);
        const dashboard = await request.get(`${WORDPRESS[mode]}/wp-admin/`, {
          headers: { cookie: asCookieHeader(cookies) },
        });
        expect(await dashboard.text()).toContain(
          `<p>TARNOVA app: ${problem.replaceAll('"', '&quot;').replaceAll("'", '&#039;')}`,
        );
      });
    }
  });
});

test.describe("the plugin's rules, run by PHP itself", () => {
  /** Each value through one of the plugin's functions, in PHP's command line. */
  function throughPlugin(fn: string, values: string[]): unknown[] {
    // Outside WordPress the plugin only defines its functions.
    const script = `define('ABSPATH', '/'); require 'tools/wordpress/tarnova-app.php';
      echo json_encode(array_map('${fn}', json_decode($argv[1])), JSON_UNESCAPED_SLASHES);`;
    const output = execFileSync('php', ['-r', script, JSON.stringify(values)], {
      encoding: 'utf8',
    });
    return JSON.parse(output) as unknown[];
  }

  test('origin lists: plain origins pass, as browsers report them; anything that could reach a header fails', () => {
    const lists: [string, string[] | null][] = [
      [
        'https://app.tarnova.shop capacitor://localhost',
        ['https://app.tarnova.shop', 'capacitor://localhost'],
      ],
      [
        '  http://localhost:4321\thttps://localhost  ',
        ['http://localhost:4321', 'https://localhost'],
      ],
      // Lower case and no default port: the bridge compares them with the browser's own.
      [
        'HTTPS://APP.Tarnova.shop:443 http://LOCALHOST:80 http://localhost:8080',
        ['https://app.tarnova.shop', 'http://localhost', 'http://localhost:8080'],
      ],
      [
        'http://[::1]:8100 http://[0:0:0:0:0:0:0:1]:8100 https://[2001:DB8::a]',
        ['http://[::1]:8100', 'https://[2001:db8::a]'],
      ],
      // Nothing set: nothing framed.
      ['', []],
      ['https://app.tarnova.shop/', null],
      ['https://app.tarnova.shop/shop', null],
      ['http://localhost:*', null],
      ['https://*.tarnova.shop', null],
      ["'self' https://app.tarnova.shop", null],
      ['https://app.tarnova.shop; script-src *', null],
      ['https://app.tarnova.shop,https://x.example', null],
      ['ftp://app.tarnova.shop', null],
      ['https://app.tarnova.shop:0', null],
      ['https://app.tarnova.shop:65536', null],
      ['https://user@app.tarnova.shop', null],
      ['https://-app.tarnova.shop', null],
      ['http://::1:8100', null],
      ['http://[::g]:8100', null],
      ['http://[127.0.0.1]', null],
      ['https://app.tarnova.shop\r\nSet-Cookie: x=1', null],
    ];
    expect(
      throughPlugin(
        'tarnova_app_parse_origins',
        lists.map(([list]) => list),
      ),
    ).toEqual(lists.map(([, origins]) => origins));
  });

  test("cookies: a shopper's get the three attributes in place of their own, others stay as they are", () => {
    const cookies: [string, string][] = [
      [
        'wordpress_test_cookie=WP; path=/',
        'wordpress_test_cookie=WP; path=/; Secure; SameSite=None; Partitioned',
      ],
      [
        'wordpress_logged_in_ab=c; path=/; secure; HttpOnly; samesite=Lax',
        'wordpress_logged_in_ab=c; path=/; HttpOnly; Secure; SameSite=None; Partitioned',
      ],
      [
        'woocommerce_cart_hash=9f; path=/; SameSite=Strict; Partitioned',
        'woocommerce_cart_hash=9f; path=/; Secure; SameSite=None; Partitioned',
      ],
      [
        'woocommerce_items_in_cart=1; path=/',
        'woocommerce_items_in_cart=1; path=/; Secure; SameSite=None; Partitioned',
      ],
      [
        'wp_woocommerce_session_ab=t; HttpOnly',
        'wp_woocommerce_session_ab=t; HttpOnly; Secure; SameSite=None; Partitioned',
      ],
      [
        'wordpress_logged_in_ab=Secure; path=/',
        'wordpress_logged_in_ab=Secure; path=/; Secure; SameSite=None; Partitioned',
      ],
      // wp-admin's auth cookies and settings, other plugins' cookies, and names that only
      // start like a shopper's, are not touched.
      [
        'wordpress_sec_ab=1; path=/wp-admin; secure; HttpOnly',
        'wordpress_sec_ab=1; path=/wp-admin; secure; HttpOnly',
      ],
      ['wordpress_ab=1; path=/wp-admin; HttpOnly', 'wordpress_ab=1; path=/wp-admin; HttpOnly'],
      ['wp-settings-1=a%3Db; path=/', 'wp-settings-1=a%3Db; path=/'],
      ['PHPSESSID=abc; path=/', 'PHPSESSID=abc; path=/'],
      ['analytics=wordpress_logged_in_x; path=/', 'analytics=wordpress_logged_in_x; path=/'],
      ['woocommerce_cart_hash_x=1; path=/', 'woocommerce_cart_hash_x=1; path=/'],
    ];
    expect(
      throughPlugin(
        'tarnova_app_cookie',
        cookies.map(([sent]) => sent),
      ),
    ).toEqual(cookies.map(([, rewritten]) => rewritten));
  });
});
