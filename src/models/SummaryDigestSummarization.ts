import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryDigestFullTextHighlightsItem } from '@/models/SummaryDigestFullTextHighlightsItem';
import { SummaryDigestMainIdeaItem } from '@/models/SummaryDigestMainIdeaItem';

/** The digest's outline tree and key points. */
export const SummaryDigestSummarization = defineRecord('SummaryDigestSummarization', {
  /** The outline tree. */
  mainIdeas: field.list(field.record(SummaryDigestMainIdeaItem)).nullable(),
  /** The key points. */
  fullTextHighlights: field.list(field.record(SummaryDigestFullTextHighlightsItem)).nullable(),
});
export type SummaryDigestSummarization = RecordOf<typeof SummaryDigestSummarization>;
