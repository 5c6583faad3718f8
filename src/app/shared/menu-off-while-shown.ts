import { Directive, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ViewDidEnter, ViewDidLeave } from '@ionic/angular';

// Screens of this kind currently shown. Ionic reports the entering screen's "did enter" before
// the leaving one's "did leave", so when one such screen leads to another the menu must stay off
// until the last of them has gone.
let shownCount = 0;

/**
 * Base for screens outside the shop flow: the side menu is off while they are shown, and on
 * again once they have been left.
 */
@Directive()
export abstract class MenuOffWhileShown implements ViewDidEnter, ViewDidLeave {
  protected readonly menu = inject(MenuController);
  private shown = false;

  ionViewDidEnter(): void {
    if (!this.shown) {
      this.shown = true;
      shownCount++;
    }
    void this.menu.enable(false);
  }

  ionViewDidLeave(): void {
    if (this.shown) {
      this.shown = false;
      shownCount--;
    }
    if (shownCount === 0) {
      void this.menu.enable(true);
    }
  }
}
