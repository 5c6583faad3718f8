/*
 * Checks the padding arithmetic twice: directly, over a table of ratios, and through a host
 * template, where the computed string ends up in the element's inline style.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AspectRatio, AspectRatioValue, aspectRatioInset } from './aspect-ratio';

describe('aspectRatioInset', () => {
  // The bottom inset is h * 100 / w, so 40 * 100 / 64 gives 62.5. The comparison is on exact
  // strings, so reordering the arithmetic can break a row by its last digits.
  it.each([
    [{ w: 75, h: 30 }, '0px 0px 40% 0px'],
    [{ w: 1, h: 1 }, '0px 0px 100% 0px'],
    [{ w: 64, h: 40 }, '0px 0px 62.5% 0px'],
    [{ w: 3, h: 4 }, '0px 0px 133.33333333333334% 0px'],
    [null, '0px 0px 100% 0px'],
    [undefined, '0px 0px 100% 0px'],
  ])('%o gives %s', (ratio, inset) => {
    expect(aspectRatioInset(ratio)).toBe(inset);
  });
});

@Component({
  imports: [AspectRatio],
  template: `
    <app-aspect-ratio id="wide" [ratio]="wide" />
    <app-aspect-ratio id="missing" [ratio]="missing" />
    <app-aspect-ratio id="unbound" />
  `,
})
class Host {
  wide: AspectRatioValue = { w: 75, h: 30 };
  missing: AspectRatioValue | null = null;
}

describe('AspectRatio', () => {
  it('pads by the ratio, treats a missing ratio as square and an unbound one as no height', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const padding = (id: string) =>
      (fixture.nativeElement.querySelector(`#${id}`) as HTMLElement).style.padding;
    // CSS serialisation drops a fourth value equal to the second, so 0px 0px 40% 0px reads back as
    // three values.
    expect(padding('wide')).toBe('0px 0px 40%');
    expect(padding('missing')).toBe('0px 0px 100%');
    expect(padding('unbound')).toBe('0px');
  });
});
