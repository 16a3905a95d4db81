import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** The user's rights that the app core needs. */
export const UserAuth = defineRecord('UserAuth', {
  /** Whether the flagship store's entry is offered. */
  showFlagship: field.bool(),
});
export type UserAuth = RecordOf<typeof UserAuth>;
