import { InjectionToken } from '@angular/core';

/** Ends the app. Behind a token so tests can observe it. */
export const APP_EXIT = new InjectionToken<() => void>('APP_EXIT', {
  providedIn: 'root',
  factory: () => exitApp,
});

function exitApp(): void {
  // In a browser there is no app to end: App.exitApp rejects there, so the exit is only logged.
  // The plugin loads on first use, which keeps it out of the initial bundle.
  import('@capacitor/app')
    .then(({ App }) => App.exitApp())
    .catch(() => console.log('[back button] exit requested: nothing to end in a browser'));
}
