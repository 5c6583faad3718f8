import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { SwUpdate, VersionReadyEvent } from '@angular/service-worker';
import { filter } from 'rxjs';
import { AppToasts } from './app-toasts';
import { describeError } from './navigation-errors';
import { ReloadOnce } from './reload-once';

export const NEW_VERSION_MESSAGE = 'A new version of the app is ready';

/**
 * How often the app looks for a new version while it is in front. The worker itself looks only
 * at a start; an app kept open all day would never hear of one. A look is one small request.
 */
export const UPDATE_CHECK_MS = 30 * 60_000;

/**
 * Whether any form holds input the user changed: Angular marks each control a user has edited
 * `ng-dirty`, on every screen Ionic keeps alive, and a reload would throw them all away.
 */
export function hasUnsavedInput(doc: Document): boolean {
  return doc.querySelector('.ng-dirty') !== null;
}

/** Asks whether to reload although typed input would be lost. */
@Injectable({ providedIn: 'root' })
export class ReloadQuestion {
  private readonly injector = inject(Injector);

  async ask(): Promise<boolean> {
    // Loaded on first use, as the toasts are, so alert code stays out of the start-up bundle.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: 'Reload now?',
      message: "What you've typed hasn't been sent. Reloading now loses it.",
      buttons: [
        { text: 'Keep typing', role: 'cancel' },
        { text: 'Reload anyway', role: 'confirm' },
      ],
    });
    await alert.present();
    return (await alert.onDidDismiss()).role === 'confirm';
  }
}

/**
 * New builds of the app. The offline cache worker says when a new version has arrived, and the
 * app offers to reload into it; when the worker can no longer serve the running version (its
 * cache lost files), the app reloads into the new one by itself, once. It looks for one at
 * start, when it comes back to the front and every UPDATE_CHECK_MS while in front; "Reload"
 * asks first when a form holds unsent input.
 */
@Injectable({ providedIn: 'root' })
export class AppVersions {
  private readonly updates = inject(SwUpdate);
  private readonly toasts = inject(AppToasts);
  private readonly reload = inject(ReloadOnce);
  private readonly document = inject(DOCUMENT);
  private readonly question = inject(ReloadQuestion);
  private timer?: ReturnType<typeof setInterval>;

  start(): void {
    if (!this.updates.isEnabled) {
      return;
    }
    this.updates.versionUpdates
      .pipe(filter((e): e is VersionReadyEvent => e.type === 'VERSION_READY'))
      .subscribe(() => {
        this.toasts
          .show('version-ready-toast', NEW_VERSION_MESSAGE, {
            text: 'Reload',
            handler: () => void this.reloadUnlessKept(),
          })
          .catch((error: unknown) => console.warn(`[app] ${describeError(error)}`));
      });
    this.updates.unrecoverable.subscribe((e) => {
      console.warn(`[app] the offline cache can't serve this version: ${e.reason}`);
      this.reload.once();
    });
    // The worker itself looks only on a later start: look now, when the app comes back, and
    // now and then while it stays in front. A hidden app doesn't look: it looks on its return.
    this.checkForUpdate();
    this.lookWhileInFront();
    this.document.addEventListener('visibilitychange', () => {
      if (this.document.visibilityState === 'visible') {
        this.checkForUpdate();
      }
      this.lookWhileInFront();
    });
  }

  private lookWhileInFront(): void {
    clearInterval(this.timer);
    this.timer =
      this.document.visibilityState === 'visible'
        ? setInterval(() => this.checkForUpdate(), UPDATE_CHECK_MS)
        : undefined;
  }

  private async reloadUnlessKept(): Promise<void> {
    try {
      if (!hasUnsavedInput(this.document) || (await this.question.ask())) {
        this.reload.now();
      }
    } catch (error) {
      // Without the question (its code didn't come) the input is kept: the next start has the
      // new version anyway.
      console.warn(`[app] no reload question: ${describeError(error)}`);
    }
  }

  private checkForUpdate(): void {
    this.updates
      .checkForUpdate()
      .catch((error: unknown) =>
        console.warn(`[app] update check failed: ${describeError(error)}`),
      );
  }
}
