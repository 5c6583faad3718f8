import { Directive, computed, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LogInFields, SignUpFields } from '../../forms/account-fields/account-fields';
import { APP_ENVIRONMENT } from '../../shared/app-environment';
import { ProviderButtons, SocialProvider } from '../../forms/account-fields/provider-buttons';
import { SubmitLine } from './submit-line';
import {
  CLOUD_NOT_SET_UP,
  cloudFailureMessage,
  cloudSignInSetUp,
  failureCode,
  redirectFailureMessage,
} from '../data/auth-messages';
import { AuthState, isRedirectError } from '../data/auth-records';
import { FirebaseAuthService } from '../data/firebase-auth-service';
import { HOME_PATH } from '../../shared/home-address';

export const NO_USER_LOGGED_IN = 'No user logged in';

/** What the sign-in and sign-up templates use. */
export const CLOUD_AUTH_SCREEN_IMPORTS = [
  ReactiveFormsModule,
  RouterLink,
  IonRouterLink,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonContent,
  IonList,
  IonButton,
  LogInFields,
  SignUpFields,
  ProviderButtons,
  SubmitLine,
];

/**
 * What the cloud sign-in and sign-up screens share: the error line, the move to the profile
 * once somebody is signed in, and the reactions to redirect returns and auth-state events.
 */
/** The service call behind each provider button: a provider sign-up is a sign-in. */
const PROVIDER_SIGN_IN: Readonly<
  Record<SocialProvider, (auth: FirebaseAuthService) => Promise<unknown>>
> = {
  facebook: (auth) => auth.signInWithFacebook(),
  google: (auth) => auth.signInWithGoogle(),
  twitter: (auth) => auth.signInWithTwitter(),
  apple: (auth) => auth.signInWithApple(),
};

@Directive()
export abstract class CloudAuthScreen {
  /** Where the back button leads when the screen was opened first. */
  protected readonly home = HOME_PATH;
  protected readonly auth = inject(FirebaseAuthService);
  private readonly router = inject(Router);

  /** Without a real project or an emulator there is nothing to sign in to. */
  protected readonly cloudSetUp = cloudSignInSetUp(inject(APP_ENVIRONMENT));

  /** The text of the last failure; the error line shows while it is not empty. */
  protected readonly submitError = signal<string | undefined>(
    this.cloudSetUp ? undefined : CLOUD_NOT_SET_UP,
  );
  /** Information rather than a failure: drawn in the neutral style. */
  protected readonly submitNote = computed(() =>
    [NO_USER_LOGGED_IN, CLOUD_NOT_SET_UP].includes(this.submitError() ?? ''),
  );
  /** A sign-in is running: its buttons stay disabled, so three taps make one request. */
  protected readonly busy = signal(false);
  // A redirect failure is read only after the page reload, so the auth-state report that follows
  // must not replace it; the user's next attempt clears it.
  private holdRedirectError = false;

  constructor() {
    // Set up as the screen is created and ended with it; it hears only what happens from then on.
    this.auth.redirectResult$.pipe(takeUntilDestroyed()).subscribe((result) => {
      if (isRedirectError(result) && result.error) {
        console.warn(`[cloud auth] redirect sign-in failed: ${result.error}`);
        this.manageAuthWithProvidersErrors(redirectFailureMessage(result.error));
        this.holdRedirectError = true;
      } else {
        this.redirectLoggedUserToProfilePage();
      }
    });
    const before = this.auth.authState();
    effect(() => {
      const state = this.auth.authState();
      // The state this screen found is no report to it, only the ones that follow.
      if (state !== before) {
        untracked(() => this.followAuthState(state));
      }
    });
  }

  private followAuthState(state: AuthState): void {
    if (state.status === 'signed-in') {
      this.redirectLoggedUserToProfilePage();
    } else if (state.status === 'signed-out' && !this.holdRedirectError && this.cloudSetUp) {
      this.manageAuthWithProvidersErrors(NO_USER_LOGGED_IN);
    }
  }

  redirectLoggedUserToProfilePage(): void {
    void this.router.navigate(['firebase/auth/profile'], { replaceUrl: true });
  }

  manageAuthWithProvidersErrors(error: string | undefined): void {
    this.submitError.set(error);
  }

  resetSubmitError(): void {
    this.holdRedirectError = false;
    this.submitError.set(undefined);
  }

  protected signInWith(provider: SocialProvider): Promise<void> {
    return this.runSignIn(() => PROVIDER_SIGN_IN[provider](this.auth));
  }

  /**
   * Runs one sign-in operation. A cloud failure shows as a plain sentence, its code kept in the
   * log; the service's own bare-text failures carry no `message`, so they leave the line hidden.
   */
  protected async runSignIn(operation: () => Promise<unknown>): Promise<void> {
    // Taps that come before the disabled buttons are drawn end here.
    if (this.busy()) {
      return;
    }
    this.resetSubmitError();
    if (!this.cloudSetUp) {
      this.manageAuthWithProvidersErrors(CLOUD_NOT_SET_UP);
      return;
    }
    this.busy.set(true);
    try {
      await operation();
      this.redirectLoggedUserToProfilePage();
    } catch (error) {
      const code = failureCode(error);
      if (code) {
        const message = (error as { message?: unknown }).message;
        console.warn(`[cloud auth] sign-in failed: ${code} (${String(message)})`);
      }
      this.manageAuthWithProvidersErrors(cloudFailureMessage(error));
    } finally {
      this.busy.set(false);
    }
  }
}
