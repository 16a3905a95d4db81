/*
 * Offers three sort choices, all with descending order. In each member `orderBy` and `json` hold
 * the same string, so a change to one has to be made in the other to keep them equal.
 */
import { defineEnum, type EnumValue } from '@/models/enumKit';
import { SummarySortOrder } from '@/models/SummarySortOrder';

/** Sort of a document search; the search sends `orderBy`. */
export const SummarySort = defineEnum('SummarySort', {
  relevance: { orderBy: 'default', label: '按相关性', order: SummarySortOrder.desc, json: 'default' },
  timeFromNewToOld: {
    orderBy: '-time',
    label: '按时间从新到旧',
    order: SummarySortOrder.desc,
    json: '-time',
  },
  comprehensive: {
    orderBy: 'comprehensive',
    label: '综合排序',
    order: SummarySortOrder.desc,
    json: 'comprehensive',
  },
});
export type SummarySort = EnumValue<typeof SummarySort>;
