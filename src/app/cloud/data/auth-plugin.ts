import { InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { SignInResult } from '@capacitor-firebase/authentication';
import type { AuthStateEvent, SignInOptions } from './auth-records';

/**
 * The part of the native sign-in plugin ("FirebaseAuthentication") the service uses. Outside the
 * native shell the plugin's web implementation serves the same calls on the default Auth
 * instance, so that instance must be initialised before the first call.
 */
export interface AuthPlugin {
  signInWithApple(options: SignInOptions): Promise<SignInResult | undefined>;
  signInWithFacebook(options: SignInOptions): Promise<SignInResult | undefined>;
  signInWithGoogle(options: SignInOptions): Promise<SignInResult | undefined>;
  signInWithTwitter(options: SignInOptions): Promise<SignInResult | undefined>;
  signOut(): Promise<void>;
  removeAllListeners(): Promise<void>;
  addAuthStateListener(listener: (event: AuthStateEvent) => void): Promise<PluginListenerHandle>;
}

/** Provided by the "firebase/auth" page group, after it has set up the web client. */
export const AUTH_PLUGIN = new InjectionToken<AuthPlugin>('AUTH_PLUGIN');
