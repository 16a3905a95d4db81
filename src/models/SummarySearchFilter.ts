import { Company } from '@/models/Company';
import { CustomDateRange } from '@/models/CustomDateRange';
import { IndustryFilter } from '@/models/IndustryFilter';
import { PageFilter } from '@/models/PageFilter';
import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryCode } from '@/models/SummaryCode';
import { SummaryInstitution } from '@/models/SummaryInstitution';
import { SummarySort } from '@/models/SummarySort';
import { TimeRange } from '@/models/TimeRange';

/**
 * What a document list shows: category, keyword, dates, sort, the choices of the filter sheets and
 * the two toggles. Immutable; every change is a `copyWith`. Only `customDateRange` and `page` can
 * be cleared (with null); `summaryCode` is the list's own and callers never change it.
 */
export const SummarySearchFilter = defineRecord(
  'SummarySearchFilter',
  {
    summaryCode: field.enum(SummaryCode),
    query: field.string(),
    timeRange: field.member(TimeRange),
    customDateRange: field.record(CustomDateRange).nullable(),
    summarySort: field.enum(SummarySort),
    typeId: field.list(field.string()),
    industry: field.list(field.record(IndustryFilter)),
    institution: field.list(field.record(SummaryInstitution)),
    company: field.list(field.record(Company)),
    page: field.member(PageFilter).nullable(),
    /** "看自选": only documents about the user's watch-list companies. */
    isOptional: field.bool(),
    /** "看深度": only in-depth documents. */
    isDepth: field.bool(),
  },
  { json: 'none' },
);
export type SummarySearchFilter = RecordOf<typeof SummarySearchFilter>;

export function newSummarySearchFilter(
  summaryCode: SummaryCode,
  timeRange: TimeRange = TimeRange.noLimit,
  summarySort: SummarySort = SummarySort.comprehensive,
): SummarySearchFilter {
  return SummarySearchFilter.create({
    summaryCode,
    query: '',
    timeRange,
    summarySort,
    typeId: [],
    industry: [],
    institution: [],
    company: [],
    isOptional: false,
    isDepth: false,
  });
}

/** Where the search page starts: comments reach back a month, everything else a year. */
export function defaultSummaryFilter(summaryCode: SummaryCode): SummarySearchFilter {
  return newSummarySearchFilter(
    summaryCode,
    summaryCode === SummaryCode.comment ? TimeRange.last1Month : TimeRange.last1Year,
    SummarySort.comprehensive,
  );
}
