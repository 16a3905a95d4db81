import { defineEnum, type EnumValue } from '@/models/enumKit';

/** Market segment of a watch-list query; `code` is the segment's letters, `json` what the query sends. */
export const OptionalStockParamsType = defineEnum('OptionalStockParamsType', {
  all: { label: '全部', code: '', json: 1 },
  aStock: { label: 'A股', code: 'A', json: 2 },
  hkStock: { label: '港股', code: 'HK', json: 3 },
  usStock: { label: '美股', code: 'US', json: 4 },
});
export type OptionalStockParamsType = EnumValue<typeof OptionalStockParamsType>;
