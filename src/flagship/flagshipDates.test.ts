import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { FlagshipStoreMeetingCount } from '@/models/FlagshipStoreMeetingCount';
import {
  buildMeetingCountMap,
  dayKey,
  dayMeetingParams,
  parseStoreDateTime,
  startOfWeek,
} from '@/flagship/flagshipDates';

const ROOT = path.resolve(__dirname, '..', '..');

// Jest runs under Asia/Shanghai: every date here is a local time of UTC+8.
describe('parseStoreDateTime', () => {
  it.each([
    ['2024-05-20', new Date(2024, 4, 20)],
    ['2024-05-20 09:30:00', new Date(2024, 4, 20, 9, 30)],
    ['2024-05-20 09:30', new Date(2024, 4, 20, 9, 30)],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('%s is local time', (text, expected) => {
    expect(parseStoreDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it.each(['', '2024-5-20', '2023-02-29', '2024-13-01', '2024-05-20 24:00:00', '20240520', 'today'])(
    '%j does not parse',
    (text) => {
      expect(parseStoreDateTime(text)).toBeNull();
    },
  );
});

describe('dayMeetingParams', () => {
  it.each([
    [new Date(2024, 2, 10, 15, 45), Date.UTC(2024, 2, 9, 16), Date.UTC(2024, 2, 10, 16)],
    [new Date(2024, 11, 31, 23, 59), Date.UTC(2024, 11, 30, 16), Date.UTC(2024, 11, 31, 16)],
  ])('%s asks for that whole local day', (day, start, end) => {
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

  it('fails as a whole on one unreadable day', () => {
    expect(() => buildMeetingCountMap([count('2025-03-28', 3), count('03/29', 1)])).toThrow();
  });
});

describe('startOfWeek', () => {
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
    const output = execFileSync(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      ['--tsconfig', path.join(ROOT, 'tsconfig.json'), path.join(__dirname, 'testing', script)],
      { cwd: ROOT, env: { ...process.env, TZ: 'America/New_York' }, encoding: 'utf8' },
    );
    return JSON.parse(output);
  }

  it('2024-11-03 is a 25-hour day from local midnight to local midnight, and stays one calendar day', () => {
    const result = inNewYork('printDstDates.ts');
    expect(result).toEqual({
      start: Date.UTC(2024, 10, 3, 4),
      end: Date.UTC(2024, 10, 4, 5),
      lateEvening: '2024-11-03',
      sunday: '2024-11-03',
    });
  });
});
