import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Opens an address outside the app: the system browser in the shell, a new tab on the web. */
export type OpenInBrowser = (address: string) => Promise<void>;

export const OPEN_IN_BROWSER = new InjectionToken<OpenInBrowser>('OPEN_IN_BROWSER', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? openInSystemBrowser : openInNewTab),
});

// Loaded on first use: the plugin has no business in the start-up bundle.
async function openInSystemBrowser(address: string): Promise<void> {
  const { Browser } = await import('@capacitor/browser');
  await Browser.open({ url: address });
}

async function openInNewTab(address: string): Promise<void> {
  // noopener: the shop's tab gets no handle back to the app's window.
  window.open(address, '_blank', 'noopener');
}
