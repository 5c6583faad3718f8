import { AppEnvironment, demoFirebase } from './app-environment';

// Production build. It never points at an emulator: on a phone 127.0.0.1 is the phone itself.
// With the demo project the cloud screens say sign-in isn't set up; going live means replacing
// `firebase` with the real project's values and setting `firestore` to 'remote' (see README).
export const environment: AppEnvironment = {
  production: true,
  firebase: demoFirebase,
  appShellConfig: { debug: false },
  shopBaseUrl: 'https://tarnova.shop',
  // A payment provider's hosted page the checkout leads to, e.g. ['https://pay.example'].
  shopOtherOrigins: [],
  shopBridge: true,
  placeholderAvatarUrl: './assets/sample-images/user/placeholder-avatar.svg',
  searchEngineUrl: 'https://duckduckgo.com/',
  cloud: { authEmulatorUrl: null, firestore: 'seeded', firestoreEmulatorHost: '' },
};
