/*
 * Drives the controller through complete paging stories with requests that stay open until the
 * test settles them. `listUnderTest` records what was sent, which overlay flag came with it and
 * which pages were applied, while `answer` and `fail` settle the oldest open request. That lets a
 * scenario change the filter or unmount between a request and its reply, which is where stale
 * pages could slip in. Scenarios sit in one table, each with its own controller and optional
 * dependency overrides.
 */
import type { JsonValue } from '@/models/recordKit';
import {
  PagedListController,
  type ListPage,
  type PageRequest,
  type PagedListDeps,
} from '@/summaries/list/PagedListController';
import { flush } from '@/core/testing/async';

const page = (ids: string[], searchAfter: JsonValue, hasNextPage = true): ListPage<string> => ({
  hasNextPage,
  results: ids,
  searchAfter,
  splitWords: ['储能'],
});

class Refusal extends Error {}

/** A list whose requests the test answers one by one, in order. */
function listUnderTest(options: Partial<PagedListDeps<string>> = {}) {
  const sent: PageRequest<string>[] = [];
  const overlays: boolean[] = [];
  const applied: [string[], boolean][] = [];
  // Settlers of the open requests, oldest first. A filter change mid-request adds its own entry
  // only after the stale one is settled.
  const replies: { resolve(value: ListPage<string>): void; reject(error: Error): void }[] = [];
  let mounted = true;
  const list = new PagedListController<string>({
    fetchPage: (request) => {
      sent.push(request);
      return new Promise((resolve, reject) => replies.push({ resolve, reject }));
    },
    withOverlay: (work, show) => {
      overlays.push(show);
      return work;
    },
    // Read through a closure at each call, so `unmount` takes effect for a request already on its
    // way.
    isMounted: () => mounted,
    isExplained: (error) => error instanceof Refusal,
    onPageApplied: (reply, first) => applied.push([[...reply.results], first]),
    ...options,
  });
  return {
    list,
    sent,
    overlays,
    applied,
    ids: () => list.getState().items,
    // The flush lets the controller's continuations run before the test goes on, among them the
    // reload that waits behind a stale request. With no request open, `shift()` gives undefined
    // and the call throws, so a request that was never sent fails the test.
    answer: async (value: ListPage<string>) => {
      replies.shift()!.resolve(value);
      await flush();
    },
    fail: async (error: Error = new Error('网络异常')) => {
      replies.shift()!.reject(error);
      await flush();
    },
    unmount: () => (mounted = false),
  };
}

type Harness = ReturnType<typeof listUnderTest>;
/**
 * A failed load is passed on to the caller, so a scenario that only looks at the state has to
 * catch it or leave an unhandled rejection.
 */
const quietly = (work: Promise<void>) => work.catch(() => undefined);

describe('the one pager', () => {
  // Taken as rest arguments: a row without options must not read as a test that takes `done`.
  it.each<[string, (t: Harness) => Promise<void>, Partial<PagedListDeps<string>>?]>([
    [
      'asks page one with no cursor, then pages on with the stored cursor, the page number and the shown rows',
      async ({ list, sent, overlays, answer, ids }) => {
        // Not awaited: the promise settles only once `answer` has run, so awaiting here would hang
        // the test.
        void list.reload({ showOverlay: true });
        expect(list.getState().loading).toBe(true);
        await answer(page(['a', 'b'], [1710000000000, 'm-2']));
        void list.loadMore();
        await answer(page(['c'], [1700000000000, 'm-3'], false));
        expect(sent).toEqual([
          { first: true, searchAfter: null, page: 1, shown: null },
          { first: false, searchAfter: [1710000000000, 'm-2'], page: 2, shown: ['a', 'b'] },
        ]);
        expect(overlays).toEqual([true, false]);
        expect(ids()).toEqual(['a', 'b', 'c']);
        expect(list.getState()).toMatchObject({
          searchAfter: [1700000000000, 'm-3'],
          page: 2,
          hasMore: false,
          words: ['储能'],
          loading: false,
        });
      },
    ],
    [
      'keeps page one’s cursor for every later page when the list pages by number',
      async ({ list, sent, answer }) => {
        void list.reload();
        await answer(page(['1', '2'], [100, '2']));
        void list.loadMore();
        await answer(page(['3'], [50, '3']));
        void list.loadMore();
        await answer(page(['4'], [10, '4'], false));
        // Page two's reply carries [50, '3'], yet page three is still asked with [100, '2'], since
        // only page one moves the stored cursor.
        expect(sent.map(({ page: number, searchAfter }) => [number, searchAfter])).toEqual([
          [1, null],
          [2, [100, '2']],
          [3, [100, '2']],
        ]);
      },
      { keepFirstCursor: true },
    ],
    [
      'sends nothing for a pull or a load-more asked for while a request runs',
      async ({ list, sent, answer }) => {
        void list.reload();
        void list.reload();
        await list.loadMore();
        await answer(page(['a'], 'c1'));
        expect(sent).toHaveLength(1);
      },
    ],
    [
      'asks for no page after the last one',
      async ({ list, sent, answer }) => {
        void list.reload();
        await answer(page(['a'], 'c1', false));
        await list.loadMore();
        expect(sent).toHaveLength(1);
      },
    ],
    [
      'empties the list on a new filter and shows only the new filter’s page, even mid-request',
      async ({ list, sent, overlays, answer, ids }) => {
        void list.reload();
        await answer(page(['a'], 'c1'));
        void list.loadMore();
        void list.filterChanged();
        expect(ids()).toBeNull();
        await answer(page(['old page 2'], 'c1'));
        expect(ids()).toBeNull();
        // Page one of the new filter went out as soon as the stale request ended, under the overlay.
        await answer(page(['new'], 'n1'));
        expect(ids()).toEqual(['new']);
        expect(sent.map((request) => request.searchAfter)).toEqual([null, 'c1', null]);
        expect(overlays).toEqual([false, false, true]);
      },
    ],
    [
      'asks once when the same filter is set twice while its page one is on its way (a double tap on 搜索)',
      async ({ list, sent, answer, ids }) => {
        const keyword = {
          query: '储能',
          equals: (other: unknown) => (other as { query?: string }).query === '储能',
        };
        void list.filterChanged(keyword);
        // The copy is a different object, so only `equals` can recognise the filter as the same
        // one. The call then returns early without emptying the list or queuing a second reload.
        void list.filterChanged({ ...keyword });
        await answer(page(['a'], 'c1'));
        expect(sent).toHaveLength(1);
        expect(ids()).toEqual(['a']);
        // Once it has arrived, the same keyword asked again is a fresh search.
        void list.filterChanged(keyword);
        await answer(page(['b'], 'c2'));
        expect(sent).toHaveLength(2);
        expect(ids()).toEqual(['b']);
      },
    ],
    [
      'follows a filter changed and changed back while a page is on its way, to the last one',
      async ({ list, sent, answer, ids }) => {
        void list.filterChanged('A');
        void list.filterChanged('B');
        // Compared with the awaited filter B, not with the request in flight, so A counts as a
        // change again. The generation goes 1, 2, 3 while the open request was sent at 1, so its
        // rows are dropped although they were for A. B and the second A share one pending slot,
        // hence two requests in all.
        void list.filterChanged('A');
        await answer(page(['stale A'], 'a1'));
        expect(ids()).toBeNull();
        await answer(page(['A'], 'a2'));
        expect(sent).toHaveLength(2);
        expect(ids()).toEqual(['A']);
      },
    ],
    [
      'drops a page answered after a reload replaced the rows, even when both cursors are equal lists',
      async ({ list, answer, ids }) => {
        void list.reload();
        await answer(page(['1'], [5, 'x']));
        void list.loadMore();
        void list.filterChanged();
        // Sent at generation 1, this page returns at generation 2 and is dropped. Comparing
        // cursors would have let it through, because every reply here carries [5, 'x'].
        await answer(page(['2'], [5, 'x']));
        await answer(page(['9'], [5, 'x']));
        expect(ids()).toEqual(['9']);
      },
    ],
    [
      'shows the failure, not the old filter’s rows, when a new filter’s page one fails',
      async ({ list, answer, fail, ids }) => {
        void list.reload();
        await answer(page(['a'], 'c1'));
        // The argument order matters: `filterChanged` sends its request synchronously, so an open
        // request exists by the time `fail` takes one from the queue.
        await Promise.all([quietly(list.filterChanged()), fail()]);
        expect(ids()).toBeNull();
        expect(list.getState()).toMatchObject({ loading: false, firstPageFailed: true });
      },
    ],
    [
      'keeps nothing drawn after a failed first load, and keeps its rows after a failed later one',
      async ({ list, answer, fail, ids }) => {
        await Promise.all([quietly(list.reload({ showOverlay: true })), fail()]);
        expect(list.getState()).toMatchObject({ items: null, loading: false });
        void list.reload();
        await answer(page(['a'], 'c1'));
        await Promise.all([quietly(list.loadMore()), fail()]);
        await Promise.all([quietly(list.reload()), fail()]);
        expect(ids()).toEqual(['a']);
        expect(list.getState()).toMatchObject({ searchAfter: 'c1', loading: false });
      },
    ],
    [
      'says page one failed only while nothing is drawn, and forgets it once a reload works',
      async ({ list, answer, fail }) => {
        await Promise.all([quietly(list.reload()), fail()]);
        expect(list.getState().firstPageFailed).toBe(true);
        void list.reload();
        expect(list.getState().firstPageFailed).toBe(false);
        await answer(page(['a'], 'c1'));
        // A failed pull leaves the drawn rows alone, and with items present the failure flag is
        // not raised.
        await Promise.all([quietly(list.reload()), fail()]);
        expect(list.getState()).toMatchObject({ items: ['a'], firstPageFailed: false });
      },
    ],
    [
      'does not call a new filter failed for the old filter’s page one failing under it',
      async ({ list, fail }) => {
        const first = quietly(list.reload());
        void list.filterChanged();
        await Promise.all([first, fail()]);
        // The failed request was sent at generation 0 and the filter change made it 1, so the flag
        // stays down. Loading is true because the new filter's page one has already gone out.
        expect(list.getState()).toMatchObject({ items: null, loading: true, firstPageFailed: false });
        // Nothing to catch here: the controller swallows the rejection of a reload it started
        // itself.
        await fail();
        expect(list.getState()).toMatchObject({ items: null, loading: false, firstPageFailed: true });
      },
    ],
    [
      'does not offer to load again after a refusal the user was told about in its own words',
      async ({ list, fail }) => {
        await Promise.all([quietly(list.reload()), fail(new Refusal('不在白名单范围内'))]);
        expect(list.getState()).toMatchObject({ items: null, loading: false, firstPageFailed: false });
      },
    ],
    [
      'passes the failure on to the caller',
      async ({ list, fail }) => {
        // The rejection handler is attached before the failure happens, so the rejection is not
        // left unhandled.
        const failing = expect(list.reload()).rejects.toThrow('网络异常');
        await fail();
        await failing;
      },
    ],
    [
      'hands each applied page on, page one marked, and nothing that was dropped',
      async ({ list, answer, applied }) => {
        void list.reload();
        await answer(page(['a'], 'c1'));
        void list.loadMore();
        void list.filterChanged();
        await answer(page(['stale'], 'c2'));
        await answer(page(['b'], 'n1'));
        void list.loadMore();
        await answer(page(['c'], 'n2', false));
        // Four replies were answered, three were applied: 'stale' arrived after the filter change
        // had raised the generation.
        expect(applied).toEqual([
          [['a'], true],
          [['b'], true],
          [['c'], false],
        ]);
      },
    ],
    [
      'applies nothing once the view is gone',
      async ({ list, answer, unmount, applied }) => {
        void list.reload();
        unmount();
        // Of the list state only the loading flag still changes, as the mounted check returns
        // before the rows are stored.
        await answer(page(['a'], 'c1'));
        expect(list.getState().items).toBeNull();
        expect(applied).toEqual([]);
      },
    ],
  ])('%s', async (...[, scenario, options]) => {
    await scenario(listUnderTest(options));
  });
});
