/*
 * Tests the star rating through a small host form, and the pure icon function on its own. The
 * component tests start with setUp, which prepares the host before its first render and returns
 * helpers to read the drawn icons and tap a star. They then compare the form field with what is on
 * screen.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { RatingInput, starIcon } from './rating-input';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RatingInput, ReactiveFormsModule],
  template: `<app-rating-input [formControl]="field" [max]="max()" [readOnly]="readOnly()" />`,
})
class Host {
  /**
   * Not readonly, because setUp swaps in a control with the wanted starting value.
   */
  field = new FormControl<number | null>(null);
  readonly max = signal(5);
  readonly readOnly = signal(false);
}

describe('RatingInput', () => {
  async function setUp(options: { value?: number; max?: number; readOnly?: boolean } = {}) {
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    // Field and inputs are set before the first whenStable, because the first render runs
    // ngOnInit, which fixes the number of stars from max.
    host.field = new FormControl<number | null>(options.value ?? null);
    host.max.set(options.max ?? 5);
    host.readOnly.set(options.readOnly ?? false);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const icons = () => Array.from(element.querySelectorAll('ion-icon')).map((icon) => icon.name);
    // Counts stars from 1 as a user would, so tap(3) clicks the element at index 2.
    const tap = async (star: number) => {
      element.querySelectorAll<HTMLElement>('.star')[star - 1].click();
      await fixture.whenStable();
    };
    return { fixture, host, icons, tap };
  }

  // Positions count from 0, so position 2 is the third star: 2.01, 2.5 and 2.99 all leave it half
  // full, and 3 fills it. A missing rating and a rating of 0 both give outlines.
  it.each<[number, number | undefined, string]>([
    [0, undefined, 'star-outline'],
    [0, 2.5, 'star'],
    [2, 2.5, 'star-half'],
    [2, 2.01, 'star-half'],
    [2, 2.99, 'star-half'],
    [2, 3, 'star'],
    [3, 2.5, 'star-outline'],
    [0, 0, 'star-outline'],
  ])('star %i of rating %j is %s', (position, rating, icon) => {
    expect(starIcon(position, rating)).toBe(icon);
  });

  it('sets 3 when the third star is tapped, and a second tap changes nothing', async () => {
    const { host, icons, tap } = await setUp();
    const changes: unknown[] = [];
    host.field.valueChanges.subscribe((value) => changes.push(value));
    await tap(3);
    expect(host.field.value).toBe(3);
    expect(icons()).toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
    await tap(3);
    // Two taps but one change: the value setter ignores a value equal to the current one, so
    // tapping the same star neither emits again nor clears the rating.
    expect(changes).toEqual([3]);
    expect(host.field.touched).toBe(false);
  });

  it('never changes while read-only', async () => {
    const { host, tap } = await setUp({ value: 2, readOnly: true });
    // One tap above and one below the current 2, so neither raising nor lowering gets through.
    await tap(4);
    await tap(1);
    expect(host.field.value).toBe(2);
    expect(host.field.dirty).toBe(false);
  });

  it('shows 1.5 on three stars as full, half and outlined', async () => {
    const { icons } = await setUp({ value: 1.5, max: 3 });
    expect(icons()).toEqual(['star', 'star-half', 'star-outline']);
  });

  it('keeps the star list it started with when max changes later', async () => {
    const { fixture, host, icons } = await setUp({ max: 3 });
    // The star list is filled once in ngOnInit, so raising max from 3 to 6 adds no stars.
    host.max.set(6);
    await fixture.whenStable();
    expect(icons()).toHaveLength(3);
  });
});
