import { DOCUMENT, Location } from '@angular/common';
import { Injectable, OnDestroy, Signal, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { PluginListenerHandle } from '@capacitor/core';
import type { SignInResult } from '@capacitor-firebase/authentication';
import { LoadingController } from '@ionic/angular/loading-controller';
import { EMPTY, Observable, Subject, Subscription, defer, of } from 'rxjs';
import { APP_ENVIRONMENT } from '../../shared/app-environment';
import { AUTH_PLATFORM } from './auth-platform';
import { AUTH_PLUGIN } from './auth-plugin';
import {
  AuthState,
  FirebaseProfileModel,
  FirebaseSignInResult,
  ProviderId,
  RedirectResult,
  SIGN_IN_OPTIONS,
  SignInOptions,
  authStateOf,
} from './auth-records';
import { FirebaseAuthHelper } from './firebase-auth-helper';
import { setUserModelForProfile } from './profile-model';
import {
  ScopedProvider,
  credentialFromNative,
  credentialFromResult,
  providerFor,
} from './provider-credentials';
import { WEB_AUTH_CLIENT } from './web-auth-client';

/**
 * How long a provider sign-in's overlay stays up at most; it closes by itself after this. An
 * e-mail sign-in's stays until its answer, or its time-out (AUTH_ANSWER_TIMEOUT_MS).
 */
export const AUTH_LOADER_DURATION_MS = 4000;

/**
 * How long an e-mail sign-in or sign-up may go without an answer before it counts as a lost
 * connection; the SDK itself waits about twice as long.
 */
export const AUTH_ANSWER_TIMEOUT_MS = 15_000;

/** The failure of a request that got no answer in time, shown like the SDK's own. */
export const NO_ANSWER = {
  code: 'auth/network-request-failed',
  message: `No answer from the cloud within ${AUTH_ANSWER_TIMEOUT_MS / 1000} s`,
};

/** The query parameter that carries a provider redirect across the page reload. */
export const AUTH_REDIRECT_PARAM = 'auth-redirect';

export const REDIRECT_WITHOUT_USER = 'Could not get user from redirect result';

/**
 * The one way the cloud account screens sign users in and out of Firebase Authentication.
 *
 * Error policy: failures of the web client and the native plugin reach the caller unchanged
 * (they carry `code` and `message`, which the screens show). The service's own failures are
 * bare texts without a `message`, so the screens leave them unshown. A redirect return never
 * throws: its failures are published on `redirectResult$`, except a failed result request,
 * which only goes to the log. The overlay closes when its sign-in ends, failed or not (and by
 * its own duration at the latest).
 */
@Injectable()
export class FirebaseAuthService implements OnDestroy {
  private readonly client = inject(WEB_AUTH_CLIENT);
  private readonly plugin = inject(AUTH_PLUGIN);
  private readonly platform = inject(AUTH_PLATFORM);
  private readonly helper = inject(FirebaseAuthHelper);
  private readonly loadingController = inject(LoadingController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly document = inject(DOCUMENT);
  private readonly history = this.document.defaultView?.history;
  private readonly placeholderAvatarUrl = inject(APP_ENVIRONMENT).placeholderAvatarUrl;

  private readonly redirectResults = new Subject<RedirectResult>();
  private readonly state = signal<AuthState>({ status: 'loading' });
  private readonly queryWatch: Subscription;
  private authListener?: PluginListenerHandle;
  private destroyed = false;

  /** One result per redirect return. Not replayed: listeners see only later results. */
  readonly redirectResult$: Observable<RedirectResult> = this.redirectResults.asObservable();
  /** A new value per auth-state report of the plugin, even when it repeats the last. */
  readonly authState: Signal<AuthState> = this.state.asReadonly();
  /** The overlay opened last, once it exists. */
  private authLoader?: HTMLIonLoadingElement;
  // The overlay being opened: a close that comes before it exists waits for it.
  private loaderOpening?: Promise<void>;

  constructor() {
    void this.listenToAuthState();
    // The current parameters at once, then each change: a redirect return starts right here.
    this.queryWatch = inject(ActivatedRoute).queryParamMap.subscribe((params) => {
      const provider = params.get(AUTH_REDIRECT_PARAM);
      if (provider) {
        void this.handleRedirectReturn(provider);
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.queryWatch.unsubscribe();
    void this.authListener?.remove();
    void this.authLoader?.dismiss();
    this.redirectResults.complete();
  }

  async signInWithEmail(email: string, password: string): Promise<FirebaseSignInResult> {
    const userCredential = await this.withLoading(
      'email',
      () => answerWithin(this.client.signInWithEmail(email, password)),
      AUTH_ANSWER_TIMEOUT_MS,
    );
    return this.helper.createSignInResult(userCredential, null);
  }

  /** Creates the account, which also signs it in. */
  async signUpWithEmail(email: string, password: string): Promise<FirebaseSignInResult> {
    const userCredential = await this.withLoading(
      'email',
      () => answerWithin(this.client.createAccount(email, password)),
      AUTH_ANSWER_TIMEOUT_MS,
    );
    return this.helper.createSignInResult(userCredential, null);
  }

  signInWithFacebook(): Promise<FirebaseSignInResult> {
    return this.socialSignIn(
      providerFor(ProviderId.facebook),
      SIGN_IN_OPTIONS[ProviderId.facebook],
    );
  }

  signInWithGoogle(): Promise<FirebaseSignInResult> {
    return this.socialSignIn(providerFor(ProviderId.google), SIGN_IN_OPTIONS[ProviderId.google]);
  }

  signInWithTwitter(): Promise<FirebaseSignInResult> {
    return this.socialSignIn(providerFor(ProviderId.twitter), SIGN_IN_OPTIONS[ProviderId.twitter]);
  }

  signInWithApple(): Promise<FirebaseSignInResult> {
    return this.socialSignIn(providerFor(ProviderId.apple), SIGN_IN_OPTIONS[ProviderId.apple]);
  }

  private async socialSignIn(
    provider: ScopedProvider,
    options: SignInOptions,
  ): Promise<FirebaseSignInResult> {
    const result = await this.withLoading(provider.providerId, () =>
      this.platform.isNative()
        ? this.nativeAuth(provider, options)
        : this.webAuth(provider, options),
    );
    return result;
  }

  /** Signs in on the phone, then signs the web client in as the same user. */
  private async nativeAuth(
    provider: ScopedProvider,
    options: SignInOptions,
  ): Promise<FirebaseSignInResult> {
    const nativeResult = await this.nativeSignIn(provider.providerId, options);
    if (!nativeResult) {
      throw 'null nativeAuthResult';
    }
    const credential = credentialFromNative(provider.providerId, nativeResult.credential);
    const userCredential = await this.client.signInWithCredential(credential);
    return this.helper.createSignInResult(userCredential, credential);
  }

  /** A popup in a desktop browser; elsewhere the app leaves for the provider and comes back. */
  private async webAuth(
    provider: ScopedProvider,
    options?: SignInOptions,
  ): Promise<FirebaseSignInResult> {
    this.helper.applySignInOptions(options ?? {}, provider);
    if (!this.platform.isDesktop()) {
      this.prepareForAuthWithProvidersRedirection(provider.providerId);
      return this.client.signInWithRedirect(provider);
    }
    const userCredential = await this.client.signInWithPopup(provider);
    if (!userCredential) {
      throw 'null webAuthUserCredential';
    }
    const credential = credentialFromResult(provider.providerId, userCredential);
    return this.helper.createSignInResult(userCredential, credential);
  }

  /** Native side first; when it fails the web side is left signed in and untouched. */
  async signOut(): Promise<string> {
    try {
      await this.plugin.signOut();
    } catch (error) {
      throw 'Native auth sign out error: ' + errorText(error);
    }
    try {
      await this.client.signOut();
    } catch (error) {
      throw 'Web auth sign out error: ' + errorText(error);
    }
    return 'Successfully sign out from native and web';
  }

  /** False when the signed-in user will be signed out as the app closes (storage full). */
  signInKept(): boolean {
    return this.client.keepsSignIn();
  }

  /** One profile record while someone is signed in, then done; nothing at all otherwise. */
  getProfileData(): Observable<FirebaseProfileModel> {
    return defer(() => {
      const user = this.client.currentUser();
      return user
        ? of(setUserModelForProfile(this.helper.createUserResult(user), this.placeholderAvatarUrl))
        : EMPTY;
    });
  }

  // Both rewrite the address bar in place: no navigation, the history entry's state kept.

  /** Marks the address so the screen that reopens after the redirect knows to finish it. */
  private prepareForAuthWithProvidersRedirection(providerId: string): void {
    const query = `${AUTH_REDIRECT_PARAM}=${encodeURIComponent(providerId)}`;
    this.history?.replaceState(
      this.history.state,
      '',
      `${this.document.location.pathname}?${query}`,
    );
  }

  private clearAuthWithProvidersRedirection(): void {
    const path = this.location.prepareExternalUrl(this.router.url.split('?')[0]);
    this.history?.replaceState(this.history.state, '', path);
    void this.dismissLoading();
  }

  private presentLoading(name: string, duration = AUTH_LOADER_DURATION_MS): Promise<void> {
    const opening = (async () => {
      const loader = await this.loadingController.create({
        message: `Signing in with ${name.charAt(0).toUpperCase()}${name.slice(1)}`,
        duration,
      });
      this.authLoader = loader;
      await loader.present();
    })();
    this.loaderOpening = opening.catch(() => undefined);
    return opening;
  }

  private async dismissLoading(): Promise<void> {
    // Waits for an overlay still being opened, which would otherwise stay up over the result.
    await this.loaderOpening;
    if (this.authLoader) {
      await this.authLoader.dismiss();
    }
  }

  /**
   * Runs one sign-in under the overlay, which closes when the sign-in ends either way (after
   * `duration` at the latest).
   */
  private async withLoading<T>(
    name: string,
    signIn: () => Promise<T>,
    duration?: number,
  ): Promise<T> {
    void this.presentLoading(name, duration);
    try {
      return await signIn();
    } finally {
      void this.dismissLoading();
    }
  }

  private nativeSignIn(
    providerId: string,
    options: SignInOptions,
  ): Promise<SignInResult | undefined> {
    switch (providerId) {
      case ProviderId.apple:
        return this.plugin.signInWithApple(options);
      case ProviderId.facebook:
        return this.plugin.signInWithFacebook(options);
      case ProviderId.google:
        return this.plugin.signInWithGoogle(options);
      case ProviderId.twitter:
        return this.plugin.signInWithTwitter(options);
      default:
        return Promise.reject(`No native sign-in for ${providerId}`);
    }
  }

  private async listenToAuthState(): Promise<void> {
    try {
      await this.plugin.removeAllListeners();
      const handle = await this.plugin.addAuthStateListener((event) => {
        this.state.set(authStateOf(event));
      });
      if (this.destroyed) {
        await handle.remove();
      } else {
        this.authListener = handle;
      }
    } catch (error) {
      console.error('[cloud auth] could not listen to auth-state changes', error);
      this.state.set({ status: 'unavailable' });
    }
  }

  private async handleRedirectReturn(providerId: string): Promise<void> {
    void this.presentLoading(providerId);
    let userCredential;
    try {
      userCredential = await this.client.getRedirectResult();
    } catch (error) {
      console.error('[cloud auth] the redirect result could not be read', error);
      this.clearAuthWithProvidersRedirection();
      return;
    }
    try {
      if (!userCredential) {
        throw new Error(REDIRECT_WITHOUT_USER);
      }
      const credential = credentialFromResult(userCredential.providerId, userCredential);
      const result = this.helper.createSignInResult(userCredential, credential);
      await this.dismissLoading();
      this.redirectResults.next(result);
    } catch (error) {
      this.clearAuthWithProvidersRedirection();
      this.redirectResults.next({ error: failureText(error) });
    }
  }
}

/** The request's outcome, or `NO_ANSWER` once it has gone unanswered for too long. */
function answerWithin<T>(request: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(NO_ANSWER), AUTH_ANSWER_TIMEOUT_MS);
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}

function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** A redirect failure's `code`, else its `message`, else "undefined". */
function failureText(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code) {
    return String(code);
  }
  return message ? String(message) : 'undefined';
}
