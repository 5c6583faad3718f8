import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonRouterLink,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { MenuOffWhileShown } from '../../shared/menu-off-while-shown';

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
export class PageNotFoundPage extends MenuOffWhileShown {}
