import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, interval, share } from 'rxjs';
import {
  CountdownUnit,
  CountdownUnits,
  CountdownValues,
  countdownBlocks,
  countdownValues,
  endingTimeOf,
  secondsUntil,
  unitsOrDefault,
} from './countdown-values';

export type CountdownFill = 'countdown' | 'time' | 'inner-time';

const TICK_MS = 1000;

// One interval drives every timer on screen, started by the first and stopped with the last:
// all their updates land in one task, so a screen of many timers renders and lays out once a
// second instead of once per timer.
const sharedTick = interval(TICK_MS).pipe(share());

// Display order D, H, M, S, each with the field of the values it shows.
const BLOCKS: readonly { unit: CountdownUnit; letter: string; field: keyof CountdownValues }[] = [
  { unit: 'day', letter: 'D', field: 'days' },
  { unit: 'hour', letter: 'H', field: 'hours' },
  { unit: 'minute', letter: 'M', field: 'minutes' },
  { unit: 'second', letter: 'S', field: 'seconds' },
];

/**
 * Time left until `end` as blocks D, H, M and S, recomputed every second from when it is
 * placed until it is removed. It keeps ticking past the end and then shows negative values.
 */
@Component({
  selector: 'app-countdown-timer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './countdown-timer.html',
  styleUrl: './countdown-timer.scss',
  host: { '[attr.fill]': 'fill() ?? null' },
})
export class CountdownTimer {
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

  // Empty until the first tick; the unit letters show from the start.
  protected readonly values = signal<CountdownValues | null>(null);

  // Follows the units only: a tick changes the value texts and nothing else.
  protected readonly blocks = computed(() => {
    const shown = countdownBlocks(this.units());
    return BLOCKS.filter((block) => shown[block.unit]);
  });

  constructor() {
    sharedTick
      .pipe(
        takeUntilDestroyed(),
        finalize(() => console.log('[takeUntil] complete')),
      )
      .subscribe(() => this.updateValues());
  }

  private updateValues(): void {
    const end = this.end();
    // An end text that is no date leaves the boxes empty rather than showing NaN.
    const next = Number.isNaN(end)
      ? null
      : countdownValues(secondsUntil(end, Date.now()), this.units().from);
    // A tick that changes no shown number (a timer down to minutes, most seconds) renders nothing.
    const current = this.values();
    if (next && current && this.blocks().every((b) => next[b.field] === current[b.field])) {
      return;
    }
    this.values.set(next);
  }
}
