import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { ToastController } from '@ionic/angular/toast-controller';
import { APP_EXIT } from './app-exit';
import { visibleTabBar } from './app-toasts';
import { HOME_PATH } from '../shared/home-address';

export const EXIT_WINDOW_MS = 1000;
export const EXIT_TOAST_MS = 2000;
// Above the router outlet (0), below the menu (99) and overlays (100), which close first.
const BACK_BUTTON_PRIORITY = 10;

/**
 * The system back button: a first press shows "Press again to exit" and returns to the home
 * screen with a cleared stack; a second press within the exit window ends the app.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonRule {
  private readonly platform = inject(Platform);
  private readonly injector = inject(Injector);
  private readonly nav = inject(NavController);
  private readonly exitApp = inject(APP_EXIT);
  private readonly document = inject(DOCUMENT);
  private toasts?: ToastController;
  private toastsLoading?: Promise<ToastController>;

  /** Presses inside the current exit window: 0 or 1. */
  private counter = 0;

  registerBackButton(): void {
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.onPress());
  }

  /**
   * The toast controller, its code fetched on the first call. The toast (ion-toast) stays off the
   * first screen's path: the root frame asks for it once that screen is up.
   */
  loadToasts(): Promise<ToastController> {
    this.toastsLoading ??= import('@ionic/angular/toast-controller').then(
      ({ ToastController }) => (this.toasts = this.injector.get(ToastController)),
      (error: unknown) => {
        // Offline before it came: a later press tries again.
        this.toastsLoading = undefined;
        throw error;
      },
    );
    return this.toastsLoading;
  }

  onPress(): void {
    if (this.counter === 0) {
      this.counter++;
      void this.presentToast();
      // Never cancelled: each first press starts its own window.
      setTimeout(() => (this.counter = 0), EXIT_WINDOW_MS);
      void this.nav.navigateRoot(HOME_PATH);
    } else {
      this.exitApp();
    }
  }

  async presentToast(): Promise<void> {
    let toasts = this.toasts;
    if (!toasts) {
      try {
        toasts = await this.loadToasts();
      } catch {
        // Without its code there is no toast; the press has still gone home.
        return;
      }
    }
    const toast = await toasts.create({
      message: 'Press again to exit',
      duration: EXIT_TOAST_MS,
      position: 'bottom',
      positionAnchor: visibleTabBar(this.document),
      cssClass: 'exit-toast',
    });
    await toast.present();
  }
}
