import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AUTH_REDIRECT_PARAM } from './firebase-auth-service';
import { WEB_AUTH_CLIENT } from './web-auth-client';

/** Which side of the sign-in a guarded route is for. */
export type SignedInRule = 'signed-out' | 'signed-in';

/**
 * Sign-in and sign-up open only for visitors, or while a provider redirect is coming back;
 * the profile opens only for a signed-in user.
 */
export function signedInGuard(rule: SignedInRule): CanActivateFn {
  return async (route) => {
    // Both before the first await: inject() works only while the guard starts.
    const router = inject(Router);
    const user = await inject(WEB_AUTH_CLIENT).firstAuthState();
    if (rule === 'signed-in') {
      return user ? true : router.parseUrl('/firebase/auth/sign-in');
    }
    const returning = !!route.queryParamMap.get(AUTH_REDIRECT_PARAM);
    return !user || returning ? true : router.parseUrl('/firebase/auth/profile');
  };
}
