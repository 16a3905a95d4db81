/** @jest-environment node */
import { searchMeetingCatalogue } from './flagshipMeetingSearch';

// Wednesday 2025-03-26, 10:00 China time.
const NOW = Date.UTC(2025, 2, 26, 2, 0);
/**
 * Status 1 asks for meetings ahead or live, so a case that should also see ended ones has to pass
 * status null.
 */
const BODY = {
  page_size: 15,
  keyword: '',
  industry_ids: [],
  industry_names: [],
  company_ids: [],
  company_names: [],
  start_time: null,
  end_time: null,
  status: 1,
  search_after: null,
};

type Meeting = { roadshow_id: string; status: number | string; publish_time: string };
const search = (changes: Record<string, unknown>) => {
  return searchMeetingCatalogue(NOW, { ...BODY, ...changes }) as {
    has_next_page: boolean;
    results: Meeting[];
    search_after: unknown;
    total: number;
  };
};

describe('the stand-in meeting search', () => {
  it('pages the upcoming meetings soonest first by cursor, without repeating one', () => {
    const first = search({});
    const second = search({ search_after: first.search_after });
    // A next page is reported while from + size is below the total, so true and then false at 15 a
    // page puts the total between 16 and 30.
    expect([first.results.length, first.has_next_page, second.has_next_page]).toEqual([15, true, false]);
    const all = [...first.results, ...second.results];
    expect(new Set(all.map((m) => m.roadshow_id)).size).toBe(first.total);
    // Zero-padded "yyyy-MM-dd HH:mm:ss" text sorts by character in time order, so a plain sort()
    // gives the expected sequence.
    expect(all.map((m) => m.publish_time)).toEqual([...all.map((m) => m.publish_time)].sort());
    expect(all.every((m) => m.status === 0 || m.status === 1)).toBe(true);
    // The samples are written around 2025-03-28 and NOW falls on 2025-03-26, so the catalogue
    // moves back two days and its first open meeting lands on NOW's own day.
    expect(all[0].publish_time.startsWith('2025-03-26')).toBe(true);
  });

  it.each([
    ['replays, latest first', { status: 2 }, (m: Meeting) => m.status === 3],
    ['the macro and finance sections', { status: null, industry_ids: ['1', '2'] }, () => true],
    ['one company', { status: null, company_ids: ['300750.SZ'] }, () => true],
    ['a keyword', { keyword: '储能' }, () => true],
  ])('narrows to %s', (_name, changes, holds) => {
    const page = search(changes);
    expect(page.results.length).toBeGreaterThan(0);
    expect(page.results.length).toBeLessThan(search({ status: null }).total);
    expect(page.results.every(holds)).toBe(true);
  });

  it('keeps the year-old replay in the catalogue', () => {
    // Status 2 sorts latest first, so the oldest replay comes last; asking for 50 rows makes room
    // for it on this single page.
    const replays = search({ status: 2, page_size: 50 }).results;
    expect(replays.at(-1)?.publish_time.startsWith('2024-')).toBe(true);
  });
});
