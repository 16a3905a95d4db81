import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** One saved conversation of the assistant, as the conversation list gives it. */
export const QaHistoryItem = defineRecord('QaHistoryItem', {
  id: field.int().nullable(),
  /** The first question until the user names it. */
  name: field.string().nullable(),
  expertId: field.string().nullable(),
  hasRead: field.bool().nullable(),
});
export type QaHistoryItem = RecordOf<typeof QaHistoryItem>;
