import { InjectionToken, Signal, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the device has a connection, as the shell's Network plugin or the browser says. */
export const NETWORK_ONLINE = new InjectionToken<Signal<boolean>>('NETWORK_ONLINE', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? watchShell() : watchBrowser()),
});

function watchBrowser(): Signal<boolean> {
  const online = signal(navigator.onLine);
  window.addEventListener('online', () => online.set(true));
  window.addEventListener('offline', () => online.set(false));
  return online.asReadonly();
}

// The plugin is loaded on first use; until it answers, the device counts as online, so a
// framed page is never hidden behind the offline message by mistake.
function watchShell(): Signal<boolean> {
  const online = signal(true);
  void import('@capacitor/network')
    .then(async ({ Network }) => {
      await Network.addListener('networkStatusChange', (status) => online.set(status.connected));
      online.set((await Network.getStatus()).connected);
    })
    .catch((error: unknown) => console.warn('[network] no status from the shell', error));
  return online.asReadonly();
}
