import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { AnchorScrolling } from './frame/anchor-scrolling';
import { AppLinks } from './frame/app-links';
import { BackButtonRule } from './frame/back-button-rule';
import { FirstPaint } from './frame/first-paint';
import { SideMenu } from './frame/side-menu/side-menu';
import { ScreenFocus } from './frame/screen-focus';

/** The root frame: side menu, content outlet and the back-button rule, alive for the whole run. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet, SideMenu],
  templateUrl: './app.html',
})
export class App implements OnInit {
  private readonly platform = inject(Platform);
  private readonly backButton = inject(BackButtonRule);
  private readonly anchors = inject(AnchorScrolling);
  private readonly links = inject(AppLinks);
  private readonly focus = inject(ScreenFocus);
  private readonly firstPaint = inject(FirstPaint);

  ngOnInit(): void {
    this.anchors.start();
    this.links.start();
    this.focus.start();
    this.firstPaint.start();
    void this.platform.ready().then(() => this.backButton.registerBackButton());
  }
}
