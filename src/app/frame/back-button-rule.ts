import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { ToastController } from '@ionic/angular/toast-controller';
import { APP_EXIT } from './app-exit';
import { HOME_PATH } from './home-address';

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

  /** Presses inside the current exit window: 0 or 1. */
  private counter = 0;

  async registerBackButton(): Promise<void> {
    // The toast's code (ion-toast) stays out of the first load: it is fetched once the frame is
    // up, and the rule listens only when a press can show its toast at once.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    this.toasts = this.injector.get(ToastController);
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.onPress());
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
    const toast = await this.toasts!.create({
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
