/*
 * Shows the home screen's grid from the fixed HOME_TILES list. After the first render it starts to
 * wait for the pictures found in its own element; picturesPainted turns that wait into one
 * promise, which settles when the images have and two more frames have begun.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { pictureSettled } from '../../shared/picture-settled';
import { FirstPaint } from '../first-paint';
import { ForwardLink } from '../forward-link';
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
    ForwardLink,
    AspectRatio,
    ImageShell,
  ],
  templateUrl: './categories-page.html',
  styleUrl: './categories-page.scss',
})
export class CategoriesPage {
  /**
   * The list never changes, so OnPush has no update to miss.
   */
  protected readonly tiles = HOME_TILES;

  constructor() {
    // Injected here because the callback below runs after the render, outside the injection
    // context.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const firstPaint = inject(FirstPaint);
    afterNextRender(() => firstPaint.handOver(picturesPainted(host)));
  }
}

/** Settles once every tile picture has loaded (or failed) and the tiles show it. */
async function picturesPainted(host: HTMLElement): Promise<void> {
  // Sees only the images present at the call, so it must run after the tiles have rendered.
  await Promise.all(Array.from(host.querySelectorAll('img'), pictureSettled));
  // A tile takes its picture as a background on the next render, painted on the frame after.
  for (let i = 0; i < 2; i++) {
    // A frame's callback runs before that frame is painted, so the second one comes after the
    // first frame's paint.
    await new Promise((frame) => requestAnimationFrame(frame));
  }
}
