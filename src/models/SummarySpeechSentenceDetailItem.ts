import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** One spoken sentence of a transcript. */
export const SummarySpeechSentenceDetailItem = defineRecord('SummarySpeechSentenceDetailItem', {
  /** Milliseconds from the start of the media, as decimal digits. */
  endTime: field.string(),
  /** Same form as `endTime`. */
  startTime: field.string(),
  content: field.string(),
  /** Number of the sentence across the whole transcript; the digest and the Q&A refer to it. */
  globalSentenceIndex: field.int(),
});
export type SummarySpeechSentenceDetailItem = RecordOf<typeof SummarySpeechSentenceDetailItem>;
