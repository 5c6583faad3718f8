import { Directive, inject } from '@angular/core';
import { MenuController, ViewDidEnter, ViewDidLeave } from '@ionic/angular';

/**
 * Base for screens outside the shop flow: the side menu is off while they are shown, and on
 * again once they have been left.
 */
@Directive()
export abstract class MenuOffWhileShown implements ViewDidEnter, ViewDidLeave {
  protected readonly menu = inject(MenuController);

  ionViewDidEnter(): void {
    void this.menu.enable(false);
  }

  ionViewDidLeave(): void {
    void this.menu.enable(true);
  }
}
