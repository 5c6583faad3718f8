import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { heart, shieldCheckmarkOutline } from 'ionicons/icons';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { RealEstateDetails } from '../data/real-estate/real-estate-records';
import { DetailBlock } from '../places/detail-block';
import { PlaceAddress } from '../places/place-address';
import { TagChips } from '../places/tag-chips';
import { SAFETY_FEATURES, spaceRows } from './space-rows';

@Component({
  selector: 'app-real-estate-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRow,
    IonCol,
    IonIcon,
    IonButton,
    AspectRatio,
    ImageShell,
    DetailBlock,
    PlaceAddress,
    TagChips,
  ],
  templateUrl: './real-estate-details-page.html',
  styleUrl: './real-estate-details-page.scss',
})
export class RealEstateDetailsPage {
  /** The one home of the sample file; every product id shows it. */
  readonly data = input<RealEstateDetails>();

  protected readonly location = computed(() => this.data()?.location);
  protected readonly spaceRows = computed(() => spaceRows(this.data()?.accommodations));
  protected readonly amenityNames = computed(() =>
    (this.data()?.amenities ?? []).map((amenity) => amenity.name),
  );
  protected readonly safetyFeatures = SAFETY_FEATURES;

  constructor() {
    addIcons({ heart, shieldCheckmarkOutline });
  }
}
