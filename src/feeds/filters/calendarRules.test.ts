/*
 * Checks the month grid, the tap rule and the band drawing of the custom calendar against days
 * built at local midnight. Input and expected ranges come from one helper, so they are compared by
 * content. The two clock-change cases run a script in a child process with its own TZ and compare
 * the JSON it prints.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { CustomDateRange } from '@/models/CustomDateRange';
import { dayLook, monthRows, rangeAfterTap } from './calendarRules';

/**
 * Months count from 1 here, while Date counts them from 0. The result is local 00:00, the same
 * form as the cells of the grid.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();
const range = (start: number | null, end: number | null = null) => CustomDateRange.create({ start, end });

describe('the custom calendar', () => {
  it.each([
    ['2024-09 starts on a Sunday', 2024, 9, 0, 5],
    ['2024-06 starts on a Saturday', 2024, 6, 6, 6],
    ['2026-02 fills exactly four weeks', 2026, 2, 0, 4],
  ])('%s', (_name, year, month, blanks, rows) => {
    // Rows follow from blanks plus days: June 2024 has 6 + 30 = 36 cells and needs six rows,
    // February 2026 has 0 + 28 and fills four.
    const grid = monthRows(year, month);
    expect(grid.length).toBe(rows);
    expect(grid[0].filter((cell) => cell === null).length).toBe(blanks);
    // With the blanks dropped, the days must run from 1 to the month's last without a gap or a
    // repeat. Day 0 of the following month is that last day: new Date(2024, 9, 0) is September 30.
    expect(
      grid
        .flat()
        .filter((cell) => cell !== null)
        .map((cell) => new Date(cell as number).getDate()),
    ).toEqual(Array.from({ length: new Date(year, month, 0).getDate() }, (_, i) => i + 1));
  });

  it.each<[string, CustomDateRange | null, number, CustomDateRange, boolean]>([
    ['a first tap starts a range', null, day(2024, 5, 1), range(day(2024, 5, 1)), false],
    [
      'a later day ends it',
      range(day(2024, 5, 1)),
      day(2024, 5, 10),
      range(day(2024, 5, 1), day(2024, 5, 10)),
      true,
    ],
    [
      'the same day makes a one-day range',
      range(day(2024, 5, 1)),
      day(2024, 5, 1),
      range(day(2024, 5, 1), day(2024, 5, 1)),
      true,
    ],
    ['an earlier day starts again', range(day(2024, 5, 10)), day(2024, 5, 1), range(day(2024, 5, 1)), false],
    [
      'after a whole range the next tap starts again',
      range(day(2024, 5, 1), day(2024, 5, 10)),
      day(2024, 5, 20),
      range(day(2024, 5, 20)),
      false,
    ],
  ])('%s', (_name, before, tapped, after, canConfirm) => {
    const next = rangeAfterTap(before, tapped);
    expect(next).toEqual(after);
    expect(next.start !== null && next.end !== null).toBe(canConfirm);
  });

  it('draws the band between the ends, none for a one-day range', () => {
    const r = range(day(2024, 5, 1), day(2024, 5, 3));
    const bands = [1, 2, 3, 4].map((d) => {
      const look = dayLook(r, day(2024, 5, d));
      return [look.bandLeft, look.bandRight];
    });
    expect(bands).toEqual([
      [false, true],
      [true, true],
      [true, false],
      [false, false],
    ]);
    const one = dayLook(range(day(2024, 5, 1), day(2024, 5, 1)), day(2024, 5, 1));
    expect([one.isStart, one.isEnd, one.bandLeft, one.bandRight]).toEqual([true, true, false, false]);
    // Without an end there is nothing to join, so a lone start draws no band to its right.
    const startOnly = dayLook(range(day(2024, 5, 1)), day(2024, 5, 1));
    expect([startOnly.bandLeft, startOnly.bandRight]).toEqual([false, false]);
  });

  it('lists 2024-11 in New York without repeating the day the clocks go back', () => {
    const script = path.join(__dirname, 'testing', 'printMonthDays.ts');
    // TZ comes after the spread so that it wins over an inherited value. A script that exits with
    // an error makes execFileSync throw, which fails the test.
    const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), script, '2024', '11'], {
      env: { ...process.env, TZ: 'America/New_York' },
    });
    expect(JSON.parse(out.toString())).toEqual(
      Array.from({ length: 30 }, (_, i) => `2024-11-${String(i + 1).padStart(2, '0')}`),
    );
  });

  it('takes taps around the New York clock change of 2024-11-03 like any other days', () => {
    const script = path.join(__dirname, 'testing', 'printCalendarTaps.ts');
    // After year and month come the tapped days 3, 3, 4, 2, 5. The second 3 closes a one-day
    // range, 4 follows a whole range and starts again, 2 is earlier than 4 and starts again, and 5
    // ends that one.
    const out = execFileSync(
      process.execPath,
      [require.resolve('tsx/cli'), script, '2024', '11', '3', '3', '4', '2', '5'],
      {
        env: { ...process.env, TZ: 'America/New_York' },
      },
    );
    expect(JSON.parse(out.toString())).toEqual([
      '2024-11-03..– wait',
      '2024-11-03..2024-11-03 confirm',
      '2024-11-04..– wait',
      '2024-11-02..– wait',
      '2024-11-02..2024-11-05 confirm',
    ]);
  });
});
