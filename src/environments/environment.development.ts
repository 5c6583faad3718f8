import { AppEnvironment, demoFirebase, localCloud } from './app-environment';

// `npm start`: the local stand-in shop, the Auth emulator and seeded sample users.
export const environment: AppEnvironment = {
  production: false,
  firebase: demoFirebase,
  appShellConfig: { debug: false },
  shopBaseUrl: 'http://127.0.0.1:8765',
  shopOtherOrigins: [],
  shopBridge: true,
  placeholderAvatarUrl: './assets/sample-images/user/placeholder-avatar.svg',
  searchEngineUrl: 'https://duckduckgo.com/',
  cloud: localCloud,
};
