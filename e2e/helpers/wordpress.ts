import { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { testCertificate } from '../../scripts/test-cert.mjs';
import { testPorts } from '../../scripts/test-ports.mjs';
import { APP_ORIGIN, frameNotice, shopTest } from './shop';
import { expect, shownScreen } from './test';

const port = (offset: number) => testPorts.wordpress + offset;

/** The one WordPress of tools/wordpress/site.sh, on a port per mode. */
export const WORDPRESS = {
  stock: `http://127.0.0.1:${port(0)}`,
  /** With the plugin, under Apache over http. */
  plugin: `http://127.0.0.1:${port(1)}`,
  /** With the plugin and an origin list it must reject. */
  badOrigins: `http://127.0.0.1:${port(2)}`,
  /** With the plugin and another plugin's header callback, which replaces the plugin's. */
  secondCallback: `http://127.0.0.1:${port(3)}`,
  nginxStock: `http://127.0.0.1:${port(4)}`,
  /** With the plugin, under nginx and PHP-FPM over https, for the app at TLS_APP_ORIGIN. */
  nginxTls: `https://shop.localhost:${port(5)}`,
  /** With the plugin, under nginx, the site in a subfolder. */
  subfolder: `http://127.0.0.1:${port(6)}/store`,
  /** With the plugin and no origin list, as it comes. */
  unset: `http://127.0.0.1:${port(7)}`,
} as const;
export type WordPressMode = keyof typeof WORDPRESS;

/** The https mode for the tests' own requests: Node doesn't resolve .localhost names. */
export const WORDPRESS_TLS_REQUESTS = `https://127.0.0.1:${port(5)}`;

/** Where the app is opened to frame the https mode (the app's https build). */
export const TLS_APP_ORIGIN = {
  'same-site': `https://app.shop.localhost:${testPorts.appTls}`,
  'cross-site': `https://other.localhost:${testPorts.appTls}`,
} as const;

/** An app origin at an IPv6 address, as the plugin writes it: it takes it, and reports it. */
export const IPV6_APP_ORIGIN = `http://[::1]:${testPorts.app}`;
/**
 * The http modes' origins as the site is given them, in capitals and with an IPv6 address in
 * its long form, and as the plugin must send them: as browsers report them, without the IPv6
 * one, which browsers don't take in frame-ancestors.
 */
const APP_ORIGINS_GIVEN = [
  APP_ORIGIN['cross-site'].toUpperCase(),
  APP_ORIGIN['same-site'],
  `http://[0:0::1]:${testPorts.app}`,
].join(' ');
export const APP_ORIGINS = `${APP_ORIGIN['cross-site']} ${APP_ORIGIN['same-site']}`;
export const TLS_APP_ORIGINS = Object.values(TLS_APP_ORIGIN).join(' ');

/** Where the site keeps its data and logs (site.sh). */
export const WORDPRESS_DATA = `/tmp/tarnova-wordpress-${testPorts.wordpress}`;

/** The customer account site.sh makes. */
export const CUSTOMER = {
  user: 'customer',
  password: 'tarnova-customer-7',
  name: 'Casey Customer',
};

/** The site's administrator. */
export const ADMIN = { user: 'admin', password: 'tarnova-admin-7' };

function site(command: 'start' | 'stop'): void {
  const { cert, key } = testCertificate();
  execFileSync('bash', ['tools/wordpress/site.sh', command], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      WORDPRESS_PORT: String(testPorts.wordpress),
      APP_ORIGINS: APP_ORIGINS_GIVEN,
      TLS_APP_ORIGINS,
      TLS_CERT: cert,
      TLS_KEY: key,
      CUSTOMER_USER: CUSTOMER.user,
      CUSTOMER_PASSWORD: CUSTOMER.password,
      ADMIN_PASSWORD: ADMIN.password,
    },
  });
}

/** Stops the site, when it runs; the config's global teardown calls this. */
export function stopWordPress(): void {
  if (existsSync(`${WORDPRESS_DATA}/apache.conf`)) site('stop');
}

/**
 * The test of every WordPress spec. Each worker makes sure the site runs (site.sh lets
 * concurrent starts wait their turn); the global teardown stops it. `frameWordPress(mode)`
 * points the app at the site in that mode; call it before opening the app.
 */
export const wordpressTest = shopTest.extend<
  { frameWordPress: (mode: WordPressMode) => Promise<void> },
  { wordpressSite: void }
>({
  wordpressSite: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      site('start');
      await use();
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  frameWordPress: async ({ page }, use) => {
    await use(async (mode) => {
      await page.addInitScript((url) => {
        (window as { tarnovaStandInShop?: string }).tarnovaStandInShop = url;
      }, WORDPRESS[mode]);
    });
  },
});

/**
 * Fails when the shown screen's frame is covered: by the "can't show" notice, or by anything
 * else on top of the frame's middle, where a pointer would land on it instead.
 */
export async function expectUncovered(page: Page, screen: string): Promise<void> {
  await expect(frameNotice(page, screen).cantShow).toHaveCount(0);
  await shownScreen(page, screen)
    .locator('app-shop-frame iframe')
    .click({ trial: true, timeout: 2000 });
}

/**
 * Waits for the frame's first page to have loaded, its fonts too, so that nothing on it moves
 * under a tap. For a page the frame has only just been given, not one it navigates on to.
 */
export async function frameLoaded(page: Page, screen: string): Promise<void> {
  const handle = await shownScreen(page, screen).locator('app-shop-frame iframe').elementHandle();
  const frame = await handle?.contentFrame();
  // The frame's first document is the empty one it has before the app sets its address.
  await frame?.waitForURL(/^https?:/);
  await frame?.waitForLoadState('load');
  await frame?.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Lets every time-out of the frame run out, once the frame's page has loaded. */
export async function waitOutTheFrame(page: Page, screen: string): Promise<void> {
  // Only the load: after a log-in the frame may still be on its way to the next page.
  const handle = await shownScreen(page, screen).locator('app-shop-frame iframe').elementHandle();
  await (await handle?.contentFrame())?.waitForLoadState('load');
  await page.clock.fastForward(60_000);
}
