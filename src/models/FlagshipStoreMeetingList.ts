import { FlagshipStoreMeeting } from '@/models/FlagshipStoreMeeting';
import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** One page of the partner's meetings. */
export const FlagshipStoreMeetingList = defineRecord('FlagshipStoreMeetingList', {
  hasNextPage: field.bool(),
  results: field.list(field.record(FlagshipStoreMeeting)),
  /** The next page's cursor, echoed unchanged. */
  searchAfter: field.json(),
  total: field.int(),
  splitWords: field.list(field.string()).nullable(),
});
export type FlagshipStoreMeetingList = RecordOf<typeof FlagshipStoreMeetingList>;
