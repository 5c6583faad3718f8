// Calendar arithmetic for the users listing, on the local calendar throughout.

/**
 * The same month, day and time of day `years` later (or earlier). A 29 February lands on
 * 28 February in a year that has none.
 */
export function addYears(date: Date, years: number): Date {
  const year = date.getFullYear() + years;
  const month = date.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  const moved = new Date(date.getTime());
  moved.setFullYear(year, month, Math.min(date.getDate(), lastDay));
  return moved;
}

/** Whole years from `birthdate` (Unix seconds) to `now`; the age goes up on each anniversary. */
export function calcUserAge(birthdate: number, now: Date = new Date()): number {
  const birth = new Date(birthdate * 1000);
  const years = now.getFullYear() - birth.getFullYear();
  return addYears(birth, years).getTime() > now.getTime() ? years - 1 : years;
}

export interface BirthdateBounds {
  /** Born `upper` years ago, in whole Unix seconds. */
  readonly from: number;
  /** Born `lower` years ago, in whole Unix seconds. */
  readonly to: number;
}

/** Birthdates from `upper` years ago to `lower` years ago, both inclusive. */
export function birthdateBounds(
  lower: number,
  upper: number,
  now: Date = new Date(),
): BirthdateBounds {
  return {
    from: Math.floor(addYears(now, -upper).getTime() / 1000),
    to: Math.floor(addYears(now, -lower).getTime() / 1000),
  };
}
