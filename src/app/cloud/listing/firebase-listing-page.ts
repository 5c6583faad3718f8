import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRange } from '@ionic/angular/ion-range';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline, options, peopleOutline } from 'ionicons/icons';
import { debounceTime } from 'rxjs';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { controlValue } from '../../shared/control-value';
import { RangeEndKeys } from '../../shared/range-end-keys';
import { RangeKnobNames } from '../../shared/range-knob-names';
import { ClearButtonName } from '../../shared/clear-button-name';
import { TEXT_LIMITS } from '../../shared/text-limits';
import { FirebaseCrudService } from '../data/firebase-crud-service';
import { UserListItem } from '../data/user-records';
import { AgeRange, FULL_RANGE, UserListing } from './user-listing';

/** How long the age knobs must rest before their range is queried. */
export const AGE_RANGE_SETTLE_MS = 400;

export const CLOUD_UNREACHABLE =
  "Can't reach the cloud right now. Check your connection and try again.";

@Component({
  selector: 'app-firebase-listing',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonRange,
    IonContent,
    IonRow,
    IonCol,
    AspectRatio,
    ImageShell,
    RangeKnobNames,
    RangeEndKeys,
    ClearButtonName,
  ],
  templateUrl: './firebase-listing-page.html',
  styleUrl: './firebase-listing-page.scss',
})
export class FirebaseListingPage {
  private readonly crud = inject(FirebaseCrudService);

  /** Every user, unordered, as the route read them. */
  readonly data = input<UserListItem[] | null>();

  protected readonly unreachableMessage = CLOUD_UNREACHABLE;
  protected readonly searchQuery = signal('');
  protected readonly searchLimit = TEXT_LIMITS.search;
  protected readonly showAgeFilter = signal(false);
  protected readonly rangeForm = new FormGroup({
    dual: new FormControl<AgeRange>(FULL_RANGE, { nonNullable: true }),
  });
  /** Follows the knobs at every step, for the numbers above the slider. */
  protected readonly range = controlValue(this.rangeForm.controls.dual);
  // The slider reports every step of a drag and every arrow key, and each query opens a live
  // listener: only a range the knobs have rested on is queried. UserListing drops a range
  // equal to the one in force, so a drag that ends where it began queries nothing.
  private readonly settledRange = toSignal(
    this.rangeForm.controls.dual.valueChanges.pipe(debounceTime(AGE_RANGE_SETTLE_MS)),
    { initialValue: this.rangeForm.controls.dual.value },
  );
  private readonly listing = new UserListing(
    this.data,
    this.searchQuery,
    this.settledRange,
    (lower, upper) => this.crud.searchUsersByAge(lower, upper),
  );
  protected readonly items = this.listing.users;
  protected readonly unreachable = this.listing.unreachable;

  constructor() {
    addIcons({ options, peopleOutline, cloudOfflineOutline });
  }

  protected changeQuery(value: string | null | undefined): void {
    this.searchQuery.set(value ?? '');
  }

  protected toggleAgeFilter(): void {
    this.showAgeFilter.update((shown) => !shown);
  }
}
