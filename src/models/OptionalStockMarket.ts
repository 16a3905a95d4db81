import { defineEnum, type EnumValue } from '@/models/enumKit';

/** Exchange of a listed company, shown by its one-character label. */
export const OptionalStockMarket = defineEnum('OptionalStockMarket', {
  bj: { label: '京', json: 'BJ' },
  sh: { label: '沪', json: 'SH' },
  sz: { label: '深', json: 'SZ' },
  hk: { label: '港', json: 'HK' },
  us: { label: '美', json: 'US' },
});
export type OptionalStockMarket = EnumValue<typeof OptionalStockMarket>;
