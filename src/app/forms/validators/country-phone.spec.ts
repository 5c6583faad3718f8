/*
 * Runs the country-bound phone validator and the record builder against the phone library's real
 * data. The table judges a new phone control per row, while the second test changes the country
 * under an existing control to show when the verdict is renewed.
 */
import { FormControl } from '@angular/forms';
import { countryRecord, invalidCountryPhone } from './country-phone';
import { CountryRecord } from './field-model';

describe('invalidCountryPhone', () => {
  const uruguay = countryRecord('UY', 'Uruguay');
  const france = countryRecord('FR', 'France');

  // The constructor of a control runs its validators, so the errors can be read straight away.
  const phoneOf = (country: CountryRecord, phone: string) =>
    new FormControl(phone, invalidCountryPhone(new FormControl(country)));

  it.each([
    ['a Uruguayan mobile number', uruguay, '094 231 234', true],
    ['the same number for France', france, '094 231 234', false],
    ['a French mobile number', france, '06 12 34 56 78', true],
    ['the same number for Uruguay', uruguay, '06 12 34 56 78', false],
    ['a Uruguayan number with its prefix, France chosen', france, '+598 94 231 234', true],
    ['too few digits', france, '12', false],
    ['no digits at all', uruguay, 'call me', false],
    ['an empty text', france, '', true],
  ])('%s passes: %s', (_, country, phone, passes) => {
    expect(phoneOf(country, phone).errors).toEqual(passes ? null : { invalidCountryPhone: true });
  });

  it('judges by the country of the moment and listens to nothing', () => {
    const country = new FormControl(uruguay);
    // The spy is in place before the validator is built, so a subscription made while building it
    // would be caught too.
    const subscribe = vi.spyOn(country.valueChanges, 'subscribe');
    const phone = new FormControl('094 231 234', invalidCountryPhone(country));
    country.setValue(france);
    // This is the verdict from when Uruguay was chosen: a new country does not run the phone's
    // validators by itself. The explicit re-check below turns it into an error.
    expect(phone.errors).toBeNull();
    phone.updateValueAndValidity();
    expect(phone.errors).toEqual({ invalidCountryPhone: true });
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('makes country records with the national example mobile number', () => {
    expect(uruguay).toEqual({ iso: 'UY', name: 'Uruguay', sample_phone: '094 231 234' });
    expect(france.sample_phone).toBe('06 12 34 56 78');
  });
});
