import { Injectable, InjectionToken, Provider, inject } from '@angular/core';
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import {
  Auth,
  AuthCredential,
  AuthProvider,
  User,
  UserCredential,
  browserLocalPersistence,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getRedirectResult,
  indexedDBLocalPersistence,
  initializeAuth,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signInWithRedirect,
  signOut,
} from 'firebase/auth';
import { APP_ENVIRONMENT } from '../../shared/app-environment';
import { AUTH_PLATFORM } from './auth-platform';
import { AUTH_PLUGIN, AuthPlugin } from './auth-plugin';
import { firebaseApp } from './firebase-app';

/** The web-side authentication client, as the service and the guard use it. */
export interface WebAuthClient {
  currentUser(): User | null;
  /** The signed-in user or none, once the stored sign-in has been restored. */
  firstAuthState(): Promise<User | null>;
  signInWithEmail(email: string, password: string): Promise<UserCredential>;
  createAccount(email: string, password: string): Promise<UserCredential>;
  signInWithPopup(provider: AuthProvider): Promise<UserCredential | null>;
  /** Leaves the app for the provider; it reloads the app at the current address afterwards. */
  signInWithRedirect(provider: AuthProvider): Promise<never>;
  /** The result of a pending redirect sign-in, or none when no redirect is pending. */
  getRedirectResult(): Promise<UserCredential | null>;
  signInWithCredential(credential: AuthCredential | undefined): Promise<UserCredential>;
  signOut(): Promise<void>;
  /** False while sign-ins can only be held in memory (storage full): they end with the app. */
  keepsSignIn(): boolean;
}

export const WEB_AUTH_CLIENT = new InjectionToken<WebAuthClient>('WEB_AUTH_CLIENT');

/**
 * The one Auth instance of the app. `initializeAuth` has to come before anything calls
 * `getAuth()` (the plugin's web side does), and it needs the popup/redirect resolver or those
 * sign-ins fail.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseAuthInstance {
  readonly auth = createAuth();
}

function createAuth(): Auth {
  const env = inject(APP_ENVIRONMENT);
  const native = inject(AUTH_PLATFORM).isNative();
  const auth = initializeAuth(
    firebaseApp(env.firebase),
    native
      ? // The phone's web view keeps the sign-in in IndexedDB; popups and redirects never run there.
        { persistence: indexedDBLocalPersistence }
      : {
          persistence: [indexedDBLocalPersistence, browserLocalPersistence],
          popupRedirectResolver: browserPopupRedirectResolver,
        },
  );
  const emulator = env.cloud.authEmulatorUrl;
  if (emulator) {
    // Only this connect touches the shared instance: the plugin's web `useEmulator` would connect
    // it a second time with other options and throw. In the shell the native SDK needs its own.
    connectAuthEmulator(auth, emulator, { disableWarnings: true });
    if (native) {
      const { hostname, port, protocol } = new URL(emulator);
      void FirebaseAuthentication.useEmulator({
        host: hostname,
        port: Number(port) || 9099,
        scheme: protocol.replace(':', ''),
      });
    }
  }
  return auth;
}

function webAuthClient(instance: Auth): WebAuthClient {
  return {
    currentUser: () => instance.currentUser,
    firstAuthState: () => instance.authStateReady().then(() => instance.currentUser),
    signInWithEmail: (email, password) => signInWithEmailAndPassword(instance, email, password),
    createAccount: (email, password) => createUserWithEmailAndPassword(instance, email, password),
    signInWithPopup: (provider) => signInWithPopup(instance, provider),
    signInWithRedirect: (provider) => signInWithRedirect(instance, provider),
    getRedirectResult: () => getRedirectResult(instance),
    signInWithCredential: (credential) =>
      credential
        ? signInWithCredential(instance, credential)
        : Promise.reject(new Error('The provider gave no credential to sign in with.')),
    signOut: () => signOut(instance),
    keepsSignIn: () => persistenceType(instance) !== 'NONE',
  };
}

/**
 * Where the SDK keeps the sign-in. When neither IndexedDB nor localStorage takes its test write,
 * it falls back to memory without a word; only this internal getter ("NONE" then) tells.
 */
function persistenceType(instance: Auth): string | undefined {
  return (instance as Auth & { _getPersistenceType?: () => string })._getPersistenceType?.();
}

function authPlugin(): AuthPlugin {
  // A plain object rather than the plugin proxy itself: the proxy answers every property name
  // with a method, so DI would take it for a disposable (ngOnDestroy) or a promise (then).
  const p = FirebaseAuthentication;
  return {
    signInWithApple: (options) => p.signInWithApple(options),
    signInWithFacebook: (options) => p.signInWithFacebook(options),
    signInWithGoogle: (options) => p.signInWithGoogle(options),
    signInWithTwitter: (options) => p.signInWithTwitter(options),
    signOut: () => p.signOut(),
    removeAllListeners: () => p.removeAllListeners(),
    addAuthStateListener: (listener) => p.addListener('authStateChange', listener),
  };
}

/** The real client and plugin, for the "firebase/auth" page group. */
export function provideFirebaseAuthClients(): Provider[] {
  return [
    {
      provide: WEB_AUTH_CLIENT,
      useFactory: () => webAuthClient(inject(FirebaseAuthInstance).auth),
    },
    {
      provide: AUTH_PLUGIN,
      useFactory: () => {
        // The web client first, so the plugin's web side finds the initialised instance.
        inject(WEB_AUTH_CLIENT);
        return authPlugin();
      },
    },
  ];
}
