/*
 * Forms the middle level of the outline, between a top-level entry and its ideas. Unlike those two
 * levels, no field here is nullable, and both span ends are integer lists, not single numbers.
 */
import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryDigestMainIdeaItemSubTitleMainIdeaInfo } from '@/models/SummaryDigestMainIdeaItemSubTitleMainIdeaInfo';

/** A sub-title of the digest's outline with the transcript span it covers. */
export const SummaryDigestMainIdeaItemSubTitle = defineRecord('SummaryDigestMainIdeaItemSubTitle', {
  endTitleIndex: field.list(field.int()),
  startTitleIndex: field.list(field.int()),
  mainIdeaInfo: field.list(field.record(SummaryDigestMainIdeaItemSubTitleMainIdeaInfo)),
  subTitle: field.string(),
});
export type SummaryDigestMainIdeaItemSubTitle = RecordOf<typeof SummaryDigestMainIdeaItemSubTitle>;
