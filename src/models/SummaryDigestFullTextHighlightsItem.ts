/*
 * Pairs a key point's sentence with a list of sources, each holding its own list of sentence
 * indexes, so one point can lead back to several transcript passages.
 */
import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryDigestFullTextHighlightsItemSourceItem } from '@/models/SummaryDigestFullTextHighlightsItemSourceItem';

/** One key point of the digest. */
export const SummaryDigestFullTextHighlightsItem = defineRecord('SummaryDigestFullTextHighlightsItem', {
  summarySubSentence: field.string(),
  fullTextHighlightsSource: field.list(field.record(SummaryDigestFullTextHighlightsItemSourceItem)),
});
export type SummaryDigestFullTextHighlightsItem = RecordOf<typeof SummaryDigestFullTextHighlightsItem>;
