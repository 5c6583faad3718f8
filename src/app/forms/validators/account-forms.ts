/*
 * Builds the log-in, sign-up and forgotten-password forms together with the error lines that go
 * with them. The options object carries the initial address and the shortest password; the form
 * builders and the message table each take the password length separately, so a screen must give
 * both the same number. Small factories for the e-mail and password controls keep the rules
 * identical wherever those fields appear.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { MessageEntry, MessageTable } from './field-model';
import { EMAIL_PATTERN } from './patterns';
import { TEXT_LIMITS } from '../../shared/text-limits';
import { areNotEqual, boundedBy, minLength, pattern, required } from './validators';

/** The address the local account forms start with, so their e-mail field starts valid. */
export const SAMPLE_EMAIL = 'guest@tarnova.shop';

/** Shortest password of the local account screens. */
export const LOCAL_PASSWORD_LENGTH = 5;

export type LoginForm = FormGroup<{
  email: FormControl<string>;
  password: FormControl<string>;
}>;

export type MatchingPasswords = FormGroup<{
  password: FormControl<string>;
  confirm_password: FormControl<string>;
}>;

export type SignupForm = FormGroup<{
  email: FormControl<string>;
  matching_passwords: MatchingPasswords;
}>;

export type ForgotPasswordForm = FormGroup<{ email: FormControl<string> }>;

export type AccountField = 'email' | 'password' | 'confirm_password' | 'matching_passwords';

/** Settings that tell the local account forms from the cloud ones (`CLOUD_ACCOUNT`). */
export interface AccountFormOptions {
  readonly email: string;
  /**
   * Used twice by a screen: as the minimum the password control enforces and as the number quoted
   * in its message. With 5, the message reads "Password must be at least 5 characters long."
   */
  readonly passwordLength: number;
}

export const LOCAL_ACCOUNT: AccountFormOptions = {
  email: SAMPLE_EMAIL,
  passwordLength: LOCAL_PASSWORD_LENGTH,
};

export function emailControl(initial: string): FormControl<string> {
  // Being non-nullable, the control returns to `initial` on reset instead of null, which keeps its
  // value a string.
  return new FormControl(initial, {
    nonNullable: true,
    validators: [required, boundedBy(TEXT_LIMITS.email, [pattern(EMAIL_PATTERN)])],
  });
}

export function loginForm(options: AccountFormOptions): LoginForm {
  return new FormGroup({
    email: emailControl(options.email),
    password: passwordControl(options.passwordLength),
  });
}

export function signupForm(options: AccountFormOptions): SignupForm {
  // The confirm field checks only that it is filled in. Comparing the two passwords needs both
  // values, so `areNotEqual` sits on the inner group and its error appears there, not on either
  // control.
  return new FormGroup({
    email: emailControl(options.email),
    matching_passwords: new FormGroup(
      {
        password: passwordControl(options.passwordLength),
        confirm_password: new FormControl('', { nonNullable: true, validators: [required] }),
      },
      { validators: [areNotEqual] },
    ),
  });
}

/**
 * Takes no options: it starts with the sample address whichever account settings the other forms
 * use.
 */
export function forgotPasswordForm(): ForgotPasswordForm {
  return new FormGroup({ email: emailControl(SAMPLE_EMAIL) });
}

/** The account message table (`validation_messages`) for the given shortest password. */
export function accountMessages(passwordLength: number): MessageTable<AccountField> {
  return {
    email: EMAIL_MESSAGES,
    password: [
      { type: 'required', message: 'Password is required.' },
      {
        type: 'minlength',
        message: `Password must be at least ${passwordLength} characters long.`,
      },
      PASSWORD_TOO_LONG,
    ],
    confirm_password: [{ type: 'required', message: 'Confirm password is required' }],
    matching_passwords: [MISMATCH_MESSAGE],
  };
}

/**
 * Evaluated as the module loads, before the definition of `tooLong` further down is reached. That
 * works because function declarations are hoisted; turning `tooLong` into a const arrow function
 * would make this line throw.
 */
export const EMAIL_MESSAGES: readonly MessageEntry[] = [
  { type: 'required', message: 'Email is required.' },
  { type: 'pattern', message: 'Enter a valid email.' },
  tooLong('Email', TEXT_LIMITS.email),
];

export const PASSWORD_TOO_LONG = tooLong('Password', TEXT_LIMITS.password);

/** The line for a text over its field's limit, which only a value set from code can be. */
export function tooLong(label: string, limit: number): MessageEntry {
  return { type: 'maxlength', message: `${label} can't be longer than ${limit} characters.` };
}

/**
 * Listed under `matching_passwords` in the message table, since the mismatch belongs to the pair
 * rather than to one field.
 */
export const MISMATCH_MESSAGE: MessageEntry = { type: 'areNotEqual', message: 'Password mismatch' };

/**
 * Starts empty, so a new form is invalid until a password is typed. `length` is the minimum; the
 * upper limit comes from the shared text limits.
 */
function passwordControl(length: number): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [boundedBy(TEXT_LIMITS.password, [minLength(length)]), required],
  });
}
