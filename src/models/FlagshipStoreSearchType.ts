import { defineEnum, type EnumValue } from '@/models/enumKit';

/** What the flagship store's search looks through. */
export const FlagshipStoreSearchType = defineEnum('FlagshipStoreSearchType', {
  report: { label: '研报' },
  meeting: { label: '活动会议' },
});
export type FlagshipStoreSearchType = EnumValue<typeof FlagshipStoreSearchType>;
