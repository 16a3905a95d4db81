import { defineRecord, field, type RecordClass, type RecordInstance } from '@/models/recordKit';
import type { SummaryIndustry } from '@/models/SummaryIndustry';

interface IndustryFilterFields {
  readonly industryId: string;
  readonly industryName: string;
  readonly child: readonly IndustryFilter[] | null;
}

/** One node of the industry tree the filter pickers show and select. */
export type IndustryFilter = RecordInstance<'IndustryFilter', IndustryFilterFields, 'w'>;
export const IndustryFilter: RecordClass<'IndustryFilter', IndustryFilterFields, 'w'> = defineRecord(
  'IndustryFilter',
  {
    industryId: field.string(),
    industryName: field.string(),
    child: field.list(field.record(() => IndustryFilter)).nullable(),
  },
  { json: 'w' },
);

/** The picker node of a dictionary industry, level for level. */
export function industryFilterOf(industry: SummaryIndustry): IndustryFilter {
  return IndustryFilter.create({
    industryId: industry.industryId,
    industryName: industry.industryName,
    child: industry.child === null ? null : industry.child.map(industryFilterOf),
  });
}
