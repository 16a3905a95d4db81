/*
 * Checks paging and the dropping of late replies in CompanyFilterPickerState, with hand-made pages
 * in place of the network and a pass-through in place of the overlay.
 */
import { Company } from '@/models/Company';
import { CompanyList } from '@/models/CompanyList';
import { CompanyFilterPickerState } from './CompanyFilterPickerState';
import { deferred } from '@/core/testing/async';

const page = (ids: string[], last: boolean) =>
  CompanyList.create({
    isLastPage: last,
    list: ids.map((id) => Company.create({ companyId: id, companyName: id, companyCode: `${id}.SH` })),
  });

const noOverlay = <T>(work: Promise<T>) => work;

describe('the company search pages', () => {
  it('asks page 1 with the trimmed text, then page 2, and appends', async () => {
    const fetchPage = jest.fn((keyword: string, pageNum: number) =>
      Promise.resolve(pageNum === 1 ? page(['a', 'b'], false) : page(['c'], true)),
    );
    const pager = new CompanyFilterPickerState(fetchPage, noOverlay);
    await pager.loadCompanySearchPage(' 宁川 ');
    await pager.loadMore(' 宁川 ');
    // Page 2 was marked as the last, so this call returns before fetching; that is why only two
    // requests are expected below.
    await pager.loadMore(' 宁川 ');
    expect(fetchPage.mock.calls.map(([keyword, pageNum]) => [keyword, pageNum])).toEqual([
      ['宁川', 1],
      ['宁川', 2],
    ]);
    expect(pager.getState().results?.map((c) => c.companyId)).toEqual(['a', 'b', 'c']);
  });

  it('drops a further page that arrives after a newer search, and a stale search reply', async () => {
    // Held open so that the newer search can start while page 2 is still on its way.
    const more = deferred<CompanyList>();
    const replies = [
      Promise.resolve(page(['old1'], false)),
      more.promise,
      Promise.resolve(page(['new1'], false)),
    ];
    // Replies are handed out in call order, whatever keyword or page is asked for.
    const pager = new CompanyFilterPickerState(() => replies.shift() as Promise<CompanyList>, noOverlay);
    await pager.loadCompanySearchPage('老');
    const loading = pager.loadMore('老');
    expect(pager.getState().busy).toBe(true);
    await pager.loadMore('老'); // ignored while busy
    const newer = pager.loadCompanySearchPage('新');
    // By now the generation has gone from 1 to 2, so loadMore finds its remembered value outdated
    // and discards 'old2'.
    more.resolve(page(['old2'], true));
    await Promise.all([loading, newer]);
    expect(pager.getState().results?.map((c) => c.companyId)).toEqual(['new1']);
    // The prepared replies are used up, so the fetch yields undefined; isCurrent ends the load
    // before the reply is read.
    await pager.loadCompanySearchPage('x', { isCurrent: () => false }).catch(() => undefined);
    expect(pager.getState().results?.map((c) => c.companyId)).toEqual(['new1']);
  });
});
