/*
 * Drives one row tap from quota check to read mark against a real jotai store, a fake router and a
 * switchable mounted flag. `setUp` starts the opening at once, so each test flushes to reach the
 * open page, then pops it and awaits `opening` before reading the flags.
 */
import { createStore } from 'jotai';
import { openSummaryDetail } from '@/summaries/openSummaryDetail';
import { readFlagsAtom } from '@/summaries/summaryFlagAtoms';
import { summaryItemFixture } from '@/summaries/testing/summaryItemFixture';
import { flush } from '@/core/testing/async';

const item = summaryItemFixture('42');

/** A router whose pushed page stays open until the test pops it. */
function fakeRouter() {
  const pushed: string[] = [];
  // Does nothing until a page is pushed, which is why the tests flush before popping.
  let pop: () => void = () => undefined;
  return {
    pushed,
    openDetail: (id: string) =>
      new Promise<void>((resolve) => {
        pushed.push(`summaryDetail/${id}`);
        pop = resolve;
      }),
    // Wrapped so that the current `pop` is looked up at call time; returning the variable itself
    // would hand out the initial no-op.
    pop: () => pop(),
  };
}

function setUp(check: () => Promise<unknown>) {
  const store = createStore();
  const router = fakeRouter();
  const overlay: string[] = [];
  let mounted = true;
  const opening = openSummaryDetail(item, {
    checkQuota: check,
    openDetail: router.openDetail,
    withOverlay: async (work) => {
      overlay.push('shown');
      try {
        return await work;
      } finally {
        overlay.push('hidden');
      }
    },
    flags: store,
    isMounted: () => mounted,
  });
  return { store, router, overlay, opening, leave: () => (mounted = false) };
}

describe('openSummaryDetail', () => {
  it('checks under the overlay, opens the page, and marks the item read only once it is closed', async () => {
    const bed = setUp(async () => undefined);
    await flush();
    expect(bed.overlay).toEqual(['shown', 'hidden']);
    expect(bed.router.pushed).toEqual(['summaryDetail/42']);
    expect(bed.store.get(readFlagsAtom).get('42')).toBeUndefined();
    bed.router.pop();
    await bed.opening;
    expect(bed.store.get(readFlagsAtom).get('42')).toBe(true);
  });

  // The rejection is swallowed inside `openSummaryDetail`, so awaiting `opening` does not throw
  // here.
  it('neither opens nor marks when the quota check is refused', async () => {
    const bed = setUp(() => Promise.reject(new Error('450 BASE_LIMIT')));
    await bed.opening;
    expect(bed.router.pushed).toEqual([]);
    expect(bed.store.get(readFlagsAtom).size).toBe(0);
  });

  it('marks nothing when the row is gone by the time the page closes', async () => {
    const bed = setUp(async () => undefined);
    // The page must be open before the row leaves, otherwise the earlier mounted check would stop
    // the opening and the one after closing would go untested.
    await flush();
    bed.leave();
    bed.router.pop();
    await bed.opening;
    expect(bed.store.get(readFlagsAtom).size).toBe(0);
  });
});
