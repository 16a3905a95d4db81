/*
 * Checks the pure watch-list rules without rendering or network. Small builders make plain stocks
 * and a two-market company, and tables of cases run them through the tab filter, the name limits
 * and the add/remove logic. The toggle cases reduce the resulting rows to ids and flags, so one
 * expected array shows which rows survived and how they are marked.
 */
import { Company } from '@/models/Company';
import { OptionalStockMarket } from '@/models/OptionalStockMarket';
import { OptionalStockParamsType } from '@/models/OptionalStockParamsType';
import {
  applyWatchToggle,
  filterByMarket,
  highlightWordsOf,
  removeQuestion,
  stockRowTitle,
  truncateGroupName,
  watchToggleCodes,
} from './watchListRules';

/**
 * The short name defaults to the id, so tests that look at ids or flags can omit it. A null
 * groupData is what makes this a plain stock to the rules.
 */
const stock = (
  id: string,
  market: OptionalStockMarket | null,
  isSelf: boolean | null = null,
  shortName = id,
) =>
  Company.create({
    companyId: id,
    companyName: `${shortName}股份有限公司`,
    companyCode: id,
    companyGroupName: null,
    shortName,
    groupData: null,
    market,
    isSelf,
  });

/**
 * The group name differs from the company name on purpose, so a title test can tell which one was
 * used. The market is null, as the listings carry their own.
 */
const multi = (isSelf: boolean | null, listings: Company[]) =>
  Company.create({
    companyId: 'G1',
    companyName: '远驰汽车',
    companyCode: 'G1',
    companyGroupName: '远驰汽车(A+H)',
    shortName: '远驰汽车',
    groupData: listings,
    market: null,
    isSelf,
  });

describe('market tabs', () => {
  // One row per market plus one with none; that last row should appear under the "all" tab and no
  // other.
  const rows = [
    stock('bj', OptionalStockMarket.bj),
    stock('sh', OptionalStockMarket.sh),
    stock('sz', OptionalStockMarket.sz),
    stock('hk', OptionalStockMarket.hk),
    stock('us', OptionalStockMarket.us),
    stock('none', null),
  ];
  it.each([
    [OptionalStockParamsType.all, ['bj', 'sh', 'sz', 'hk', 'us', 'none']],
    [OptionalStockParamsType.aStock, ['bj', 'sh', 'sz']],
    [OptionalStockParamsType.hkStock, ['hk']],
    [OptionalStockParamsType.usStock, ['us']],
  ])('%s keeps its markets', (tab, expected) => {
    expect(filterByMarket(rows, tab).map((row) => row.companyId)).toEqual(expected);
  });
});

describe('name truncation', () => {
  // The first name has exactly eight characters and stays whole; the second has nine and keeps
  // eight plus the ellipsis.
  it.each([
    ['八个字的分组名称', '八个字的分组名称'],
    ['九个字的自选分组名', '九个字的自选分组…'],
    ['', ''],
  ])('group %s shows as %s', (name, shown) => {
    expect(truncateGroupName(name)).toBe(shown);
  });

  // Builds a title of an exact length, to test both sides of the limit: 23 characters pass
  // unchanged, 24 become 23 and an ellipsis.
  const of = (length: number) => '股'.repeat(length);
  it.each([
    [of(23), of(23)],
    [of(24), `${of(23)}…`],
  ])('a title of %s', (title, shown) => {
    expect(stockRowTitle(stock('x', null, null, title))).toBe(shown);
  });

  it('titles a multi-listing company by its group name', () => {
    expect(stockRowTitle(multi(null, [stock('a', OptionalStockMarket.sz)]))).toBe('远驰汽车(A+H)');
  });
});

describe('add and remove', () => {
  const listings = (a: boolean | null, h: boolean | null) => [
    stock('002594', OptionalStockMarket.sz, a, '远驰汽车'),
    stock('01211', OptionalStockMarket.hk, h, '远驰汽车H'),
  ];
  // Flattens each row to its id, its own flag, then the flags of its listings: ['G1', false, null,
  // true] is a company not fully added whose second listing is.
  const selfOf = (rows: Company[]) =>
    rows.map((row) => [row.companyId, row.isSelf, ...(row.groupData ?? []).map((entry) => entry.isSelf)]);

  it('sends every listing of a multi-listing company and names them all', () => {
    const company = multi(true, listings(true, true));
    // The company's own id, G1, is not sent; the listings' ids stand in for it, in their order.
    expect(watchToggleCodes(company)).toEqual(['002594', '01211']);
    expect(removeQuestion(company)).toBe('确定将远驰汽车,远驰汽车H移出自选？');
    expect(removeQuestion(stock('00700', OptionalStockMarket.hk, true, '星海科技'))).toBe(
      '确定将星海科技移出自选？',
    );
  });

  // Each case gives a name, the rows, the target, whether toggled rows are dropped (true for the
  // own group), and the expected flags. In a search the company's flag is true when each of its
  // listings is: adding the second to [true, null] sets it, adding it to [null, null] does not. In
  // the own group, removing one of two listings leaves the company with the other.
  it.each([
    [
      'search: a single stock flips',
      [stock('a', null, null)],
      { index: 0, entry: null },
      false,
      [['a', true]],
    ],
    [
      'own group: a single stock goes',
      [stock('a', null), stock('b', null)],
      { index: 0, entry: null },
      true,
      [['b', null]],
    ],
    [
      'search: one listing added marks only it',
      [multi(null, listings(null, null))],
      { index: 0, entry: 1 },
      false,
      [['G1', false, null, true]],
    ],
    [
      'search: the last listing added marks the company',
      [multi(false, listings(true, null))],
      { index: 0, entry: 1 },
      false,
      [['G1', true, true, true]],
    ],
    [
      'search: the company removed clears every listing',
      [multi(true, listings(true, true))],
      { index: 0, entry: null },
      false,
      [['G1', false, false, false]],
    ],
    [
      'own group: the company removed goes',
      [multi(true, listings(true, true))],
      { index: 0, entry: null },
      true,
      [],
    ],
    [
      'own group: one listing removed keeps the other',
      [multi(true, listings(true, true))],
      { index: 0, entry: 0 },
      true,
      [['G1', true, true]],
    ],
  ] as const)('%s', (_case, rows, target, drop, expected) => {
    expect(selfOf(applyWatchToggle(rows, target, drop))).toEqual(expected);
  });

  // The flag table cannot show which listing was left, as both were true; here the ids prove that
  // removing entry 0 keeps 01211.
  it('keeps the remaining listing of a company in the own group', () => {
    const [row] = applyWatchToggle([multi(true, listings(true, true))], { index: 0, entry: 0 }, true);
    expect(row.groupData?.map((entry) => entry.companyId)).toEqual(['01211']);
  });

  it('splits the keyword into words', () => {
    // Leading, trailing and repeated spaces must not produce empty words.
    expect(highlightWordsOf('  宁川  300 ')).toEqual(['宁川', '300']);
    expect(highlightWordsOf('')).toEqual([]);
  });
});
