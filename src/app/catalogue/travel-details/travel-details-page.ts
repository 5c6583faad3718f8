/*
 * Displays a single travel record handed in through the `data` input, the same key the route's
 * resolver fills. The suggestion lists are computed from that record, so they follow whenever a
 * new one arrives. Nothing here loads or changes the record.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { starOutline } from 'ionicons/icons';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { TravelDetails } from '../data/travel/travel-records';
import { DetailBlock } from '../places/detail-block';
import { PlaceAddress } from '../places/place-address';
import { PlaceCover } from '../places/place-cover';
import { PlaceSchedule } from '../places/place-schedule';
import { TagChips } from '../places/tag-chips';
import { SuggestedPlaces } from './suggested-places';

@Component({
  selector: 'app-travel-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    AspectRatio,
    ImageShell,
    DetailBlock,
    PlaceCover,
    PlaceSchedule,
    PlaceAddress,
    TagChips,
    SuggestedPlaces,
  ],
  templateUrl: './travel-details-page.html',
  styleUrl: './travel-details-page.scss',
})
export class TravelDetailsPage {
  /** The one travel record; every product id shows it. */
  readonly data = input<TravelDetails>();

  // A missing or empty suggestion list hides its whole block, heading included.
  protected readonly whereToStay = computed(() => this.data()?.whereToStay ?? []);
  /**
   * The fallback covers both an input that is still unset and a record without the field, so the
   * template can test the length without a null check. An empty array that came with the record
   * passes through as it is.
   */
  protected readonly whereToEat = computed(() => this.data()?.whereToEat ?? []);
  protected readonly relatedActivities = computed(() => this.data()?.relatedActivities ?? []);

  constructor() {
    // Registers the icon under its name, so that an `ion-icon` can find it without fetching an SVG
    // file.
    addIcons({ starOutline });
  }
}
