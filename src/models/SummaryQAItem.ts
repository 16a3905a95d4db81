import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** One question and answer of a meeting. */
export const SummaryQAItem = defineRecord('SummaryQAItem', {
  answer: field.string(),
  question: field.string(),
  /** Transcript sentences the answer was drawn from. */
  globalIndexAnswer: field.list(field.int()),
});
export type SummaryQAItem = RecordOf<typeof SummaryQAItem>;
