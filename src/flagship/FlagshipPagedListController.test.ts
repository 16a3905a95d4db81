/*
 * Drives the paged-list controller without any view, checking how its state moves through loads,
 * failures and filter changes. A fake fetch records each cursor and parks its promise, so a test
 * can start several calls and then settle the requests in the order they were sent. State is read
 * from the controller after each step, sometimes before a reply to see what changes at once.
 */
import type { JsonValue } from '@/models/recordKit';
import { FlagshipPagedListController, type FlagshipPage } from './FlagshipPagedListController';

/**
 * Defaults to having a next page, so a test about load-more need not say so; pass false to end the
 * list.
 */
const page = (ids: string[], searchAfter: JsonValue, hasNextPage = true): FlagshipPage<string> => ({
  hasNextPage,
  results: ids,
  searchAfter,
  splitWords: ['储能'],
});

/**
 * A real timer turn lets the controller's promise chain finish after a reply, so the state can be
 * read straight away.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A list whose requests the test answers one by one, in order. */
function listUnderTest() {
  const sent: JsonValue[] = [];
  const overlays: boolean[] = [];
  // Oldest request first. Settling one when none is parked throws, which catches a request that
  // was not sent.
  const replies: { resolve(value: FlagshipPage<string>): void; reject(error: Error): void }[] = [];
  let mounted = true;
  const list = new FlagshipPagedListController<string>({
    fetchPage: (searchAfter) => {
      sent.push(searchAfter);
      return new Promise((resolve, reject) => replies.push({ resolve, reject }));
    },
    // Hands the work back unchanged and only notes whether an overlay was asked for, one entry per
    // request.
    withOverlay: (work, show) => {
      overlays.push(show);
      return work;
    },
    // Asked through a closure, so `unmount` can change the answer while a request is still
    // running.
    isMounted: () => mounted,
  });
  return {
    list,
    sent,
    overlays,
    answer: async (value: FlagshipPage<string>) => {
      replies.shift()!.resolve(value);
      await flush();
    },
    fail: async () => {
      replies.shift()!.reject(new Error('网络异常'));
      await flush();
    },
    unmount: () => (mounted = false),
  };
}

describe('FlagshipPagedListController', () => {
  it('pages on with the stored cursor and replaces cursor, flag and words with each reply', async () => {
    const { list, sent, answer } = listUnderTest();
    void list.reload({ showOverlay: true });
    await answer(page(['a', 'b'], [1710000000000, 'm-2']));
    void list.loadMore();
    await answer(page(['c'], [1700000000000, 'm-3'], false));
    // The first page is asked for with null, the second with the cursor the first reply brought;
    // the cursor from the last reply is stored but not sent.
    expect(sent).toEqual([null, [1710000000000, 'm-2']]);
    expect(list.getState()).toMatchObject({
      items: ['a', 'b', 'c'],
      searchAfter: [1700000000000, 'm-3'],
      hasMore: false,
      words: ['储能'],
      loading: false,
    });
  });

  // Three calls but one request: the second reload and the load-more are dropped, not queued, so
  // nothing further is sent after the answer.
  it('drops pulls and load-mores asked for while a request runs', async () => {
    const { list, sent, answer } = listUnderTest();
    void list.reload();
    void list.reload();
    void list.loadMore();
    await answer(page(['a'], 'c1'));
    expect(sent).toEqual([null]);
  });

  it('empties the list on a new filter and shows only the new filter’s page, even mid-request', async () => {
    const { list, sent, overlays, answer } = listUnderTest();
    void list.reload();
    await answer(page(['a'], 'c1'));
    void list.loadMore();
    // Unlike a reload or load-more, a filter change is not dropped while a request runs. The rows
    // go at once, and the late "old page 2" must not bring any back.
    void list.filterChanged();
    expect(list.getState().items).toBeNull();
    await answer(page(['old page 2'], 'c2'));
    expect(list.getState().items).toBeNull();
    await answer(page(['new'], 'n1'));
    expect(list.getState().items).toEqual(['new']);
    expect(sent).toEqual([null, 'c1', null]);
    // Only the filter change asks for the overlay by itself; a plain reload and a load-more run
    // without it.
    expect(overlays).toEqual([false, false, true]);
  });

  it('keeps nothing drawn after a failed first load, and keeps its rows after a failed later one', async () => {
    const { list, fail, answer } = listUnderTest();
    // The array is evaluated left to right, so the request is parked before `fail` rejects it. The
    // catch is needed because a failed load also rejects the caller's promise.
    await Promise.all([list.reload({ showOverlay: true }).catch(() => undefined), fail()]);
    expect(list.getState()).toMatchObject({ items: null, loading: false });
    void list.reload();
    await answer(page(['a'], 'c1'));
    await Promise.all([list.loadMore().catch(() => undefined), fail()]);
    // The cursor survives along with the rows, so a later load-more can ask for the same page
    // again.
    expect(list.getState()).toMatchObject({ items: ['a'], searchAfter: 'c1', loading: false });
  });

  it('says page one failed only while nothing is drawn, and forgets it once a reload works', async () => {
    const { list, fail, answer } = listUnderTest();
    await Promise.all([list.reload().catch(() => undefined), fail()]);
    expect(list.getState().firstPageFailed).toBe(true);
    void list.reload();
    // Read before any reply arrives: starting the reload already clears the flag, so the failure
    // notice does not linger during the retry.
    expect(list.getState().firstPageFailed).toBe(false);
    await answer(page(['a'], 'c1'));
    // This page-one request fails too, but a row is already drawn, so the flag stays false.
    await Promise.all([list.reload().catch(() => undefined), fail()]);
    expect(list.getState()).toMatchObject({ items: ['a'], firstPageFailed: false });
  });

  it('does not call a new filter failed for the old filter’s page one failing under it', async () => {
    const { list, fail } = listUnderTest();
    const first = list.reload().catch(() => undefined);
    void list.filterChanged();
    // The first `fail` hits the old filter's request. The list must stay in its loading state,
    // since the new filter's page is still to come; only the second `fail` counts as that filter's
    // own failure.
    await Promise.all([first, fail()]);
    expect(list.getState()).toMatchObject({ items: null, loading: true, firstPageFailed: false });
    await fail();
    expect(list.getState()).toMatchObject({ items: null, loading: false, firstPageFailed: true });
  });

  it('applies nothing once the view is gone', async () => {
    const { list, answer, unmount } = listUnderTest();
    void list.reload();
    // The view goes while the request is open, so its reply arrives normally and has to be ignored
    // by the controller.
    unmount();
    await answer(page(['a'], 'c1'));
    expect(list.getState().items).toBeNull();
  });
});
