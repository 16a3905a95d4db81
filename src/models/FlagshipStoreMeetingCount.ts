import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** How many meetings the partner holds on one day. */
export const FlagshipStoreMeetingCount = defineRecord('FlagshipStoreMeetingCount', {
  /** A day, as a date or a date-time text. */
  date: field.string(),
  count: field.int(),
});
export type FlagshipStoreMeetingCount = RecordOf<typeof FlagshipStoreMeetingCount>;
