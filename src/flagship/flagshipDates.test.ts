/*
 * Checks the date arithmetic behind the store's calendar: reading date texts, the bounds of a
 * day's request, counts per day and the moves of the week strip. Most expectations are built from
 * local date fields or UTC instants that hold only at UTC+8. The one case about clock changes
 * therefore runs a script in a child process with another time zone and compares the JSON it
 * prints.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { FlagshipStoreMeetingCount } from '@/models/FlagshipStoreMeetingCount';
import { dayKey } from '@/core/calendarDays';
import {
  buildMeetingCountMap,
  dayMeetingParams,
  isSelectableDay,
  meetingCountLabel,
  parseStoreDateTime,
  shiftWeek,
  startOfWeek,
  weekDays,
} from '@/flagship/flagshipDates';

const ROOT = path.resolve(__dirname, '..', '..');

// Jest runs under Asia/Shanghai: every date here is a local time of UTC+8.
describe('parseStoreDateTime', () => {
  // Offsets are subtracted from the wall clock: 03:00 at +05:30 is 21:30Z the day before, which is
  // 05:30 local. A fraction is a decimal part of a second, so ",5" means 500 ms, not 5.
  it.each([
    ['2024-05-20', new Date(2024, 4, 20)],
    ['2024-05-20 09:30:00', new Date(2024, 4, 20, 9, 30)],
    ['2024-05-20 09:30', new Date(2024, 4, 20, 9, 30)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2024-05-20T09:30:00', new Date(2024, 4, 20, 9, 30)],
    ['2024-05-20 09:30:00.125', new Date(2024, 4, 20, 9, 30, 0, 125)],
    ['2024-05-20T09:30:00,5', new Date(2024, 4, 20, 9, 30, 0, 500)],
    // A zone names the instant; it is then read in local time.
    ['2024-05-20T01:30:00Z', new Date(2024, 4, 20, 9, 30)],
    ['2024-05-20T01:30:00.000Z', new Date(2024, 4, 20, 9, 30)],
    ['2024-05-20T09:30:00+08:00', new Date(2024, 4, 20, 9, 30)],
    ['2024-05-20 09:30+0800', new Date(2024, 4, 20, 9, 30)],
    ['2024-05-19T20:30:00-05:00', new Date(2024, 4, 20, 9, 30)],
    ['2024-05-20T03:00:00+05:30', new Date(2024, 4, 20, 5, 30)],
    ['2024-05-19T17:30:00Z', new Date(2024, 4, 20, 1, 30)],
    ['2024-02-29T23:00:00Z', new Date(2024, 2, 1, 7, 0)],
  ])('%s is local time', (text, expected) => {
    expect(parseStoreDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  // Some rows fail the pattern: a zone needs a time before it, with no space between, and a dot
  // needs digits after it. Others match and are refused later: hour 24, an offset of 24 hours or
  // 60 minutes, and 30 February, which would otherwise roll over to 1 March.
  it.each([
    '',
    '2024-5-20',
    '2023-02-29',
    '2024-13-01',
    '2024-05-20 24:00:00',
    '20240520',
    'today',
    '2024-05-20Z',
    '2024-05-20T09:30:00.Z',
    '2024-05-20T09:30:00+24:00',
    '2024-05-20T09:30:00+08:60',
    '2024-02-30T01:00:00Z',
    '2024-05-20T09:30:00 +08:00',
  ])('%j does not parse', (text) => {
    expect(parseStoreDateTime(text)).toBeNull();
  });
});

describe('dayMeetingParams', () => {
  // Local midnight is 16:00Z on the day before, so 10 March runs from 16:00Z on the 9th to 16:00Z
  // on the 10th, whatever the time of day passed in.
  it.each([
    [new Date(2024, 2, 10, 15, 45), Date.UTC(2024, 2, 9, 16), Date.UTC(2024, 2, 10, 16)],
    [new Date(2024, 11, 31, 23, 59), Date.UTC(2024, 11, 30, 16), Date.UTC(2024, 11, 31, 16)],
  ])('%s asks for that whole local day', (day, start, end) => {
    // Comparing the serialized text also fixes the snake_case names, the key order and the
    // explicit nulls; an object comparison would let the order change unnoticed.
    expect(JSON.stringify(dayMeetingParams(day))).toBe(
      JSON.stringify({
        page_size: 9999,
        keyword: null,
        industry_ids: null,
        industry_names: null,
        company_ids: null,
        company_names: null,
        start_time: start,
        end_time: end,
        status: null,
        search_after: null,
      }),
    );
  });
});

describe('buildMeetingCountMap', () => {
  const count = (date: string, n: number) => FlagshipStoreMeetingCount.create({ date, count: n });

  // Overwriting a Map key keeps its first position, so 28 March still comes first although its
  // count of 5 was set last.
  it('keys each count by its local day, a later entry for the same day winning', () => {
    const map = buildMeetingCountMap([
      count('2025-03-28', 3),
      count('2025-03-29 10:00:00', 1),
      count('2025-03-28 00:00:00', 5),
    ]);
    expect([...map]).toEqual([
      ['2025-03-28', 5],
      ['2025-03-29', 1],
    ]);
  });

  it('leaves out only an unreadable day; the others keep their counts', () => {
    const map = buildMeetingCountMap([count('2025-03-28', 3), count('03/29', 1), count('2025-03-30', 2)]);
    expect([...map]).toEqual([
      ['2025-03-28', 3],
      ['2025-03-30', 2],
    ]);
  });

  // 16:30Z on the 28th is 00:30 on the 29th in local time, so the first entry moves to the next
  // day's key.
  it('keys a zoned date by the local day of its instant', () => {
    const map = buildMeetingCountMap([
      count('2025-03-28T16:30:00.000Z', 4),
      count('2025-03-28T12:00:00+08:00', 1),
    ]);
    expect([...map]).toEqual([
      ['2025-03-29', 4],
      ['2025-03-28', 1],
    ]);
  });
});

describe('startOfWeek', () => {
  // 28 March 2025 is a Friday, day 5, and 28 - 5 gives Sunday the 23rd. For Thursday 2 January the
  // subtraction gives day -2, which the Date constructor carries back to 29 December.
  it.each([
    [new Date(2025, 2, 28, 14, 5), new Date(2025, 2, 23, 14, 5)],
    [new Date(2025, 2, 23, 8, 0), new Date(2025, 2, 23, 8, 0)],
    [new Date(2025, 0, 2, 9, 0), new Date(2024, 11, 29, 9, 0)],
  ])('%s → %s, the same time of day', (date, sunday) => {
    expect(startOfWeek(date).getTime()).toBe(sunday.getTime());
    expect(dayKey(startOfWeek(date))).toBe(dayKey(sunday));
  });
});

describe('under America/New_York, across the end of daylight saving time', () => {
  // A process's time zone is fixed when it starts: the same module runs again in one on New York time.
  function inNewYork(script: string): unknown {
    // The script's standard output must be JSON and nothing else, since all of it is parsed; a
    // non-zero exit makes execFileSync throw and fails the test.
    const output = execFileSync(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      ['--tsconfig', path.join(ROOT, 'tsconfig.json'), path.join(__dirname, 'testing', script)],
      { cwd: ROOT, env: { ...process.env, TZ: 'America/New_York' }, encoding: 'utf8' },
    );
    return JSON.parse(output);
  }

  it('2024-11-03 is a 25-hour day from local midnight to local midnight, and stays one calendar day', () => {
    const result = inNewYork('printDstDates.ts');
    // Midnight is 04:00Z before the change and 05:00Z after it, hence 25 hours. Adding a fixed 24
    // hours would end the day at 23:00 local time and lose its last hour.
    expect(result).toEqual({
      start: Date.UTC(2024, 10, 3, 4),
      end: Date.UTC(2024, 10, 4, 5),
      lateEvening: '2024-11-03',
      sunday: '2024-11-03',
    });
  });
});

describe('the week strip', () => {
  const reference = new Date(2025, 2, 28, 10);
  const counts = new Map([
    ['2025-03-27', 0],
    ['2025-03-29', 2],
  ]);

  // The 28th has no count but is the reference day. The 27th has a count of zero and the 30th has
  // none; both are refused alike.
  it.each([
    [new Date(2025, 2, 28), true],
    [new Date(2025, 2, 29), true],
    [new Date(2025, 2, 27), false],
    [new Date(2025, 2, 30), false],
  ])('%s can be chosen: %s', (day, selectable) => {
    expect(isSelectableDay(day, reference, counts)).toBe(selectable);
  });

  it.each([
    [0, ''],
    [1, '1场'],
    [3, '3场'],
  ])('a count of %i reads %j', (count, label) => {
    expect(meetingCountLabel(count)).toBe(label);
  });

  it('the week of Sunday 2024-12-29 runs into the new year; swipes move whole weeks', () => {
    const start = new Date(2024, 11, 29, 9);
    expect(weekDays(start).map((day) => day.getDate())).toEqual([29, 30, 31, 1, 2, 3, 4]);
    expect(dayKey(shiftWeek(start, 1))).toBe('2025-01-05');
    expect(dayKey(shiftWeek(start, -1))).toBe('2024-12-22');
  });
});
