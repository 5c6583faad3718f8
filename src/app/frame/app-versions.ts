import { DOCUMENT, Injectable, inject } from '@angular/core';
import { SwUpdate, VersionReadyEvent } from '@angular/service-worker';
import { filter } from 'rxjs';
import { AppToasts } from './app-toasts';
import { describeError } from './navigation-errors';
import { ReloadOnce } from './reload-once';

export const NEW_VERSION_MESSAGE = 'A new version of the app is ready';

/**
 * New builds of the app. The offline cache worker says when a new version has arrived, and the
 * app offers to reload into it; when the worker can no longer serve the running version (its
 * cache lost files), the app reloads into the new one by itself, once.
 */
@Injectable({ providedIn: 'root' })
export class AppVersions {
  private readonly updates = inject(SwUpdate);
  private readonly toasts = inject(AppToasts);
  private readonly reload = inject(ReloadOnce);
  private readonly document = inject(DOCUMENT);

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
            handler: () => this.reload.now(),
          })
          .catch((error: unknown) => console.warn(`[app] ${describeError(error)}`));
      });
    this.updates.unrecoverable.subscribe((e) => {
      console.warn(`[app] the offline cache can't serve this version: ${e.reason}`);
      this.reload.once();
    });
    // The worker itself looks only on a later start: look now, and when the app comes back.
    this.checkForUpdate();
    this.document.addEventListener('visibilitychange', () => {
      if (this.document.visibilityState === 'visible') {
        this.checkForUpdate();
      }
    });
  }

  private checkForUpdate(): void {
    this.updates
      .checkForUpdate()
      .catch((error: unknown) =>
        console.warn(`[app] update check failed: ${describeError(error)}`),
      );
  }
}
