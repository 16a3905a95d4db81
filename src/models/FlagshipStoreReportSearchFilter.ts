import { Company } from '@/models/Company';
import { CustomDateRange } from '@/models/CustomDateRange';
import { IndustryFilter } from '@/models/IndustryFilter';
import { PageFilter } from '@/models/PageFilter';
import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { TimeRange } from '@/models/TimeRange';

/**
 * What the partner's report list shows. Immutable; every change is a `copyWith`, where a field left
 * out is kept and `customDateRange` and `page` can be cleared (with null).
 */
export const FlagshipStoreReportSearchFilter = defineRecord(
  'FlagshipStoreReportSearchFilter',
  {
    keyword: field.string(),
    timeRange: field.member(TimeRange),
    customDateRange: field.record(CustomDateRange).nullable(),
    /** Report type ids: the `typeId` of the chosen type nodes. */
    typeId: field.list(field.string()),
    industry: field.list(field.record(IndustryFilter)),
    company: field.list(field.record(Company)),
    page: field.member(PageFilter).nullable(),
  },
  { json: 'none' },
);
export type FlagshipStoreReportSearchFilter = RecordOf<typeof FlagshipStoreReportSearchFilter>;

/** Where the reports page and the store search's report tab start: everything, unnarrowed. */
export const defaultReportSearchFilter: FlagshipStoreReportSearchFilter =
  FlagshipStoreReportSearchFilter.create({
    keyword: '',
    timeRange: TimeRange.noLimit,
    typeId: [],
    industry: [],
    company: [],
  });
