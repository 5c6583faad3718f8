import { Page } from '@playwright/test';
import { ChildProcess } from 'node:child_process';
import { testCertificate } from '../../scripts/test-cert.mjs';
import { testPorts } from '../../scripts/test-ports.mjs';
import { startNodeServer, stopNodeServer } from './node-server';
import { expect, openApp, shownScreen, test } from './test';

/** The stand-in shop the e2e build frames (tools/stand-in-shop). */
export const SHOP = `http://127.0.0.1:${testPorts.shop}`;

/** The address the shown screen's shop frame has loaded. */
export async function frameAddress(page: Page, screen: string): Promise<string> {
  const handle = await shownScreen(page, screen).locator('app-shop-frame iframe').elementHandle();
  const frame = await handle?.contentFrame();
  return frame?.url() ?? '';
}

/** Waits until the shown screen's frame has loaded `address`. */
export async function expectFrameAt(page: Page, screen: string, address: string): Promise<void> {
  await expect.poll(() => frameAddress(page, screen)).toBe(address);
}

/** The inside of the shown screen's shop frame, for clicking and reading the shop's page. */
export function shopPage(page: Page, screen: string) {
  return shownScreen(page, screen).frameLocator('app-shop-frame iframe');
}

/** The search row's text field on a search screen. */
export function searchField(page: Page, screen: string) {
  return shownScreen(page, screen).locator('ion-searchbar input');
}

/** Types a term into the search row and submits it with the button or the Enter key. */
export async function searchFor(
  page: Page,
  screen: string,
  term: string,
  submit: 'button' | 'enter' = 'button',
): Promise<void> {
  const field = searchField(page, screen);
  await field.fill(term);
  if (submit === 'enter') {
    await field.press('Enter');
  } else {
    await shownScreen(page, screen).getByRole('button', { name: 'SEARCH', exact: true }).click();
  }
}

const appPort = testPorts.app;

/**
 * Where the app is opened. Ports don't make another site, so the same-site pair is the app and
 * the shop both on 127.0.0.1; the app on localhost makes the shop's pages third-party, as they
 * are on a phone (https://localhost or capacitor://localhost against the shop's domain).
 */
export const APP_ORIGIN = {
  'same-site': `http://127.0.0.1:${appPort}`,
  'cross-site': `http://localhost:${appPort}`,
} as const;
export type SitePair = keyof typeof APP_ORIGIN;

/** The stand-in's switches for one start (tools/stand-in-shop/options.mjs). */
export interface ShopModes {
  cookies?: 'lax' | 'none-secure' | 'partitioned';
  frameOptions?: boolean;
  /** '' sends no frame-ancestors policy; unset keeps the one that names the app. */
  frameAncestors?: string;
  /** Where the bridge may post; unset keeps the stand-in's list. */
  appOrigins?: string;
  /** The origin of the provider page the payment page sends the shopper on to. */
  paymentProvider?: string;
  /** A path the shop never answers. */
  hang?: string;
}

/**
 * A stand-in shop instance of one test, on a port of its worker, so tests in parallel never
 * share one. It can be stopped and started again in other modes at the same address.
 */
export class StandInShop {
  private process: ChildProcess | undefined;

  /** `tls`: over https with the tests' certificate, at https://shop.localhost. */
  constructor(
    readonly port: number,
    private readonly tls = false,
  ) {}

  get url(): string {
    return this.tls ? `https://shop.localhost:${this.port}` : `http://127.0.0.1:${this.port}`;
  }

  async start(modes: ShopModes = {}): Promise<void> {
    await this.stop();
    const args = ['tools/stand-in-shop/server.mjs', String(this.port)];
    if (modes.cookies) args.push(`--cookies=${modes.cookies}`);
    if (modes.frameOptions) args.push('--frame-options');
    if (modes.frameAncestors !== undefined) args.push(`--frame-ancestors=${modes.frameAncestors}`);
    if (modes.appOrigins !== undefined) args.push(`--app-origins=${modes.appOrigins}`);
    if (modes.paymentProvider) args.push(`--payment-provider=${modes.paymentProvider}`);
    if (modes.hang) args.push(`--hang=${modes.hang}`);
    if (this.tls) {
      const { cert, key } = testCertificate();
      args.push(`--tls-cert=${cert}`, `--tls-key=${key}`);
    }
    const { child, listening } = startNodeServer(args, 'stand-in shop at');
    this.process = child;
    await listening;
  }

  async stop(): Promise<void> {
    const child = this.process;
    this.process = undefined;
    await stopNodeServer(child);
  }
}

/**
 * The test of every shop spec. `standIn`: a stand-in shop for this test alone (not yet started),
 * and the app pointed at it instead of the default one; only the e2e build reads
 * `tarnovaStandInShop`.
 *
 * Every test also starts online. Run in a network namespace with only loopback, as these tests
 * are here, Chromium reports navigator.onLine false although the app and the shop are both
 * reachable on loopback; `setConnection` is then the one way a test goes offline.
 */
export const shopTest = test.extend<{ standIn: StandInShop; startOnline: void }>({
  startOnline: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        let online = true;
        addEventListener('online', () => (online = true), true);
        addEventListener('offline', () => (online = false), true);
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => online });
      });
      await use();
    },
    { auto: true },
  ],
  standIn: async ({ page }, use, testInfo) => {
    const shop = new StandInShop(testPorts.extraShops + testInfo.parallelIndex);
    await page.addInitScript((url) => {
      (window as { tarnovaStandInShop?: string }).tarnovaStandInShop = url;
    }, shop.url);
    await use(shop);
    await shop.stop();
  },
});

/**
 * Takes the browser off the network or back on. Chromium fires the online and offline events
 * itself only when its own view changes, which it doesn't inside a loopback-only namespace,
 * so they are fired here as well (a second event of the same kind changes nothing).
 */
export async function setConnection(page: Page, online: boolean): Promise<void> {
  await page.context().setOffline(!online);
  await page.evaluate((on) => dispatchEvent(new Event(on ? 'online' : 'offline')), online);
}

/** The state notices of the shown screen's frame. */
export function frameNotice(page: Page, screen: string) {
  const shown = shownScreen(page, screen);
  return {
    cantShow: shown.getByRole('alert').filter({ hasText: "This page can't be shown in the app" }),
    /** The slim bar beside a page that sent no bridge report; it covers nothing. */
    hint: shown.getByRole('status', { name: 'Page not showing?' }),
    offline: shown.getByRole('status').filter({ hasText: "You're offline" }),
    loading: shown.getByRole('progressbar', { name: 'Loading the page' }),
    tryAgain: shown.getByRole('button', { name: 'Try again' }),
    openInBrowser: shown.getByRole('button', { name: 'Open in browser' }),
  };
}

/**
 * Lets the bridge's wait run out (page.clock must be installed) until the frame offers its
 * "Page not showing?" bar. The wait only starts at the frame's load event, which a test can't
 * see directly, so time is moved on in steps until the bar is there.
 */
export async function waitOutTheBridge(page: Page, screen: string): Promise<void> {
  const { hint } = frameNotice(page, screen);
  await expect(async () => {
    await page.clock.fastForward(1000);
    await expect(hint).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 15_000 });
}

/** "Open in browser": the address the tab it opens asks for (even when that fails). */
export async function openedInBrowser(page: Page, screen: string): Promise<string> {
  const context = page.context();
  const tab = context.waitForEvent('page');
  // A new tab's first request comes before its frame exists, which request.frame() reports
  // by throwing; the frames of the app's own page are always there.
  const asked = context.waitForEvent('request', (request) => {
    if (!request.isNavigationRequest()) return false;
    try {
      return request.frame().page() !== page;
    } catch {
      return true;
    }
  });
  await frameNotice(page, screen).openInBrowser.click();
  const address = (await asked).url();
  await (await tab).close();
  return address;
}

// The Login tab's screen, whose frame shows the shop's log-in page.
const LOGIN = 'app-deals-listing';
const openLogin = (page: Page) => openApp(page, `${APP_ORIGIN['cross-site']}/app/categories/deals`);

/**
 * Opens the Login tab's shop page (on the Deals tile) from the home screen while offline. The
 * screen is opened online once first, so its code is loaded; the shop must be up for that.
 */
export async function openLoginOffline(page: Page): Promise<void> {
  await openLogin(page);
  await shownScreen(page, LOGIN).locator('ion-back-button').click();
  await setConnection(page, false);
  await shownScreen(page, 'app-categories')
    .getByRole('link', { name: /^My account/ })
    .click();
}

/** A state of the Login tab's frame, and how a test brings it on screen. */
export interface FrameState {
  readonly name: string;
  /** Ends once the state shows. */
  readonly reach: (page: Page, shop: StandInShop) => Promise<void>;
}

/** The states the frame can show around its page (the sweeps visit each). */
export const FRAME_STATES: readonly FrameState[] = [
  {
    name: 'the page showing',
    reach: async (page, shop) => {
      await shop.start();
      await openLogin(page);
      await expect(shopPage(page, LOGIN).getByRole('button', { name: 'Log in' })).toBeVisible();
    },
  },
  {
    name: "the page can't be shown",
    // The shop down: a known failure.
    reach: async (page) => {
      await openLogin(page);
      await expect(frameNotice(page, LOGIN).cantShow).toBeVisible();
    },
  },
  {
    name: 'page not showing?',
    reach: async (page, shop) => {
      await page.clock.install();
      await shop.start({ frameAncestors: "'self'" });
      await openLogin(page);
      await waitOutTheBridge(page, LOGIN);
    },
  },
  {
    name: 'offline',
    reach: async (page, shop) => {
      await shop.start();
      await openLoginOffline(page);
      await expect(frameNotice(page, LOGIN).offline).toBeVisible();
    },
  },
];
