/*
 * Ties an institution's id and name to its required display flags. Search filters keep the whole
 * record, while search requests carry only id strings.
 */
import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryInstitutionConfig } from '@/models/SummaryInstitutionConfig';

/** One research institution of the document filters. */
export const SummaryInstitution = defineRecord('SummaryInstitution', {
  institutionId: field.string(),
  institutionName: field.string(),
  config: field.record(SummaryInstitutionConfig),
});
export type SummaryInstitution = RecordOf<typeof SummaryInstitution>;
