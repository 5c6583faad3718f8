/*
 * Backs the tab bar and works out whether the current address belongs to Home. Each finished
 * navigation runs the address through isUnderHome into a signal, while goHome takes over the Home
 * button and resets the stack to the home screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { createOutline, listOutline, personOutline } from 'ionicons/icons';
import { filter, map } from 'rxjs';
import { HOME_PATH } from '../../shared/home-address';
import { TAB_ENTRIES } from './tab-entries';

@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  templateUrl: './tabs-page.html',
  styleUrl: './tabs-page.scss',
})
export class TabsPage {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  protected readonly tabs = TAB_ENTRIES;
  protected readonly homePath = HOME_PATH;
  /**
   * The initial value covers a navigation that ended before this subscription began. `router` must
   * be declared above, as fields initialise in order.
   */
  protected readonly homeSelected = toSignal(
    this.router.events.pipe(
      filter((e) => e instanceof NavigationEnd),
      map(() => isUnderHome(this.router.url)),
    ),
    { initialValue: isUnderHome(this.router.url) },
  );

  constructor() {
    addIcons({ listOutline, personOutline, createOutline });
  }

  /** "Home" always shows the home screen, whatever the categories stack holds. */
  protected goHome(event: Event): void {
    // Ends the event here, so handlers further up do not act on the same tap.
    event.stopPropagation();
    if (this.router.url !== HOME_PATH) {
      void this.nav.navigateRoot(HOME_PATH, { animated: true, animationDirection: 'back' });
    }
  }
}

/**
 * Query and fragment are cut off first. The added slash keeps out lookalikes: HOME_PATH +
 * '/food/7' counts, HOME_PATH + 's' does not.
 */
export function isUnderHome(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return path === HOME_PATH || path.startsWith(HOME_PATH + '/');
}
