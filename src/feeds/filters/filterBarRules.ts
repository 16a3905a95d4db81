import type { Company } from '@/models/Company';
import type { CustomDateRange } from '@/models/CustomDateRange';
import type { IndustryFilter } from '@/models/IndustryFilter';
import type { PageFilter } from '@/models/PageFilter';
import { SummaryCode } from '@/models/SummaryCode';
import type { SummaryInstitution } from '@/models/SummaryInstitution';
import type { SummarySearchFilter } from '@/models/SummarySearchFilter';
import { SummarySort } from '@/models/SummarySort';
import { TimeRange } from '@/models/TimeRange';

/**
 * The presets every document bar offers (the store's reports too), in this order; past and future
 * belong to the meetings.
 */
export const DOCUMENT_DATE_PRESETS: readonly TimeRange[] = [
  TimeRange.noLimit,
  TimeRange.today,
  TimeRange.last7Days,
  TimeRange.last14Days,
  TimeRange.last1Month,
  TimeRange.last3Month,
  TimeRange.last6Month,
  TimeRange.last1Year,
  TimeRange.last2Year,
  TimeRange.last3Year,
];

const TYPED_CODES: readonly SummaryCode[] = [
  SummaryCode.report,
  SummaryCode.summary,
  SummaryCode.comment,
  SummaryCode.companyAllAnnouncement,
];

/** Only these lists have document types to choose ("分类"). */
export function hasTypeEntry(code: SummaryCode): boolean {
  return TYPED_CODES.includes(code);
}

/** Reports and announcements group their types under headings; summaries and comments list them flat. */
export function isGroupedTypeList(code: SummaryCode): boolean {
  return code === SummaryCode.report || code === SummaryCode.companyAllAnnouncement;
}

export function dateEntryLabel(filter: SummarySearchFilter): string {
  return filter.timeRange === TimeRange.noLimit ? '日期' : filter.timeRange.label;
}

export function isMoreEntryActive(filter: SummarySearchFilter): boolean {
  return (
    filter.institution.length > 0 ||
    filter.company.length > 0 ||
    filter.industry.length > 0 ||
    filter.page !== null
  );
}

/** The bar's short name of a sort; the sheet shows the long one. */
export function shortSortLabel(sort: SummarySort): string {
  switch (sort) {
    case SummarySort.comprehensive:
      return '综合排序';
    case SummarySort.timeFromNewToOld:
      return '按时间';
    default:
      return '按相关性';
  }
}

/** A preset always drops a custom period: only `custom` keeps one. */
export function withDateChoice(
  filter: SummarySearchFilter,
  timeRange: TimeRange,
  customDateRange: CustomDateRange | null,
): SummarySearchFilter {
  return filter.copyWith({
    timeRange,
    customDateRange: timeRange === TimeRange.custom ? customDateRange : null,
  });
}

export interface PanelResult {
  page: PageFilter | null;
  company: readonly Company[];
  institution: readonly SummaryInstitution[];
  industry: readonly IndustryFilter[];
}

/** Chosen companies and "看自选" exclude each other, so companies switch the toggle off. */
export function withPanelResult(filter: SummarySearchFilter, result: PanelResult): SummarySearchFilter {
  const next = filter.copyWith({
    page: result.page,
    company: result.company,
    institution: result.institution,
    industry: result.industry,
  });
  return result.company.length > 0 ? next.copyWith({ isOptional: false }) : next;
}

/** "看自选" flips the toggle and drops the chosen companies, both ways. */
export function withOptionalToggled(filter: SummarySearchFilter): SummarySearchFilter {
  return filter.copyWith({ isOptional: !filter.isOptional, company: [] });
}

export function withDepthToggled(filter: SummarySearchFilter): SummarySearchFilter {
  return filter.copyWith({ isDepth: !filter.isDepth });
}
