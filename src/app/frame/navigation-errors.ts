import { NavigationError } from '@angular/router';

/**
 * An unknown address, a page group that fails to load or a failing data read: the navigation
 * does not happen, the current screen stays, and the reason goes to the log only.
 */
export function logNavigationError(error: NavigationError): void {
  console.warn(`[router] navigation to "${error.url}" failed:`, String(error.error));
}
