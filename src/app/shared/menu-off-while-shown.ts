import { Directive, Injectable, inject } from '@angular/core';
import type { ViewDidEnter, ViewDidLeave } from '@ionic/angular';
import { MainMenu } from './main-menu';

/**
 * Screens of this kind currently shown. Ionic reports the entering screen's "did enter" before
 * the leaving one's "did leave", so when one such screen leads to another the menu must stay off
 * until the last of them has gone.
 */
@Injectable({ providedIn: 'root' })
export class MenuOffScreens {
  private count = 0;

  get noneShown(): boolean {
    return this.count === 0;
  }

  entered(): void {
    this.count++;
  }

  left(): void {
    this.count--;
  }
}

/**
 * Base for screens outside the shop flow: the side menu is off while they are shown, and on
 * again once they have been left.
 */
@Directive()
export abstract class MenuOffWhileShown implements ViewDidEnter, ViewDidLeave {
  protected readonly menu = inject(MainMenu);
  private readonly screens = inject(MenuOffScreens);
  private shown = false;

  ionViewDidEnter(): void {
    if (!this.shown) {
      this.shown = true;
      this.screens.entered();
    }
    void this.menu.enable(false);
  }

  ionViewDidLeave(): void {
    if (this.shown) {
      this.shown = false;
      this.screens.left();
    }
    if (this.screens.noneShown) {
      void this.menu.enable(true);
    }
  }
}
