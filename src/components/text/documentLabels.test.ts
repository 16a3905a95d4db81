/*
 * Covers three helpers that produce the short labels around a document: its date, its companies
 * and its meta line. They are tested independently, each with a table of inputs and the exact
 * expected result. The last table starts from a mostly null document and overrides just the fields
 * a case needs.
 */
import { buildDocumentMetaLine, type DocumentSummaryView } from '@/components/list/buildDocumentMetaLine';
import { formatMonthDay } from '@/components/text/formatMonthDay';
import { pickCompanyLabels } from '@/components/text/pickCompanyLabels';

describe('formatMonthDay', () => {
  // Months count from zero, so this is 1 July 2024. Passing a fixed date keeps the expected
  // strings from changing with the real year.
  const during2024 = new Date(2024, 6, 1);
  // Only the year is compared: 2024-12-31 lies after the fixed date and still loses its year.
  it.each<[string | null, string]>([
    ['2024-05-20 10:00:00', '05-20'],
    ['2023-05-20 10:00:00', '2023-05-20'],
    ['2024-12-31', '12-31'],
    ['', ''],
    [null, ''],
    ['明天', ''],
  ])('%p → %p during 2024', (text, expected) => {
    expect(formatMonthDay(text, during2024)).toBe(expected);
  });
});

describe('pickCompanyLabels', () => {
  // Codes and names pair up by position. "TSLA.O" replaces its name, while "AAPL.o" and "X.OO" do
  // not; with lists of unequal length no pairing is possible and the names win.
  it.each<[string, string[] | null, string[] | null, string[]]>([
    [
      'foreign listings by code, others by name',
      ['TSLA.O', '300999.SZ', '0700.HK'],
      ['远驰汽车', '宁川新能源', '星海科技'],
      ['TSLA.O', '宁川新能源', '星海科技'],
    ],
    [
      'the suffix test is case-sensitive and whole',
      ['AAPL.o', 'X.OO'],
      ['苹果', '某公司'],
      ['苹果', '某公司'],
    ],
    ['duplicates kept once, first place', ['1.SZ', '2.SZ', 'BP.L'], ['甲', '甲', 'BP.L'], ['甲', 'BP.L']],
    [
      'lists of unequal length: the names',
      ['TSLA.O'],
      ['远驰汽车', '宁川新能源', '远驰汽车'],
      ['远驰汽车', '宁川新能源'],
    ],
    ['no names: nothing', ['TSLA.O'], null, []],
    ['no codes: the names', null, ['宁川新能源'], ['宁川新能源']],
  ])('%s', (_name, codes, names, expected) => {
    expect(pickCompanyLabels(codes, names)).toEqual(expected);
  });
});

describe('buildDocumentMetaLine', () => {
  // Overrides are spread last, so they replace the null defaults.
  const doc = (overrides: Partial<DocumentSummaryView>): DocumentSummaryView => ({
    title: '标题',
    code: 'summary',
    institutionName: null,
    authorList: null,
    industryName: null,
    flagshipTypeFullName: null,
    companyCode: null,
    companyName: null,
    pageNum: null,
    rankDate: null,
    ...overrides,
  });

  // Empty parts must leave no separator behind: an empty author list with one industry gives "储能"
  // without a bar. The colon in "研报:宏观" comes out as a space.
  it.each<[string, Partial<DocumentSummaryView>, string, string]>([
    [
      'institutions and an author',
      { institutionName: ['甲', '乙'], authorList: ['张三'] },
      '',
      '甲 乙｜张三',
    ],
    ['nothing to say', {}, '', ''],
    [
      'a comment adds its extra names',
      { code: 'comment', institutionName: ['甲'], industryName: ['电力设备', '储能'] },
      '',
      '甲｜电力设备 储能',
    ],
    [
      'the partner: the second of three authors',
      { authorList: ['A', 'B', 'C'], flagshipTypeFullName: '研报:宏观' },
      'lanfeng_securities',
      'B｜研报 宏观',
    ],
    ['the partner: a single author', { authorList: ['A'] }, 'lanfeng_securities', 'A'],
    ['the partner: no author part', { authorList: [], industryName: ['储能'] }, 'lanfeng_securities', '储能'],
  ])('%s', (_name, overrides, institution, expected) => {
    expect(buildDocumentMetaLine(doc(overrides), institution)).toBe(expected);
  });
});
