/*
 * Runs loadSummaryFeedPage inside a real PagedListController, with the network replaced by two
 * queues: watch-list replies and document pages. The fakes log the order of calls and the request
 * bodies, and an exhausted queue throws, which serves both as the simulated network failure and as
 * a guard against unexpected requests. Tests drive the feed through reload and loadMore, then
 * compare the log, the controller's state and the empty flag.
 */
import { createStore } from 'jotai';
import { Company } from '@/models/Company';
import { CompanyList } from '@/models/CompanyList';
import type { JsonValue } from '@/models/recordKit';
import type { SummaryItem } from '@/models/SummaryItem';
import { SummaryList } from '@/models/SummaryList';
import type { SummarySearchParams } from '@/models/SummarySearchParams';
import { PagedListController } from '@/summaries/list/PagedListController';
import { mergeReadFlags, readFlagsAtom } from '@/summaries/summaryFlagAtoms';
import { summaryItemFixture } from '@/summaries/testing/summaryItemFixture';
import { loadSummaryFeedPage } from './homeFeedPaging';

/**
 * Consecutive ids as strings: ids(21, 3) gives '21', '22', '23'.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));
const page = (rowIds: string[], searchAfter: JsonValue, hasNextPage = true) =>
  SummaryList.create({
    hasNextPage,
    results: rowIds.map((id) => summaryItemFixture(id)),
    searchAfter,
    splitWords: null,
  });
/**
 * For the paging only the length of the list matters, so the code doubles as id and name.
 */
const watchList = (codes: string[]) =>
  CompanyList.create({
    isLastPage: null,
    hasNextPage: null,
    list: codes.map((code) =>
      Company.create({
        companyId: code,
        companyName: code,
        companyCode: code,
        companyGroupName: null,
        shortName: code,
        groupData: null,
        market: null,
        isSelf: true,
      }),
    ),
  });

/** The home feed's steps on the one pager, as the feed binds them. */
function setUp(watched: string[][], pages: SummaryList[]) {
  // Shared by both fakes, so it shows the order between watch-list reads and page requests and not
  // just their number.
  const calls: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  const store = createStore();
  let shown = true;
  const watchListEmpty = {
    value: false,
    // Relies on this, so it has to be called as a method of the object, as loadSummaryFeedPage
    // does; a detached set would lose the flag.
    set(empty: boolean) {
      this.value = empty;
    },
  };
  const feed = new PagedListController<SummaryItem>({
    fetchPage: (request) =>
      loadSummaryFeedPage(request, {
        fetchWatchList: async () => {
          calls.push('watch-list');
          const next = watched.shift();
          if (next === undefined) throw new Error('网络异常');
          return watchList(next);
        },
        fetchPage: async (params: SummarySearchParams) => {
          calls.push('page');
          // The JSON round trip stores a snapshot under the keys that are sent, such as
          // search_after, instead of the property names used in the code.
          bodies.push(JSON.parse(JSON.stringify(params)) as Record<string, unknown>);
          const next = pages.shift();
          if (next === undefined) throw new Error('网络异常');
          return next;
        },
        isShown: () => shown,
        watchListEmpty,
      }),
    withOverlay: (work) => work,
    isMounted: () => shown,
    onPageApplied: (reply) => mergeReadFlags(store, reply.results),
  });
  // One variable stands behind both isShown and isMounted, so close makes the loader and the
  // controller see the page as gone at the same moment.
  return { feed, calls, bodies, store, watchListEmpty, close: () => (shown = false) };
}

describe('home watch-list feed on the one pager', () => {
  it('reads the watch-list first, and asks for no documents when it is empty', async () => {
    const { feed, calls, watchListEmpty } = setUp([[]], []);
    await feed.reload();
    // No page is queued either, so a document request would throw as well as show up here.
    expect(calls).toEqual(['watch-list']);
    expect(watchListEmpty.value).toBe(true);
    expect(feed.getState()).toMatchObject({ items: [], hasMore: false });
  });

  it('sends only the cursor, the page size, the order and the watch-list flag, then the next page by cursor', async () => {
    const { feed, calls, bodies, store } = setUp(
      [['600519']],
      [page(ids(1, 20), [9, '20']), page(ids(21, 3), [3, '23'], false)],
    );
    await feed.reload();
    await feed.loadMore();
    expect(calls).toEqual(['watch-list', 'page', 'page']);
    const nulls = Object.entries(bodies[0])
      .filter(([, value]) => value === null)
      .map(([key]) => key);
    // homeFeedParams sets 19 keys and four of them have values; search_after is among the 15 nulls
    // because page one has no cursor.
    expect(nulls).toHaveLength(15); // every key but size, order_by, is_optional and distinct_ids
    expect(bodies[0]).toMatchObject({
      search_after: null,
      size: 15,
      order_by: '-time',
      is_optional: true,
      distinct_ids: [],
    });
    // Page one brought 20 rows, yet the ids sent along are the last 15 of them, '6' to '20'.
    expect(bodies[1]).toMatchObject({ search_after: [9, '20'], distinct_ids: ids(6, 15) });
    expect(feed.getState().items?.map((row) => row.id)).toEqual(ids(1, 23));
    // Flags are merged page by page: 20 rows from the first and 3 from the second.
    expect(store.get(readFlagsAtom).size).toBe(23);
  });

  it('finds the documents once the watch-list is no longer empty', async () => {
    const { feed, watchListEmpty } = setUp([[], ['600519']], [page(['1'], null, false)]);
    await feed.reload();
    // The second reload reads the watch-list again and must clear the flag before the check that
    // follows, or it would end in the empty page once more.
    await feed.reload({ showOverlay: true });
    expect(watchListEmpty.value).toBe(false);
    expect(feed.getState()).toMatchObject({ hasMore: false });
    expect(feed.getState().items?.map((row) => row.id)).toEqual(['1']);
  });

  it('ignores a pull while a page is on its way', async () => {
    const { feed, calls } = setUp([['600519']], [page(ids(1, 15), [1, '15']), page(ids(16, 2), null, false)]);
    await feed.reload();
    const more = feed.loadMore();
    // Issued before the next page has arrived. Had it started a page one, a second 'watch-list'
    // would be in the log.
    await feed.reload();
    await more;
    expect(calls).toEqual(['watch-list', 'page', 'page']);
  });

  it('keeps what it shows when the watch-list read fails', async () => {
    const { feed, watchListEmpty } = setUp([['600519']], [page(['1'], null, false)]);
    await feed.reload();
    // The single queued watch-list is used up, so the read throws before the flag is set or a page
    // requested; both keep the values of the first reload.
    await expect(feed.reload()).rejects.toThrow('网络异常');
    expect(feed.getState()).toMatchObject({ loading: false });
    expect(watchListEmpty.value).toBe(false);
    expect(feed.getState().items?.map((row) => row.id)).toEqual(['1']);
  });

  it('drops a reply that arrives after the feed was closed', async () => {
    const { feed, close } = setUp([['600519']], [page(['1'], null, false)]);
    const running = feed.reload();
    close();
    await running;
    // Still null, the state before any page was applied, rather than an empty array, which would
    // mean a page without rows.
    expect(feed.getState().items).toBeNull();
  });
});
