/*
 * Copies the fields the app uses out of Firebase's user and credential objects into plain records,
 * and adds scopes to a provider object in place. No state is kept between calls.
 */
import { Injectable } from '@angular/core';
import type { OAuthCredential, User, UserCredential } from 'firebase/auth';
import { FirebaseSignInResult, FirebaseUserResult, SignInOptions } from './auth-records';
import type { ScopedProvider } from './provider-credentials';

/** Turns the web client's records into the app's own, and prepares provider objects. */
@Injectable()
export class FirebaseAuthHelper {
  createSignInResult(
    userCredential: UserCredential,
    credential: OAuthCredential | null | undefined,
  ): FirebaseSignInResult {
    return {
      user: this.createUserResult(userCredential.user),
      credential: credential
        ? {
            providerId: credential.providerId,
            accessToken: credential.accessToken,
            idToken: credential.idToken,
            secret: credential.secret,
          }
        : null,
    };
  }

  createUserResult(user: User): FirebaseUserResult {
    // `user.providerId` is always "firebase"; the sign-in method is in the provider data.
    const method = user.providerData.at(0);
    // An account with no provider data gets a null `providerId`. The photo falls back to the
    // account's own only when the method's is null or undefined, so an empty string stays.
    return {
      uid: user.uid,
      providerId: method?.providerId ?? null,
      photoUrl: method?.photoURL ?? user.photoURL,
      displayName: user.displayName,
      phoneNumber: user.phoneNumber,
      email: user.email,
    };
  }

  applySignInOptions(options: SignInOptions, provider: ScopedProvider): void {
    // A missing scope list counts as empty and leaves the provider untouched.
    for (const scope of options.scopes ?? []) {
      provider.addScope(scope);
    }
  }
}
