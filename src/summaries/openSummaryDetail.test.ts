import { createStore } from 'jotai';
import { SummaryItem } from '@/models/SummaryItem';
import { openSummaryDetail } from '@/summaries/openSummaryDetail';
import { readFlagsAtom } from '@/summaries/summaryFlagAtoms';

const item = SummaryItem.fromJson({
  id: '42',
  summary_record_way: [1, 3],
  read: false,
  and_more: null,
  comment_content: null,
  title: '宁川新能源2024年度业绩交流会',
  code: 'performanceMeeting',
  doc_icon: 'video',
  collected: false,
  content: null,
  flagship_type_full_name: null,
  page_num: null,
  institution_name: ['澜峰证券'],
  industry_name: null,
  company_name: null,
  company_code: null,
  author_list: null,
  section: null,
  rank_date: '2025-03-28',
});

/** A router whose pushed page stays open until the test pops it. */
function fakeRouter() {
  const pushed: string[] = [];
  let pop: () => void = () => undefined;
  return {
    pushed,
    openDetail: (id: string) =>
      new Promise<void>((resolve) => {
        pushed.push(`summaryDetail/${id}`);
        pop = resolve;
      }),
    pop: () => pop(),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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

  it('neither opens nor marks when the quota check is refused', async () => {
    const bed = setUp(() => Promise.reject(new Error('450 BASE_LIMIT')));
    await bed.opening;
    expect(bed.router.pushed).toEqual([]);
    expect(bed.store.get(readFlagsAtom).size).toBe(0);
  });

  it('marks nothing when the row is gone by the time the page closes', async () => {
    const bed = setUp(async () => undefined);
    await flush();
    bed.leave();
    bed.router.pop();
    await bed.opening;
    expect(bed.store.get(readFlagsAtom).size).toBe(0);
  });
});
