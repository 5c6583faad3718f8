import { Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { ShowHidePassword } from '../../forms/show-hide-password/show-hide-password';
import { ValidationMessages } from '../../forms/validation-messages/validation-messages';
import { ProviderButtons } from './provider-buttons';
import { isRedirectError } from '../data/auth-records';
import { FirebaseAuthService } from '../data/firebase-auth-service';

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
  IonItem,
  IonInput,
  IonButton,
  IonIcon,
  ShowHidePassword,
  ValidationMessages,
  ProviderButtons,
];

/**
 * What the cloud sign-in and sign-up screens share: the error line, the move to the profile
 * once somebody is signed in, and the reactions to redirect returns and auth-state events.
 */
@Directive()
export abstract class CloudAuthScreen {
  protected readonly auth = inject(FirebaseAuthService);
  private readonly router = inject(Router);

  /** The text of the last failure; the error line shows while it is not empty. */
  protected readonly submitError = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ informationCircleOutline });
    // Set up as the screen is created and ended with it; neither stream replays.
    this.auth.redirectResult$.pipe(takeUntilDestroyed()).subscribe((result) => {
      if (isRedirectError(result) && result.error) {
        this.manageAuthWithProvidersErrors(result.error);
      } else {
        this.redirectLoggedUserToProfilePage();
      }
    });
    this.auth.authState$.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event.user) {
        this.redirectLoggedUserToProfilePage();
      } else {
        this.manageAuthWithProvidersErrors(NO_USER_LOGGED_IN);
      }
    });
  }

  redirectLoggedUserToProfilePage(): void {
    void this.router.navigate(['firebase/auth/profile'], { replaceUrl: true });
  }

  manageAuthWithProvidersErrors(error: string | undefined): void {
    this.submitError.set(error);
  }

  resetSubmitError(): void {
    this.submitError.set(undefined);
  }

  /**
   * Runs one sign-in operation. The service's own bare-text failures carry no `message`, so
   * they leave the error line hidden.
   */
  protected async runSignIn(operation: () => Promise<unknown>): Promise<void> {
    this.resetSubmitError();
    try {
      await operation();
      this.redirectLoggedUserToProfilePage();
    } catch (error) {
      const message = (error as { message?: unknown } | null)?.message;
      this.manageAuthWithProvidersErrors(typeof message === 'string' ? message : undefined);
    }
  }
}
