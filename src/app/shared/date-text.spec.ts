import {
  addCalendarDays,
  addElapsed,
  formatDateText,
  parseDateText,
  wholeDaysBetween,
} from './date-text';
import { TEST_TIME_ZONES, switchTimeZone } from './date-text.testing';

const HOUR = 3_600_000;

// Tables hold texts, not Dates: a Date built while the table is collected would belong to the
// zone in force then, not to the one this block switches to.
const at = (text: string) => {
  const date = parseDateText(text);
  if (!date) {
    throw new Error(`bad fixture date ${text}`);
  }
  return date;
};

describe.each(TEST_TIME_ZONES)('date texts in %s', (zone) => {
  let restoreZone: () => void;
  beforeAll(() => (restoreZone = switchTimeZone(zone)));
  afterAll(() => restoreZone());

  it.each([
    ['12/31/2025 20:00:00', [2025, 11, 31, 20, 0, 0]],
    ['01/02/2026 04:00:10', [2026, 0, 2, 4, 0, 10]],
    ['03/31/2025', [2025, 2, 31, 0, 0, 0]],
    ['02/29/2024 23:59:59', [2024, 1, 29, 23, 59, 59]],
  ] as const)('reads %s as local time', (text, [y, mo, d, h, mi, s]) => {
    expect(parseDateText(text)?.getTime()).toBe(new Date(y, mo, d, h, mi, s).getTime());
  });

  it.each([
    '',
    'tomorrow',
    '2025-03-31 10:00:00',
    '3/31/2025 10:00:00',
    '02/29/2025 10:00:00',
    '13/01/2025 10:00:00',
    '04/31/2025',
    '03/31/2025 24:00:00',
    '03/31/2025 10:60:00',
    '03/31/2025 10:00',
  ])('rejects %j', (text) => {
    expect(parseDateText(text)).toBeNull();
  });

  it('writes two-digit fields on the 24-hour clock and drops fractions of a second', () => {
    expect(formatDateText(new Date(2026, 0, 2, 4, 0, 10, 999))).toBe('01/02/2026 04:00:10');
    expect(formatDateText(new Date(2025, 10, 9, 23, 5, 7))).toBe('11/09/2025 23:05:07');
  });

  it('gives 01/02/2026 04:00:10 for 31 December 2025 20:00:00 + 1 day + 8 h + 10 s', () => {
    const expiry = addElapsed(addCalendarDays(at('12/31/2025 20:00:00'), 1), 8 * HOUR + 10_000);
    expect(formatDateText(expiry)).toBe('01/02/2026 04:00:10');
  });

  it.each([
    ['into summer time', '03/29/2025 20:00:00', '03/30/2025 20:00:00'],
    ['out of summer time', '10/25/2025 20:00:00', '10/26/2025 20:00:00'],
  ])('adding a calendar day %s keeps the clock time', (_, start, expected) => {
    expect(formatDateText(addCalendarDays(at(start), 1))).toBe(expected);
  });

  it('adds hours as elapsed time, which the clock shows shifted across summer time', () => {
    // 8 elapsed hours from 20:00 on the eve of the March change: 04:00 in UTC, 05:00 in Madrid.
    const later = formatDateText(addElapsed(at('03/29/2025 20:00:00'), 8 * HOUR));
    expect(later).toBe(zone === 'UTC' ? '03/30/2025 04:00:00' : '03/30/2025 05:00:00');
  });

  it.each([
    ['36 hours ago', -36, -1],
    ['12 hours ago', -12, 0],
    ['32 hours ahead', 32, 1],
    ['1.9 days ahead', 45.6, 1],
    ['2 days 23 hours ahead', 71, 2],
    ['3 days ahead', 72, 3],
    ['exactly 10 days ahead', 240, 10],
  ])('counts %s as %s whole days (truncated toward zero)', (_, hours, days) => {
    const now = at('06/10/2025 12:00:00');
    expect(wholeDaysBetween(now, addElapsed(now, hours * HOUR))).toBe(days);
  });

  it.each([
    // Three calendar days that are only 71 elapsed hours in Madrid still count as 3.
    ['the March change', '03/29/2025 12:00:00', '04/01/2025 12:00:00', 3],
    // 23.5 clock hours (24.5 elapsed in Madrid) are not a whole day yet.
    ['the October change', '10/25/2025 12:00:00', '10/26/2025 11:30:00', 0],
  ])('counts local clock days across %s', (_, from, to, days) => {
    expect(wholeDaysBetween(at(from), at(to))).toBe(days);
  });
});
