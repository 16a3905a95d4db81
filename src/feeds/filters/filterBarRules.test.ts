/*
 * Checks the pure rules behind the filter bar: which lists offer types, how the date entry is
 * named, when the "更多" entry is active, and how each choice changes the filter. Each case starts
 * from a new filter for one list, passes it through the rule functions and reads the fields of the
 * filter they return.
 */
import { Company } from '@/models/Company';
import { CustomDateRange } from '@/models/CustomDateRange';
import { PageFilter } from '@/models/PageFilter';
import { SummaryCode } from '@/models/SummaryCode';
import { newSummarySearchFilter } from '@/models/SummarySearchFilter';
import { SummarySort } from '@/models/SummarySort';
import { TimeRange } from '@/models/TimeRange';
import {
  dateEntryLabel,
  hasTypeEntry,
  isGroupedTypeList,
  isMoreEntryActive,
  withDateChoice,
  withDepthToggled,
  withOptionalToggled,
  withPanelResult,
} from './filterBarRules';

const company = (name: string) =>
  Company.create({ companyId: name, companyName: name, companyCode: '000001.SZ' });
/**
 * The empty panel result; cases spread it and override the one field they are about.
 */
const noChoice = { page: null, company: [], institution: [], industry: [] };

describe('the filter bar', () => {
  it.each<[SummaryCode, boolean, boolean]>([
    [SummaryCode.report, true, true],
    [SummaryCode.companyAllAnnouncement, true, true],
    [SummaryCode.summary, true, false],
    [SummaryCode.comment, true, false],
    [SummaryCode.news, false, false],
    [SummaryCode.performanceMeeting, false, false],
    [SummaryCode.composite, false, false],
  ])('%s: 分类 %s, grouped %s', (code, typed, grouped) => {
    // Grouping counts only where there is a type entry at all, hence the &&.
    expect([hasTypeEntry(code), hasTypeEntry(code) && isGroupedTypeList(code)]).toEqual([typed, grouped]);
  });

  it('a preset after a custom range drops the range and names the preset', () => {
    const start = newSummarySearchFilter(SummaryCode.report);
    const range = CustomDateRange.create({ start: Date.UTC(2024, 4, 1), end: Date.UTC(2024, 4, 10) });
    const custom = withDateChoice(start, TimeRange.custom, range);
    expect([dateEntryLabel(start), dateEntryLabel(custom), custom.customDateRange]).toEqual([
      '日期',
      '自定义',
      range,
    ]);
    // The old range is handed in again together with the preset, so the null below shows that the
    // rule itself drops it, not that the caller left it out.
    const preset = withDateChoice(custom, TimeRange.last7Days, range);
    expect([dateEntryLabel(preset), preset.customDateRange]).toEqual(['近7天', null]);
  });

  it('companies from the panel switch 看自选 off; no companies leave it as it was; no page clears the page', () => {
    // Both fields are set beforehand, so the next check shows the toggle being switched off and a
    // null page overwriting a chosen one.
    const optional = newSummarySearchFilter(SummaryCode.report).copyWith({
      isOptional: true,
      page: PageFilter.page_20,
    });
    const withCompany = withPanelResult(optional, { ...noChoice, company: [company('宁川新能源')] });
    expect([withCompany.isOptional, withCompany.page]).toEqual([false, null]);
    // An empty company list is no reason to touch the toggle, so it stays on.
    expect(withPanelResult(optional, noChoice).isOptional).toBe(true);
  });

  it.each([
    ['nothing chosen', noChoice, false],
    ['only a page count', { ...noChoice, page: PageFilter.page_0_10 }, true],
    ['a company', { ...noChoice, company: [company('贵岭酒业')] }, true],
  ])('更多 with %s is active: %s', (_name, result, active) => {
    expect(isMoreEntryActive(withPanelResult(newSummarySearchFilter(SummaryCode.report), result))).toBe(
      active,
    );
  });

  it('看自选 drops the companies both ways; 看深度 keeps them', () => {
    const chosen = newSummarySearchFilter(SummaryCode.report).copyWith({
      company: [company('A'), company('B')],
    });
    const on = withOptionalToggled(chosen);
    expect([on.isOptional, on.company]).toEqual([true, []]);
    // This toggle goes from on to off, with a company put in by hand first, to show that switching
    // off drops companies as well.
    expect(withOptionalToggled(on.copyWith({ company: [company('A')] })).company).toEqual([]);
    // Starts from the filter with two companies again, not from the toggled one. Only the depth
    // flag may change, so the companies and the sort must come through as they were.
    const deep = withDepthToggled(chosen);
    expect([deep.isDepth, deep.company.length, deep.summarySort]).toEqual([
      true,
      2,
      SummarySort.comprehensive,
    ]);
  });
});
