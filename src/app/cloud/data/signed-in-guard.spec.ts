/*
 * Checks the guard's decision for both rules, with and without a user. A stub client answers
 * `firstAuthState` at once, so no Firebase instance is involved, and each row compares either true
 * or the address redirected to.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  UrlTree,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import type { User } from 'firebase/auth';
import { SignedInRule, signedInGuard } from './signed-in-guard';
import { WEB_AUTH_CLIENT } from './web-auth-client';

describe('signedInGuard', () => {
  function decide(rule: SignedInRule, user: User | null, query: Record<string, string> = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: WEB_AUTH_CLIENT, useValue: { firstAuthState: async () => user } },
      ],
    });
    const route = { queryParamMap: convertToParamMap(query) } as ActivatedRouteSnapshot;
    // The guard calls `inject()` as it starts, which throws outside an injection context.
    const decision = TestBed.runInInjectionContext(() =>
      signedInGuard(rule)(route, {} as RouterStateSnapshot),
    ) as Promise<boolean | UrlTree>;
    // A refusal is a UrlTree; as a string it can be compared with the plain path in the table.
    return decision.then((result) =>
      result === true ? true : TestBed.inject(Router).serializeUrl(result as never),
    );
  }

  const someone = { uid: 'u1' } as User;

  it.each([
    ['signed-out', null, {}, true],
    ['signed-out', someone, {}, '/firebase/auth/profile'],
    ['signed-out', someone, { 'auth-redirect': 'google.com' }, true],
    ['signed-out', someone, { 'auth-redirect': '' }, '/firebase/auth/profile'],
    ['signed-in', someone, {}, true],
    ['signed-in', null, {}, '/firebase/auth/sign-in'],
  ] as const)('%s route, user %o, query %o: %s', async (rule, user, query, expected) => {
    expect(await decide(rule, user, query)).toBe(expected);
  });
});
