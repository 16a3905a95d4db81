/*
 * Tests the favourites' request and flag steps together with the real PagedListController, wired
 * to scripted replies and a fresh jotai store. Requests are recorded as they leave, so paging,
 * cursor handling, star flags and read flags can be checked without a rendered list.
 */
import { createStore } from 'jotai';
import type { JsonValue } from '@/models/recordKit';
import type { SummaryItem } from '@/models/SummaryItem';
import { SummaryList } from '@/models/SummaryList';
import { PagedListController } from '@/summaries/list/PagedListController';
import { favoriteFlagsAtom, readFlagsAtom, setFavoriteFlag } from '@/summaries/summaryFlagAtoms';
import { summaryItemFixture } from '@/summaries/testing/summaryItemFixture';
import { applyFavoritePage, loadFavoritePage } from './favoritePaging';
import type { FavoriteListParams } from '../feedsApi';

/**
 * Only document 2 arrives as read, which lets a test see whether read flags were taken over from a
 * page.
 */
const page = (ids: string[], hasNext: boolean, searchAfter: JsonValue = null) =>
  SummaryList.create({
    hasNextPage: hasNext,
    results: ids.map((id) => summaryItemFixture(id).copyWith({ read: id === '2' })),
    searchAfter,
    splitWords: null,
  });

/** The favourites' steps on the one pager, as the list binds them. */
function setUp(replies: SummaryList[]) {
  const store = createStore();
  const sent: FavoriteListParams[] = [];
  const list = new PagedListController<SummaryItem>({
    fetchPage: (request) =>
      loadFavoritePage((params) => {
        // Recorded before the reply is chosen, so a request that fails is counted too. With no
        // reply left, the request rejects with "down".
        sent.push(params);
        const reply = replies.shift();
        return reply ? Promise.resolve(reply) : Promise.reject(new Error('down'));
      }, request),
    withOverlay: (work) => work,
    isMounted: () => true,
    keepFirstCursor: true,
    // Same store as the one starred reads, so the tests see the flags exactly as a page left them.
    onPageApplied: (reply, first, state) => applyFavoritePage(store, reply, first, state),
  });
  const starred = () => [...store.get(favoriteFlagsAtom)].filter(([, on]) => on).map(([id]) => id);
  return { store, sent, list, starred };
}

describe('the favourites on the one pager', () => {
  it('pages by number, echoing the first page’s cursor on every later page', async () => {
    const { list, sent } = setUp([
      page(['1', '2'], true, [100, '2']),
      page(['3'], true, [50, '3']),
      page(['4'], false, [10, '4']),
    ]);
    await list.reload();
    await list.loadMore();
    await list.loadMore();
    // Both later requests carry [100, '2'] from page one; [50, '3'] from page two must be ignored.
    expect(sent).toEqual([
      { page: 1, size: 15, searchAfter: [] },
      { page: 2, size: 15, searchAfter: [100, '2'] },
      { page: 3, size: 15, searchAfter: [100, '2'] },
    ]);
    expect(list.getState().items?.map((item) => item.id)).toEqual(['1', '2', '3', '4']);
    expect(list.getState().hasMore).toBe(false);
  });

  it('sends an empty cursor when page one gave none', async () => {
    const { list, sent } = setUp([page(['1'], true, null), page(['2'], false)]);
    await list.reload();
    await list.loadMore();
    // Page one's null cursor has to go out as an empty list, not as null.
    expect(sent[1]).toEqual({ page: 2, size: 15, searchAfter: [] });
  });

  it('a refresh forgets stars beyond its page; a load-more does not bring back a removed star', async () => {
    const { list, store, starred } = setUp([page(['1', '2'], true), page(['3'], false)]);
    setFavoriteFlag(store, '99', true);
    await list.reload();
    // Document 99 was starred before the reload but is not on page one, so its flag is gone.
    expect(starred()).toEqual(['1', '2']);
    // Un-starred on the detail page while the list stays open.
    setFavoriteFlag(store, '1', false);
    await list.loadMore();
    // The later page starts from the current flags and adds 3, so the false flag of 1 survives.
    expect(starred()).toEqual(['2', '3']);
    // This flag came with page one and must outlast page two, which does not list document 2.
    expect(store.get(readFlagsAtom).get('2')).toBe(true);
  });

  it('a load asked for while one runs sends nothing, and a failure keeps the rows', async () => {
    const { list, sent } = setUp([page(['1'], true)]);
    // Not awaited, so the loadMore below meets a load still in progress and has to return without
    // a request.
    const first = list.reload();
    await list.loadMore();
    await first;
    expect(sent).toHaveLength(1);
    await expect(list.loadMore()).rejects.toThrow('down');
    // A failed page must leave the page number at 1 and clear loading, so that the same page can
    // be asked for again.
    expect(list.getState()).toMatchObject({ loading: false, page: 1 });
    expect(list.getState().items?.map((item) => item.id)).toEqual(['1']);
  });
});
