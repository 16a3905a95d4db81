import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem } from '@/models/SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem';

/** One idea under a sub-title of the digest's outline. */
export const SummaryDigestMainIdeaItemSubTitleMainIdeaInfo = defineRecord(
  'SummaryDigestMainIdeaItemSubTitleMainIdeaInfo',
  {
    paragraphSummaryOverview: field.string().nullable(),
    /** Each inner list is one paragraph group. */
    paragraphSummary: field
      .list(field.list(field.record(SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem)))
      .nullable(),
    prefixNum: field.string().nullable(),
  },
);
export type SummaryDigestMainIdeaItemSubTitleMainIdeaInfo = RecordOf<
  typeof SummaryDigestMainIdeaItemSubTitleMainIdeaInfo
>;
