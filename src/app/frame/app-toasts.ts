import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';

/** How long a toast shows, counted again from when the keyboard leaves it. */
export const TOAST_MS = 5000;

export interface ToastAction {
  readonly text: string;
  readonly handler: () => void;
}

/**
 * The app's own toasts (a failed screen, a new version): one per kind at a time, so repeated
 * failures don't pile up. A toast with an action is a Tab stop after the screen, and it stays
 * for as long as it holds the focus.
 */
@Injectable({ providedIn: 'root' })
export class AppToasts {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly shown = new Map<string, HTMLIonToastElement>();
  // Each kind's latest toast being made: a new one waits for it, so it can take its place.
  private readonly making = new Map<string, Promise<unknown>>();

  /** Shows a toast of this kind (its CSS class), in place of the one already showing. */
  show(kind: string, message: string, action?: ToastAction): Promise<void> {
    const made = (this.making.get(kind) ?? Promise.resolve())
      .catch(() => undefined)
      .then(() => this.make(kind, message, action));
    this.making.set(kind, made);
    return made.then(async (toast) => {
      await toast.present();
      dismissWhenLeft(toast);
    });
  }

  private async make(kind: string, message: string, action?: ToastAction) {
    // Loaded on first use, so toast code stays out of the start-up bundle.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      message,
      position: 'bottom',
      positionAnchor: visibleTabBar(this.document),
      cssClass: kind,
      // A coloured toast draws its button in the toast's own text colour: readable on dark.
      color: 'dark',
      // Ionic makes the toast host unfocusable, which takes its button out of the Tab order.
      htmlAttributes: { tabindex: null },
      buttons: action ? [{ text: action.text, handler: action.handler }] : [],
    });
    void this.shown.get(kind)?.dismiss();
    this.shown.set(kind, toast);
    void toast.onDidDismiss().then(() => {
      if (this.shown.get(kind) === toast) {
        this.shown.delete(kind);
      }
    });
    return toast;
  }
}

/** Dismisses after TOAST_MS, restarting the wait while the focus is inside the toast. */
export function dismissWhenLeft(toast: HTMLIonToastElement): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = () => {
    clearTimeout(timer);
    timer = setTimeout(() => void toast.dismiss(undefined, 'timeout'), TOAST_MS);
  };
  toast.addEventListener('focusin', () => clearTimeout(timer));
  toast.addEventListener('focusout', wait);
  void toast.onDidDismiss().then(() => clearTimeout(timer));
  // The keyboard may have reached the button while the toast was still coming in.
  if (!toast.matches(':focus-within')) {
    wait();
  }
}

/** The tab bar when it is on screen, so a toast sits above it rather than over it. */
export function visibleTabBar(document: Document): HTMLElement | undefined {
  const bar = document.querySelector<HTMLElement>('ion-tab-bar');
  return bar && bar.offsetParent !== null ? bar : undefined;
}
