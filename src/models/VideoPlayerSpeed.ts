/*
 * Pairs each playback rate with its label; without `json` values the enum gets no JSON reader or
 * writer.
 */
import { defineEnum, type EnumValue } from '@/models/enumKit';

/** Playback speeds offered by the video player. */
export const VideoPlayerSpeed = defineEnum('VideoPlayerSpeed', {
  s075: { value: 0.75, label: '0.75X' },
  s10: { value: 1.0, label: '1.0X' },
  s125: { value: 1.25, label: '1.25X' },
  s15: { value: 1.5, label: '1.5X' },
  s20: { value: 2.0, label: '2.0X' },
});
export type VideoPlayerSpeed = EnumValue<typeof VideoPlayerSpeed>;
