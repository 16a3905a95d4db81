import { defineEnum, type EnumValue } from '@/models/enumKit';

/** State of a flagship-store meeting. The back-end sends numbers, except "blank" as text. */
export const FlagshipStoreMeetingStatus = defineEnum('FlagshipStoreMeetingStatus', {
  preview: { label: '预告', json: 0 },
  replay: { label: '回放', json: 3 },
  streaming: { label: '直播中', json: 1 },
  blank: { label: '', json: 'blank' },
});
export type FlagshipStoreMeetingStatus = EnumValue<typeof FlagshipStoreMeetingStatus>;
