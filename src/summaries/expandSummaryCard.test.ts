/*
 * Checks expanding a card against a real jotai store and hand-made dependencies. `bed` wires them
 * together and returns a `run` that starts one expansion; each test then looks at the resolved
 * value and at the read flags left in the store. A rejecting dependency must surface as null, so
 * the failing cases await `resolves` too.
 */
import { createStore } from 'jotai';
import summaryDetailJson from '../../server/fixtures/summaryDetail.json';
import { SummaryDetail } from '@/models/SummaryDetail';
import { expandSummaryCard } from '@/summaries/expandSummaryCard';
import { readFlagsAtom } from '@/summaries/summaryFlagAtoms';
import { summaryItemFixture } from '@/summaries/testing/summaryItemFixture';

const detail = SummaryDetail.fromJson(summaryDetailJson);

function bed(checkQuota: () => Promise<unknown>, fetchDetail = jest.fn(async () => detail)) {
  const store = createStore();
  const overlay: string[] = [];
  const run = () =>
    expandSummaryCard(summaryItemFixture('42'), {
      checkQuota,
      fetchDetail,
      withOverlay: async (work) => {
        overlay.push('shown');
        try {
          // The `await` holds back `finally` until the work has settled; a plain `return work`
          // would log 'hidden' while the requests were still running.
          return await work;
        } finally {
          overlay.push('hidden');
        }
      },
      flags: store,
      isMounted: () => true,
    });
  return { store, overlay, fetchDetail, run };
}

describe('expandSummaryCard', () => {
  it('checks, fetches the detail and marks the document read, all under one overlay', async () => {
    const { store, overlay, fetchDetail, run } = bed(async () => undefined);
    await expect(run()).resolves.toBe(detail);
    expect(fetchDetail).toHaveBeenCalledWith('42');
    expect(store.get(readFlagsAtom).get('42')).toBe(true);
    expect(overlay).toEqual(['shown', 'hidden']);
  });

  it('fetches nothing and marks nothing when the quota check is refused', async () => {
    // The rejection leaves the async chain at its first step, so neither the fetch nor the flag
    // merge is reached.
    const { store, fetchDetail, run } = bed(() => Promise.reject(new Error('450')));
    await expect(run()).resolves.toBeNull();
    expect(fetchDetail).not.toHaveBeenCalled();
    expect(store.get(readFlagsAtom).size).toBe(0);
  });

  it('marks nothing when the detail cannot be loaded', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('网络异常，请稍后再试')));
    const { store, run } = bed(async () => undefined, failing);
    await expect(run()).resolves.toBeNull();
    expect(store.get(readFlagsAtom).size).toBe(0);
  });
});
