/*
 * Carries a document's id and its recording ways; the id is required, while an absent list of ways
 * is written out as an empty one.
 */
import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryRecordWay } from '@/models/SummaryRecordWay';

/** Payload of a mini-program share link. */
export const SummaryMiniProgramData = defineRecord(
  'SummaryMiniProgramData',
  {
    id: field.string(),
    summaryRecordWay: field.list(field.enum(SummaryRecordWay)).nullable({ writeAbsentAs: () => [] }),
  },
  { json: 'w' },
);
export type SummaryMiniProgramData = RecordOf<typeof SummaryMiniProgramData>;
