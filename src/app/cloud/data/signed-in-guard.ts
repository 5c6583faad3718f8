import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { AUTH_REDIRECT_PARAM } from './firebase-auth-service';
import { WEB_AUTH_CLIENT } from './web-auth-client';

/** Which side of the sign-in a guarded route is for; set as the route's `signedIn` data. */
export type SignedInRule = 'signed-out' | 'signed-in';

export const SIGNED_IN_RULE = 'signedIn';

/**
 * Sign-in and sign-up open only for visitors, or while a provider redirect is coming back;
 * the profile opens only for a signed-in user.
 */
@Injectable()
export class SignedInGuard implements CanActivate {
  private readonly client = inject(WEB_AUTH_CLIENT);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const user = await this.client.firstAuthState();
    if (route.data[SIGNED_IN_RULE] === 'signed-in') {
      return user ? true : this.router.parseUrl('/firebase/auth/sign-in');
    }
    const returning = !!route.queryParamMap.get(AUTH_REDIRECT_PARAM);
    return !user || returning ? true : this.router.parseUrl('/firebase/auth/profile');
  }
}
