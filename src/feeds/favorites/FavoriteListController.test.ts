/*
 * Runs a FavoriteListController against scripted replies and a real jotai store, without rendering
 * or network. The parameters of each request are recorded, so the tests can check what was sent as
 * well as the rows and star flags that result.
 */
import { createStore } from 'jotai';
import { SummaryList } from '@/models/SummaryList';
import { summaryItemFixture } from '@/summaries/testing/summaryItemFixture';
import { favoriteFlagsAtom, setFavoriteFlag } from '@/summaries/summaryFlagAtoms';
import { FavoriteListController } from './FavoriteListController';
import type { FavoriteListParams } from '../feedsApi';

const page = (ids: string[], hasNext: boolean, searchAfter: unknown = null) =>
  SummaryList.create({
    hasNextPage: hasNext,
    results: ids.map((id) => summaryItemFixture(id)),
    searchAfter: searchAfter as never,
    splitWords: null,
  });

/**
 * Replies are handed out in order, one per request. Once they run out the next request rejects
 * with "down", which is how a failed page is scripted.
 */
function setUp(replies: SummaryList[]) {
  const store = createStore();
  const sent: FavoriteListParams[] = [];
  const controller = new FavoriteListController({
    fetchPage: (params) => {
      sent.push(params);
      const reply = replies.shift();
      return reply ? Promise.resolve(reply) : Promise.reject(new Error('down'));
    },
    withOverlay: (work) => work,
    flags: store,
    isMounted: () => true,
  });
  // A flag may be present but false, so only ids whose flag is true count as starred.
  const starred = () => [...store.get(favoriteFlagsAtom)].filter(([, on]) => on).map(([id]) => id);
  return { store, sent, controller, starred };
}

describe('FavoriteListController', () => {
  it('pages by number, echoing the first page’s cursor on every later page', async () => {
    const { controller, sent } = setUp([
      page(['1', '2'], true, [100, '2']),
      page(['3'], true, [50, '3']),
      page(['4'], false, [10, '4']),
    ]);
    await controller.refresh();
    await controller.loadMore();
    await controller.loadMore();
    // The second reply's cursor [50, '3'] must not show up in the third request. The size of 15 is
    // the page size asked for, whatever number of rows a reply holds.
    expect(sent).toEqual([
      { page: 1, size: 15, searchAfter: [] },
      { page: 2, size: 15, searchAfter: [100, '2'] },
      { page: 3, size: 15, searchAfter: [100, '2'] },
    ]);
    expect(controller.getState().items?.map((item) => item.id)).toEqual(['1', '2', '3', '4']);
    expect(controller.getState().hasMore).toBe(false);
  });

  it('a refresh forgets stars beyond its page; a load-more does not bring back a removed star', async () => {
    const { controller, store, starred } = setUp([page(['1', '2'], true), page(['3'], false)]);
    setFavoriteFlag(store, '99', true);
    await controller.refresh();
    // Document 99 is on no loaded page, so replacing the flags drops it.
    expect(starred()).toEqual(['1', '2']);
    // Un-starred on the detail page while the list stays open.
    setFavoriteFlag(store, '1', false);
    await controller.loadMore();
    // Page two adds only 3. Document 1 is still among the loaded items, but its flag stays false.
    expect(starred()).toEqual(['2', '3']);
  });

  it('a load asked for while one runs sends nothing, and a failure keeps the rows', async () => {
    const { controller, sent } = setUp([page(['1'], true)]);
    // Left unawaited on purpose: refresh sets loading before it first yields, so the loadMore
    // below returns without sending.
    const first = controller.refresh();
    await controller.loadMore();
    await first;
    expect(sent).toHaveLength(1);
    // No reply is left, so this request fails. The page number is written only after a reply, so
    // it stays 1 and a retry would ask for page 2 again.
    await expect(controller.loadMore()).rejects.toThrow('down');
    expect(controller.getState()).toMatchObject({ loading: false, page: 1 });
    expect(controller.getState().items?.map((item) => item.id)).toEqual(['1']);
  });
});
