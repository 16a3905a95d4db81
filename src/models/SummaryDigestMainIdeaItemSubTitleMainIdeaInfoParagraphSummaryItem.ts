import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** A leaf sentence of the digest's outline. */
export const SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem = defineRecord(
  'SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem',
  {
    paragraphSummarySubSentence: field.string(),
    /** Transcript sentences the leaf was drawn from. */
    globalSentenceIndex: field.list(field.int()),
  },
);
export type SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem = RecordOf<
  typeof SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem
>;
