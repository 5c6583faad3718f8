import { AppEnvironment, demoFirebase, localCloud } from './app-environment';

// Production build. Going live means replacing `firebase` with the real project's values and
// setting `cloud` to { authEmulatorUrl: null, firestore: 'remote' } (see README).
export const environment: AppEnvironment = {
  production: true,
  firebase: demoFirebase,
  appShellConfig: { debug: false },
  shopBaseUrl: 'https://tarnova.shop',
  shopBridge: true,
  placeholderAvatarUrl: './assets/sample-images/user/placeholder-avatar.svg',
  searchEngineUrl: 'https://duckduckgo.com/',
  cloud: localCloud,
};
