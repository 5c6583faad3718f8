import { FormControl, FormGroup } from '@angular/forms';
import { countryRecord, invalidCountryPhone } from './country-phone';
import { CountryRecord } from './field-model';

describe('invalidCountryPhone', () => {
  const uruguay = countryRecord('UY', 'Uruguay');
  const france = countryRecord('FR', 'France');

  function phoneGroup(country: CountryRecord, phone: string) {
    const countryControl = new FormControl(country);
    const phoneControl = new FormControl(phone, invalidCountryPhone(countryControl));
    return { group: new FormGroup({ country: countryControl, phone: phoneControl }), phoneControl };
  }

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
    const { phoneControl } = phoneGroup(country, phone);
    expect(phoneControl.errors).toEqual(passes ? null : { invalidCountryPhone: true });
  });

  it('re-checks the phone and its group when the country changes', () => {
    const { group, phoneControl } = phoneGroup(uruguay, '094 231 234');
    expect(group.valid).toBe(true);
    group.controls.country.setValue(france);
    expect(phoneControl.errors).toEqual({ invalidCountryPhone: true });
    expect(group.valid).toBe(false);
    group.controls.country.setValue(uruguay);
    expect(group.valid).toBe(true);
  });

  it('listens to the country once, however often it runs', () => {
    const country = new FormControl(uruguay);
    const subscribe = vi.spyOn(country.valueChanges, 'subscribe');
    const phone = new FormControl('094 231 234', invalidCountryPhone(country));
    phone.setValue('094 231 235');
    country.setValue(france);
    country.setValue(uruguay);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('makes country records with the national example mobile number', () => {
    expect(uruguay).toEqual({ iso: 'UY', name: 'Uruguay', sample_phone: '094 231 234' });
    expect(france.sample_phone).toBe('06 12 34 56 78');
  });
});
