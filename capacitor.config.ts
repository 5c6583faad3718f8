import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'shop.tarnova.app',
  appName: 'TARNOVA',
  // The production build's browser folder.
  webDir: 'dist/tarnova/browser',
  plugins: {
    FirebaseAuthentication: {
      // Sign in natively, then hand the credential to the web SDK the screens use.
      skipNativeAuth: false,
      providers: ['google.com', 'facebook.com', 'twitter.com', 'apple.com'],
    },
  },
};

export default config;
