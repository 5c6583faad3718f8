import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { MainMenu } from '../../shared/main-menu';
import { SideMenuContent } from './side-menu-content';
import { SideMenuPanel } from './side-menu-panel';

/** The side menu of the root frame; its brand and entries come in their own chunk (SideMenuPanel). */
@Component({
  selector: 'app-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, SideMenuPanel],
  templateUrl: './side-menu.html',
  styleUrl: './side-menu.scss',
})
export class SideMenu {
  // The menu comes after the first screen: if that screen switched it off, it starts off.
  protected readonly startsOff = !inject(MainMenu).enabled;
  protected readonly content = inject(SideMenuContent);

  /**
   * Tab wraps from the last entry to the first and Shift+Tab back. Ionic only pulls focus back
   * when it lands outside the menu, and nothing comes before the menu: Shift+Tab from the
   * first entry left it on the page's <body>.
   */
  protected keepFocusInside(event: KeyboardEvent): void {
    if (event.key !== 'Tab') {
      return;
    }
    const menu = event.currentTarget as HTMLElement;
    const entries = Array.from(menu.querySelectorAll<HTMLElement>('a.menu-entry'));
    if (entries.length === 0) {
      return;
    }
    const [first, last] = [entries[0], entries[entries.length - 1]];
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === menu)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  }
}
