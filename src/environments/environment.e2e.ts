import { AppEnvironment, demoFirebase, localCloud } from './app-environment';

// Browser tests: a production build (worker included) against the stand-in shop and the emulator.
export const environment: AppEnvironment = {
  production: true,
  firebase: demoFirebase,
  appShellConfig: { debug: false },
  shopBaseUrl: standInShop(),
  // The other stand-in shops the tests start: on any port, over https under .localhost names.
  // http://localhost stands for a payment provider: the stand-in's payment page under another
  // name, which the frames may show; 127.0.0.2 is one they may not.
  shopOtherOrigins: [
    'http://127.0.0.1:*',
    'https://127.0.0.1:*',
    'https://*.localhost:*',
    'http://localhost:*',
  ],
  shopBridge: true,
  placeholderAvatarUrl: './assets/sample-images/user/placeholder-avatar.svg',
  searchEngineUrl: 'https://duckduckgo.com/',
  cloud: { ...localCloud, authEmulatorUrl: `http://127.0.0.1:${e2eAuthPort()}` },
};

/**
 * The stand-in shop this run frames: the default one, or another instance a browser test has
 * started in other modes. The test sets `tarnovaStandInShop` before the app starts or, where its
 * driver can't run a script that early, stores it in the tab's sessionStorage and reloads. Only
 * this build reads it, and only a loopback address on some port is taken: 127.0.0.1 over http
 * or https, or a name under .localhost over https (browsers send those to loopback; the https
 * shop tests tell a same-site pair such as app.shop.localhost + shop.localhost from a
 * cross-site one), with a folder after the port for a shop in a subfolder (`…:8856/store`).
 */
function standInShop(): string {
  const chosen: unknown =
    (globalThis as { tarnovaStandInShop?: unknown }).tarnovaStandInShop ?? storedStandInShop();
  return typeof chosen === 'string' &&
    /^(?:https?:\/\/127\.0\.0\.1|https:\/\/(?:[a-z0-9-]+\.)+localhost):\d{2,5}(?:\/[a-z0-9-]+)*$/.test(
      chosen,
    )
    ? chosen
    : `http://127.0.0.1:${typeof TARNOVA_E2E_SHOP_PORT === 'number' ? TARNOVA_E2E_SHOP_PORT : 4322}`;
}

function storedStandInShop(): string | null {
  try {
    return sessionStorage.getItem('tarnovaStandInShop');
  } catch {
    return null; // no storage in this context
  }
}

/** Set by scripts/build.mjs: the ports of the tests' default stand-in shop and own Auth emulator. */
declare const TARNOVA_E2E_SHOP_PORT: number | undefined;
declare const TARNOVA_E2E_AUTH_PORT: number | undefined;

function e2eAuthPort(): number {
  return typeof TARNOVA_E2E_AUTH_PORT === 'number' ? TARNOVA_E2E_AUTH_PORT : 9199;
}
