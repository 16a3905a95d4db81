/*
 * Tests the loading steps of the store home with replies that the tests release by hand, so that
 * late, failed and still pending loads can be arranged in a chosen order. A helper builds the
 * controller on fake dependencies and returns the pending replies, the recorded day requests and a
 * trail of overlay changes. Tests that pick a day first start the first loads, because a picked
 * day is only requested once those have ended.
 */
import flagshipMeetingsJson from '../../server/fixtures/flagshipMeetings.json';
import flagshipReportsJson from '../../server/fixtures/flagshipReports.json';
import { FlagshipStoreMeetingCount } from '@/models/FlagshipStoreMeetingCount';
import { FlagshipStoreMeetingList } from '@/models/FlagshipStoreMeetingList';
import type { FlagshipStoreMeetingListParams } from '@/models/FlagshipStoreMeetingListParams';
import { FlagshipStoreReportList } from '@/models/FlagshipStoreReportList';
import { FlagshipStoreHomeController } from '@/flagship/FlagshipStoreHomeController';
import { deferred, flush } from '@/core/testing/async';

const meetings = FlagshipStoreMeetingList.fromJson(flagshipMeetingsJson).results;
const reports = FlagshipStoreReportList.fromJson(flagshipReportsJson).results;
/**
 * Months count from 0, so this is 28 March 2025, 10:00 local time. The hour is not midnight, which
 * lets a test see that a day request starts at the beginning of the day.
 */
const TODAY = new Date(2025, 2, 28, 10, 0);

function storeUnderTest() {
  // Kept in call order, each with its own reply: index 0 is the first load's day, and later picks
  // follow. This lets a test answer an older request after a newer one.
  const dayRequests: {
    params: FlagshipStoreMeetingListParams;
    reply: ReturnType<typeof deferred<typeof meetings>>;
  }[] = [];
  const counts = deferred<readonly FlagshipStoreMeetingCount[]>();
  const reportReply = deferred<typeof reports>();
  const trail: string[] = [];
  const controller = new FlagshipStoreHomeController({
    fetchBanners: async () => ['https://cdn.test/1.png'],
    fetchReports: () => reportReply.promise,
    fetchCounts: () => counts.promise,
    fetchDayMeetings: (params) => {
      const reply = deferred<typeof meetings>();
      dayRequests.push({ params, reply });
      return reply.promise;
    },
    // The `finally` records the overlay's end for failed work too.
    withOverlay: async (work) => {
      trail.push('overlay on');
      try {
        return await work;
      } finally {
        trail.push('overlay off');
      }
    },
    // The controller drops state updates when this is false, so it stays true for results to
    // become visible.
    isMounted: () => true,
    now: () => TODAY,
  });
  return { controller, dayRequests, counts, reportReply, trail };
}

describe('FlagshipStoreHomeController', () => {
  it('loads the three first loads under one overlay that stays until the last of them ends', async () => {
    const store = storeUnderTest();
    const started = store.controller.refreshFlagshipStore();
    // No wait is needed: the refresh runs synchronously up to its first await, and by then all
    // three loads have been started.
    expect(store.dayRequests[0].params.startTime).toBe(new Date(2025, 2, 28).getTime());
    store.reportReply.resolve(reports);
    store.dayRequests[0].reply.resolve(meetings);
    await flush();
    // Reports and meetings have ended but the counts are still pending, so the overlay must not
    // have closed yet.
    expect(store.trail).toEqual(['overlay on']);
    store.counts.resolve([FlagshipStoreMeetingCount.create({ date: '2025-03-28', count: 3 })]);
    await started;
    expect(store.trail).toEqual(['overlay on', 'overlay off']);
    const state = store.controller.getState();
    expect(state.reports).toHaveLength(3);
    expect(state.dayMeetings).toHaveLength(3);
    expect(state.counts.get('2025-03-28')).toBe(3);
  });

  it('shows the day picked last when an earlier day answers late', async () => {
    const store = storeUnderTest();
    const started = store.controller.refreshFlagshipStore();
    store.reportReply.resolve(reports);
    store.counts.resolve([]);
    store.dayRequests[0].reply.resolve([]);
    await started;
    // The first load was request 1, so this pick is request 2 and the next one request 3. Request
    // 3 is answered first and shown; when 2 answers, the latest number is 3, so its meetings are
    // dropped and the pick resolves to false.
    const first = store.controller.selectDay(new Date(2025, 2, 29));
    const second = store.controller.selectDay(new Date(2025, 2, 31));
    store.dayRequests[2].reply.resolve(meetings.slice(0, 1));
    store.dayRequests[1].reply.resolve(meetings);
    await expect(second).resolves.toBe(true);
    await expect(first).resolves.toBe(false);
    expect(store.controller.getState().dayMeetings).toEqual(meetings.slice(0, 1));
    expect(store.controller.getState().selectedDate).toEqual(new Date(2025, 2, 31));
  });

  it('still loads a later day when one of the first loads failed', async () => {
    const store = storeUnderTest();
    const started = store.controller.refreshFlagshipStore();
    // The other two loads are still answered below, because the refresh waits for all three before
    // it throws the failure.
    store.counts.reject(new Error('网络异常，请稍后再试'));
    store.reportReply.resolve(reports);
    store.dayRequests[0].reply.resolve(meetings);
    // `toThrow` with a string looks for it within the message, so the first part of the text is
    // enough.
    await expect(started).rejects.toThrow('网络异常');
    expect(store.controller.getState().counts.size).toBe(0);
    const picked = store.controller.selectDay(new Date(2025, 2, 30));
    // The second entry proves that the day was really requested: the failed refresh still switched
    // on the following of day changes.
    expect(store.dayRequests).toHaveLength(2);
    store.dayRequests[1].reply.resolve([]);
    await expect(picked).resolves.toBe(true);
    expect(store.controller.getState().dayMeetings).toEqual([]);
  });

  it('moves the selection without a request while the first loads run', async () => {
    const store = storeUnderTest();
    // Left pending on purpose, with no reply released. The catch keeps a rejection from going
    // unhandled, and `void` marks the promise as not awaited.
    void store.controller.refreshFlagshipStore().catch(() => undefined);
    // False here means that no load was made for the day. The selection is updated before that
    // check, so the strip can move at once.
    await expect(store.controller.selectDay(new Date(2025, 2, 30))).resolves.toBe(false);
    expect(store.dayRequests).toHaveLength(1);
    expect(store.controller.getState().selectedDate).toEqual(new Date(2025, 2, 30));
  });

  it('loads the banners on their own, without the overlay', async () => {
    const store = storeUnderTest();
    await store.controller.loadFlagshipBanners();
    expect(store.controller.getState().banners).toEqual(['https://cdn.test/1.png']);
    // An empty trail shows that the banner request never went through `withOverlay`.
    expect(store.trail).toEqual([]);
  });
});
