/*
 * Checks the request bodies built from the meeting and report filters, along with the rules of the
 * filters and their controllers that those bodies depend on. Each case changes a default filter
 * through copyWith and passes it to a builder, with a fixed clock where dates matter. Results are
 * compared as record fields, or as lossless JSON text where key order or large numbers count.
 * Expected times are made from local date parts, just like the clock, so both sides follow the
 * same time zone.
 */
import { Company } from '@/models/Company';
import { CustomDateRange } from '@/models/CustomDateRange';
import { defaultMeetingSearchFilter } from '@/models/FlagshipStoreMeetingSearchFilter';
import { FlagshipStoreMeetingStatus } from '@/models/FlagshipStoreMeetingStatus';
import { defaultReportSearchFilter } from '@/models/FlagshipStoreReportSearchFilter';
import { IndustryFilter } from '@/models/IndustryFilter';
import { parseLossless, stringifyLossless } from '@/models/losslessJson';
import { PageFilter } from '@/models/PageFilter';
import type { JsonValue } from '@/models/recordKit';
import { TimeRange } from '@/models/TimeRange';
import { buildMeetingListParams, buildReportListParams } from './buildFlagshipListParams';
import { FlagshipMeetingFilterController, FlagshipReportFilterController } from './flagshipFilterControllers';

// Wed 2024-03-13 10:00 in Shanghai.
const NOW = new Date(2024, 2, 13, 10).getTime();

const industry = (industryId: string, industryName: string) =>
  IndustryFilter.create({ industryId, industryName, child: null });
/**
 * The code is the same for every company because these tests look at ids and names only.
 */
const company = (companyId: string, companyName: string) =>
  Company.create({ companyId, companyName, companyCode: '600030.SH' });
/**
 * Both the id and the name contain "&". Only the id may be split, so a split applied to names as
 * well would show up in the expectations.
 */
const folded = industry('1&2', '总量&金融');

describe('default bodies', () => {
  // Compared as text, because toEqual would not notice a changed key order or tell a number's
  // spelling. The status of 1 is the code for preview, which is therefore the default filter's
  // status.
  it('writes every meeting key in order, absent ones as null, asking for upcoming meetings', () => {
    expect(stringifyLossless(buildMeetingListParams(defaultMeetingSearchFilter, null, NOW))).toBe(
      '{"page_size":15,"keyword":"","industry_ids":[],"industry_names":[],"company_ids":[],' +
        '"company_names":[],"start_time":null,"end_time":null,"status":1,"search_after":null}',
    );
  });

  // With no page filter chosen, the four page keys are still written, each as null, between the
  // dates and the cursor.
  it('writes every report key in order, with no type, page bounds or cursor', () => {
    expect(stringifyLossless(buildReportListParams(defaultReportSearchFilter, null, NOW))).toBe(
      '{"page_size":15,"keyword":"","type_ids":[],"industry_ids":[],"industry_names":[],' +
        '"company_ids":[],"company_names":[],"start_time":null,"end_time":null,"start_page":null,' +
        '"start_page_contain":null,"end_page":null,"end_page_contain":null,"search_after":null}',
    );
  });
});

describe('industries and companies', () => {
  // Ids and names may differ in length: the folded entry gives two ids but one name. In the last
  // case the name has "&" and the empty id does not, so the id goes out as it is, one empty
  // string.
  it.each([
    ['the folded macro entry alone', [folded], ['1', '2'], ['总量&金融']],
    [
      'the folded entry, then another',
      [folded, industry('x', '电子')],
      ['1', '2', 'x'],
      ['总量&金融', '电子'],
    ],
    ['an ordinary entry first', [industry('7', '医药'), folded], ['7', '1', '2'], ['医药', '总量&金融']],
    ['an entry whose id folded nothing', [industry('', '总量&金融')], [''], ['总量&金融']],
  ])('%s', (_name, chosen, ids, names) => {
    // No clock is passed: the dates fall back to the current time, but only ids and names are read
    // here.
    const meeting = buildMeetingListParams(defaultMeetingSearchFilter.copyWith({ industry: chosen }));
    const report = buildReportListParams(defaultReportSearchFilter.copyWith({ industry: chosen }));
    for (const params of [meeting, report]) {
      expect(params.industryIds).toEqual(ids);
      expect(params.industryNames).toEqual(names);
    }
  });

  // Choosing c2 before c1 shows that nothing is sorted. Position i of both arrays must belong to
  // the same company.
  it('sends company ids and names side by side, in the order chosen', () => {
    const chosen = [company('c2', '华岳证券'), company('c1', '贵岭酒业')];
    const params = buildMeetingListParams(defaultMeetingSearchFilter.copyWith({ company: chosen }));
    expect([params.companyIds, params.companyNames]).toEqual([
      ['c2', 'c1'],
      ['华岳证券', '贵岭酒业'],
    ]);
  });
});

describe('meeting status and dates', () => {
  // Only preview and replay have a search code. Streaming and blank reach the default branch and
  // are sent as null, which leaves the key in the body.
  it.each([
    [FlagshipStoreMeetingStatus.preview, 1],
    [FlagshipStoreMeetingStatus.replay, 2],
    [FlagshipStoreMeetingStatus.streaming, null],
    [FlagshipStoreMeetingStatus.blank, null],
  ])('status %s is sent as %p', (status, code) => {
    expect(buildMeetingListParams(defaultMeetingSearchFilter.copyWith({ status })).status).toBe(code);
  });

  // With the clock at 13 March 10:00, the period runs from 5 March 00:00 to 13 March 00:00, which
  // covers the 5th to the 12th. The end is the midnight that opens today.
  it('sends the past week of replays as the eight days before today, today excluded', () => {
    const filter = defaultMeetingSearchFilter.copyWith({
      timeRange: TimeRange.past7Days,
      status: FlagshipStoreMeetingStatus.replay,
    });
    const params = buildMeetingListParams(filter, null, NOW);
    expect([params.status, params.startTime, params.endTime]).toEqual([
      2,
      new Date(2024, 2, 5).getTime(),
      new Date(2024, 2, 13).getTime(),
    ]);
  });

  // Times of day are dropped: 27 February 15:00 becomes that day's midnight, and 1 March 09:00
  // becomes midnight of 2 March, so the whole end day is inside. Month numbers start at 0, so 1 is
  // February.
  it('sends a custom period from the start day to the end of the end day', () => {
    const filter = defaultReportSearchFilter.copyWith({
      timeRange: TimeRange.custom,
      customDateRange: CustomDateRange.create({
        start: new Date(2024, 1, 27, 15).getTime(),
        end: new Date(2024, 2, 1, 9).getTime(),
      }),
    });
    const params = buildReportListParams(filter, null, NOW);
    expect([params.startTime, params.endTime]).toEqual([
      new Date(2024, 1, 27).getTime(),
      new Date(2024, 2, 2).getTime(),
    ]);
  });
});

describe('report page bounds', () => {
  // Neighbouring ranges do not share a page count: 10 is excluded from the first and included in
  // the second, and 20 belongs to the second but not to the range above it. The open ranges have
  // null for the end and its flag.
  it.each([
    [null, [null, null, null, null]],
    [PageFilter.page_0_10, [0, true, 10, false]],
    [PageFilter.page_10_20, [10, true, 20, true]],
    [PageFilter.page_20, [20, false, null, null]],
    [PageFilter.page_30, [30, false, null, null]],
  ])('%s gives start, start included, end, end included = %p', (page, bounds) => {
    // Read through toJson to check the names used in the request, not the record's own field
    // names.
    const json = buildReportListParams(defaultReportSearchFilter.copyWith({ page }), null, NOW).toJson();
    expect([json.start_page, json.start_page_contain, json.end_page, json.end_page_contain]).toEqual(bounds);
  });
});

describe('paging', () => {
  it('sends the next page with the same filter fields and the cursor unchanged, big ids whole', () => {
    const filter = defaultMeetingSearchFilter.copyWith({
      keyword: '半导体',
      industry: [folded],
      status: FlagshipStoreMeetingStatus.replay,
    });
    // The id is above 2^53, so plain JSON.parse would round it. The lossless parser keeps its
    // digits, and the check below looks for them in the text.
    const cursor = parseLossless('[1710312000000123456,"r-88"]') as JsonValue;
    const first = JSON.parse(stringifyLossless(buildMeetingListParams(filter, null, NOW))) as object;
    const next = stringifyLossless(buildMeetingListParams(filter, cursor, NOW));
    expect(next).toContain('"search_after":[1710312000000123456,"r-88"]');
    // Plain parsing is enough here, because the cursor it would round is replaced by null before
    // the two pages are compared.
    expect({ ...(JSON.parse(next) as object), search_after: null }).toEqual(first);
  });
});

describe('copyWith', () => {
  const range = CustomDateRange.create({ start: NOW, end: NOW });
  // Shared by the case below, which is possible because copyWith returns a new record and leaves
  // this one as it was.
  const withRange = defaultReportSearchFilter.copyWith({
    timeRange: TimeRange.custom,
    customDateRange: range,
    page: PageFilter.page_20,
  });

  // A key left out and a key set to null are different things to copyWith. Clearing the custom
  // range does not touch timeRange, which stays custom.
  it('keeps what a change does not mention and clears what it sets to null', () => {
    const renamed = withRange.copyWith({ keyword: '光伏' });
    expect([renamed.customDateRange, renamed.page]).toEqual([range, PageFilter.page_20]);
    const cleared = withRange.copyWith({ customDateRange: null, page: null });
    expect([cleared.customDateRange, cleared.page, cleared.timeRange]).toEqual([
      null,
      null,
      TimeRange.custom,
    ]);
  });

  it('keeps a meeting filter status, which cannot be cleared', () => {
    const replay = defaultMeetingSearchFilter.copyWith({ status: FlagshipStoreMeetingStatus.replay });
    expect(replay.copyWith({ keyword: 'x', customDateRange: null }).status).toBe(
      FlagshipStoreMeetingStatus.replay,
    );
    // The cast gets null past the type checker, so that the check at run time is what throws.
    expect(() => replay.copyWith({ status: null as never })).toThrow(TypeError);
  });

  it('lists the fields in order in the text form', () => {
    // The values of timeRange and status are matched loosely; names, order and the empty values
    // are matched exactly.
    expect(String(defaultMeetingSearchFilter)).toMatch(
      /^FlagshipStoreMeetingSearchFilter\(keyword: , timeRange: .*, customDateRange: null, industry: \[\], company: \[\], status: .*\)$/,
    );
  });
});

describe('flagship filter controllers', () => {
  it.each([
    ['meeting', () => new FlagshipMeetingFilterController(), defaultMeetingSearchFilter],
    ['report', () => new FlagshipReportFilterController(), defaultReportSearchFilter],
  ] as const)(
    'a %s controller starts at its default and reloads on an equal record too',
    (_n, make, start) => {
      const controller = make();
      // Checked by identity: the controller holds the default record itself.
      expect(controller.filter).toBe(start);
      const reloads = jest.fn();
      const renders = jest.fn();
      controller.setOnFilterChanged(reloads);
      controller.listenable.subscribe(renders);
      // Setting the keyword to the empty string it already has gives an equal record. The reload
      // callback still runs, so repeating a search fetches again, while subscribers are not told
      // since there is nothing new to draw. The cast is needed because the two controllers take
      // different filter types.
      controller.setFilter(start.copyWith({ keyword: '' }) as never);
      expect(reloads).toHaveBeenCalledTimes(1);
      expect(renders).not.toHaveBeenCalled();
    },
  );
});
