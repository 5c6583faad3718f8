import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';
import type { AlertInput } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { registerSwiperElements } from '../../shared/swiper';
import { Carousel, SLIDES_OPTIONS } from '../carousel/carousel';
import { FashionDetails } from '../data/fashion/fashion-details';
import { UsDollarsPipe } from './us-dollars-pipe';
import { variantOptions } from './variant-options';

@Component({
  selector: 'app-fashion-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Not encapsulated: the choosers are alert dialogs that Ionic places outside this screen,
  // so their styles must be global. Every rule is scoped by the screen's or the alert's class.
  encapsulation: ViewEncapsulation.None,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    UsDollarsPipe,
    AspectRatio,
    ImageShell,
    Carousel,
  ],
  templateUrl: './fashion-details-page.html',
  styleUrl: './fashion-details-page.scss',
})
export class FashionDetailsPage {
  private readonly alerts = inject(AlertController);

  /** The product from the route's data read. */
  readonly data = input<FashionDetails>();

  protected readonly slidesOptions = SLIDES_OPTIONS;
  protected readonly colorVariants = computed(() => variantOptions(this.data()?.colorVariants));
  protected readonly sizeVariants = computed(() => variantOptions(this.data()?.sizeVariants));

  constructor() {
    registerSwiperElements();
  }

  protected openColorChooser(): Promise<void> {
    return this.openChooser('Color', this.colorVariants(), 'color-chooser', () =>
      console.log('Confirm Ok'),
    );
  }

  protected openSizeChooser(): Promise<void> {
    return this.openChooser('Size', this.sizeVariants(), 'size-chooser', (value?: string) =>
      // Nothing after the label when no option is ticked.
      console.log('Selected Value', ...(value === undefined ? [] : [value])),
    );
  }

  // The choice is not kept: every opening starts again from the option marked default.
  private async openChooser(
    header: string,
    options: AlertInput[],
    chooserClass: string,
    confirm: (value?: string) => void,
  ): Promise<void> {
    const alert = await this.alerts.create({
      header,
      // Copies, so the dialog's ticking never reaches the options kept for the next opening.
      inputs: options.map((option) => ({ ...option })),
      cssClass: `variant-alert ${chooserClass}`,
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: () => console.log('Confirm Cancel') },
        { text: 'OK', handler: (value?: string) => confirm(value) },
      ],
    });
    await alert.present();
  }
}
