import { FlagshipStoreReport } from '@/models/FlagshipStoreReport';
import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** One page of the partner's reports. */
export const FlagshipStoreReportList = defineRecord('FlagshipStoreReportList', {
  hasNextPage: field.bool(),
  results: field.list(field.record(FlagshipStoreReport)),
  /** The next page's cursor, echoed unchanged. */
  searchAfter: field.json(),
  total: field.int(),
  splitWords: field.list(field.string()).nullable(),
});
export type FlagshipStoreReportList = RecordOf<typeof FlagshipStoreReportList>;
