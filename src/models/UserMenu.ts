import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** One entry of the server's menu of document categories. */
export const UserMenu = defineRecord('UserMenu', {
  /** Category key, e.g. "summary", "comment". */
  key: field.string(),
  /** Label. */
  value: field.string(),
  /** Whether the entry is offered. */
  show: field.bool(),
});
export type UserMenu = RecordOf<typeof UserMenu>;
