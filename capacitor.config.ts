import type { CapacitorConfig } from '@capacitor/cli';
import { environment } from './src/environments/environment';

// The shop's host comes from the one setting the frames use, so the native shell and the
// frames can't disagree about which site is ours.
const shopHost = new URL(environment.shopBaseUrl).hostname;

const config: CapacitorConfig = {
  appId: 'shop.tarnova.app',
  appName: 'TARNOVA',
  // The production build's browser folder.
  webDir: 'dist/tarnova/browser',
  server: {
    // The app's own pages run on a subdomain of the shop, so the framed shop pages are same-site.
    hostname: `app.${shopHost}`,
    androidScheme: 'https',
    allowNavigation: [shopHost],
  },
  ios: {
    // Only the hosts in Info.plist's WKAppBoundDomains (the app's own and the shop's).
    limitsNavigationsToAppBoundDomains: true,
  },
  experimental: {
    ios: {
      // The plugin's Swift package would otherwise clash with Firebase's by package identity.
      spm: { packageOptions: { '@capacitor-firebase/authentication': { symlink: true } } },
    },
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
