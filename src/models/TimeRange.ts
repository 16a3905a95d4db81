/*
 * Lists date presets, each with its display label. No member has a `json` value, so `defineEnum`
 * attaches no `decode` or `encode`, and a preset can be looked up only by member name.
 */
import { defineEnum, type EnumValue } from '@/models/enumKit';

/** Date presets of the filter panels. */
export const TimeRange = defineEnum('TimeRange', {
  noLimit: { label: '全部' },
  today: { label: '今天' },
  last7Days: { label: '近7天' },
  last14Days: { label: '近14天' },
  last1Month: { label: '近1个月' },
  last3Month: { label: '近3个月' },
  last6Month: { label: '近6个月' },
  last1Year: { label: '近1年' },
  last2Year: { label: '近2年' },
  last3Year: { label: '近3年' },
  past7Days: { label: '过去7天' },
  past1Month: { label: '过去1个月' },
  future7Days: { label: '未来7天' },
  future1Month: { label: '未来1个月' },
  custom: { label: '自定义' },
});
export type TimeRange = EnumValue<typeof TimeRange>;
