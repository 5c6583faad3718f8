/*
 * Pins down the age arithmetic: when a birthday counts, which birthdates an age range spans, and
 * which age a listing row shows. Every case passes its own `now`, so results don't depend on the
 * day of the run. Dates are built from local parts, with months counted from 0.
 */
import { toListItem } from './firebase-crud-service';
import { addYears, birthdateBounds, calcUserAge } from './user-age';

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

describe('calcUserAge', () => {
  // Born 29 February 2000 at 10:00; 2027 has no 29 February, so the birthday is the 28th.
  const leapBirth = seconds(new Date(2000, 1, 29, 10, 0, 0));

  // For 27 February 2027 the year difference is 27, but the anniversary falls on 28 February at
  // 10:00, still ahead, so the age is 26. In 2028 the 29th exists again, and the 28th still gives
  // 27.
  it.each([
    [new Date(2027, 1, 27, 23, 59, 59), 26],
    [new Date(2027, 1, 28, 9, 59, 59), 26],
    [new Date(2027, 1, 28, 10, 0, 0), 27],
    [new Date(2027, 2, 1, 0, 0, 0), 27],
    [new Date(2028, 1, 28, 10, 0, 0), 27],
    [new Date(2028, 1, 29, 10, 0, 0), 28],
  ])('a 29 February birth is %s on %s', (now, age) => {
    expect(calcUserAge(leapBirth, now)).toBe(age);
  });

  it.each([
    [new Date(2026, 5, 15, 12, 0, 0), new Date(2026, 5, 15, 12, 0, 0), 0],
    [new Date(1990, 5, 15, 12, 0, 0), new Date(2026, 5, 15, 11, 59, 59), 35],
    [new Date(1990, 5, 15, 12, 0, 0), new Date(2026, 5, 15, 12, 0, 0), 36],
    [new Date(1920, 0, 1), new Date(2026, 11, 31), 106],
  ])('born %s, on %s: %s', (birth, now, age) => {
    expect(calcUserAge(seconds(birth), now)).toBe(age);
  });
});

describe('birthdateBounds', () => {
  it('runs from upper years ago to lower years ago, in whole seconds', () => {
    // The 750 ms are there to be floored away. The older limit, 30, gives the earlier bound,
    // `from`.
    const now = new Date(2026, 11, 23, 8, 30, 15, 750);
    expect(birthdateBounds(18, 30, now)).toEqual({
      from: seconds(new Date(1996, 11, 23, 8, 30, 15)),
      to: seconds(new Date(2008, 11, 23, 8, 30, 15)),
    });
  });

  it('moves a 29 February "now" to 28 February in a common year', () => {
    expect(addYears(new Date(2028, 1, 29, 7, 0), -1)).toEqual(new Date(2027, 1, 28, 7, 0));
  });
});

describe('toListItem', () => {
  const now = new Date(2026, 11, 23);

  it('adds the id and the age from the birthdate', () => {
    const birthdate = seconds(new Date(2000, 0, 1));
    expect(toListItem('ana', { name: 'Ana', birthdate }, now)).toEqual({
      id: 'ana',
      name: 'Ana',
      birthdate,
      age: 26,
    });
  });

  it("keeps a document's own age", () => {
    // Computed from birthdate 0 the age would be 56, so 39 can only come from the document.
    const item = toListItem('grace', { name: 'Grace', birthdate: 0, age: 39 }, now);
    expect(item.age).toBe(39);
  });
});
