import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { controlRawValue, controlValue } from '../../shared/control-value';
import { CounterInput } from '../counter-input/counter-input';
import { RatingInput } from '../rating-input/rating-input';
import { RangeEndKeys } from '../../shared/range-end-keys';
import { RangeKnobNames } from '../../shared/range-knob-names';
import { counterForm } from '../validators/counter-form';
import { BUDGETS, COLORS, COUNTRY_TAGS, FRUITS, PEOPLE } from './filter-options';

interface DualValue {
  lower: number;
  upper: number;
}

/** A gallery of filter controls; every section keeps its own small form and nothing is sent. */
@Component({
  selector: 'app-forms-filters-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonRange,
    RangeEndKeys,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
    IonChip,
    IonToggle,
    AspectRatio,
    CounterInput,
    RatingInput,
    RangeKnobNames,
  ],
  templateUrl: './forms-filters-page.html',
  styleUrl: './forms-filters-page.scss',
})
export class FormsFiltersPage {
  private readonly fb = inject(NonNullableFormBuilder);

  protected readonly people = PEOPLE;
  protected readonly fruits = FRUITS;
  protected readonly countryTags = COUNTRY_TAGS;
  protected readonly tagClouds = [
    { shape: 'square', title: 'Multiple Tags' },
    { shape: 'rounded', title: 'Multiple Tags (rounded)' },
  ] as const;
  protected readonly budgets = BUDGETS;
  protected readonly colors = COLORS;

  protected readonly rangeForm = this.fb.group({
    single: 25,
    dual: this.fb.control<DualValue>({ lower: 12, upper: 23 }),
  });

  protected readonly checkboxForm = this.fb.group({
    person_1: true,
    person_2: false,
    person_3: false,
    person_4: true,
    person_5: false,
  });

  protected readonly radioForm = this.fb.group({ selected_option: 'apple' });

  // Both tag sections bind to this one form, so each field holds the last change in either.
  protected readonly checkboxTagsForm = this.fb.group({
    tag_1: true,
    tag_2: false,
    tag_3: true,
    tag_4: true,
    tag_5: false,
    tag_6: false,
    tag_7: this.fb.control({ value: true, disabled: true }),
    tag_8: false,
  });

  protected readonly radioTagsForm = this.fb.group({ selected_option: 'any' });

  protected readonly switchersForm = this.fb.group({
    notifications: true,
    email_notifications: false,
  });

  // Its ranges only decide the form's validity; the screen shows no message for them.
  protected readonly counterForm = counterForm();

  protected readonly ratingForm = this.fb.group({ rate: 2.5, rate2: 1.5 });

  protected readonly radioColorForm = this.fb.group({ selected_color: '#fc9961' });

  protected readonly dual = controlValue(this.rangeForm.controls.dual);
  protected readonly single = controlValue(this.rangeForm.controls.single);
  // The raw value keeps the disabled tag.
  protected readonly tags = controlRawValue(this.checkboxTagsForm);
  protected readonly bedrooms = controlValue(this.counterForm.controls.counter2);
  protected readonly budget = controlValue(this.radioTagsForm.controls.selected_option);
  protected readonly color = controlValue(this.radioColorForm.controls.selected_color);

  constructor() {
    // Two checkboxes share each tag field, and a tap stores the value without writing it back to
    // any view: the other section's hidden box would keep its old state, and the next tap there
    // would flip the field the wrong way.
    this.checkboxTagsForm.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => {
      this.checkboxTagsForm.setValue(this.checkboxTagsForm.getRawValue(), { emitEvent: false });
    });
  }

  protected rangeChange(event: Event): void {
    console.log('range change', event);
  }
}
