import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Where the app runs, which decides the route a provider sign-in takes. */
export interface AuthPlatform {
  /** Inside the native app shell: the native plugin signs in. */
  isNative(): boolean;
  /** A desktop browser: a popup window. Anything else gets a full-page redirect. */
  isDesktop(): boolean;
}

export const AUTH_PLATFORM = new InjectionToken<AuthPlatform>('AUTH_PLATFORM', {
  providedIn: 'root',
  factory: () => ({
    isNative: () => Capacitor.isNativePlatform(),
    isDesktop: () =>
      !Capacitor.isNativePlatform() &&
      isDesktopBrowser(navigator.userAgent, navigator.maxTouchPoints),
  }),
});

// Phones and tablets block or mangle popups, so only a desktop browser gets one.
const HANDHELD = /Android|iPhone|iPad|iPod|Mobile|Silk|Kindle|BlackBerry|Opera Mini|IEMobile/i;

export function isDesktopBrowser(userAgent: string, maxTouchPoints: number): boolean {
  if (HANDHELD.test(userAgent)) {
    return false;
  }
  // iPadOS reports itself as a Mac; only its touch screen gives it away.
  return !(/Macintosh/.test(userAgent) && maxTouchPoints > 1);
}
