import {
  APP_INITIALIZER,
  ApplicationRef,
  DOCUMENT,
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../environments/environment';
import { AppVersions } from './app-versions';
import { BackButtonRule } from './back-button-rule';
import { afterFirstScreen } from './worker-registration';

/**
 * Start-up that no first screen needs, loaded once the first screen has rendered (App): the
 * offline cache worker with the new-version prompt, and the system back button's rule with its
 * toast. In main they only made it heavier. Until the rule comes, the back button does what
 * Ionic does by itself.
 */
export async function startAfterFirstScreen(root: EnvironmentInjector): Promise<void> {
  startOfflineWorker(root);
  const backButton = root.get(BackButtonRule);
  await root.get(Platform).ready();
  backButton.registerBackButton();
  // Its toast's code too, so the first press shows the toast at once.
  await backButton.loadToasts();
}

/**
 * Registers the offline cache worker and listens for new versions. Its providers live in an
 * injector of their own under the root one; their initializer, which registers the worker when
 * `afterFirstScreen` says so, runs here, as the application's own have run long before.
 */
function startOfflineWorker(root: EnvironmentInjector): void {
  const injector = createEnvironmentInjector(
    [
      provideServiceWorker('ngsw-worker.js', {
        enabled: environment.production,
        registrationStrategy: () => afterFirstScreen(root.get(ApplicationRef), root.get(DOCUMENT)),
      }),
      AppVersions,
    ],
    root,
    'offline worker',
  );
  // Only this injector's own initializers: multi providers don't merge with the parent's.
  for (const initialize of injector.get(APP_INITIALIZER, [], { self: true })) {
    void runInInjectionContext(injector, initialize);
  }
  injector.get(AppVersions).start();
}
