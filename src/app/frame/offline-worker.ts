import {
  APP_INITIALIZER,
  ApplicationRef,
  DOCUMENT,
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { environment } from '../../environments/environment';
import { AppVersions } from './app-versions';
import { afterFirstScreen } from './worker-registration';

/**
 * Registers the offline cache worker and starts listening for new versions. Loaded once the
 * first screen has rendered (App): the worker's client is no part of what the first screen
 * needs, and kept it in the start-up bundle. Its providers live in an injector of their own
 * under the root one; their initializer, which registers the worker when `afterFirstScreen`
 * says so, runs here since the application's own initializers have run long before.
 */
export function startOfflineWorker(root: EnvironmentInjector): void {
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
