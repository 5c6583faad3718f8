/*
 * Builds the large forms-and-validations form and the table of lines for its errors. The phone is
 * judged by the country chosen beside it, so the two controls are created first, linked, and then
 * placed in a group. The validators yield error keys, and the table turns those keys into text in
 * its own order. The e-mail control, its lines and the mismatch line are shared with the account
 * forms.
 */
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { EMAIL_MESSAGES, MISMATCH_MESSAGE, emailControl } from './account-forms';
import { invalidCountryPhone } from './country-phone';
import { CountryRecord, MessageEntry, MessageTable } from './field-model';
import { ACCEPTANCE_PATTERN, STRONG_PASSWORD_PATTERN, USERNAME_PATTERN } from './patterns';
import {
  areNotEqual,
  maxLength,
  minLength,
  pattern,
  rangeValidator,
  required,
  usernameNotAvailable,
} from './validators';

/**
 * Derived from the builder, so a control added there appears in the type without a second
 * declaration.
 */
export type ValidationsForm = ReturnType<typeof validationsForm>;

/**
 * A flat list of names, although phone and the passwords sit in nested groups. The message table
 * must have an entry for each name here; gender and country are left out and have no lines.
 */
export type ValidationsField =
  | 'username'
  | 'name'
  | 'lastname'
  | 'email'
  | 'phone'
  | 'password'
  | 'confirm_password'
  | 'matching_passwords'
  | 'guests'
  | 'bedrooms'
  | 'terms';

/** The forms-and-validations form; its country starts as the first record of the list. */
export function validationsForm(countries: readonly CountryRecord[], gender: string) {
  // The list should hold at least one record. From an empty one the control starts without a
  // country, and "required" keeps the form invalid.
  const country = new FormControl(countries[0], { nonNullable: true, validators: [required] });
  // The validator holds on to the country control and reads its value at each check, so the
  // country has to be created first. An empty phone reports only "required". Setting the country
  // with emitEvent false would skip the re-check below, leaving the old verdict on the phone.
  const phone = textControl([required, invalidCountryPhone(country)]);
  // A number right for one country can be wrong for the next. The subscription lives and dies
  // with the two controls, so it needs no teardown.
  country.valueChanges.subscribe(() => phone.updateValueAndValidity());
  // The lengths 5 and 25 are repeated as plain text in VALIDATIONS_MESSAGES, so a change here
  // needs the same change there; the range bounds travel inside the error instead. The order of
  // validators in a list does not decide the order of the lines: a username of "ab!" fails both
  // "minlength" and "pattern", and the table shows "minlength" first.
  return new FormGroup({
    username: textControl([
      usernameNotAvailable,
      maxLength(25),
      minLength(5),
      pattern(USERNAME_PATTERN),
      required,
    ]),
    name: textControl([required]),
    lastname: textControl([required]),
    email: emailControl(''),
    gender: new FormControl(gender, { nonNullable: true, validators: [required] }),
    country_phone: new FormGroup({ country, phone }),
    matching_passwords: new FormGroup(
      {
        password: textControl([minLength(5), required, pattern(STRONG_PASSWORD_PATTERN)]),
        confirm_password: textControl([required]),
      },
      { validators: [areNotEqual] },
    ),
    guests: new FormControl(6, { nonNullable: true, validators: [rangeValidator(1, 12)] }),
    bedrooms: new FormControl(3, { nonNullable: true, validators: [rangeValidator(1, 5)] }),
    terms: new FormControl(true, { nonNullable: true, validators: [pattern(ACCEPTANCE_PATTERN)] }),
  });
}

// The bounds come from the error itself: "Number must be between: 1 and 12".
const RANGE_MESSAGE: MessageEntry = { type: 'rangeError', message: 'Number must be between: ' };

/** The forms-and-validations message table (`validations`). */
export const VALIDATIONS_MESSAGES: MessageTable<ValidationsField> = {
  username: [
    { type: 'required', message: 'Username is required.' },
    { type: 'minlength', message: 'Username must be at least 5 characters long.' },
    { type: 'maxlength', message: 'Username cannot be more than 25 characters long.' },
    { type: 'pattern', message: 'Your username must contain only numbers and letters.' },
    { type: 'usernameNotAvailable', message: 'Your username is already taken.' },
  ],
  name: [{ type: 'required', message: 'Name is required.' }],
  lastname: [{ type: 'required', message: 'Last name is required.' }],
  email: EMAIL_MESSAGES,
  phone: [
    { type: 'required', message: 'Phone is required.' },
    { type: 'invalidCountryPhone', message: 'Phone is incorrect for the selected country.' },
  ],
  password: [
    { type: 'required', message: 'Password is required.' },
    { type: 'minlength', message: 'Password must be at least 5 characters long.' },
    {
      type: 'pattern',
      message: 'Your password must contain at least one uppercase, one lowercase and one number.',
    },
  ],
  confirm_password: [{ type: 'required', message: 'Password confirmation is required.' }],
  matching_passwords: [MISMATCH_MESSAGE],
  guests: [RANGE_MESSAGE],
  bedrooms: [RANGE_MESSAGE],
  terms: [{ type: 'pattern', message: 'You must accept terms and conditions.' }],
};

/**
 * Starts empty and, being non-nullable, returns to an empty text on reset, so the value is never
 * null by that route.
 */
function textControl(validators: ValidatorFn[]): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators });
}
