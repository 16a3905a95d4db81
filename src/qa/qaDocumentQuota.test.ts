/*
 * Records the calls openQaDocument makes when the quota check passes, when it rejects, and when
 * the page is gone by the time it passes.
 */
import { openQaDocument } from '@/qa/qaDocumentQuota';

describe('opening a cited document', () => {
  it.each([
    ['a granted check while the page is there', true, true, ['check 880231', 'open 880231']],
    ['a refused check', false, true, ['check 880231']],
    ['a page closed during the check', true, false, ['check 880231']],
  ])('%s', async (_name, granted, mounted, expected) => {
    const calls: string[] = [];
    await openQaDocument('880231', {
      check: async (id) => {
        calls.push(`check ${id}`);
        if (!granted) throw new Error('450');
      },
      open: async (id) => {
        calls.push(`open ${id}`);
      },
      isMounted: () => mounted,
    });
    // Comparing the whole record proves both the order and that nothing was opened.
    expect(calls).toEqual(expected);
  });
});
