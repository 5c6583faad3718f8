import { Injectable } from '@angular/core';
// Ionic's own controller: the Angular wrapper comes through Ionic's common barrel, and with it
// @angular/forms, onto the home screen's path.
import { menuController } from '@ionic/core/components';

/**
 * Switches the side menu on and off. The menu's code loads just after the first screen's, so a
 * first screen may switch it before it exists: the menu starts with the last choice made here.
 */
@Injectable({ providedIn: 'root' })
export class MainMenu {
  private on = true;

  get enabled(): boolean {
    return this.on;
  }

  enable(on: boolean): Promise<unknown> {
    this.on = on;
    return menuController.enable(on);
  }
}
