import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { logInOutline, logoFirebase, optionsOutline } from 'ionicons/icons';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { ForwardLink } from '../forward-link';
import { MainMenu } from '../../shared/main-menu';
import { MENU_BRAND, MENU_ENTRIES } from './menu-entries';
import { SideMenuContent } from './side-menu-content';

/** The side menu of the root frame: the brand and the shop's entries. */
@Component({
  selector: 'app-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonListHeader,
    IonMenuToggle,
    IonIcon,
    IonLabel,
    IonRippleEffect,
    RouterLink,
    ForwardLink,
    AspectRatio,
    ImageShell,
  ],
  templateUrl: './side-menu.html',
  styleUrl: './side-menu.scss',
})
export class SideMenu {
  protected readonly brand = MENU_BRAND;
  protected readonly entries = MENU_ENTRIES;
  // The menu comes after the first screen: if that screen switched it off, it starts off.
  protected readonly startsOff = !inject(MainMenu).enabled;
  protected readonly content = inject(SideMenuContent);

  constructor() {
    addIcons({ optionsOutline, logInOutline, logoFirebase });
  }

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
