/*
 * Describes an outline entry that can hold sub-titles, paragraph groups of its own, or both. Every
 * field is nullable, so a reader has to check each before use. The leaf sentences have the same
 * record type as those under a sub-title's ideas, so one rendering can serve both levels.
 */
import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryDigestMainIdeaItemSubTitle } from '@/models/SummaryDigestMainIdeaItemSubTitle';
import { SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem } from '@/models/SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem';

/** One top-level entry of the digest's outline. */
export const SummaryDigestMainIdeaItem = defineRecord('SummaryDigestMainIdeaItem', {
  parentTitle: field.string().nullable(),
  subTitleInfo: field.list(field.record(SummaryDigestMainIdeaItemSubTitle)).nullable(),
  paragraphSummaryOverview: field.string().nullable(),
  /** Each inner list is one paragraph group. */
  paragraphSummary: field
    .list(field.list(field.record(SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem)))
    .nullable(),
  prefixNum: field.string().nullable(),
});
export type SummaryDigestMainIdeaItem = RecordOf<typeof SummaryDigestMainIdeaItem>;
