import { AppEnvironment, demoFirebase, localCloud } from './app-environment';

// Browser tests: a production build (worker included) against the stand-in shop and the emulator.
export const environment: AppEnvironment = {
  production: true,
  firebase: demoFirebase,
  appShellConfig: { debug: false },
  shopBaseUrl: standInShop(),
  shopBridge: true,
  placeholderAvatarUrl: './assets/sample-images/user/placeholder-avatar.svg',
  searchEngineUrl: 'https://duckduckgo.com/',
  cloud: { ...localCloud, authEmulatorUrl: `http://127.0.0.1:${e2eAuthPort()}` },
};

/**
 * The stand-in shop this run frames: the default one, or another instance a browser test has
 * started in other modes (it sets `tarnovaStandInShop` before the app starts). Only this build
 * reads it, and only a loopback address on some port is taken.
 */
function standInShop(): string {
  const chosen: unknown = (globalThis as { tarnovaStandInShop?: unknown }).tarnovaStandInShop;
  return typeof chosen === 'string' && /^http:\/\/127\.0\.0\.1:\d{2,5}$/.test(chosen)
    ? chosen
    : `http://127.0.0.1:${typeof TARNOVA_E2E_SHOP_PORT === 'number' ? TARNOVA_E2E_SHOP_PORT : 8765}`;
}

/** Set by scripts/build.mjs: the ports of the tests' default stand-in shop and own Auth emulator. */
declare const TARNOVA_E2E_SHOP_PORT: number | undefined;
declare const TARNOVA_E2E_AUTH_PORT: number | undefined;

function e2eAuthPort(): number {
  return typeof TARNOVA_E2E_AUTH_PORT === 'number' ? TARNOVA_E2E_AUTH_PORT : 9199;
}
