/*
 * Shows one restaurant from the record in the data input. Computed values derive the price marks,
 * photo row, review count and recipes heading from it; they are recalculated only after the record
 * changes, and each has a fallback while there is no record.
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
import { heartOutline } from 'ionicons/icons';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { FoodDetails } from '../data/food/food-records';
import { DetailBlock } from '../places/detail-block';
import { PlaceAddress } from '../places/place-address';
import { PlaceCover } from '../places/place-cover';
import { PlaceSchedule } from '../places/place-schedule';
import { TagChips } from '../places/tag-chips';
import { AspectScores } from './aspect-scores';
import { FloorPipe } from './floor-pipe';
import {
  PHOTOS_SHOWN,
  capitalizeWords,
  dishBarPercent,
  priceMarks,
  userPhotos,
} from './food-display';

@Component({
  selector: 'app-food-details',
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
    PlaceCover,
    PlaceSchedule,
    PlaceAddress,
    TagChips,
    AspectScores,
    FloorPipe,
  ],
  templateUrl: './food-details-page.html',
  styleUrl: './food-details-page.scss',
})
export class FoodDetailsPage {
  /** The restaurant the route's data read selected by the address's product id. */
  readonly data = input<FoodDetails>();

  /**
   * Without a record the range is undefined, which counts as 1, so one mark is filled.
   */
  protected readonly priceMarks = computed(() => priceMarks(this.data()?.priceRange));
  /**
   * Counts filled marks instead of reading priceRange, so the level is already floored and
   * clamped: 7 gives 5 and 2.6 gives 2.
   */
  protected readonly priceLevel = computed(() => this.priceMarks().filter(Boolean).length);
  protected readonly photos = computed(() => userPhotos(this.data()?.usersPictures));
  protected readonly reviewsListed = computed(() => this.data()?.reviews?.length ?? 0);
  protected readonly recipesHeading = computed(() =>
    capitalizeWords(`${this.data()?.shortName ?? ''} famous recipes`),
  );
  /**
   * Zero-based position of the last photo in a full row, 4 for a row of 5. Only six or more
   * pictures leave some hidden and so call for the veil there.
   */
  protected readonly veiledPhoto = PHOTOS_SHOWN - 1;
  protected readonly capitalizeWords = capitalizeWords;
  protected readonly dishBarPercent = dishBarPercent;

  constructor() {
    // Registered here so that ion-icon can find the icon by name.
    addIcons({ heartOutline });
  }
}
