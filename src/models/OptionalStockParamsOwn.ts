import { defineEnum, type EnumValue } from '@/models/enumKit';

/** Whether a watch-list query asks for the user's own stocks or for all. */
export const OptionalStockParamsOwn = defineEnum('OptionalStockParamsOwn', {
  own: { json: 1 },
  all: { json: 0 },
});
export type OptionalStockParamsOwn = EnumValue<typeof OptionalStockParamsOwn>;
