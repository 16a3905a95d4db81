import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** How many questions the user may still ask in the current window. */
export const QaLimit = defineRecord('QaLimit', {
  qa_num: field.int(),
});
export type QaLimit = RecordOf<typeof QaLimit>;
