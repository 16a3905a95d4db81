import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummarySpeechSentenceDetailItem } from '@/models/SummarySpeechSentenceDetailItem';

/** One speaker block; a transcript file is a JSON list of these (`listFromJson`). */
export const SummarySpeechDetailItem = defineRecord('SummarySpeechDetailItem', {
  /** The speaker's mark, as a rule a number such as "1". */
  roleFlag: field.string(),
  sentence: field.list(field.record(SummarySpeechSentenceDetailItem)),
});
export type SummarySpeechDetailItem = RecordOf<typeof SummarySpeechDetailItem>;
