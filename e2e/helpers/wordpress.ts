import { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { testPorts } from '../../scripts/test-ports.mjs';
import { APP_ORIGIN, frameNotice, shopTest } from './shop';
import { expect, shownScreen } from './test';

/** The one WordPress of tools/wordpress/site.sh, on a port per mode. */
export const WORDPRESS = {
  stock: `http://127.0.0.1:${testPorts.wordpress}`,
  plugin: `http://127.0.0.1:${testPorts.wordpress + 1}`,
  /** With the plugin and an origin list it must reject. */
  badOrigins: `http://127.0.0.1:${testPorts.wordpress + 2}`,
} as const;
export type WordPressMode = keyof typeof WORDPRESS;

/** Where the site keeps its data and logs (site.sh). */
export const WORDPRESS_DATA = `/tmp/tarnova-wordpress-${testPorts.wordpress}`;

/** The customer account site.sh makes. */
export const CUSTOMER = {
  user: 'customer',
  password: 'tarnova-customer-7',
  name: 'Casey Customer',
};

function site(command: 'start' | 'stop'): void {
  execFileSync('bash', ['tools/wordpress/site.sh', command], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      WORDPRESS_PORT: String(testPorts.wordpress),
      APP_ORIGINS: Object.values(APP_ORIGIN).join(' '),
      CUSTOMER_USER: CUSTOMER.user,
      CUSTOMER_PASSWORD: CUSTOMER.password,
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

/** Lets every time-out of the frame run out, once the frame's page has loaded. */
export async function waitOutTheFrame(page: Page, screen: string): Promise<void> {
  const handle = await shownScreen(page, screen).locator('app-shop-frame iframe').elementHandle();
  await (await handle?.contentFrame())?.waitForLoadState('load');
  await page.clock.fastForward(60_000);
}
