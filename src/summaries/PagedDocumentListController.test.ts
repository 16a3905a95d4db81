/*
 * Drives the controller with replies the test settles by hand, so it can act between the start of
 * a request and its answer. A call such as reload is started without awaiting it, answer or fail
 * then settles the oldest open request, and only after that is the call's own promise awaited.
 * Parameters and overlay flags are recorded as requests go out, while the real jotai store
 * receives the read flags.
 */
import { createStore } from 'jotai';
import type { JsonValue } from '@/models/recordKit';
import { SummaryItem } from '@/models/SummaryItem';
import { SummaryList } from '@/models/SummaryList';
import {
  PagedDocumentListController,
  lastDistinctIds,
  type PageRequest,
} from '@/summaries/PagedDocumentListController';
import { readFlagsAtom } from '@/summaries/summaryFlagAtoms';

function item(id: string, read = false): SummaryItem {
  return SummaryItem.fromJson({
    id,
    summary_record_way: null,
    read,
    and_more: null,
    comment_content: null,
    title: `纪要${id}`,
    code: 'summary',
    doc_icon: 'audio',
    collected: null,
    content: null,
    flagship_type_full_name: null,
    page_num: null,
    institution_name: null,
    industry_name: null,
    company_name: null,
    company_code: null,
    author_list: null,
    section: null,
    rank_date: null,
  });
}

function page(ids: string[], searchAfter: JsonValue, hasNextPage = true): SummaryList {
  return SummaryList.create({
    hasNextPage,
    results: ids.map((id) => item(id)),
    searchAfter,
    splitWords: ['储能'],
  });
}

/**
 * Both ends are included: range(26, 40) has 40 - 26 + 1 = 15 ids, '26' to '40'.
 */
function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, index) => String(from + index));
}

/** A list whose requests the test answers one by one. */
function listUnderTest() {
  const sent: PageRequest[] = [];
  const replies: { resolve(list: SummaryList): void; reject(error: Error): void }[] = [];
  const overlays: boolean[] = [];
  const store = createStore();
  let mounted = true;
  const controller = new PagedDocumentListController<PageRequest>({
    fetchPage: (params) => {
      sent.push(params);
      // A promise executor runs synchronously, and reload and loadMore reach fetchPage before
      // their first await. The reply is therefore already queued when the call returns, and answer
      // may follow at once.
      return new Promise((resolve, reject) => replies.push({ resolve, reject }));
    },
    // Passing the request through unchanged lets the tests read the cursor and the distinct ids
    // straight from sent.
    buildParams: (request) => request,
    withOverlay: (work, show) => {
      overlays.push(show);
      return work;
    },
    flags: store,
    isMounted: () => mounted,
  });
  const answer = async (list: SummaryList) => {
    // Replies are settled oldest first, and one must be open: with an empty queue, shift gives
    // undefined and this line throws.
    replies.shift()!.resolve(list);
    await flush();
  };
  const fail = async () => {
    replies.shift()!.reject(new Error('网络异常'));
    await flush();
  };
  return { controller, sent, overlays, store, answer, fail, unmount: () => (mounted = false) };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the awaits chained through
 * withOverlay, loadPage and reload have finished when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PagedDocumentListController', () => {
  it('reloads page one with no cursor and no ids, then pages on with the cursor and the last ids', async () => {
    const list = listUnderTest();
    // Awaiting here would hang, because the request ends only when the test answers it.
    const reload = list.controller.reload({ showOverlay: true });
    expect(list.controller.state.loading).toBe(true);
    await list.answer(page(range(1, 10), [1714521600000, 'a']));
    await reload;
    expect(list.controller.state.items?.map((row) => row.id)).toEqual(range(1, 10));
    expect(list.controller.state.splitWords).toEqual(['储能']);

    const more = list.controller.loadMore();
    await list.answer(page(range(11, 15), 'next', false));
    await more;
    // Ten rows are fewer than the page size of 15, so all ten ids go along with the cursor of page
    // one.
    expect(list.sent).toEqual([
      { searchAfter: null, distinctIds: [] },
      { searchAfter: [1714521600000, 'a'], distinctIds: range(1, 10) },
    ]);
    expect(list.overlays).toEqual([true, false]);
    expect(list.controller.state).toMatchObject({ searchAfter: 'next', hasNext: false, loading: false });
    expect(list.controller.state.items).toHaveLength(15);
  });

  it.each([
    ['no rows yet', null, []],
    ['fewer than 15', range(1, 4), range(1, 4)],
    ['40 rows: rows 26 to 40', range(1, 40), range(26, 40)],
  ])('distinct ids with %s', (_case, ids, expected) => {
    expect(lastDistinctIds(ids === null ? null : ids.map((id) => item(id)))).toEqual(expected);
  });

  it('sends nothing for a load-more or a reload asked for while a request runs', async () => {
    const list = listUnderTest();
    const reload = list.controller.reload();
    // Both calls can be awaited without an answer because they return as soon as they see loading
    // set.
    await list.controller.loadMore();
    await list.controller.reload();
    expect(list.sent).toHaveLength(1);
    await list.answer(page(['1'], 'c1'));
    await reload;
  });

  it('leaves loading false and the rows as they were when a request fails', async () => {
    const list = listUnderTest();
    const first = list.controller.reload();
    await list.answer(page(['1', '2'], 'c1'));
    await first;
    // The rejection handler is attached before fail runs; otherwise the reload would reject during
    // the flush with nothing listening.
    const failing = expect(list.controller.reload()).rejects.toThrow('网络异常');
    await list.fail();
    await failing;
    expect(list.controller.state.loading).toBe(false);
    expect(list.controller.state.items?.map((row) => row.id)).toEqual(['1', '2']);
  });

  it('drops a page answered after the rows were replaced, even when both cursors are equal lists', async () => {
    const list = listUnderTest();
    const first = list.controller.reload();
    await list.answer(page(['1'], [5, 'x']));
    await first;
    // The first reload raised the generation from 0 to 1, and this call remembers 1. The filter
    // change raises it to 2, so the reply is dropped on 1 !== 2, although its cursor equals the
    // current one by value.
    const more = list.controller.loadMore();
    // A new filter arrives while the load-more runs: the running reply is stale.
    await list.controller.reloadForNewFilter({ showOverlay: true });
    await list.answer(page(['2'], [5, 'x']));
    await more;
    expect(list.controller.state.items?.map((row) => row.id)).toEqual(['1']);
    // Page one of the new filter went out as soon as the stale request ended.
    expect(list.sent.at(-1)).toEqual({ searchAfter: null, distinctIds: [] });
    // No caller holds the promise of the follow-up reload, so the flush inside answer is what
    // waits for it. That reload started at generation 2, which still holds, so its row is applied.
    await list.answer(page(['9'], [5, 'x']));
    expect(list.controller.state.items?.map((row) => row.id)).toEqual(['9']);
    // The overlay wish of the filter change is kept with the pending reload and not lost with the
    // dropped page.
    expect(list.overlays.at(-1)).toBe(true);
  });

  it('applies nothing once the list is gone', async () => {
    const list = listUnderTest();
    const reload = list.controller.reload();
    // The reply still arrives and clears loading, but reload checks isMounted before it touches
    // the rows or the flags.
    list.unmount();
    await list.answer(page(['1'], 'c1'));
    await reload;
    expect(list.controller.state.items).toBeNull();
    expect(list.store.get(readFlagsAtom).size).toBe(0);
  });

  it('merges the read flags of every page into the app-wide map', async () => {
    const list = listUnderTest();
    const reload = list.controller.reload();
    await list.answer(
      SummaryList.create({
        hasNextPage: true,
        results: [item('1', true), item('2')],
        searchAfter: 1,
        splitWords: null,
      }),
    );
    await reload;
    const more = list.controller.loadMore();
    await list.answer(
      SummaryList.create({
        hasNextPage: false,
        results: [item('3', true)],
        searchAfter: 2,
        splitWords: null,
      }),
    );
    await more;
    // A Map iterates in insertion order, so this also shows that page two was added after page
    // one's entries. Unread rows get an entry too, as '2' does with false.
    expect([...list.store.get(readFlagsAtom)]).toEqual([
      ['1', true],
      ['2', false],
      ['3', true],
    ]);
  });
});
