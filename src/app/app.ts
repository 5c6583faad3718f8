import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AspectRatio } from './display/aspect-ratio/aspect-ratio';
import { ImageShell } from './display/image-shell/image-shell';
import { AnchorScrolling } from './frame/anchor-scrolling';
import { AppLinks } from './frame/app-links';
import { BackButtonRule } from './frame/back-button-rule';
import { FirstPaint } from './frame/first-paint';
import { addFrameIcons } from './frame/frame-icons';
import { MENU_ENTRIES } from './frame/side-menu/menu-entries';
import { ScreenFocus } from './frame/screen-focus';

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
    IonIcon,
    IonLabel,
    IonRippleEffect,
    IonRouterOutlet,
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
  private readonly nav = inject(NavController);
  private readonly links = inject(AppLinks);
  private readonly focus = inject(ScreenFocus);
  private readonly firstPaint = inject(FirstPaint);

  protected readonly entries = MENU_ENTRIES;

  constructor() {
    addFrameIcons('options-outline', 'log-in-outline', 'logo-firebase');
  }

  ngOnInit(): void {
    this.anchors.start();
    this.links.start();
    this.focus.start();
    this.firstPaint.start();
    void this.platform.ready().then(() => this.backButton.registerBackButton());
  }

  /**
   * Menu entries always push their screen, as Ionic's routerDirection="forward" would; the plain
   * RouterLink does the navigation, which keeps Ionic's link directives and their forms
   * dependency out of the first load.
   */
  protected openForward(): void {
    this.nav.setDirection('forward');
  }
}
