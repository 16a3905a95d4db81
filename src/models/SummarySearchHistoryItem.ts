import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** One keyword the back-end recorded from the user's searches. */
export const SummarySearchHistoryItem = defineRecord('SummarySearchHistoryItem', {
  id: field.int(),
  keyword: field.string(),
});
export type SummarySearchHistoryItem = RecordOf<typeof SummarySearchHistoryItem>;
