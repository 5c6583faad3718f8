/*
 * Shows one home from the record in the data input. Computed values pick out the location, the
 * space rows and the amenity names for the child blocks and the template, and follow the record
 * when it changes. The safety features are the exception: they are a constant list and appear the
 * same for any record.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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

  /**
   * Undefined until the record arrives, which PlaceAddress accepts for its location.
   */
  protected readonly location = computed(() => this.data()?.location);
  /**
   * There are four rows even without a record; only their values are then empty, so the block
   * keeps its labels and icons.
   */
  protected readonly spaceRows = computed(() => spaceRows(this.data()?.accommodations));
  /**
   * Reduces the amenities to their names, since TagChips takes plain strings; a missing list gives
   * an empty one.
   */
  protected readonly amenityNames = computed(() =>
    (this.data()?.amenities ?? []).map((amenity) => amenity.name),
  );
  protected readonly safetyFeatures = SAFETY_FEATURES;

  constructor() {
    // Icons must be registered before ion-icon can show them by name.
    addIcons({ heart, shieldCheckmarkOutline });
  }
}
