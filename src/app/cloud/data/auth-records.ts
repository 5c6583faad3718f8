import type { AuthStateChange, User as PluginUser } from '@capacitor-firebase/authentication';

/** The texts Firebase Authentication uses to name a sign-in method. */
export const ProviderId = {
  facebook: 'facebook.com',
  google: 'google.com',
  twitter: 'twitter.com',
  apple: 'apple.com',
  password: 'password',
} as const;

export type ProviderIdValue = (typeof ProviderId)[keyof typeof ProviderId];
export type SocialProviderId = Exclude<ProviderIdValue, 'password'>;

/** Scopes a provider sign-in asks for; handed unchanged to the native plugin. */
export interface SignInOptions {
  readonly scopes?: string[];
}

export const SIGN_IN_OPTIONS: Readonly<Record<SocialProviderId, SignInOptions>> = {
  'facebook.com': { scopes: ['email', 'public_profile'] },
  'google.com': { scopes: ['email', 'profile'] },
  'twitter.com': { scopes: ['email', 'name'] },
  'apple.com': { scopes: ['email', 'name'] },
};

/** What the screens need of a signed-in user. Every text may be missing. */
export interface FirebaseUserResult {
  readonly uid: string;
  /** The method the user signed in with: one of `ProviderId`, "password" for e-mail accounts. */
  readonly providerId: string | null;
  readonly photoUrl: string | null;
  readonly displayName: string | null;
  readonly phoneNumber: string | null;
  readonly email: string | null;
}

/** Tokens of a provider credential, as far as the provider supplied them. */
export interface CredentialResult {
  readonly providerId: string;
  readonly accessToken?: string;
  readonly idToken?: string;
  readonly secret?: string;
}

/** Completes every successful sign-in or sign-up. Never carries an `error`. */
export interface FirebaseSignInResult {
  readonly user: FirebaseUserResult | null;
  readonly credential: CredentialResult | null;
}

/** Published on `redirectResult$` instead of a sign-in result when a redirect return failed. */
export interface RedirectErrorResult {
  readonly error: string;
}

export type RedirectResult = FirebaseSignInResult | RedirectErrorResult;

/** One auth-state report of the native plugin (its web implementation outside the shell). */
export type AuthStateEvent = AuthStateChange;
export type AuthStateUser = PluginUser;

/**
 * The auth state as the sign-in screens see it: `loading` until the plugin's first report,
 * then one value per report; `unavailable` when the reports can't be listened to.
 */
export type AuthState =
  | { readonly status: 'loading' }
  | { readonly status: 'signed-in'; readonly user: AuthStateUser }
  | { readonly status: 'signed-out' }
  | { readonly status: 'unavailable' };

export function authStateOf(event: AuthStateEvent): AuthState {
  return event.user ? { status: 'signed-in', user: event.user } : { status: 'signed-out' };
}

/** What the profile screen shows. An empty record when nobody is signed in. */
export interface FirebaseProfileModel {
  readonly image?: string;
  readonly name?: string;
  readonly role?: string;
  readonly description?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly provider?: string;
}

export function isRedirectError(result: RedirectResult): result is RedirectErrorResult {
  return 'error' in result;
}
