/** @jest-environment node */
import {
  FAVORITE_LIST_PATH,
  KEYWORD_HISTORY_CLEAR_PATH,
  KEYWORD_HISTORY_LIST_PATH,
  SEARCH_LIST_PATH,
} from '../src/feeds/feedsPaths';
import { summaryPathFor, SUMMARY_REMOVE_PATH } from '../src/summaries/summaryPaths';
import { startStandIn, type StandIn } from './createStandInServer';
import { feedsDataOf } from './feedsData';
import { DEMO_TOKEN } from './standInState';
import { watchedNamesOf } from './watchListData';
import { httpRequest } from './testing/httpRequest';

/**
 * Just the reply fields these tests read, shared by the search and favourites lists.
 */
type Page = {
  has_next_page: boolean;
  results: { id: string; code: string; company_name: string[] }[];
  search_after: unknown;
  split_words: string[] | null;
};
type Envelope<T> = { code: number; msg: string; data: T };

// One server and one state serve all the tests, with no reset between them, so a test that clears
// history or favourites leaves them cleared for those after it.
describe('document routes of the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());

  // Sends a request as the demo user. Pass null for no session; undefined would bring back the
  // default token.
  async function call<T>(method: string, path: string, body?: unknown, token: string | null = DEMO_TOKEN) {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token !== null) headers.Authorization = token;
    const reply = await httpRequest(`${standIn.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json() as Envelope<T>;
  }

  // Fills in a first-page search of 15 rows; fields in body come last and override these, as the
  // cursor tests rely on.
  const search = (body: Record<string, unknown>) =>
    call<Page>('POST', SEARCH_LIST_PATH, { size: 15, search_after: null, distinct_ids: [], ...body });

  it('pages a category by cursor without repeating a row', async () => {
    const first = await search({ code: 'report' });
    // This page also sends the ids already shown, while the loop below pages by cursor alone;
    // neither way may repeat a row.
    const second = await search({
      code: 'report',
      search_after: first.data.search_after,
      distinct_ids: first.data.results.map((r) => r.id),
    });
    const pages = [first, second];
    while (pages[pages.length - 1].data.has_next_page) {
      pages.push(await search({ code: 'report', search_after: pages[pages.length - 1].data.search_after }));
    }
    const ids = pages.flatMap((reply) => reply.data.results.map((r) => r.id));
    const reports = feedsDataOf(standIn.state).documents.filter((doc) => doc.code === 'report');
    // More than 30 rows means at least three pages of 15, so the loop really runs.
    expect(reports.length).toBeGreaterThan(30);
    // The right total together with no duplicates below shows that each report arrives exactly
    // once.
    expect(ids).toHaveLength(reports.length);
    expect(new Set(ids).size).toBe(reports.length);
    // Every page but the last must be full: 40 reports would give 15, 15 and min(15, 40 - 30) =
    // 10.
    expect(pages.map((reply) => reply.data.results.length)).toEqual(
      pages.map((_, index) => Math.min(15, reports.length - index * 15)),
    );
    expect(first.data.results.every((r) => r.code === 'report')).toBe(true);
  });

  it('keeps to the watch-list when asked and splits the keyword', async () => {
    // Copied into an array of its own so that includes can be used on it.
    const watched = [...watchedNamesOf(standIn.state)];
    const optional = await search({ code: 'summary', is_optional: true });
    // An empty result would pass the every check below without proving anything.
    expect(optional.data.results.length).toBeGreaterThan(0);
    expect(optional.data.results.every((r) => r.company_name.some((n) => watched.includes(n)))).toBe(true);
    const found = await search({ code: 'composite', query: '业绩 纪要' });
    expect(found.data.split_words).toEqual(['业绩', '纪要']);
  });

  it.each([
    ['a cursor of another shape', { code: 'report', search_after: 'x' }, 400],
    ['no session', { code: 'report' }, 401],
  ])('refuses %s', async (_name, body, code) => {
    // The 401 row goes through call with a null token, since search sends the demo token. In the
    // 400 row, 'x' replaces the null cursor that search fills in.
    const reply =
      code === 401
        ? await call('POST', SEARCH_LIST_PATH, body, null)
        : await search(body as Record<string, unknown>);
    expect(reply.code).toBe(code);
  });

  it('refuses the quota of the one locked report and grants the others', async () => {
    // Found by its refusal field, so the test does not depend on which document is locked.
    const locked = feedsDataOf(standIn.state).documents.find((d) => d.refusal !== undefined);
    const refused = await call<{ code: string }>(
      'GET',
      `/vxosummary/api/v1/summary/applet/checkQuotas/${String(locked?.id)}`,
    );
    // The refusal shows twice: 450 as the envelope's code, and the reason inside data.
    expect([refused.code, refused.data.code]).toEqual([450, 'BASE_LIMIT']);
    const detail = await call<{ title: string }>('GET', '/vxosummary/api/v1/summary/applet/detail/70001');
    // Relies on the document with id 70001 being the first in the library.
    expect(detail.data.title).toBe(feedsDataOf(standIn.state).documents[0].title);
    expect((await call('GET', '/vxosummary/api/v1/summary/applet/checkQuotas/70001')).code).toBe(200);
  });

  it('records each searched keyword at the front of the history, and clears it whole', async () => {
    const history = `${KEYWORD_HISTORY_LIST_PATH}?module=summary`;
    // The spaces around the keyword check that it is trimmed before it is recorded.
    await search({ code: 'composite', query: ' 储能 ' });
    // An empty search comes second on purpose: if it were recorded, it would take the front place
    // checked below.
    await search({ code: 'composite', query: '' });
    const listed = await call<{ id: number; keyword: string }[]>('GET', history);
    expect(listed.data[0].keyword).toBe('储能');
    expect(listed.data.filter((entry) => entry.keyword === '储能')).toHaveLength(1);
    await call('DELETE', KEYWORD_HISTORY_CLEAR_PATH);
    expect((await call<unknown[]>('GET', history)).data).toEqual([]);
  });

  it('pages the favourites by number and answers null once nothing is starred', async () => {
    type Favorites = Page | null;
    const first = await call<Favorites>('POST', FAVORITE_LIST_PATH, { page: 1, size: 15, search_after: [] });
    const ids = first.data?.results.map((r) => r.id) ?? [];
    // A full first page is needed, so the library must star at least 15 documents.
    expect(ids).toHaveLength(15);
    const second = await call<Favorites>('POST', FAVORITE_LIST_PATH, { page: 2, size: 15, search_after: [] });
    const all = [...ids, ...(second.data?.results.map((r) => r.id) ?? [])];
    // Compares the two pages together, so a row repeated across the page border fails here.
    expect(new Set(all).size).toBe(all.length);
    // Removes what the two pages listed; the null below therefore also needs no more than 30
    // favourites to exist at the start.
    for (const id of all) await call('POST', summaryPathFor(SUMMARY_REMOVE_PATH, id));
    // An empty list is expected as null data, not as a page with no results.
    expect((await call<Favorites>('POST', FAVORITE_LIST_PATH, { page: 1, size: 15 })).data).toBeNull();
  });
});
