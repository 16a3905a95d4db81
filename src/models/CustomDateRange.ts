import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/**
 * The custom period of a document filter. Each end is a local date-time as epoch milliseconds;
 * only its calendar day counts.
 */
export const CustomDateRange = defineRecord(
  'CustomDateRange',
  {
    start: field.int().nullable(),
    end: field.int().nullable(),
  },
  { json: 'none' },
);
export type CustomDateRange = RecordOf<typeof CustomDateRange>;
