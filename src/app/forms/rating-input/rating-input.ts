import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  booleanAttribute,
  forwardRef,
  input,
  numberAttribute,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

export type StarIcon = 'star' | 'star-half' | 'star-outline';

/** The icon of the star at `position` (from 0): any fraction shows as a half star. */
export function starIcon(position: number, rating: number | undefined): StarIcon {
  if (rating == null || rating <= position) {
    return 'star-outline';
  }
  return rating < position + 1 ? 'star-half' : 'star';
}

function ignore(): void {
  // until the form hands over its listener
}

/** A row of stars bound to a form field; the number of stars is fixed once it starts. */
@Component({
  selector: 'app-rating-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  templateUrl: './rating-input.html',
  styleUrl: './rating-input.scss',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => RatingInput), multi: true },
  ],
  host: { '[class.read-only]': 'readOnly()' },
})
export class RatingInput implements ControlValueAccessor, OnInit {
  readonly max = input(5, { transform: numberAttribute });
  readonly readOnly = input(false, { transform: booleanAttribute });

  protected readonly range = signal<readonly number[]>([]);
  protected readonly innerValue = signal<number | undefined>(undefined);
  protected readonly starIcon = starIcon;

  private propagateChange: (value: number) => void = ignore;

  constructor() {
    addIcons({ star, starHalf, starOutline });
  }

  get value(): number | undefined {
    return this.innerValue();
  }

  set value(value: number) {
    if (value !== this.innerValue()) {
      this.innerValue.set(value);
      this.propagateChange(value);
    }
  }

  ngOnInit(): void {
    this.range.set(Array.from({ length: this.max() }, (_, i) => i));
  }

  rate(value: number): void {
    if (!this.readOnly() && value >= 0 && value <= this.range().length) {
      this.value = value;
    }
  }

  writeValue(value: number | undefined): void {
    if (value !== this.innerValue()) {
      this.innerValue.set(value ?? undefined);
    }
  }

  registerOnChange(fn: (value: number) => void): void {
    this.propagateChange = fn;
  }

  registerOnTouched(): void {
    // Taps are changes, not touches: the field never turns touched.
  }
}
