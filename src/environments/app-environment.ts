/** Client settings of one Firebase project, as its console lists them. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly appId?: string;
}

/**
 * Where the cloud screens find their services. A "demo-" project has no backend, so it runs
 * against the Auth emulator and a Firestore cache seeded with sample users.
 */
export interface CloudSettings {
  /** Auth emulator address, or null for the real Firebase Authentication. */
  readonly authEmulatorUrl: string | null;
  /** "seeded": offline cache with sample users; "emulator": a Firestore emulator; "remote": the project. */
  readonly firestore: 'seeded' | 'emulator' | 'remote';
  /** host:port of the Firestore emulator, read only when `firestore` is "emulator". */
  readonly firestoreEmulatorHost: string;
}

export interface AppEnvironment {
  readonly production: boolean;
  readonly firebase: FirebaseSettings;
  readonly appShellConfig: { readonly debug: boolean };
  /**
   * Root of the shop's web site, without a trailing "/" (it may lie in a subfolder). The build
   * writes the page's content policy from it and `shopOtherOrigins`: a frame shows only pages on
   * those origins.
   */
  readonly shopBaseUrl: string;
  /**
   * The other origins the shop's pages may lead to inside the frame, such as a payment
   * provider's hosted page: an origin only ("https://pay.example"), no path. A CSP wildcard may
   * stand for any subdomain ("https://*.pay.example") or port ("http://127.0.0.1:*").
   */
  readonly shopOtherOrigins: readonly string[];
  /**
   * Whether the shop's pages carry the bridge script. When on, a framed page that sends no
   * report within a few seconds of loading gets a "Page not showing?" bar beside it; turn it
   * off for a shop without the bridge.
   */
  readonly shopBridge: boolean;
  /** Picture shown for accounts that signed in with e-mail and password. */
  readonly placeholderAvatarUrl: string;
  /** Results page of the web search engine behind the deal screen's link; the app adds `?q=`. */
  readonly searchEngineUrl: string;
  readonly cloud: CloudSettings;
}

/** The demo project the app ships with; replace it with a real project's values to go live. */
export const demoFirebase: FirebaseSettings = {
  apiKey: 'AIzaSyDemoTarnovaKey_000000000000000000',
  authDomain: 'demo-tarnova.firebaseapp.com',
  databaseURL: 'https://demo-tarnova.firebaseio.com',
  projectId: 'demo-tarnova',
  storageBucket: 'demo-tarnova.appspot.com',
  appId: '1:000000000000:web:0000000000000000',
};

export const localCloud: CloudSettings = {
  authEmulatorUrl: 'http://127.0.0.1:9099',
  firestore: 'seeded',
  firestoreEmulatorHost: '127.0.0.1:8080',
};
