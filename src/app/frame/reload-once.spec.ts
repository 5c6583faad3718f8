/*
 * Runs mayReload against a fixed clock, which makes the guard's edge exact to the millisecond.
 */
import { RELOAD_GUARD_MS, mayReload } from './reload-once';

describe('mayReload', () => {
  const now = 1_700_000_000_000;
  // With a guard of 60,000 ms, an age of 59,999 blocks and 60,000 allows.
  it.each([
    ['no mark', null, true],
    ['a reload a moment ago', String(now - 2000), false],
    ['a reload just inside the guard', String(now - RELOAD_GUARD_MS + 1), false],
    ['a reload the guard ago', String(now - RELOAD_GUARD_MS), true],
    ['a reload an hour ago', String(now - 3_600_000), true],
    ['a mark from the future', String(now + 5000), true],
    ['a garbled mark', 'soon', true],
  ])('%s: %s', (_, mark, allowed) => {
    expect(mayReload(mark, now)).toBe(allowed);
  });
});
