/*
 * Shows one large form whose rules and messages come from the shared validators, and whose
 * template receives ready-made descriptions of its text fields. Country records are built first
 * and passed to the form builder; the controls of the resulting form are then wrapped, together
 * with their label, limit and error lines, into two lists. A single signal of the form's value
 * drives the phone placeholder and the bedroom count. Submitting writes the value to the console
 * with the passwords masked and sends nothing.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TEXT_LIMITS } from '../../shared/text-limits';
import { controlValue } from '../../shared/control-value';
import { CounterInput } from '../counter-input/counter-input';
import { ClearButtonName } from '../../shared/clear-button-name';
import { ValidationMessages } from '../validation-messages/validation-messages';
import { countryRecord } from '../validators/country-phone';
import { CountryRecord, MessageEntry } from '../validators/field-model';
import { VALIDATIONS_MESSAGES, validationsForm } from '../validators/validations-form';
import { withoutSecrets } from './without-secrets';

/**
 * Region code first, then the display name; `countryRecord` adds an example phone number to each
 * pair, so the code has to be a region the phone library knows for a placeholder to appear.
 */
const COUNTRIES: readonly (readonly [iso: string, name: string])[] = [
  ['UY', 'Uruguay'],
  ['US', 'United States'],
  ['ES', 'España'],
  ['BR', 'Brasil'],
  ['FR', 'France'],
];

/** A text field of the form: its label, keyboard and error lines. */
interface TextField {
  readonly name: string;
  readonly label: string;
  readonly type: 'text' | 'email' | 'password';
  readonly inputmode: 'text' | 'email';
  readonly maxlength: number;
  readonly control: FormControl<string>;
  readonly entries: readonly MessageEntry[];
}

/**
 * The field initialisers below run from top to bottom and build on each other: the records and
 * genders feed the form, and the form's controls and the message table feed the field lists.
 * Moving one above what it reads would leave it with undefined.
 */
@Component({
  selector: 'app-forms-validations-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonItem,
    IonInput,
    ClearButtonName,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonNote,
    IonButton,
    CounterInput,
    ValidationMessages,
  ],
  templateUrl: './forms-validations-page.html',
  styleUrl: './forms-validations-page.scss',
})
export class FormsValidationsPage {
  /**
   * The first entry is also handed to the form builder, so reordering this list changes what the
   * form receives.
   */
  protected readonly genders = ['Female', 'Male', 'Other'];
  protected readonly countries: readonly CountryRecord[] = COUNTRIES.map(([iso, name]) =>
    countryRecord(iso, name),
  );
  protected readonly validationsForm = validationsForm(this.countries, this.genders[0]);
  protected readonly validations = VALIDATIONS_MESSAGES;
  protected readonly phoneLimit = TEXT_LIMITS.phone;

  protected readonly f = this.validationsForm.controls;
  protected readonly phoneGroup = this.f.country_phone.controls;
  protected readonly passwords = this.f.matching_passwords.controls;

  protected readonly basicFields: readonly TextField[] = [
    this.text('username', 'Username', this.f.username),
    this.text('name', 'Name', this.f.name),
    this.text('lastname', 'Last Name', this.f.lastname),
    this.text('email', 'Email', this.f.email, 'email'),
  ];
  protected readonly passwordFields: readonly TextField[] = [
    this.text('password', 'Password', this.passwords.password, 'password'),
    this.text('confirm_password', 'Confirm Password', this.passwords.confirm_password, 'password'),
  ];

  /**
   * Both computed values below read the form through this signal. They recalculate when it
   * changes, but their own readers are only notified when the result differs.
   */
  private readonly formValue = controlValue(this.validationsForm);

  /** The chosen country's example number, so the user sees the format expected. */
  protected readonly phonePlaceholder = computed(
    () => this.formValue().country_phone?.country?.sample_phone ?? '',
  );
  protected readonly bedrooms = computed(() => this.formValue().bedrooms);

  /**
   * Compares by region code, so two separate record objects for Uruguay count as the same choice.
   * Two nulls also match, since both codes are undefined, while null never matches a record.
   */
  protected readonly sameCountry = (a: CountryRecord | null, b: CountryRecord | null) =>
    a?.iso === b?.iso;

  onSubmit(): void {
    console.log(withoutSecrets(this.validationsForm.value));
  }

  /**
   * Bundles one control with what the template needs to draw it. The name doubles as the key into
   * the message table, and the type rejects any name the table lacks; `phone` is excluded as well.
   */
  private text(
    name: Exclude<keyof typeof VALIDATIONS_MESSAGES, 'phone'>,
    label: string,
    control: FormControl<string>,
    type: TextField['type'] = 'text',
  ): TextField {
    const inputmode = type === 'email' ? 'email' : 'text';
    // Plain text fields share the `name` limit, while the other types use the limit of their own
    // name: `username` gets `TEXT_LIMITS.name`, and `confirm_password`, whose type is `password`,
    // gets `TEXT_LIMITS.password`.
    const maxlength = TEXT_LIMITS[type === 'text' ? 'name' : type];
    return { name, label, type, inputmode, maxlength, control, entries: this.validations[name] };
  }
}
