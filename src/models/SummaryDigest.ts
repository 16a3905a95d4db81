import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryDigestResult } from '@/models/SummaryDigestResult';

/** The AI digest file of a meeting (the summary's `digestSourcePath`). */
export const SummaryDigest = defineRecord('SummaryDigest', {
  result: field.record(SummaryDigestResult),
});
export type SummaryDigest = RecordOf<typeof SummaryDigest>;
