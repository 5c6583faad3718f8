import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * Switches the side menu on and off. The menu's code loads just after the first screen's, so a
 * first screen may switch it before it exists: the menu starts with the last choice made here.
 */
@Injectable({ providedIn: 'root' })
export class MainMenu {
  private readonly menu = inject(MenuController);
  private on = true;

  get enabled(): boolean {
    return this.on;
  }

  enable(on: boolean): Promise<unknown> {
    this.on = on;
    return this.menu.enable(on);
  }
}
