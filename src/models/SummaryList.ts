import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryItem } from '@/models/SummaryItem';

/** One page of documents. */
export const SummaryList = defineRecord('SummaryList', {
  hasNextPage: field.bool(),
  results: field.list(field.record(SummaryItem)),
  /** Paging cursor, sent back unchanged with the next page's request. */
  searchAfter: field.json(),
  /** The words of the search query as the back-end split them. */
  splitWords: field.list(field.string()).nullable(),
});
export type SummaryList = RecordOf<typeof SummaryList>;
