import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';
import { PREFERENCE_STORE, VISITED_WALKTHROUGH } from './preference-store';

/** Shows the walkthrough only to visitors who have not opened it yet; the rest go to log in. */
export const walkthroughGuard: CanActivateFn = async () => {
  // Both before the first await: inject() works only while the guard starts.
  const preferences = inject(PREFERENCE_STORE);
  const router = inject(Router);
  let visited: string | null;
  try {
    visited = await preferences.get(VISITED_WALKTHROUGH);
  } catch (error) {
    // An unreadable store must not strand the visitor on a failed navigation.
    console.warn('[walkthrough] could not read the visited flag', error);
    return true;
  }
  // "auth" redirects on to the log-in screen.
  return visited === 'true' ? new RedirectCommand(router.parseUrl('/auth')) : true;
};
