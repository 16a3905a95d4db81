/*
 * Checks the calendar helpers against worked dates: the week rows of a month, the row count
 * computed without them, month shifting across years, and the day key and day comparison. The row
 * count is tested against the rows themselves, so the two must change together.
 */
import { dayKey, isSameDay, monthAt, monthRowCount, monthWeekRows } from '@/core/calendarDays';

// Jest runs under Asia/Shanghai: every date here is a local time of UTC+8.
describe('monthWeekRows', () => {
  it('March 2024: five empty slots, the 1st and 2nd, four full weeks, then the 31st alone', () => {
    // Reduces each date to its day number and keeps the nulls, so both the leading blanks and the
    // short last row show in the comparison.
    const rows = monthWeekRows(2024, 3).map((row) => row.map((day) => day?.getDate() ?? null));
    expect(rows).toEqual([
      [null, null, null, null, null, 1, 2],
      [3, 4, 5, 6, 7, 8, 9],
      [10, 11, 12, 13, 14, 15, 16],
      [17, 18, 19, 20, 21, 22, 23],
      [24, 25, 26, 27, 28, 29, 30],
      [31],
    ]);
  });

  it('a month that starts on a Sunday has no empty slot', () => {
    expect(monthWeekRows(2024, 9)[0][0]?.getDate()).toBe(1);
  });

  it('gives each day as its local midnight', () => {
    // December 2024 starts on a Sunday, so four full rows end on the 28th and index 4 holds the
    // 29th to the 31st. The helper takes month 12 where Date takes 11.
    expect(monthWeekRows(2024, 12)[4].map((day) => day?.getTime())).toEqual(
      [29, 30, 31].map((date) => new Date(2024, 11, date).getTime()),
    );
  });

  // The month sheet places every month by this count: one wrong month shifts all that follow.
  it('counts the same rows without building them, from four-row February 2015 to six-row months', () => {
    const counted = new Set<number>();
    for (let year = 2015; year <= 2026; year += 1)
      for (let month = 1; month <= 12; month += 1) {
        // Year and month are part of the compared value so that a failure names the month it
        // happened in.
        expect([year, month, monthRowCount(year, month)]).toEqual([
          year,
          month,
          monthWeekRows(year, month).length,
        ]);
        counted.add(monthRowCount(year, month));
      }
    // Shows that the range really met each length. February 2015 gives four: no blanks and 28
    // days, 28 / 7.
    expect([...counted].sort()).toEqual([4, 5, 6]);
  });
});

describe('monthAt', () => {
  // In the last row, 27 months back from March 2024 passes January 2024 by 25 months, which lands
  // on December 2021.
  it.each([
    [2024, 5, 0, { year: 2024, month: 5 }],
    [2024, 12, 1, { year: 2025, month: 1 }],
    [2024, 1, -1, { year: 2023, month: 12 }],
    [2024, 3, -27, { year: 2021, month: 12 }],
  ])('%i-%i moved by %i months', (year, month, offset, expected) => {
    expect(monthAt(year, month, offset)).toEqual(expected);
  });
});

describe('days', () => {
  it('formats a day as yyyy-MM-dd, from a time or from epoch milliseconds', () => {
    expect(dayKey(new Date(2024, 4, 1, 23, 59))).toBe('2024-05-01');
    // Local midnight at UTC+8 is still 30 April in UTC, so a key built from UTC fields would fail
    // here.
    expect(dayKey(new Date(2024, 4, 1).getTime())).toBe('2024-05-01');
  });

  it.each<[string, Date | number | null, Date | number | null, boolean]>([
    ['the two ends of one day', new Date(2024, 4, 1), new Date(2024, 4, 1, 23, 59, 59, 999), true],
    [
      'a time and milliseconds of the same day',
      new Date(2024, 4, 1, 8),
      new Date(2024, 4, 1).getTime(),
      true,
    ],
    ['midnight and the moment before', new Date(2024, 4, 2), new Date(2024, 4, 1, 23, 59, 59, 999), false],
    ['the same date a year apart', new Date(2024, 4, 1), new Date(2025, 4, 1), false],
    ['a missing day', null, new Date(2024, 4, 1), false],
  ])('%s: same day %s', (_name, a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });
});
