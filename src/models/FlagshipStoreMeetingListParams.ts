import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** Body of the partner's meeting searches; written only. */
export const FlagshipStoreMeetingListParams = defineRecord(
  'FlagshipStoreMeetingListParams',
  {
    /** 15 for the lists; the store home asks for a whole day at once. */
    pageSize: field.int(),
    keyword: field.string().nullable(),
    /** Ids of the chosen industries, split at "&". */
    industryIds: field.list(field.string()).nullable(),
    industryNames: field.list(field.string()).nullable(),
    companyIds: field.list(field.string()).nullable(),
    companyNames: field.list(field.string()).nullable(),
    /** Epoch milliseconds. */
    startTime: field.int().nullable(),
    endTime: field.int().nullable(),
    /** Request codes: 1 upcoming, 2 past. */
    status: field.int().nullable(),
    searchAfter: field.json(),
  },
  { json: 'w' },
);
export type FlagshipStoreMeetingListParams = RecordOf<typeof FlagshipStoreMeetingListParams>;
