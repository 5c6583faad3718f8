import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  forwardRef,
  input,
  linkedSignal,
  numberAttribute,
  OnChanges,
  SimpleChanges,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
  ValidatorFn,
} from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { rangeValidator } from '../validators/validators';

const noBound = (value: unknown) =>
  value == null || value === '' ? undefined : numberAttribute(value);

const reportsNothing: ValidatorFn = () => null;

function ignore(): void {
  // until the form hands over its listener
}

/**
 * A number with minus and plus buttons. The buttons never stop at a bound: the value may leave
 * the range and the field's validators (or this counter's own, once `min` or `max` is set) say so.
 */
@Component({
  selector: 'app-counter-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  templateUrl: './counter-input.html',
  styleUrl: './counter-input.scss',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CounterInput), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => CounterInput), multi: true },
  ],
  host: { '[class.basic]': 'basic()' },
})
export class CounterInput implements ControlValueAccessor, Validator, OnChanges {
  /** The setting `counterValue`: shown as it is, without telling the form. */
  // The setting shares its public name with the notifying `counterValue` property below.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly counterSetting = input(0, { alias: 'counterValue', transform: numberAttribute });
  /** The range's bounds; left out, a bound does not constrain. */
  readonly min = input(undefined, { transform: noBound });
  readonly max = input(undefined, { transform: noBound });
  /** The basic form: no value shown, the two buttons joined into one pair. */
  readonly basic = input(false, { transform: booleanAttribute });
  /** What is counted, as the row's label says it; the buttons carry it in their names. */
  readonly label = input('');

  protected readonly shownValue = linkedSignal(() => this.counterSetting());

  protected readonly buttonNames = computed(() => {
    const label = this.label();
    return {
      decrease: label ? `Decrease ${label}` : 'Decrease',
      increase: label ? `Increase ${label}` : 'Increase',
    };
  });

  private readonly validateFn = computed(() => {
    const min = this.min();
    const max = this.max();
    return min === undefined && max === undefined ? reportsNothing : rangeValidator(min, max);
  });

  private propagateChange: (value: number) => void = ignore;
  private validatorChanged: () => void = ignore;

  constructor() {
    addIcons({ add, remove });
  }

  get counterValue(): number {
    return this.shownValue();
  }

  set counterValue(value: number) {
    this.shownValue.set(value);
    this.propagateChange(value);
  }

  // A later change of range must re-check the field at once. The first one comes before the form
  // has bound (the component's hooks run before its directives'), while the notice is a no-op.
  ngOnChanges(changes: SimpleChanges): void {
    if ('min' in changes || 'max' in changes) {
      this.validatorChanged();
    }
  }

  increase(): void {
    this.counterValue = this.counterValue + 1;
  }

  decrease(): void {
    this.counterValue = this.counterValue - 1;
  }

  /** A zero or an absent value keeps what is shown; any other number is echoed to the form. */
  writeValue(value: unknown): void {
    if (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) {
      this.counterValue = value;
    }
  }

  registerOnChange(fn: (value: number) => void): void {
    this.propagateChange = fn;
  }

  registerOnTouched(): void {
    // The counter never reports a touch: its lines show once a button has been pressed.
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.validateFn()(control);
  }

  registerOnValidatorChange(fn: () => void): void {
    this.validatorChanged = fn;
  }
}
