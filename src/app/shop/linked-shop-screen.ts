import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { filter } from 'rxjs';
import { HOME_PATH } from '../shared/home-address';
import { isLinkAgain } from './link-again';

/**
 * Base of the shop screens a link into the app can open. A link to the address already shown
 * changes nothing in the router, while the frame may have moved on since; the shown screen then
 * puts its frame back on its own page. The others stay alive on their stacks and ignore it.
 */
@Directive()
export abstract class LinkedShopScreen implements ViewWillEnter, ViewDidLeave {
  private shown = false;
  /** Where the back button leads when the screen was opened first. */
  protected readonly home = HOME_PATH;

  constructor() {
    const router = inject(Router);
    router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        filter(() => this.shown && isLinkAgain(router.lastSuccessfulNavigation())),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.showOwnPage());
  }

  ionViewWillEnter(): void {
    this.shown = true;
  }

  ionViewDidLeave(): void {
    this.shown = false;
  }

  /** Puts the frame back on the page this screen stands for. */
  protected abstract showOwnPage(): void;
}
