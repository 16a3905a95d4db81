import { defineEnum, type EnumValue } from '@/models/enumKit';

/** Playback mode of the summary detail page. */
export const PlayerType = defineEnum('PlayerType', {
  video: {},
  audio: {},
  noAuth: {},
  none: {},
});
export type PlayerType = EnumValue<typeof PlayerType>;
