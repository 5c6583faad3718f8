import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { APP_EXIT } from './app-exit';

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
  private readonly toasts = inject(ToastController);
  private readonly nav = inject(NavController);
  private readonly exitApp = inject(APP_EXIT);
  private readonly document = inject(DOCUMENT);

  /** Presses inside the current exit window: 0 or 1. */
  private counter = 0;

  registerBackButton(): void {
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.onPress());
  }

  onPress(): void {
    if (this.counter === 0) {
      this.counter++;
      void this.presentToast();
      // Never cancelled: each first press starts its own window.
      setTimeout(() => (this.counter = 0), EXIT_WINDOW_MS);
      void this.nav.navigateRoot('app/categories');
    } else {
      this.exitApp();
    }
  }

  async presentToast(): Promise<void> {
    const toast = await this.toasts.create({
      message: 'Press again to exit',
      duration: EXIT_TOAST_MS,
      position: 'bottom',
      positionAnchor: visibleTabBar(this.document),
      cssClass: 'exit-toast',
    });
    await toast.present();
  }
}

/** The tab bar when it is on screen, so the toast sits above it rather than over it. */
export function visibleTabBar(document: Document): HTMLElement | undefined {
  const bar = document.querySelector<HTMLElement>('ion-tab-bar');
  return bar && bar.offsetParent !== null ? bar : undefined;
}
