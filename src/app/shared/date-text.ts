/**
 * The app's date text "MM/DD/YYYY HH:mm:ss": local time, 24-hour clock, no fractions of a
 * second. The deals source, the days-left pipe and the countdown timer all go through here.
 */

const DAY_MS = 86_400_000;

// "MM/DD/YYYY" alone means midnight at the start of that day.
const DATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

const two = (n: number) => String(n).padStart(2, '0');

/** Writes a point in time as "MM/DD/YYYY HH:mm:ss" in local time. */
export function formatDateText(date: Date): string {
  return (
    `${two(date.getMonth() + 1)}/${two(date.getDate())}/${String(date.getFullYear()).padStart(4, '0')} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * Reads "MM/DD/YYYY HH:mm:ss" or "MM/DD/YYYY" as local time. Anything else, or a date that
 * the calendar does not have (02/30/2025, 13/01/2025, 24:00:00), gives null.
 */
export function parseDateText(text: string | null | undefined): Date | null {
  const match = DATE_TEXT.exec((text ?? '').trim());
  if (!match) {
    return null;
  }
  const [month, day, year, hours = 0, minutes = 0, seconds = 0] = match
    .slice(1)
    // Groups that did not match are undefined at run time, whatever the array's type says.
    .map((part: string | undefined) => (part === undefined ? undefined : Number(part))) as number[];
  if (hours > 23 || minutes > 59 || seconds > 59) {
    return null;
  }
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  // A day past the month's end rolls over into the next month; reject it rather than guess.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** Moves the calendar date by whole days and keeps the clock time, across summer time too. */
export function addCalendarDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** Adds elapsed time: what a stopwatch would measure, whatever the clock does meanwhile. */
export function addElapsed(date: Date, milliseconds: number): Date {
  return new Date(date.getTime() + milliseconds);
}

/**
 * Whole days from `from` to `to`, truncated toward zero (1.9 days is 1, -1.2 is -1), measured
 * on the local wall clock so a summer-time change in between does not shift the count.
 */
export function wholeDaysBetween(from: Date, to: Date): number {
  const days = Math.trunc((wallClock(to) - wallClock(from)) / DAY_MS);
  // Math.trunc(-0.5) is -0, which would not equal 0 in a strict comparison.
  return days + 0;
}

// The local clock reading as if it were UTC: a day on this scale is always 86 400 000 ms.
function wallClock(date: Date): number {
  return Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}
