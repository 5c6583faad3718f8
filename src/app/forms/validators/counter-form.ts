import { FormControl, FormGroup } from '@angular/forms';
import { rangeValidator } from './validators';

/** The filters screen's counters; their ranges only decide the form's validity. */
export function counterForm() {
  return new FormGroup({
    counter: new FormControl(5, { nonNullable: true, validators: [rangeValidator(1, 7)] }),
    counter2: new FormControl(2, { nonNullable: true, validators: [rangeValidator(1, 5)] }),
  });
}
