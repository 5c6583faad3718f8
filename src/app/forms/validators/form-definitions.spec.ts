import { countryRecord } from './country-phone';
import {
  LOCAL_ACCOUNT,
  accountMessages,
  forgotPasswordForm,
  loginForm,
  signupForm,
} from './account-forms';
import { AbstractControl, FormGroup } from '@angular/forms';
import { TEXT_LIMITS } from '../../shared/text-limits';
import { counterForm } from './counter-form';
import { validationsForm } from './validations-form';

describe('form definitions', () => {
  it('start the local account forms with a valid sample address and empty passwords', () => {
    const login = loginForm(LOCAL_ACCOUNT);
    expect(login.controls.email.valid).toBe(true);
    expect(login.valid).toBe(false);
    // Starting values given to the constructor leave the flags alone, so no message shows before
    // the user acts.
    expect(login.pristine && login.untouched).toBe(true);
    expect(forgotPasswordForm().valid).toBe(true);
    expect(signupForm(LOCAL_ACCOUNT).value).toEqual({
      email: login.value.email,
      matching_passwords: { password: '', confirm_password: '' },
    });
  });

  it.each([
    [LOCAL_ACCOUNT, 'abcd', 'abcde'],
    [{ email: '', passwordLength: 6 }, 'abcde', 'abcdef'],
  ])('need a password of %o characters', (options, short, long) => {
    // The address is replaced because the second row has an empty one, which would fail "required"
    // and keep the form invalid even with a good password.
    const form = loginForm({ ...options, email: 'a@bcd' });
    form.controls.password.setValue(short);
    expect(form.controls.password.errors).toEqual({
      minlength: { requiredLength: options.passwordLength, actualLength: short.length },
    });
    form.controls.password.setValue(long);
    expect(form.valid).toBe(true);
  });

  it('word the password line after the shortest length', () => {
    // Index 1 is the "minlength" line, which follows "required" in the table.
    expect(accountMessages(6).password[1].message).toBe(
      'Password must be at least 6 characters long.',
    );
  });

  it('start the forms-and-validations form invalid, with the first country and its counters', () => {
    const countries = [countryRecord('UY', 'Uruguay'), countryRecord('FR', 'France')];
    const form = validationsForm(countries, 'Female');
    // Guests, bedrooms and terms start with values that pass; the empty text fields make the form
    // invalid.
    expect(form.valid).toBe(false);
    expect(form.getRawValue()).toMatchObject({
      gender: 'Female',
      country_phone: { country: countries[0], phone: '' },
      guests: 6,
      bedrooms: 3,
      terms: true,
    });
    // The patch leaves the country out, so it stays Uruguay, for which this number is valid. A
    // setValue call would demand the missing members as well.
    form.patchValue({
      username: 'vaper42',
      name: 'Ada',
      lastname: 'Quill',
      email: 'ada@quill.io',
      country_phone: { phone: '094 231 234' },
      matching_passwords: { password: 'Cloud9x', confirm_password: 'Cloud9x' },
    });
    expect(form.valid).toBe(true);
    // The pattern is matched against the text "false", which is not "true", so an unticked box
    // reports "pattern" rather than "required".
    form.controls.terms.setValue(false);
    expect(form.controls.terms.errors).toHaveProperty('pattern');
  });

  it('re-check the phone and its group when the country changes', () => {
    const countries = [countryRecord('UY', 'Uruguay'), countryRecord('FR', 'France')];
    const { country_phone: group } = validationsForm(countries, 'Female').controls;
    group.controls.phone.setValue('094 231 234');
    expect(group.valid).toBe(true);
    // Only the country is set here. The form's own subscription re-checks the phone, and the
    // phone's new status passes up to the group.
    group.controls.country.setValue(countries[1]);
    expect(group.controls.phone.errors).toEqual({ invalidCountryPhone: true });
    expect(group.valid).toBe(false);
    // Going back to Uruguay clears the error with the phone text untouched.
    group.controls.country.setValue(countries[0]);
    expect(group.valid).toBe(true);
  });

  it('start the filters counters inside their ranges', () => {
    const form = counterForm();
    expect(form.valid).toBe(true);
    // The upper bound is 7, so 8 is the first whole number above the range.
    form.controls.counter.setValue(8);
    expect(form.controls.counter.errors).toEqual({ rangeError: { given: 8, min: 1, max: 7 } });
  });

  describe('text limits', () => {
    const countries = [countryRecord('UY', 'Uruguay')];
    const FORMS: Readonly<Record<string, () => FormGroup>> = {
      login: () => loginForm(LOCAL_ACCOUNT),
      'sign-up': () => signupForm(LOCAL_ACCOUNT),
      'forgot-password': () => forgotPasswordForm(),
      validations: () => validationsForm(countries, 'Female'),
    };
    // Each form's text fields by their path, with the kind of limit each has.
    const FIELDS: readonly [string, string, keyof typeof TEXT_LIMITS][] = [
      ['login', 'email', 'email'],
      ['login', 'password', 'password'],
      ['sign-up', 'matching_passwords.password', 'password'],
      ['forgot-password', 'email', 'email'],
      ['validations', 'username', 'name'],
      ['validations', 'name', 'name'],
      ['validations', 'lastname', 'name'],
      ['validations', 'email', 'email'],
      ['validations', 'country_phone.phone', 'phone'],
      ['validations', 'matching_passwords.password', 'password'],
      ['validations', 'matching_passwords.confirm_password', 'password'],
    ];
    const MEGABYTE = `a@${'a1!-'.repeat(262_144)}`;

    it.each(FIELDS)(
      'the %s form judges a megabyte in %s by its length alone, at once',
      (form, path, kind) => {
        const control = FORMS[form]().get(path) as AbstractControl<string>;
        const started = performance.now();
        control.setValue(MEGABYTE);
        // Generous: the e-mail check alone once took seconds on a tenth of this.
        expect(performance.now() - started).toBeLessThan(500);
        expect(control.errors).toMatchObject({
          maxlength: { requiredLength: TEXT_LIMITS[kind], actualLength: MEGABYTE.length },
        });
        // At the limit the field's own rules judge it (the username's shorter maximum among them).
        control.setValue(MEGABYTE.slice(0, TEXT_LIMITS[kind]));
        expect(control.errors?.['maxlength']?.requiredLength).not.toBe(TEXT_LIMITS[kind]);
      },
    );
  });
});
