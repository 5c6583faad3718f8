import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { RangeErrorDetails } from './field-model';

// Angular's own required fails empty arrays and sets too, and its length checks count anything
// with a length; ours look at texts only, so a boolean, a number or a record always passes.

/** `required`: fails only an absent value or an empty text; false and 0 pass. */
export const required: ValidatorFn = (control) =>
  control.value == null || control.value === '' ? { required: true } : null;

/** `minlength`, for texts only; an empty text passes (required covers it). */
export function minLength(length: number): ValidatorFn {
  return textOnly(Validators.minLength(length));
}

/** `maxlength`, for texts only. */
export function maxLength(length: number): ValidatorFn {
  return textOnly(Validators.maxLength(length));
}

/**
 * A text longer than `length` fails `maxlength` on that alone, and the other checks never see
 * it: whatever reaches the control, their cost stays that of `length` characters.
 */
export function boundedBy(length: number, validators: ValidatorFn[]): ValidatorFn {
  const tooLong = maxLength(length);
  const rest = Validators.compose(validators) ?? (() => null);
  return (control) => tooLong(control) ?? rest(control);
}

/**
 * `pattern`: anchored at both ends, matched against the value's text form; an empty or absent
 * value passes. Angular's own behaves exactly so.
 */
export function pattern(source: string): ValidatorFn {
  return Validators.pattern(source);
}

const TAKEN_USERNAMES = ['abc123', '123abc'];

/** `usernameNotAvailable`: a name that is already taken, in any mix of cases. */
export const usernameNotAvailable: ValidatorFn = (control) =>
  typeof control.value === 'string' && TAKEN_USERNAMES.includes(control.value.toLowerCase())
    ? { usernameNotAvailable: true }
    : null;

/** Group validator `areNotEqual`: every member must hold the first member's value, type included. */
export const areNotEqual: ValidatorFn = (group) => {
  const [first, ...rest] = members(group).map((member) => member.value);
  return rest.some((value) => value !== first) ? { areNotEqual: true } : null;
};

/**
 * `rangeError` outside min..max, both included. A bound left out does not constrain, but the
 * details still report 0 and 10 for it. An absent value is left to `required`.
 */
export function rangeValidator(min?: number, max?: number): ValidatorFn {
  const low = min == null ? NaN : Number(min);
  const high = max == null ? NaN : Number(max);
  const details = (given: unknown): RangeErrorDetails => ({
    given,
    min: Number.isNaN(low) ? 0 : low,
    max: Number.isNaN(high) ? 10 : high,
  });
  return (control) => {
    const value = control.value;
    if (value == null || value === '') {
      return null;
    }
    const given = Number(value);
    // Comparisons with NaN are false, so a missing bound never fails a value.
    return given > high || given < low ? { rangeError: details(value) } : null;
  };
}

function textOnly(validator: ValidatorFn): ValidatorFn {
  return (control): ValidationErrors | null =>
    typeof control.value === 'string' ? validator(control) : null;
}

function members(group: AbstractControl): AbstractControl[] {
  const controls = (group as { controls?: Record<string, AbstractControl> | AbstractControl[] })
    .controls;
  return controls ? Object.values(controls) : [];
}
