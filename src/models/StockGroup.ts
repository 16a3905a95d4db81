import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** One group of the user's stock watch-list. */
export const StockGroup = defineRecord('StockGroup', {
  name: field.string(),
  id: field.int(),
});
export type StockGroup = RecordOf<typeof StockGroup>;
