/*
 * Runs the report search against the fixture library at a fixed instant and checks paging, filters
 * and keyword marking. The helpers merge each case's fields over a page size of 15 and cast the
 * untyped reply to the few fields a test reads. Filter cases pair a request body with a predicate
 * that must hold for the rows returned.
 */
import { searchFlagshipReportLibrary } from './flagshipReportSearch';

const NOW = Date.UTC(2025, 2, 26, 2, 0);
const ids = (reply: Record<string, unknown>) =>
  (reply.results as { id: string }[]).map((report) => report.id);
const search = (body: Record<string, unknown>) =>
  searchFlagshipReportLibrary(NOW, { page_size: 15, ...body });
type Report = { page_num: number | null; flagship_type_full_name: string; flagship_industry_name: string[] };
const reports = (body: Record<string, unknown>) => search(body).results as Report[];

describe('the stand-in report search', () => {
  it('pages newest first by the cursor it hands out, without repeating or skipping a row', () => {
    const first = search({});
    const second = search({ search_after: first.search_after });
    // 22 reports at 15 a page leave 7 for the second, where 15 + 15 is no longer below 22.
    expect([first.has_next_page, second.has_next_page, first.total]).toEqual([true, false, 22]);
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(22);
    // A cursor equal to no row's date and id starts the slice at the end of the list, so the page
    // is empty instead of repeating the first.
    expect(search({ search_after: ['1999-01-01', 'gone'] }).results).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, (report: Report) => boolean]>([
    ['more than 30 pages', { start_page: 30, start_page_contain: false }, (r) => (r.page_num ?? 0) > 30],
    [
      '10 to 20 pages, both included',
      { start_page: 10, start_page_contain: true, end_page: 20, end_page_contain: true },
      (r) => r.page_num !== null && r.page_num >= 10 && r.page_num <= 20,
    ],
    [
      'a type with its own kinds',
      { type_ids: ['20'] },
      (r) => r.flagship_type_full_name.startsWith('宏观策略:'),
    ],
    [
      'the two macro sections',
      { industry_ids: ['1', '2'] },
      (r) => r.flagship_industry_name.some((name) => /^(总量|金融):/.test(name)),
    ],
  ])('narrows to %s', (_case, body, holds) => {
    const found = reports(body);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  it('marks the keyword in a matched passage and names it as the split word', () => {
    const reply = search({ keyword: '储能' });
    expect(reply.split_words).toEqual(['储能']);
    // Entry 0 of highlight holds the marked title; entry 1 exists only if a stored passage
    // contains the keyword.
    const [top] = reply.results as { highlight: Record<string, string>[] }[];
    expect(top.highlight[1].content).toContain('<em class="highlight">储能</em>');
  });
});
