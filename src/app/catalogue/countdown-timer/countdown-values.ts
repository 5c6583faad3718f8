import { parseDateText } from '../../shared/date-text';

export type CountdownUnit = 'day' | 'hour' | 'minute' | 'second';

export interface CountdownUnits {
  readonly from: CountdownUnit;
  readonly to: CountdownUnit;
}

export interface CountdownValues {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** Whether each unit's block is shown. */
export type CountdownBlocks = Readonly<Record<CountdownUnit, boolean>>;

export const DEFAULT_UNITS: CountdownUnits = { from: 'hour', to: 'second' };

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

// Adding 0 turns -0 (from Math.floor(-0 / n) or -0 % n) into 0, which prints and compares as 0.
const floorDiv = (a: number, n: number) => Math.floor(a / n) + 0;
// JavaScript's % already keeps the sign of the dividend: -5 % 60 is -5.
const mod = (a: number, n: number) => (a % n) + 0;

/** Whole seconds from `now` to `end`, truncated toward zero: 1.7 s is 1, -0.3 s is 0. */
export function secondsUntil(end: number, now: number): number {
  return Math.trunc((end - now) / 1000) + 0;
}

/**
 * The four block values for `d` seconds left. The largest unit shown takes up every larger
 * one; the smallest unit only hides blocks, so dropped seconds are cut off, never rounded.
 * After the end the same formulas go negative: -5 s from "hour" is -1 h, -1 m, -5 s.
 */
export function countdownValues(d: number, from: CountdownUnit): CountdownValues {
  switch (from) {
    case 'day':
      return {
        days: floorDiv(d, DAY),
        hours: floorDiv(mod(d, DAY), HOUR),
        minutes: floorDiv(mod(d, HOUR), MINUTE),
        seconds: mod(d, MINUTE),
      };
    case 'hour':
      return {
        days: 0,
        hours: floorDiv(d, HOUR),
        minutes: floorDiv(mod(d, HOUR), MINUTE),
        seconds: mod(d, MINUTE),
      };
    case 'minute':
      return { days: 0, hours: 0, minutes: floorDiv(d, MINUTE), seconds: mod(d, MINUTE) };
    case 'second':
      return { days: 0, hours: 0, minutes: 0, seconds: d + 0 };
  }
}

/** Which of the blocks D, H, M and S a range shows. */
export function countdownBlocks({ from, to }: CountdownUnits): CountdownBlocks {
  return {
    day: from === 'day',
    hour: (from === 'day' && to !== 'day') || from === 'hour' || to === 'hour',
    minute:
      (from === 'day' && to !== 'day' && to !== 'hour') ||
      (from === 'hour' && to !== 'hour') ||
      from === 'minute',
    second: to === 'second',
  };
}

const UNIT_ORDER: readonly CountdownUnit[] = ['day', 'hour', 'minute', 'second'];

/** The field of the values each unit's block shows. */
export const UNIT_FIELDS: Readonly<Record<CountdownUnit, keyof CountdownValues>> = {
  day: 'days',
  hour: 'hours',
  minute: 'minutes',
  second: 'seconds',
};

/**
 * The shown blocks as a screen reader should say them: "1 day 8 hours 0 minutes 4 seconds",
 * one unit only for 1 and -1 (which the blocks show past the end).
 */
export function countdownWords(values: CountdownValues, shown: CountdownBlocks): string {
  return UNIT_ORDER.filter((unit) => shown[unit])
    .map((unit) => {
      const value = values[UNIT_FIELDS[unit]];
      return `${value} ${Math.abs(value) === 1 ? unit : `${unit}s`}`;
    })
    .join(' ');
}

/** A units setting with each missing end taken from the default range, hour to second. */
export function unitsOrDefault(units: Partial<CountdownUnits> | null | undefined): CountdownUnits {
  return { from: units?.from ?? DEFAULT_UNITS.from, to: units?.to ?? DEFAULT_UNITS.to };
}

/**
 * The instant an `end` input stands for, in epoch milliseconds: a Date as it is, a date text
 * in local time, and a missing value the moment it is set. NaN for a text that is no date.
 */
export function endingTimeOf(end: Date | string | null | undefined, now = Date.now()): number {
  if (end == null) {
    return now;
  }
  if (end instanceof Date) {
    return end.getTime();
  }
  return parseDateText(end)?.getTime() ?? NaN;
}
