import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { logInOutline, logoFirebase, optionsOutline } from 'ionicons/icons';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { ForwardLink } from '../../shared/forward-link';
import { FORMS_ICON, MENU_BRAND, MENU_ENTRIES } from './menu-entries';
// The logo and our own icon travel in this chunk, so the menu is whole the moment it opens: as
// files they were asked for only then, behind whatever the screen was still loading.
import formsIcon from '../../../../public/assets/custom-icons/side-menu/forms.svg' with {
  loader: 'text',
};
import logo from '../../../../public/assets/sample-images/brellwick_logo.jpg' with {
  loader: 'dataurl',
};

/** Our own icons by their address, as data that ion-icon reads without a request. */
const INLINED_ICONS: Readonly<Record<string, string>> = {
  [FORMS_ICON]: `data:image/svg+xml;utf8,${formsIcon}`,
};

/**
 * The side menu's header and entries, in a chunk of their own that comes with the home screen's
 * code: some 30 Ionic elements and their icons, which main no longer carries.
 */
@Component({
  selector: 'app-side-menu-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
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
  templateUrl: './side-menu-panel.html',
  styleUrl: './side-menu-panel.scss',
})
export class SideMenuPanel {
  protected readonly brand = MENU_BRAND;
  protected readonly entries = MENU_ENTRIES;
  protected readonly logo = logo;

  constructor() {
    addIcons({ optionsOutline, logInOutline, logoFirebase });
  }

  protected inlined(src: string): string {
    return INLINED_ICONS[src] ?? src;
  }
}
