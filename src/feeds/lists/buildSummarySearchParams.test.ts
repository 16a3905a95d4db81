/*
 * Checks the request body as it looks after serialising, and the filter record it is built from.
 * The body cases build a filter, pass it with ids, cursor and a fixed time through the builder,
 * and compare the resulting JSON. The record cases cover the defaults per category, copying with
 * changes, and equality.
 */
import { Company } from '@/models/Company';
import { CustomDateRange } from '@/models/CustomDateRange';
import { IndustryFilter } from '@/models/IndustryFilter';
import { LosslessInteger, parseLossless, stringifyLossless } from '@/models/losslessJson';
import { PageFilter } from '@/models/PageFilter';
import { SummaryCode } from '@/models/SummaryCode';
import { SummaryInstitution } from '@/models/SummaryInstitution';
import { SummaryInstitutionConfig } from '@/models/SummaryInstitutionConfig';
import { defaultSummaryFilter, newSummarySearchFilter } from '@/models/SummarySearchFilter';
import { SummarySort } from '@/models/SummarySort';
import { TimeRange } from '@/models/TimeRange';
import { buildSummarySearchParams } from './buildSummarySearchParams';

/**
 * Months count from zero, so this is 20 May 2024, 10:00 local time. Passing it as the last
 * argument keeps the date ranges independent of the day the tests run.
 */
const NOW = new Date(2024, 4, 20, 10).getTime();

/**
 * Only the name reaches the request body, so sharing one code among different companies does no
 * harm here.
 */
const company = (name: string) =>
  Company.create({ companyId: name, companyName: name, companyCode: '600519.SH', shortName: name });
/**
 * The body carries the id and not the name: institution('88') shows up as '88' in institution_id.
 */
const institution = (id: string) =>
  SummaryInstitution.create({
    institutionId: id,
    institutionName: `机构${id}`,
    config: SummaryInstitutionConfig.create({ show: true, vip: false, handle: true }),
  });

/**
 * Goes through the real serialiser, so the cases assert the wire names such as company_name
 * instead of the record's companyName. JSON.parse rounds integers beyond 2^53, which makes this
 * helper unfit for the large cursor below.
 */
function body(...args: Parameters<typeof buildSummarySearchParams>) {
  return JSON.parse(stringifyLossless(buildSummarySearchParams(...args))) as Record<string, unknown>;
}

describe('buildSummarySearchParams', () => {
  // toEqual on parsed JSON fails for a dropped null as well as for an extra key, so a field added
  // to the request has to be added here too.
  it('sends all 19 keys of a fresh list, absent ones as null', () => {
    const filter = newSummarySearchFilter(
      SummaryCode.performanceMeeting,
      TimeRange.noLimit,
      SummarySort.timeFromNewToOld,
    );
    expect(body(filter, [], null, NOW)).toEqual({
      company_name: [],
      industry_name: [],
      institution_id: [],
      ind_select: [],
      type_id: [],
      query: '',
      search_after: null,
      size: 15,
      code: 'performanceMeeting',
      start_time: null,
      end_time: null,
      start_page: null,
      start_page_contain: null,
      end_page: null,
      end_page_contain: null,
      order_by: '-time',
      is_optional: false,
      only_depth: false,
      distinct_ids: [],
    });
  });

  // The custom end day is inclusive: choosing 10 May sends the start of 11 May as end_time. One
  // industry feeds two keys, its name and its id, and lists keep the order of choice, as 't2'
  // before 't1' shows.
  it('maps every choice of the filter into its keys', () => {
    const filter = newSummarySearchFilter(SummaryCode.report).copyWith({
      query: '光伏',
      timeRange: TimeRange.custom,
      customDateRange: CustomDateRange.create({
        start: new Date(2024, 4, 1).getTime(),
        end: new Date(2024, 4, 10).getTime(),
      }),
      typeId: ['t2', 't1'],
      industry: [IndustryFilter.create({ industryId: 'i7', industryName: '电力设备' })],
      institution: [institution('88'), institution('12')],
      company: [company('隆基绿能'), company('通威股份')],
      page: PageFilter.page_10_20,
      isDepth: true,
    });
    // toMatchObject compares just the keys listed, so size and code are left to the case above.
    expect(body(filter, ['a', 'b'], [1714521600000, 'x'], NOW)).toMatchObject({
      company_name: ['隆基绿能', '通威股份'],
      industry_name: ['电力设备'],
      institution_id: ['88', '12'],
      ind_select: ['i7'],
      type_id: ['t2', 't1'],
      query: '光伏',
      search_after: [1714521600000, 'x'],
      start_time: Date.parse('2024-05-01T00:00:00+08:00'),
      end_time: Date.parse('2024-05-11T00:00:00+08:00'),
      start_page: 10,
      start_page_contain: true,
      end_page: 20,
      end_page_contain: true,
      order_by: 'comprehensive',
      is_optional: false,
      only_depth: true,
      distinct_ids: ['a', 'b'],
    });
  });

  // The contain flags decide who owns a boundary: a 10-page document falls outside 0–10 and inside
  // 10–20, and a 20-page one is in 10–20 but not in the open range above 20. Open ranges send null
  // for the upper bound and its flag alike.
  it.each<[PageFilter, unknown[]]>([
    [PageFilter.page_0_10, [0, true, 10, false]],
    [PageFilter.page_10_20, [10, true, 20, true]],
    [PageFilter.page_20, [20, false, null, null]],
    [PageFilter.page_30, [30, false, null, null]],
  ])('sends the page bounds of %s', (page, bounds) => {
    const sent = body(newSummarySearchFilter(SummaryCode.report).copyWith({ page }), [], null, NOW);
    expect([sent.start_page, sent.start_page_contain, sent.end_page, sent.end_page_contain]).toEqual(bounds);
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992. The
  // lossless parser wraps it, while the smaller timestamp stays an ordinary number.
  it('echoes a cursor with an integer beyond 2^53 digit for digit', () => {
    const cursor = parseLossless('[1714521600000, 9007199254740993, "x"]');
    expect(cursor).toEqual([1714521600000, new LosslessInteger('9007199254740993'), 'x']);
    const text = stringifyLossless(
      buildSummarySearchParams(newSummarySearchFilter(SummaryCode.summary), [], cursor as never, NOW),
    );
    // Looks at the raw text, since parsing it again with JSON.parse would lose the last digit.
    expect(text).toContain('"search_after":[1714521600000,9007199254740993,"x"]');
  });
});

describe('the filter record', () => {
  // These defaults differ from the category pages, which pass no time limit and newest first
  // explicitly.
  it.each<[SummaryCode, TimeRange]>([
    [SummaryCode.comment, TimeRange.last1Month],
    [SummaryCode.summary, TimeRange.last1Year],
    [SummaryCode.composite, TimeRange.last1Year],
  ])('the search page starts %s at %s, sorted comprehensively', (code, timeRange) => {
    const filter = defaultSummaryFilter(code);
    expect([filter.timeRange, filter.summarySort]).toEqual([timeRange, SummarySort.comprehensive]);
  });

  // For copyWith an omitted key means keep and an explicit null means clear, so callers leaving
  // the custom range must pass null for it.
  it('clears the custom range and the page only when told to, and keeps everything else', () => {
    const filter = newSummarySearchFilter(SummaryCode.report).copyWith({
      timeRange: TimeRange.custom,
      customDateRange: CustomDateRange.create({ start: NOW }),
      page: PageFilter.page_20,
      query: '储能',
    });
    expect(filter.copyWith({ isOptional: true })).toMatchObject({ page: PageFilter.page_20, query: '储能' });
    expect(filter.copyWith({ isOptional: true }).customDateRange).not.toBeNull();
    const cleared = filter.copyWith({ timeRange: TimeRange.today, customDateRange: null, page: null });
    expect([cleared.customDateRange, cleared.page, cleared.query]).toEqual([null, null, '储能']);
  });

  // Both filters hold their own array and their own Company, so equality by reference would fail
  // here; a single changed flag must still make them differ.
  it('compares by value', () => {
    const a = newSummarySearchFilter(SummaryCode.news).copyWith({ company: [company('星海科技')] });
    const b = newSummarySearchFilter(SummaryCode.news).copyWith({ company: [company('星海科技')] });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ isDepth: true }))).toBe(false);
  });
});
