/*
 * Delivers the institutions in two required lists of different element types: `focus` holds
 * institution records directly, while `institution` holds alphabet entries, so the two can't be
 * handled by the same code.
 */
import { AlphabetSummaryInstitution } from '@/models/AlphabetSummaryInstitution';
import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryInstitution } from '@/models/SummaryInstitution';

/** The institution dictionary of the document filters. */
export const SummaryInstitutionResponse = defineRecord('SummaryInstitutionResponse', {
  /** The institutions shown first. */
  focus: field.list(field.record(SummaryInstitution)),
  institution: field.list(field.record(AlphabetSummaryInstitution)),
});
export type SummaryInstitutionResponse = RecordOf<typeof SummaryInstitutionResponse>;
