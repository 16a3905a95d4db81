/*
 * Checks how a document page request is derived from the rows already shown: the last 15 ids in
 * list order, with the cursor passed through untouched.
 */
import { documentPageRequest, lastDistinctIds } from '@/summaries/list/documentListPaging';
import { summaryItemFixture } from '@/summaries/testing/summaryItemFixture';

/**
 * Both ends are included, so `range(26, 40)` holds 15 ids, exactly what `slice(-15)` leaves of 40
 * rows.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const rows = (ids: string[]) => ids.map((id) => summaryItemFixture(id));

describe('the ids a document page asks the server to skip', () => {
  it.each([
    ['no rows yet', null, []],
    ['fewer than 15: all of them', range(1, 4), range(1, 4)],
    ['10 after page one', range(1, 10), range(1, 10)],
    ['40 rows: rows 26 to 40', range(1, 40), range(26, 40)],
  ])('%s', (_case, ids, expected) => {
    expect(lastDistinctIds(ids === null ? null : rows(ids))).toEqual(expected);
  });

  // `first` and `page` must not reach the result: `toEqual` would fail on either as an extra key.
  it('sends page one with no cursor and no ids, a later page with the cursor and the last ids', () => {
    expect(documentPageRequest({ first: true, searchAfter: null, page: 1, shown: null })).toEqual({
      searchAfter: null,
      distinctIds: [],
    });
    expect(
      documentPageRequest({
        first: false,
        searchAfter: [1714521600000, 'a'],
        page: 2,
        shown: rows(range(1, 10)),
      }),
    ).toEqual({ searchAfter: [1714521600000, 'a'], distinctIds: range(1, 10) });
  });
});
