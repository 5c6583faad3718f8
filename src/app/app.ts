import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { logInOutline, logoFirebase, optionsOutline } from 'ionicons/icons';
import { AspectRatio } from './display/aspect-ratio/aspect-ratio';
import { ImageShell } from './display/image-shell/image-shell';
import { AnchorScrolling } from './frame/anchor-scrolling';
import { AppLinks } from './frame/app-links';
import { BackButtonRule } from './frame/back-button-rule';
import { MENU_ENTRIES } from './frame/side-menu/menu-entries';
import { ScreenFocus } from './shared/screen-focus';

/** The root frame: side menu, content outlet and the back-button rule, alive for the whole run. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonListHeader,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
    IonRouterLink,
    RouterLink,
    AspectRatio,
    ImageShell,
  ],
  templateUrl: './app.html',
  styleUrl: './app.scss',
})
export class App implements OnInit {
  private readonly platform = inject(Platform);
  private readonly backButton = inject(BackButtonRule);
  private readonly anchors = inject(AnchorScrolling);
  private readonly links = inject(AppLinks);
  private readonly focus = inject(ScreenFocus);

  protected readonly entries = MENU_ENTRIES;

  constructor() {
    addIcons({ optionsOutline, logInOutline, logoFirebase });
  }

  ngOnInit(): void {
    this.anchors.start();
    this.links.start();
    this.focus.start();
    void this.platform.ready().then(() => this.backButton.registerBackButton());
  }
}
