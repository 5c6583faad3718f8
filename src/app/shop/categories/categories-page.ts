import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { ViewDidEnter } from '@ionic/angular';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { pictureSettled } from '../../shared/picture-settled';
import { ForwardLink } from '../../shared/forward-link';
import { HOME_PAINTED } from '../../shared/home-painted';
import { HOME_TILES, HOME_TITLE } from './home-tiles';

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
    RouterLink,
    ForwardLink,
    AspectRatio,
    ImageShell,
  ],
  templateUrl: './categories-page.html',
  styleUrl: './categories-page.scss',
})
export class CategoriesPage implements ViewDidEnter {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly painted = inject(HOME_PAINTED);

  protected readonly tiles = HOME_TILES;
  protected readonly title = HOME_TITLE;

  // Ionic shows a page, and readies its controls, as it enters. The copy is gone after the
  // first time, so later entries do nothing here.
  ionViewDidEnter(): void {
    this.painted(this.host, picturesPainted(this.host));
  }
}

/** Settles once every tile picture has loaded (or failed) and the tiles show it. */
async function picturesPainted(host: HTMLElement): Promise<void> {
  await Promise.all(Array.from(host.querySelectorAll('img'), pictureSettled));
  // A tile takes its picture as a background on the next render, painted on the frame after.
  for (let i = 0; i < 2; i++) {
    await new Promise((frame) => requestAnimationFrame(frame));
  }
}
