import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  OnInit,
  computed,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AnchorScrolling } from './frame/anchor-scrolling';
import { AppLinks } from './frame/app-links';
import { FirstPaint } from './frame/first-paint';
import { afterFirstScreenIdle } from './frame/first-screen-idle';
import { describeError } from './frame/navigation-errors';
import { NavigationProgress } from './frame/navigation-progress';
import { SideMenu } from './frame/side-menu/side-menu';
import { ScreenFocus } from './frame/screen-focus';
import { SideMenuSwitch } from './frame/side-menu/side-menu-switch';

/** What the first screen doesn't need starts by then, even if that screen never comes. */
const LATER_START_LATEST_MS = 30_000;

/** The root frame: side menu, content outlet and the back-button rule, alive for the whole run. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet, SideMenu, NavigationProgress],
  templateUrl: './app.html',
})
export class App implements OnInit {
  private readonly injector = inject(EnvironmentInjector);
  private readonly anchors = inject(AnchorScrolling);
  private readonly links = inject(AppLinks);
  private readonly focus = inject(ScreenFocus);
  private readonly firstPaint = inject(FirstPaint);
  private readonly sideMenu = inject(SideMenuSwitch);
  private readonly router = inject(Router);
  /** A navigation after the first is running: the loading bar's code may be needed. */
  protected readonly navigating = computed(() => (this.router.currentNavigation()?.id ?? 0) > 1);

  constructor() {
    // The bar's code is fetched once the first screen has settled, so the first slow tap has
    // its bar at once; an idle moment alone can come while the first screen still waits for its
    // code. The @defer block then finds the module loaded. (A `prefetch when` beside its `when`
    // would say the same, but the compiler takes two `when` triggers for one and warns.)
    afterFirstScreenIdle(() => void import('./frame/navigation-progress').catch(() => undefined));
    // What no first screen needs comes after it (frame/later-start.ts); by LATER_START_LATEST_MS
    // in any case, as a start whose first screen never comes (a broken deploy) still wants to
    // hear of the version that mends it.
    let asked = false;
    const startLater = () => {
      if (asked) {
        return;
      }
      asked = true;
      import('./frame/later-start')
        .then((m) => m.startAfterFirstScreen(this.injector))
        // Offline after a deploy: the next start has it.
        .catch((error: unknown) =>
          console.warn(`[app] start-up after the first screen: ${describeError(error)}`),
        );
    };
    afterFirstScreenIdle(startLater);
    setTimeout(startLater, LATER_START_LATEST_MS);
  }

  ngOnInit(): void {
    this.anchors.start();
    this.links.start();
    this.focus.start();
    this.firstPaint.start();
    this.sideMenu.start();
  }
}
