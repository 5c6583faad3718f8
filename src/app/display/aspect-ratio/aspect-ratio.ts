import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

export interface AspectRatioValue {
  readonly w: number;
  readonly h: number;
}

// Distinguishes "never bound" (no height) from "bound to a missing value" (square).
const UNBOUND = Symbol('unbound');

/** Reserves a box of a fixed width-to-height ratio; its children fill the box exactly. */
@Component({
  selector: 'app-aspect-ratio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<div class="content"><ng-content /></div>',
  styleUrl: './aspect-ratio.scss',
  host: { '[style.padding]': 'inset()' },
})
export class AspectRatio {
  readonly ratio = input<AspectRatioValue | null | undefined | typeof UNBOUND>(UNBOUND);

  protected readonly inset = computed(() => aspectRatioInset(this.ratio()));
}

export function aspectRatioInset(ratio: AspectRatioValue | null | undefined | symbol): string {
  if (typeof ratio === 'symbol') {
    return '0px';
  }
  const { w, h } = ratio ?? { w: 1, h: 1 };
  // h * 100 / w keeps exact results such as 40 for 30:75, where h / w * 100 drifts.
  return `0px 0px ${(h * 100) / w}% 0px`;
}
