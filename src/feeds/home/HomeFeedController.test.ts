/*
 * Runs HomeFeedController against scripted replies. setUp takes a queue of watch-lists and a queue
 * of pages; each fetch logs its name and takes the next entry, and an exhausted queue makes it
 * reject. The tests then compare the order of calls, the bodies sent and the state left behind, so
 * each queue's length matters as much as its content.
 */
import { createStore } from 'jotai';
import { Company } from '@/models/Company';
import { CompanyList } from '@/models/CompanyList';
import type { JsonValue } from '@/models/recordKit';
import { SummaryItem } from '@/models/SummaryItem';
import { SummaryList } from '@/models/SummaryList';
import type { SummarySearchParams } from '@/models/SummarySearchParams';
import { HomeFeedController } from './HomeFeedController';

/**
 * Builds a row through fromJson, from the wire keys. Just the id and the title made from it differ
 * between rows, so comparing ids is enough to tell them apart.
 */
function item(id: string): SummaryItem {
  return SummaryItem.fromJson({
    id,
    summary_record_way: null,
    read: false,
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

/**
 * Consecutive ids as strings: ids(21, 3) gives '21', '22', '23'.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));
const page = (rowIds: string[], searchAfter: JsonValue, hasNextPage = true) =>
  SummaryList.create({ hasNextPage, results: rowIds.map(item), searchAfter, splitWords: null });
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

function setUp(watched: string[][], pages: SummaryList[]) {
  const calls: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  const feed = new HomeFeedController({
    fetchWatchList: async () => {
      calls.push('watch-list');
      const next = watched.shift();
      if (next === undefined) throw new Error('网络异常');
      return watchList(next);
    },
    fetchPage: async (params: SummarySearchParams) => {
      calls.push('page');
      // The JSON round trip turns the params into the keys that are sent, such as search_after,
      // and freezes them as they were at the time of the call.
      bodies.push(JSON.parse(JSON.stringify(params)) as Record<string, unknown>);
      const next = pages.shift();
      if (next === undefined) throw new Error('网络异常');
      return next;
    },
    withOverlay: (work) => work,
    flags: createStore(),
  });
  // Without attach the controller counts as off screen and would not take over what the watch-list
  // read found. The returned detach is dropped here, so the feed stays shown.
  feed.attach();
  return { feed, calls, bodies };
}

describe('home watch-list feed', () => {
  it('reads the watch-list first, and asks for no documents when it is empty', async () => {
    const { feed, calls } = setUp([[]], []);
    await feed.refresh();
    expect(calls).toEqual(['watch-list']);
    expect(feed.getState()).toMatchObject({ watchListEmpty: true, items: [], hasNext: false });
  });

  it('sends only the cursor, the page size, the order and the watch-list flag, then the next page by cursor', async () => {
    const { feed, calls, bodies } = setUp(
      [['600519']],
      [page(ids(1, 20), [9, '20']), page(ids(21, 3), [3, '23'], false)],
    );
    await feed.refresh();
    await feed.loadMore();
    expect(calls).toEqual(['watch-list', 'page', 'page']);
    const nulls = Object.entries(bodies[0])
      .filter(([, value]) => value === null)
      .map(([key]) => key);
    expect(nulls).toHaveLength(15); // every key but size, order_by, is_optional and distinct_ids
    expect(bodies[0]).toMatchObject({
      search_after: null,
      size: 15,
      order_by: '-time',
      is_optional: true,
      distinct_ids: [],
    });
    // Page one brought twenty rows, and the last fifteen of them go along as distinct_ids: '6' to
    // '20'.
    expect(bodies[1]).toMatchObject({ search_after: [9, '20'], distinct_ids: ids(6, 15) });
    expect(feed.getState().items?.map((row) => row.id)).toEqual(ids(1, 23));
  });

  it('finds the documents once the watch-list is no longer empty', async () => {
    const { feed } = setUp([[], ['600519']], [page(['1'], null, false)]);
    await feed.refresh();
    // The second read finds a stock and clears watchListEmpty before the check that would answer
    // with the empty page, so the one queued page is requested.
    await feed.refresh({ showOverlay: true });
    expect(feed.getState()).toMatchObject({ watchListEmpty: false, hasNext: false });
    expect(feed.getState().items?.map((row) => row.id)).toEqual(['1']);
  });

  it('ignores a pull while a page is on its way', async () => {
    const { feed, calls } = setUp([['600519']], [page(ids(1, 15), [1, '15']), page(ids(16, 2), null, false)]);
    await feed.refresh();
    // Not awaited on purpose: the pager is already loading when refresh runs, so refresh returns
    // before it reads the watch-list a second time.
    const more = feed.loadMore();
    await feed.refresh();
    await more;
    expect(calls).toEqual(['watch-list', 'page', 'page']);
  });

  it('keeps what it shows when the watch-list read fails', async () => {
    const { feed } = setUp([['600519']], [page(['1'], null, false)]);
    await feed.refresh();
    // The second refresh meets an empty watch-list queue. The read rejects before watchListEmpty
    // is assigned, so the flag and the rows keep their earlier values.
    await expect(feed.refresh()).rejects.toThrow('网络异常');
    expect(feed.getState()).toMatchObject({ loading: false, watchListEmpty: false });
    expect(feed.getState().items?.map((row) => row.id)).toEqual(['1']);
  });

  it('drops a reply that arrives after the feed was closed', async () => {
    const { feed } = setUp([['600519']], [page(['1'], null, false)]);
    // setUp has attached the feed already. Both calls set the same flag, so this one detach is
    // enough to take the feed off screen.
    const detach = feed.attach();
    const running = feed.refresh();
    detach();
    await running;
    expect(feed.getState().items).toBeNull();
  });
});
