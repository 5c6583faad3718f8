import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import {
  RouteReuseStrategy,
  TitleStrategy,
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withInMemoryScrolling,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
// Everything the initial bundle reaches imports Ionic by deep path: through the package root,
// every Ionic component that any lazy screen uses would be pulled into the initial bundle.
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { FirstPaint } from './frame/first-paint';
import { NavigationFailures } from './frame/navigation-errors';
import { StartPlaceholder } from './frame/start-placeholder';
import { PageTitleStrategy } from './frame/page-title-strategy';
import { ScreenPreloading } from './frame/screen-preloading';
import { HOME_PAINTED } from './shared/home-painted';
import { prefersReducedMotion } from './shared/reduced-motion';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // The hardware back button is on for the web build too, so browsers can drive the rule.
    // Page pushes and overlay slides are off when the system asks for less motion.
    provideIonicAngular({ hardwareBackButton: true, animated: !prefersReducedMotion() }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      // The root frame starts it (frame/first-paint.ts): a tap kept on the painted home screen
      // may lead elsewhere, or want the menu open first.
      withDisabledInitialNavigation(),
      withInMemoryScrolling({ scrollPositionRestoration: 'enabled', anchorScrolling: 'enabled' }),
      withComponentInputBinding(),
      // Every screen's code, once the first screen has settled: the next tap asks for none.
      withPreloading(ScreenPreloading),
      withNavigationErrorHandler((e) => inject(NavigationFailures).handleError(e)),
      // A failed navigation resolves false instead of throwing: the handler above logs it and
      // either keeps the current screen (with a toast) or, at start, shows the not-found screen.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
    { provide: TitleStrategy, useClass: PageTitleStrategy },
    {
      provide: HOME_PAINTED,
      useFactory: () => {
        const firstPaint = inject(FirstPaint);
        return (page: HTMLElement, painted: Promise<void>) =>
          void firstPaint.handOver(page, painted);
      },
    },
    provideAppInitializer(() => inject(NavigationFailures).watch()),
    provideAppInitializer(() => inject(StartPlaceholder).show()),
    provideHttpClient(),
    // The offline cache worker's client comes after the first screen (frame/later-start.ts).
  ],
};
