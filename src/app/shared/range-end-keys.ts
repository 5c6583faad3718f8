import { Directive, ElementRef, inject } from '@angular/core';

interface DualValue {
  lower: number;
  upper: number;
}

/**
 * Home and End move the focused knob of an <ion-range> to its minimum and maximum, as a slider's
 * keys do (Ionic's range only steps with the arrows). A knob of a dual range that passes the
 * other one becomes the upper (or lower) knob, as when it is dragged there. The new value goes
 * through the same events a drag sends, so form bindings and listeners see it.
 */
@Directive({
  selector: 'ion-range[appEndKeys]',
  host: { '(keydown)': 'moveToEnd($event)' },
})
export class RangeEndKeys {
  private readonly host = inject<ElementRef<HTMLIonRangeElement>>(ElementRef);

  protected moveToEnd(event: KeyboardEvent): void {
    if (event.key !== 'Home' && event.key !== 'End') {
      return;
    }
    const range = this.host.nativeElement;
    const knob = event.composedPath()[0];
    if (
      range.disabled ||
      !(knob instanceof HTMLElement) ||
      knob.getAttribute('role') !== 'slider'
    ) {
      return;
    }
    event.preventDefault();
    const to = event.key === 'Home' ? range.min : range.max;
    const value = range.value;
    let next: number | DualValue = to;
    if (typeof value === 'object') {
      const moved = Number(knob.getAttribute('aria-valuenow'));
      const other = moved === value.lower ? value.upper : value.lower;
      next = { lower: Math.min(to, other), upper: Math.max(to, other) };
    }
    range.value = next;
    for (const type of ['ionInput', 'ionChange']) {
      range.dispatchEvent(new CustomEvent(type, { bubbles: true, detail: { value: next } }));
    }
    if (typeof next === 'object') {
      // Ionic gives the lower value to its first knob when the value is set: focus goes to the
      // knob now at the end, the one the key moved, as it does when arrows take a knob past.
      this.focusKnobAt(to, 2);
    }
  }

  private focusKnobAt(value: number, frames: number): void {
    requestAnimationFrame(() => {
      const knobs =
        this.host.nativeElement.shadowRoot?.querySelectorAll<HTMLElement>('[role="slider"]');
      const knob = Array.from(knobs ?? []).find(
        (k) => Number(k.getAttribute('aria-valuenow')) === value,
      );
      if (knob) {
        knob.focus();
      } else if (frames > 1) {
        this.focusKnobAt(value, frames - 1);
      }
    });
  }
}
