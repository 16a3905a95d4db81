import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryInstitution } from '@/models/SummaryInstitution';

/** The filter's institutions under one initial. */
export const AlphabetSummaryInstitution = defineRecord('AlphabetSummaryInstitution', {
  /** The letter. */
  initial: field.string(),
  institution: field.list(field.record(SummaryInstitution)).nullable(),
});
export type AlphabetSummaryInstitution = RecordOf<typeof AlphabetSummaryInstitution>;

/** The institutions a filter offers under this initial: those shown or handled. */
export function offeredInstitutions(group: AlphabetSummaryInstitution): readonly SummaryInstitution[] {
  return (group.institution ?? []).filter(({ config }) => config.handle || config.show);
}
