// The only module that loads the phone-number library: import it from lazy screens alone, so
// the library stays out of the initial bundle and out of screens that need no phone check.
import { AbstractControl, ValidatorFn } from '@angular/forms';
import { CountryCode, getExampleNumber, parsePhoneNumberFromString } from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';
import { CountryRecord } from './field-model';

/** A country record, with the region's example mobile number in national format. */
export function countryRecord(iso: string, name: string): CountryRecord {
  const example = getExampleNumber(iso as CountryCode, mobileExamples);
  return { iso, name, sample_phone: example?.formatNational() ?? '' };
}

/**
 * `invalidCountryPhone` for a phone field, judged by the country field's current value. It only
 * reads: whoever builds the form re-checks the phone when the country changes.
 */
export function invalidCountryPhone(
  country: AbstractControl<CountryRecord | null | undefined>,
): ValidatorFn {
  return (phone) => {
    if (phone.value === '' || phone.value == null) {
      return null;
    }
    return isPhoneOf(String(phone.value), country.value?.iso)
      ? null
      : { invalidCountryPhone: true };
  };
}

/**
 * A number without an international prefix is read as one of the region; one with a prefix is
 * judged by the region its prefix names.
 */
export function isPhoneOf(text: string, iso: string | undefined): boolean {
  return parsePhoneNumberFromString(text, iso as CountryCode | undefined)?.isValid() ?? false;
}
