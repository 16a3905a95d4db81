import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryQAItem } from '@/models/SummaryQAItem';

/** The Q&A file of a meeting. */
export const SummaryQA = defineRecord('SummaryQA', {
  result: field.list(field.record(SummaryQAItem)),
});
export type SummaryQA = RecordOf<typeof SummaryQA>;
