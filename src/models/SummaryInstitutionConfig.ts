import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** Display flags of an institution in the document filters, each sent as 1 or 0. */
export const SummaryInstitutionConfig = defineRecord('SummaryInstitutionConfig', {
  show: field.intFlag(),
  vip: field.intFlag(),
  handle: field.intFlag(),
});
export type SummaryInstitutionConfig = RecordOf<typeof SummaryInstitutionConfig>;
