import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { TEXT_LIMITS } from '../../shared/text-limits';
import {
  EMAIL_MESSAGES,
  MISMATCH_MESSAGE,
  PASSWORD_TOO_LONG,
  emailControl,
  tooLong,
} from './account-forms';
import { invalidCountryPhone } from './country-phone';
import { CountryRecord, MessageEntry, MessageTable } from './field-model';
import { ACCEPTANCE_PATTERN, STRONG_PASSWORD_PATTERN, USERNAME_PATTERN } from './patterns';
import {
  areNotEqual,
  boundedBy,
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
  const country = new FormControl(countries[0], { nonNullable: true, validators: [required] });
  const phone = textControl([
    required,
    boundedBy(TEXT_LIMITS.phone, [invalidCountryPhone(country)]),
  ]);
  // A number right for one country can be wrong for the next. The subscription lives and dies
  // with the two controls, so it needs no teardown.
  country.valueChanges.subscribe(() => phone.updateValueAndValidity());
  return new FormGroup({
    username: textControl([
      boundedBy(TEXT_LIMITS.name, [
        usernameNotAvailable,
        maxLength(25),
        minLength(5),
        pattern(USERNAME_PATTERN),
      ]),
      required,
    ]),
    name: textControl([required, maxLength(TEXT_LIMITS.name)]),
    lastname: textControl([required, maxLength(TEXT_LIMITS.name)]),
    email: emailControl(''),
    gender: new FormControl(gender, { nonNullable: true, validators: [required] }),
    country_phone: new FormGroup({ country, phone }),
    matching_passwords: new FormGroup(
      {
        password: textControl([
          boundedBy(TEXT_LIMITS.password, [minLength(5), pattern(STRONG_PASSWORD_PATTERN)]),
          required,
        ]),
        confirm_password: textControl([required, maxLength(TEXT_LIMITS.password)]),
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
  name: [{ type: 'required', message: 'Name is required.' }, tooLong('Name', TEXT_LIMITS.name)],
  lastname: [
    { type: 'required', message: 'Last name is required.' },
    tooLong('Last name', TEXT_LIMITS.name),
  ],
  email: EMAIL_MESSAGES,
  phone: [
    { type: 'required', message: 'Phone is required.' },
    { type: 'invalidCountryPhone', message: 'Phone is incorrect for the selected country.' },
    tooLong('Phone', TEXT_LIMITS.phone),
  ],
  password: [
    { type: 'required', message: 'Password is required.' },
    { type: 'minlength', message: 'Password must be at least 5 characters long.' },
    {
      type: 'pattern',
      message: 'Your password must contain at least one uppercase, one lowercase and one number.',
    },
    PASSWORD_TOO_LONG,
  ],
  confirm_password: [
    { type: 'required', message: 'Password confirmation is required.' },
    PASSWORD_TOO_LONG,
  ],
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
