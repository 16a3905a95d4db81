/*
 * Pins the bounds of the date presets and of a custom range, written as local dates so that a
 * bound off midnight stands out. Most cases pass a fixed instant in the zone Jest runs in, which
 * the first test ties to UTC+8. The clock-change cases go through a child process in New York and
 * compare UTC strings instead.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { CustomDateRange } from '@/models/CustomDateRange';
import { TimeRange } from '@/models/TimeRange';
import { computeDateRange } from './computeDateRange';

const TSX_CLI = require.resolve('tsx/cli');

/**
 * Local time with months counted from 1; the fields left out make it 00:00.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();

/** A bound as the local date it is 00:00 of; anything not at midnight shows its time too. */
function dateOf(value: number | null): string | null {
  // An unbounded side stays null, so the tables can tell it from a date.
  if (value === null) return null;
  const t = new Date(value);
  const pad = (n: number) => String(n).padStart(2, '0');
  const date = `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
  // Built from the clock fields, not by subtracting midnight, so a day of 23 or 25 hours does not
  // distort it.
  const time =
    t.getHours() * 3600_000 + t.getMinutes() * 60_000 + t.getSeconds() * 1000 + t.getMilliseconds();
  return time === 0 ? date : `${date} +${time}ms`;
}

function range(now: number, timeRange: TimeRange, custom: CustomDateRange | null = null) {
  // The instant is passed in, so no expectation depends on when the tests run.
  const { start, end } = computeDateRange(custom, timeRange, now);
  return [dateOf(start), dateOf(end)];
}

describe('computeDateRange', () => {
  // February and April have no 31st, so month steps from this day show the overflow. The hour of
  // 15:00 shows that bounds drop the time of day.
  const march31 = at(2024, 3, 31, 15);

  it('is pinned to the China zone in these tests', () => {
    // 1711814400000 is 2024-03-30T16:00Z, which is 00:00 of March 31 only at UTC+8. The dates in
    // the tables are local and could agree in other zones too, so this fixed number is what pins
    // the zone.
    expect(computeDateRange(null, TimeRange.today, march31).start).toBe(1711814400000);
  });

  // Ends are exclusive, so the end column is the day after the last one included. Six months back
  // from March 31 is month -3, September 31, which rolls to October 1. A month ahead is April 31,
  // so May 1; the extra day makes it May 2, and the exclusive end May 3.
  it.each<[string, number, TimeRange, string | null, string | null]>([
    ['no limit', march31, TimeRange.noLimit, null, null],
    ['today', march31, TimeRange.today, '2024-03-31', '2024-04-01'],
    ['近7天 spans eight calendar days', march31, TimeRange.last7Days, '2024-03-24', '2024-04-01'],
    ['近14天', march31, TimeRange.last14Days, '2024-03-17', '2024-04-01'],
    [
      'a month back overflows February instead of clamping',
      march31,
      TimeRange.last1Month,
      '2024-03-02',
      '2024-04-01',
    ],
    ['three months back reaches month 0', march31, TimeRange.last3Month, '2023-12-31', '2024-04-01'],
    ['six months back reaches month -3', march31, TimeRange.last6Month, '2023-10-01', '2024-04-01'],
    ['a year', march31, TimeRange.last1Year, '2023-03-31', '2024-04-01'],
    ['two years', march31, TimeRange.last2Year, '2022-03-31', '2024-04-01'],
    ['three years', march31, TimeRange.last3Year, '2021-03-31', '2024-04-01'],
    ['过去7天 ends before today', march31, TimeRange.past7Days, '2024-03-23', '2024-03-31'],
    [
      '过去1个月 starts a day before the month step',
      march31,
      TimeRange.past1Month,
      '2024-03-01',
      '2024-03-31',
    ],
    ['未来7天 is tomorrow to today + 8', march31, TimeRange.future7Days, '2024-04-01', '2024-04-09'],
    ['未来1个月 overflows April 31', march31, TimeRange.future1Month, '2024-04-01', '2024-05-03'],
    ['six months back from a year end', at(2025, 12, 31), TimeRange.last6Month, '2025-07-01', '2026-01-01'],
    [
      'a month ahead from a year end reaches month 13',
      at(2025, 12, 31),
      TimeRange.future1Month,
      '2026-01-01',
      '2026-02-02',
    ],
    ['a year back from a leap day', at(2024, 2, 29, 9), TimeRange.last1Year, '2023-03-01', '2024-03-01'],
    ['a month ahead from a leap day', at(2024, 2, 29, 9), TimeRange.future1Month, '2024-03-01', '2024-03-31'],
    [
      'three months back into the year before',
      at(2024, 1, 15, 9),
      TimeRange.last3Month,
      '2023-10-15',
      '2024-01-16',
    ],
    ['past month across the year', at(2024, 1, 15, 9), TimeRange.past1Month, '2023-12-14', '2024-01-15'],
    ['February 31 is March 2', at(2024, 1, 31, 9), TimeRange.future1Month, '2024-02-01', '2024-03-04'],
    ['April 31 is May 1', at(2024, 5, 31, 9), TimeRange.last1Month, '2024-05-01', '2024-06-01'],
    ['the first instant of a day', at(2024, 3, 31), TimeRange.today, '2024-03-31', '2024-04-01'],
    [
      'the last instant of a day',
      at(2024, 3, 31, 23, 59, 59, 999),
      TimeRange.today,
      '2024-03-31',
      '2024-04-01',
    ],
  ])('%s', (_name, now, timeRange, start, end) => {
    expect(range(now, timeRange)).toEqual([start, end]);
  });

  // Each side is worked out alone, so one may be null while the other is set. An end of May 10 at
  // 09:00 becomes 00:00 of May 11, which keeps the whole 10th inside.
  it.each<[string, number | null, number | null, string | null, string | null]>([
    [
      'times of day are ignored and the end day is included',
      at(2024, 5, 1, 15, 30),
      at(2024, 5, 10, 9),
      '2024-05-01',
      '2024-05-11',
    ],
    ['a start only', at(2024, 5, 1, 15, 30), null, '2024-05-01', null],
    ['an end only', null, at(2024, 5, 10, 9), null, '2024-05-11'],
  ])('a custom range: %s', (_name, start, end, from, to) => {
    expect(range(march31, TimeRange.custom, CustomDateRange.create({ start, end }))).toEqual([from, to]);
  });

  it('reads no custom range for a preset', () => {
    const custom = CustomDateRange.create({ start: at(2024, 5, 1), end: at(2024, 5, 10) });
    expect(range(march31, TimeRange.today, custom)).toEqual(['2024-03-31', '2024-04-01']);
  });

  describe('where clocks change', () => {
    // Jest keeps the zone it started with, so this runs in a process of its own in New York.
    function inNewYork(timeRange: string, localTime: string): string[] {
      // The text carries its own UTC offset, so it parses to the same instant whatever zone Jest
      // runs in.
      const now = Date.parse(localTime);
      const script = path.join(__dirname, 'testing', 'printDateRange.ts');
      const out = execFileSync(process.execPath, [TSX_CLI, script, timeRange, String(now)], {
        env: { ...process.env, TZ: 'America/New_York' },
      });
      // The cast holds for presets that bound both sides. A null here would turn into a date in
      // 1970 on the next line.
      const { start, end } = JSON.parse(out.toString()) as { start: number; end: number };
      // UTC strings show which offset each midnight had: 05:00Z is New York's winter time, 04:00Z
      // its summer time.
      return [new Date(start).toISOString(), new Date(end).toISOString()];
    }

    it('steps the day presets by fixed 24 hours, the months by the calendar', () => {
      // 2024-03-10 lost an hour: seven times 24 h before 03-11 00:30 is 03-03 23:30.
      expect(inNewYork('last7Days', '2024-03-11T00:30:00-04:00')).toEqual([
        '2024-03-03T05:00:00.000Z',
        '2024-03-12T04:00:00.000Z',
      ]);
      // The month step changes the month field and keeps day 11, so the lost hour cannot push the
      // start to the day before, as it does for the seven days above.
      expect(inNewYork('last1Month', '2024-03-11T00:30:00-04:00')).toEqual([
        '2024-02-11T05:00:00.000Z',
        '2024-03-12T04:00:00.000Z',
      ]);
    });
  });
});
