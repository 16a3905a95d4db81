import { Company } from '@/models/Company';
import { CustomDateRange } from '@/models/CustomDateRange';
import { FlagshipStoreMeetingStatus } from '@/models/FlagshipStoreMeetingStatus';
import { IndustryFilter } from '@/models/IndustryFilter';
import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { TimeRange } from '@/models/TimeRange';

/**
 * What the partner's meeting list shows. Immutable; every change is a `copyWith`, where a field
 * left out is kept and only `customDateRange` can be cleared (with null). The status always has a
 * value: the list shows either upcoming meetings or replays, never both.
 */
export const FlagshipStoreMeetingSearchFilter = defineRecord(
  'FlagshipStoreMeetingSearchFilter',
  {
    keyword: field.string(),
    timeRange: field.member(TimeRange),
    customDateRange: field.record(CustomDateRange).nullable(),
    industry: field.list(field.record(IndustryFilter)),
    company: field.list(field.record(Company)),
    status: field.enum(FlagshipStoreMeetingStatus),
  },
  { json: 'none' },
);
export type FlagshipStoreMeetingSearchFilter = RecordOf<typeof FlagshipStoreMeetingSearchFilter>;

/** Where the meetings page and the store search's meeting tab start: every upcoming meeting. */
export const defaultMeetingSearchFilter: FlagshipStoreMeetingSearchFilter =
  FlagshipStoreMeetingSearchFilter.create({
    keyword: '',
    timeRange: TimeRange.noLimit,
    industry: [],
    company: [],
    status: FlagshipStoreMeetingStatus.preview,
  });
