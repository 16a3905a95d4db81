import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** One indicator extracted from a meeting. Equal only to itself. */
export const SummaryIndex = defineRecord(
  'SummaryIndex',
  {
    indicatorName: field.string(),
    indicatorValue: field.string(),
    indicatorTime: field.string(),
    /** Transcript sentences the indicator was taken from. */
    indicatorGlobalIndex: field.list(field.int()),
  },
  { equality: 'identity', braces: true },
);
export type SummaryIndex = RecordOf<typeof SummaryIndex>;
