import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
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
import { ReplaySubject, distinctUntilChanged, map, skip, startWith, switchMap } from 'rxjs';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { FirebaseCrudService } from '../data/firebase-crud-service';
import { SearchFilters, UserListItem } from '../data/user-records';

export interface AgeRange {
  readonly lower: number;
  readonly upper: number;
}

export const CLOUD_UNREACHABLE =
  "Can't reach the cloud right now. Check your connection and try again.";

const FULL_RANGE: AgeRange = { lower: 1, upper: 100 };

function sameRange(a: AgeRange, b: AgeRange): boolean {
  return a.lower === b.lower && a.upper === b.upper;
}

/** Keeps the users whose first name holds `query`, in any case; an empty query keeps all. */
export function filterByName(users: readonly UserListItem[], query: string): UserListItem[] {
  const wanted = query.toLowerCase();
  return wanted ? users.filter((u) => (u.name ?? '').toLowerCase().includes(wanted)) : [...users];
}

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
  ],
  templateUrl: './firebase-listing-page.html',
  styleUrl: './firebase-listing-page.scss',
})
export class FirebaseListingPage implements OnInit {
  private readonly crud = inject(FirebaseCrudService);
  private readonly destroyRef = inject(DestroyRef);

  /** Every user, unordered, as the route read them. */
  readonly data = input<UserListItem[] | null>();

  protected readonly items = signal<UserListItem[] | undefined>(undefined);
  protected readonly unreachableMessage = CLOUD_UNREACHABLE;
  /** The users could not be read: said plainly rather than left as an empty screen. */
  protected readonly unreachable = signal(false);
  protected readonly searchQuery = signal('');
  protected readonly showAgeFilter = signal(false);
  protected readonly rangeForm = new FormGroup({
    dual: new FormControl<AgeRange>(FULL_RANGE, { nonNullable: true }),
  });
  protected readonly range = toSignal(this.rangeForm.controls.dual.valueChanges, {
    initialValue: FULL_RANGE,
  });
  /** Hands the latest filter to whoever starts listening, so none is lost to timing. */
  private readonly filters = new ReplaySubject<SearchFilters>(1);

  constructor() {
    addIcons({ options, peopleOutline, cloudOfflineOutline });
    // The slider also echoes values it is given; only a range that differs is a change.
    this.rangeForm.controls.dual.valueChanges
      .pipe(startWith(FULL_RANGE), distinctUntilChanged(sameRange), skip(1), takeUntilDestroyed())
      .subscribe(() => this.searchList());
  }

  ngOnInit(): void {
    const users = this.data();
    if (!users) {
      this.unreachable.set(true);
      return;
    }
    this.items.set(users);
    this.filters
      .pipe(
        // A newer filter drops the older live query, so a late answer never overwrites it.
        switchMap(({ lower, upper, query }) =>
          this.crud.searchUsersByAge(lower, upper).pipe(map((list) => filterByName(list, query))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (list) => this.items.set(list),
        // The filtering ends here; the last list stays, with a word on why nothing changes.
        error: (error) => {
          console.error('[cloud listing] the filtered query failed', error);
          this.unreachable.set(true);
        },
      });
  }

  protected searchList(): void {
    const { lower, upper } = this.rangeForm.controls.dual.value;
    this.filters.next({ lower, upper, query: this.searchQuery() });
  }

  protected changeQuery(value: string | null | undefined): void {
    this.searchQuery.set(value ?? '');
    this.searchList();
  }

  protected toggleAgeFilter(): void {
    this.showAgeFilter.update((shown) => !shown);
  }
}
