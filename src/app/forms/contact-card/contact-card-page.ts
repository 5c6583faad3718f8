import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonMenuButton,
  IonRow,
  IonToolbar,
} from '@ionic/angular';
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
  protected readonly picture = './assets/sample-images/notifications/100x100Notification2.jpg';
}
