import type { AuthCredential as PluginCredential } from '@capacitor-firebase/authentication';
import {
  AuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthCredential,
  OAuthProvider,
  TwitterAuthProvider,
  UserCredential,
} from 'firebase/auth';
import { ProviderId, SocialProviderId } from './auth-records';

/** A provider object that can be asked for extra scopes before a web sign-in. */
export type ScopedProvider = AuthProvider & { addScope(scope: string): AuthProvider };

/** A fresh provider object, so scopes added for one sign-in never pile up on the next. */
export function providerFor(id: SocialProviderId): ScopedProvider {
  switch (id) {
    case ProviderId.facebook:
      return new FacebookAuthProvider();
    case ProviderId.google:
      return new GoogleAuthProvider();
    case ProviderId.twitter:
      return new TwitterAuthProvider();
    case ProviderId.apple:
      // Apple has no provider type of its own in the web SDK.
      return new OAuthProvider(ProviderId.apple);
  }
}

/** Turns the tokens the native plugin returned into a credential for the web client. */
export function credentialFromNative(
  id: string,
  tokens: PluginCredential | null | undefined,
): OAuthCredential | undefined {
  switch (id) {
    case ProviderId.facebook:
      return FacebookAuthProvider.credential(tokens?.accessToken ?? '');
    case ProviderId.google:
      return GoogleAuthProvider.credential(tokens?.idToken, tokens?.accessToken);
    case ProviderId.twitter:
      try {
        // Throws (auth/argument-error) without both the token and its secret.
        return TwitterAuthProvider.credential(tokens?.accessToken ?? '', tokens?.secret ?? '');
      } catch (error) {
        // The web sign-in that follows then fails for want of a credential, and says so.
        console.error('[cloud auth] could not build the Twitter credential', error);
        return undefined;
      }
    case ProviderId.apple:
      return new OAuthProvider(ProviderId.apple).credential({
        idToken: tokens?.idToken,
        rawNonce: tokens?.nonce,
      });
    default:
      return undefined;
  }
}

/**
 * The provider credential of a popup or redirect result, read by the provider type that
 * matches `id`. The emulator's Twitter sign-in carries none, hence null.
 */
export function credentialFromResult(
  id: string | null,
  result: UserCredential,
): OAuthCredential | null {
  switch (id) {
    case ProviderId.facebook:
      return FacebookAuthProvider.credentialFromResult(result);
    case ProviderId.google:
      return GoogleAuthProvider.credentialFromResult(result);
    case ProviderId.twitter:
      return TwitterAuthProvider.credentialFromResult(result);
    case ProviderId.apple:
      return OAuthProvider.credentialFromResult(result);
    default:
      return null;
  }
}
