/*
 * A screen built from Ionic's header, content and button with the app's own image parts; its class
 * holds no logic and only hands the home address to the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { HOME_PATH } from '../../shared/home-address';

/**
 * IonRouterLink works on the same routerLink attribute as RouterLink, adding Ionic's page
 * transition to the router's navigation.
 */
@Component({
  selector: 'app-page-not-found',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    RouterLink,
    IonRouterLink,
    AspectRatio,
    ImageShell,
  ],
  templateUrl: './page-not-found-page.html',
  styleUrl: './page-not-found-page.scss',
})
export class PageNotFoundPage {
  /**
   * A template sees only class members, so the imported constant needs this field.
   */
  protected readonly home = HOME_PATH;
}
