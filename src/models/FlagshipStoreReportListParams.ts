import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** Body of the partner's report searches; written only. Every key is sent, absent ones as null. */
export const FlagshipStoreReportListParams = defineRecord(
  'FlagshipStoreReportListParams',
  {
    pageSize: field.int(),
    keyword: field.string(),
    typeIds: field.list(field.string()),
    /** Ids of the chosen industries, split at "&". */
    industryIds: field.list(field.string()),
    industryNames: field.list(field.string()),
    companyIds: field.list(field.string()),
    companyNames: field.list(field.string()),
    /** Epoch milliseconds. */
    startTime: field.int().nullable(),
    endTime: field.int().nullable(),
    startPage: field.int().nullable(),
    startPageContain: field.bool().nullable(),
    endPage: field.int().nullable(),
    endPageContain: field.bool().nullable(),
    searchAfter: field.json(),
  },
  { json: 'w' },
);
export type FlagshipStoreReportListParams = RecordOf<typeof FlagshipStoreReportListParams>;
