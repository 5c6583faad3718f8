/*
 * Gives the local account screens a common list of template imports and a base class for finishing
 * an action. Whichever button is used, control ends in one method that logs a line and navigates
 * home: provider buttons reach it through a small wrapper that builds the line, and subclasses
 * call it directly from their own handlers. No account data is checked or sent on this path.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { HOME_PATH } from '../../shared/home-address';
import { AccountHero } from './account-hero';
import { AccountField } from '../account-fields/account-field';
import { LogInFields, SignUpFields } from '../account-fields/account-fields';
import { ProviderButtons, SocialProvider } from '../account-fields/provider-buttons';

/** What the account screens' templates use. */
export const ACCOUNT_SCREEN_IMPORTS = [
  ReactiveFormsModule,
  RouterLink,
  IonRouterLink,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonButton,
  AccountHero,
  AccountField,
  LogInFields,
  SignUpFields,
  ProviderButtons,
];

/** What the local account screens share. */
@Directive()
export abstract class AccountScreen {
  /**
   * The host element of the concrete screen, because the injection happens while the subclass is
   * being created. The sign-up screen passes it to its modal sheets as the element they stack
   * over.
   */
  protected readonly screen = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly nav = inject(NavController);

  /** A provider button logs "<provider> <action>" ("google login") and goes home. */
  protected withProvider(provider: SocialProvider, action: 'login' | 'signup'): void {
    this.logAndGoHome(`${provider} ${action}`);
  }

  /** Logs the action's line and goes forward to the home screen. */
  protected logAndGoHome(line: unknown): void {
    console.log(line);
    // The navigation promise is deliberately dropped, so callers return before the transition has
    // finished and must not rely on the home screen being shown.
    void this.nav.navigateForward(HOME_PATH);
  }
}
