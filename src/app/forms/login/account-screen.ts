import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonRouterLink,
  IonTitle,
  IonToolbar,
  NavController,
  ViewWillLeave,
} from '@ionic/angular';
import { MenuOffWhileShown } from '../../shared/menu-off-while-shown';
import { AccountField } from './account-field';
import { AccountHero } from './account-hero';
import { SocialButtons } from './social-buttons';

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
  SocialButtons,
];

/** Where every local account action ends up. */
export const HOME_PATH = '/app/categories';

function nothingToStop(): void {
  // not watching yet
}

/**
 * The local account screens keep the side menu off while they are shown. Ionic reports the
 * leaving screen's "did leave" after the entering screen's "did enter", so a screen that turns
 * the menu back on as it leaves (log-in handing over to sign-up, say) would win; while one of
 * these screens is shown it switches the menu off again right after any such hand-over.
 */
@Directive()
export abstract class AccountScreen extends MenuOffWhileShown implements ViewWillLeave {
  protected readonly screen = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly nav = inject(NavController);
  private stopWatching: () => void = nothingToStop;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.stopWatching());
  }

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    this.stopWatching();
    const afterOtherLeaves = (event: Event) => {
      const leaving = event.target;
      if (leaving instanceof HTMLElement && leaving !== this.screen) {
        // Added while the event is on its way down, so it runs after the leaving screen's own.
        leaving.addEventListener('ionViewDidLeave', () => void this.menu.enable(false), {
          once: true,
        });
      }
    };
    document.addEventListener('ionViewDidLeave', afterOtherLeaves, true);
    this.stopWatching = () =>
      document.removeEventListener('ionViewDidLeave', afterOtherLeaves, true);
  }

  ionViewWillLeave(): void {
    this.stopWatching();
  }

  /** Logs the action's line and goes forward to the home screen. */
  protected logAndGoHome(line: unknown): void {
    console.log(line);
    void this.nav.navigateForward(HOME_PATH);
  }
}
