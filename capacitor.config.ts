import type { CapacitorConfig } from '@capacitor/cli';
import { environment } from './src/environments/environment';

// The shop's host, from the one setting every framed page is built on.
const shopHost = new URL(environment.shopBaseUrl).hostname;

const config: CapacitorConfig = {
  appId: 'shop.tarnova.app',
  appName: 'TARNOVA',
  // The production build's browser folder.
  webDir: 'dist/tarnova/browser',
  server: {
    // Android serves the app at https://app.<shop domain>: the same site as the shop, so its
    // framed pages are first-party and keep their log-in and cart cookies.
    hostname: `app.${shopHost}`,
    androidScheme: 'https',
    allowNavigation: [shopHost],
  },
  plugins: {
    FirebaseAuthentication: {
      // Sign in natively, then hand the credential to the web SDK the screens use.
      skipNativeAuth: false,
      providers: ['google.com', 'facebook.com', 'twitter.com', 'apple.com'],
    },
  },
};

export default config;
