/*
 * Wraps the digest's summarization in one required field, forming the layer between the file's
 * root and its content.
 */
import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryDigestSummarization } from '@/models/SummaryDigestSummarization';

export const SummaryDigestResult = defineRecord('SummaryDigestResult', {
  summarization: field.record(SummaryDigestSummarization),
});
export type SummaryDigestResult = RecordOf<typeof SummaryDigestResult>;
