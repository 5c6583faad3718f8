import { AppEnvironment, demoFirebase, localCloud } from './app-environment';

// Browser tests: a production build (worker included) against the stand-in shop and the emulator.
export const environment: AppEnvironment = {
  production: true,
  firebase: demoFirebase,
  appShellConfig: { debug: false },
  shopBaseUrl: 'http://127.0.0.1:8765',
  placeholderAvatarUrl: './assets/sample-images/user/placeholder-avatar.svg',
  searchEngineUrl: 'https://duckduckgo.com/',
  cloud: localCloud,
};
