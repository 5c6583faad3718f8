/*
 * Tests the counter as a form control inside a host that supplies the field and optional bounds.
 * Button presses and non-zero form writes both go through the counter's value setter, which stores
 * the number and passes it on to the form, and the field then runs its validators. The tests read
 * both ends: the text on screen and the state of the field.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { rangeValidator } from '../validators/validators';
import { CounterInput } from './counter-input';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CounterInput, ReactiveFormsModule],
  template: `<app-counter-input [formControl]="field" [min]="min()" [max]="max()" />`,
})
class Host {
  /**
   * A plain property, not a signal, so setUp replaces it before the first render; a later swap
   * would not by itself refresh this OnPush host.
   */
  field = new FormControl<number | null>(0);
  readonly min = signal<number | undefined>(undefined);
  readonly max = signal<number | undefined>(undefined);
}

describe('CounterInput', () => {
  async function setUp(field: FormControl<number | null>, range?: [number, number]) {
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    host.field = field;
    if (range) {
      host.min.set(range[0]);
      host.max.set(range[1]);
    }
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const press = async (which: 'increase' | 'decrease') => {
      element.querySelector<HTMLElement>(`.${which}`)!.click();
      await fixture.whenStable();
    };
    const shown = () => element.querySelector('.counter-value')!.textContent!.trim();
    return { fixture, press, shown };
  }

  it('keeps its own 0 for a zero from the form and shows any other number', async () => {
    const field = new FormControl<number | null>(0);
    const { fixture, shown } = await setUp(field);
    expect(shown()).toBe('0');
    field.setValue(4);
    await fixture.whenStable();
    expect(shown()).toBe('4');
    // writeValue ignores both of these, so the counter goes on showing 4 while the field ends up
    // holding null.
    field.setValue(0);
    field.setValue(null);
    await fixture.whenStable();
    expect(shown()).toBe('4');
  });

  it('binds quietly, then echoes later form writes back, which marks the field dirty', async () => {
    const field = new FormControl<number | null>(6);
    const { fixture, shown } = await setUp(field);
    // Angular writes the initial value before it registers its change listener, so the first echo
    // meets a no-op and the field stays pristine.
    expect(shown()).toBe('6');
    expect(field.dirty).toBe(false);
    field.setValue(8);
    await fixture.whenStable();
    expect(field.value).toBe(8);
    expect(field.dirty).toBe(true);
    // The counter discards the touched callback it is given, so no write or press can mark the
    // field touched.
    expect(field.touched).toBe(false);
  });

  // The counter registers itself as a validator of its field, so a range set on either one must
  // produce the same error object.
  it.each([
    ['the field', new FormControl<number | null>(1, rangeValidator(1, 12)), undefined],
    ['the counter itself', new FormControl<number | null>(1), [1, 12] as [number, number]],
  ])('goes 1, 0, -1 with %s reporting the range from the first press', async (_, field, range) => {
    const { press, shown } = await setUp(field, range);
    expect(field.errors).toBeNull();
    await press('decrease');
    expect([shown(), field.value, field.dirty]).toEqual(['0', 0, true]);
    expect(field.errors).toEqual({ rangeError: { given: 0, min: 1, max: 12 } });
    await press('decrease');
    expect(shown()).toBe('-1');
    expect(field.errors).toEqual({ rangeError: { given: -1, min: 1, max: 12 } });
    // Two presses go from -1 through 0 to 1, the lower bound itself, which counts as inside the
    // range.
    await press('increase');
    await press('increase');
    expect(field.errors).toBeNull();
  });

  it('re-checks the field at once when its range changes later', async () => {
    const field = new FormControl<number | null>(4);
    const { fixture } = await setUp(field, [1, 12]);
    expect(field.errors).toBeNull();
    // 4 fits 1 to 12 but not 1 to 3. The new bound reaches ngOnChanges, which calls the form's
    // validator callback, so the error appears without a press or a write.
    fixture.componentInstance.max.set(3);
    await fixture.whenStable();
    expect(field.errors).toEqual({ rangeError: { given: 4, min: 1, max: 3 } });
    // Once both bounds are undefined the counter switches to a validator that returns null.
    fixture.componentInstance.max.set(undefined);
    fixture.componentInstance.min.set(undefined);
    await fixture.whenStable();
    expect(field.errors).toBeNull();
  });

  it('reports nothing of its own without a range, however far it goes', async () => {
    const field = new FormControl<number | null>(1);
    const { press } = await setUp(field);
    for (let i = 0; i < 15; i++) {
      await press('increase');
    }
    // Fifteen presses take 1 to 16; with no bounds set, nothing stops or reports it.
    expect(field.value).toBe(16);
    expect(field.errors).toBeNull();
  });

  it('hides the value in its basic form', async () => {
    // The override must come before createComponent. The bare basic attribute arrives as an empty
    // string, which booleanAttribute turns into true.
    const fixture = TestBed.overrideComponent(Host, {
      set: { template: `<app-counter-input basic [formControl]="field" />` },
    }).createComponent(Host);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-counter-input')!.classList).toContain('basic');
    expect(element.querySelector('.counter-value')).toBeNull();
  });
});
