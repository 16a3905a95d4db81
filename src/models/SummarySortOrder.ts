import { defineEnum, type EnumValue } from '@/models/enumKit';

/** Sort direction of a document list. */
export const SummarySortOrder = defineEnum('SummarySortOrder', {
  desc: {},
});
export type SummarySortOrder = EnumValue<typeof SummarySortOrder>;
