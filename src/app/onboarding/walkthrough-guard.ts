import { Injectable, inject } from '@angular/core';
import { GuardResult, RedirectCommand, Router } from '@angular/router';
import { PREFERENCE_STORE, VISITED_WALKTHROUGH } from './preference-store';

/** Shows the walkthrough only to visitors who have not opened it yet; the rest go to log in. */
@Injectable({ providedIn: 'root' })
export class WalkthroughGuard {
  private readonly preferences = inject(PREFERENCE_STORE);
  private readonly router = inject(Router);

  async canActivate(): Promise<GuardResult> {
    let visited: string | null;
    try {
      visited = await this.preferences.get(VISITED_WALKTHROUGH);
    } catch (error) {
      // An unreadable store must not strand the visitor on a failed navigation.
      console.warn('[walkthrough] could not read the visited flag', error);
      return true;
    }
    // "auth" redirects on to the log-in screen.
    return visited === 'true' ? new RedirectCommand(this.router.parseUrl('/auth')) : true;
  }
}
