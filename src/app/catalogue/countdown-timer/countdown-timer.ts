import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  untracked,
  viewChildren,
} from '@angular/core';
import { CountdownTicker } from './countdown-ticker';
import {
  CountdownUnit,
  CountdownUnits,
  CountdownValues,
  UNIT_FIELDS,
  countdownBlocks,
  countdownValues,
  countdownWords,
  endingTimeOf,
  secondsUntil,
  unitsOrDefault,
} from './countdown-values';

export type CountdownFill = 'countdown' | 'time' | 'inner-time';

// Display order D, H, M, S, each with the field of the values it shows.
const BLOCKS: readonly { unit: CountdownUnit; letter: string; field: keyof CountdownValues }[] = (
  ['day', 'hour', 'minute', 'second'] as const
).map((unit) => ({ unit, letter: unit[0].toUpperCase(), field: UNIT_FIELDS[unit] }));

/**
 * Time left until `end` as blocks D, H, M and S, recomputed every second from when it is
 * placed until it is removed. It keeps ticking past the end and then shows negative values.
 * Assistive technology gets a timer named in words instead of the letters and digits, written
 * when it is placed and then once a minute (see CountdownTicker), whether it is in view or not.
 */
@Component({
  selector: 'app-countdown-timer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './countdown-timer.html',
  styleUrl: './countdown-timer.scss',
  host: { role: 'timer', '[attr.fill]': 'fill() ?? null' },
})
export class CountdownTimer {
  private readonly ticker = inject(CountdownTicker);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** A Date, or "MM/DD/YYYY HH:mm:ss" / "MM/DD/YYYY" in local time; null means "now". */
  readonly end = input<number, Date | string | null | undefined>(NaN, {
    // Runs when the input is set, so a null end is the instant it was set.
    transform: (value) => endingTimeOf(value),
  });
  readonly units = input<CountdownUnits, Partial<CountdownUnits> | null | undefined>(
    unitsOrDefault(null),
    { transform: unitsOrDefault },
  );
  /** Which part carries the fill look; without it nothing is filled. */
  readonly fill = input<CountdownFill | null>();

  // One value box per shown block, in the blocks' order.
  private readonly valueBoxes = viewChildren<ElementRef<HTMLElement>>('value');

  // Follows the units only: a tick changes the value texts and nothing else.
  protected readonly blocks = computed(() => {
    const shown = countdownBlocks(this.units());
    return BLOCKS.filter((block) => shown[block.unit]);
  });

  constructor() {
    const leave = this.ticker.join(
      this.host.nativeElement,
      () => this.updateValues(),
      () => this.describe(),
    );
    // The words follow a new end or range at once; the ticker rewrites them once a minute.
    effect(() => {
      this.end();
      this.units();
      untracked(() => this.describe());
    });
    inject(DestroyRef).onDestroy(() => {
      leave();
      console.log('[takeUntil] complete');
    });
  }

  private updateValues(): void {
    this.writeValues(this.valuesNow());
  }

  // Written straight to the attribute, as the values are, and only as often as the ticker asks.
  private describe(): void {
    const values = this.valuesNow();
    const host = this.host.nativeElement;
    if (values) {
      host.setAttribute('aria-label', countdownWords(values, countdownBlocks(this.units())));
    } else {
      host.removeAttribute('aria-label');
    }
  }

  // An end text that is no date leaves the boxes empty rather than showing NaN.
  private valuesNow(): CountdownValues | null {
    const end = this.end();
    return Number.isNaN(end)
      ? null
      : countdownValues(secondsUntil(end, Date.now()), this.units().from);
  }

  /**
   * A tick writes the changed numbers straight into their text nodes: going through a signal
   * would run change detection over the app every second for what is only a text change.
   */
  private writeValues(values: CountdownValues | null): void {
    const blocks = this.blocks();
    this.valueBoxes().forEach(({ nativeElement: box }, i) => {
      const text = values ? String(values[blocks[i].field]) : '';
      const node = box.firstChild;
      if (!node) {
        box.textContent = text;
      } else if (node.nodeValue !== text) {
        node.nodeValue = text;
      }
    });
  }
}
