import { Injectable, signal } from '@angular/core';
import { afterFirstScreenIdle } from '../first-screen-idle';

/**
 * Whether the side menu's header and entries are rendered. They wait until the first screen
 * has rendered and the page is idle, or until the menu opens: some 30 Ionic elements and their
 * icons, they took a quarter of the app's start on a slow phone, and no one sees them before.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuContent {
  private readonly rendered = signal(false);
  readonly shown = this.rendered.asReadonly();

  constructor() {
    afterFirstScreenIdle(() => this.show());
  }

  show(): void {
    this.rendered.set(true);
  }
}
