/*
 * Models the industry dictionary as a recursive tree whose nodes hold further nodes in `child`.
 * `industryFilterOf` walks it to build picker nodes, keeping a null `child` as null and an empty
 * list as empty.
 */
import { defineRecord, field, type RecordClass, type RecordInstance } from '@/models/recordKit';

interface SummaryIndustryFields {
  readonly industryId: string;
  readonly industryName: string;
  /** The sub-industries. */
  readonly child: readonly SummaryIndustry[] | null;
}

/** One node of the industry tree. */
export type SummaryIndustry = RecordInstance<'SummaryIndustry', SummaryIndustryFields>;
export const SummaryIndustry: RecordClass<'SummaryIndustry', SummaryIndustryFields> = defineRecord(
  'SummaryIndustry',
  {
    industryId: field.string(),
    industryName: field.string(),
    child: field.list(field.record(() => SummaryIndustry)).nullable(),
  },
);
