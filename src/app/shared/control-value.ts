import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map } from 'rxjs';

/** What a form control holds, as a signal for templates; call it where `toSignal` may run. */
export function controlValue<T>(control: AbstractControl<T>): Signal<T> {
  return toSignal(control.valueChanges, { initialValue: control.value });
}

/** The same with the disabled fields kept, which `value` leaves out. */
export function controlRawValue<T>(control: AbstractControl<unknown, T>): Signal<T> {
  return toSignal(control.valueChanges.pipe(map(() => control.getRawValue())), {
    initialValue: control.getRawValue(),
  });
}
