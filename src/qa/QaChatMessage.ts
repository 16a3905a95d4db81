import { QaHistoryDetailItem } from '@/models/QaHistoryDetailItem';
import { defineRecord, field, type JsonValue, type RecordOf } from '@/models/recordKit';

/** One question on the chat page with the answer version it shows. */
export const QaChatMessage = defineRecord(
  'QaChatMessage',
  {
    question: field.string(),
    /** The text of the answer version shown. */
    answer: field.string(),
    /** The source documents under that answer. */
    sources: field.list(field.json()),
    /** JSON text of that version's answer sources; older answers take their chip positions from it. */
    sourcesJson: field.string(),
    /** Every answer to this question, oldest first. */
    versions: field.list(field.record(QaHistoryDetailItem)),
    /** False for answers saved in the older form, whose text carries no citation markers. */
    inlineCitations: field.bool(),
    /** The versions (1-based) whose stream broke before its end; the shown one says so under its text. */
    cutVersions: field.list(field.int()),
    /** Whether the version shown is one of those. */
    cut: field.bool(),
  },
  { json: 'none' },
);
export type QaChatMessage = RecordOf<typeof QaChatMessage>;

export function newQuestionMessage(question: string): QaChatMessage {
  return QaChatMessage.create({
    question,
    answer: '',
    sources: [],
    sourcesJson: '[]',
    versions: [],
    inlineCitations: true,
    cutVersions: [],
    cut: false,
  });
}

/** Sources arrive as parsed JSON; the record keeps them as such. */
export function asJsonList(values: readonly unknown[]): readonly JsonValue[] {
  return values as readonly JsonValue[];
}
