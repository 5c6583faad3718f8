import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonMenuButton,
  IonRouterLinkWithHref,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { HOME_TILES } from './home-tiles';

@Component({
  selector: 'app-categories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    RouterLink,
    IonRouterLinkWithHref,
    AspectRatio,
    ImageShell,
  ],
  templateUrl: './categories-page.html',
  styleUrl: './categories-page.scss',
})
export class CategoriesPage {
  protected readonly tiles = HOME_TILES;
}
