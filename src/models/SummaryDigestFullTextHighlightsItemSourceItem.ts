import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** Where a key point of the digest comes from in the transcript. */
export const SummaryDigestFullTextHighlightsItemSourceItem = defineRecord(
  'SummaryDigestFullTextHighlightsItemSourceItem',
  {
    globalSentenceIndex: field.list(field.int()),
  },
);
export type SummaryDigestFullTextHighlightsItemSourceItem = RecordOf<
  typeof SummaryDigestFullTextHighlightsItemSourceItem
>;
