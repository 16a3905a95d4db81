import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/**
 * One message of a saved conversation (a question or one of its answers), or an answer version made
 * on the device. Every key may be absent; the source texts are JSON kept as text.
 */
export const QaHistoryDetailItem = defineRecord('QaHistoryDetailItem', {
  id: field.int().nullable(),
  mode: field.string().nullable(),
  /** The question (role "human") or the answer text (role "ai"). */
  message: field.string().nullable(),
  /** JSON text of the answer's source chunks; empty for answers in the current form. */
  allSource: field.string().nullable(),
  /** JSON text of the answer's sources. */
  answerSource: field.string().nullable(),
  finalSource: field.string().nullable(),
  liked: field.int().nullable(),
  /** For an answer: the id of the question it answers. */
  questionId: field.int().nullable(),
  /** "human" or "ai". */
  role: field.string().nullable(),
  /** True for a version answered on this device. */
  isFromAnswer: field.bool().nullable(),
  /** The shown source documents of such a version. */
  sourceList: field.json(),
});
export type QaHistoryDetailItem = RecordOf<typeof QaHistoryDetailItem>;
