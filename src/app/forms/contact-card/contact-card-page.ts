/*
 * Shows a static card made of layout components, a ratio box and a picture shell. The class holds
 * nothing but a constant picture address, so OnPush has no changes of its own to miss.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';

/** A fixed sample person's card: nothing is loaded and nothing can be done here. */
@Component({
  selector: 'app-contact-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    AspectRatio,
    ImageShell,
  ],
  templateUrl: './contact-card-page.html',
  styleUrl: './contact-card-page.scss',
})
export class ContactCardPage {
  /**
   * A relative path, resolved by the browser against the document's base URL; moving the asset
   * breaks the picture without a compile error.
   */
  protected readonly picture = './assets/sample-images/notifications/100x100Notification2.jpg';
}
