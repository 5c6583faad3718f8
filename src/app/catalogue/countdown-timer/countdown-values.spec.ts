/*
 * Checks the countdown functions against tables of inputs and expected results. An end and a
 * current time become whole seconds, the seconds become four block values, and the chosen range
 * decides which blocks and words appear. Both instants are passed in as plain numbers, so the
 * results do not depend on when the tests run.
 */
import {
  CountdownUnit,
  countdownBlocks,
  countdownWords,
  countdownValues,
  endingTimeOf,
  secondsUntil,
  unitsOrDefault,
} from './countdown-values';

// 1 day, 8 hours and 9 seconds: what the deal's countdown shows at its first tick.
const DEAL = 115209;

describe('countdown arithmetic', () => {
  it.each([
    [1700, 1],
    [999, 0],
    [-300, 0],
    [-1200, -1],
    [-5000, -5],
  ])('truncates %s ms toward zero to %s s', (ms, seconds) => {
    // toBe compares with Object.is, so the -300 row also requires plain 0: Math.trunc(-0.3) is -0
    // until 0 is added.
    expect(secondsUntil(10_000 + ms, 10_000)).toBe(seconds);
  });

  // The largest unit absorbs the bigger ones: 115209 s is 32 * 3600 + 9, so 32 hours, or 1920
  // minutes, and 9 seconds. Past the end, division floors while the remainder keeps its sign: -5 /
  // 3600 floors to -1, and -5 % 60 stays -5.
  it.each<[string, number, CountdownUnit, [number, number, number, number]]>([
    ['the deal from hours', DEAL, 'hour', [0, 32, 0, 9]],
    ['the deal from days', DEAL, 'day', [1, 8, 0, 9]],
    ['the deal from minutes', DEAL, 'minute', [0, 0, 1920, 9]],
    ['the deal from seconds', DEAL, 'second', [0, 0, 0, 115209]],
    ['50 hours from hours', 50 * 3600, 'hour', [0, 50, 0, 0]],
    ['5 s past the end from hours', -5, 'hour', [0, -1, -1, -5]],
    ['5 s past the end from days', -5, 'day', [-1, -1, -1, -5]],
    ['1 s past the end from minutes', -1, 'minute', [0, 0, -1, -1]],
    ['the end from days', 0, 'day', [0, 0, 0, 0]],
    ['the end from seconds', 0, 'second', [0, 0, 0, 0]],
  ])('%s', (_, d, from, [days, hours, minutes, seconds]) => {
    expect(countdownValues(d, from)).toEqual({ days, hours, minutes, seconds });
  });

  it('never gives -0, which would differ from 0 in strict comparisons', () => {
    for (const from of ['day', 'hour', 'minute', 'second'] as const) {
      for (const value of Object.values(countdownValues(-0, from))) {
        expect(Object.is(value, 0)).toBe(true);
      }
    }
  });

  it.each<[CountdownUnit, CountdownUnit, string]>([
    ['day', 'second', 'D H M S'],
    ['day', 'minute', 'D H M'],
    ['day', 'day', 'D'],
    ['hour', 'second', 'H M S'],
    ['hour', 'minute', 'H M'],
    ['hour', 'hour', 'H'],
    ['minute', 'second', 'M S'],
    ['minute', 'minute', 'M'],
    ['second', 'second', 'S'],
  ])('from %s to %s shows %s', (from, to, letters) => {
    const shown = countdownBlocks({ from, to });
    const names = (['day', 'hour', 'minute', 'second'] as const)
      .filter((unit) => shown[unit])
      .map((unit) => unit[0].toUpperCase());
    expect(names.join(' ')).toBe(letters);
  });

  // Hidden units are dropped without rounding, so two days and 5 s reads "2 days". In the row with
  // one of each, 90061 s leaves 61 s after the day and the hour, hence 1 minute 1 second.
  it.each<[string, number, CountdownUnit, CountdownUnit, string]>([
    ['the deal from days', DEAL - 5, 'day', 'second', '1 day 8 hours 0 minutes 4 seconds'],
    ['the deal from hours to minutes', DEAL, 'hour', 'minute', '32 hours 0 minutes'],
    ['one of each', 86400 + 3600 + 61, 'day', 'second', '1 day 1 hour 1 minute 1 second'],
    ['two days only', 2 * 86400 + 5, 'day', 'day', '2 days'],
    ['the end', 0, 'minute', 'second', '0 minutes 0 seconds'],
    ['5 s past the end', -5, 'hour', 'second', '-1 hour -1 minute -5 seconds'],
  ])('says %s as "%s"', (_, d, from, to, words) => {
    expect(countdownWords(countdownValues(d, from), countdownBlocks({ from, to }))).toBe(words);
  });

  it.each([
    [undefined, { from: 'hour', to: 'second' }],
    [null, { from: 'hour', to: 'second' }],
    [{ from: 'day' as const }, { from: 'day', to: 'second' }],
    [{ to: 'minute' as const }, { from: 'hour', to: 'minute' }],
  ])('fills a missing unit of %j with the default', (units, expected) => {
    expect(unitsOrDefault(units)).toEqual(expected);
  });

  // The second argument stands in for the current time, so 42 may come back only for the missing
  // end.
  it('takes a missing end as the moment it is given, and a non-date text as no instant', () => {
    expect(endingTimeOf(null, 42)).toBe(42);
    expect(endingTimeOf(new Date(5000), 42)).toBe(5000);
    expect(endingTimeOf('soon', 42)).toBeNaN();
  });
});
