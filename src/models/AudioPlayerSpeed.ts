import { defineEnum, type EnumValue } from '@/models/enumKit';

/** Playback speeds offered by the audio player. */
export const AudioPlayerSpeed = defineEnum('AudioPlayerSpeed', {
  s075: { value: 0.75, label: '0.75X', key: '0.75_play_speed' },
  s10: { value: 1.0, label: '1.0X', key: '1.0_play_speed' },
  s125: { value: 1.25, label: '1.25X', key: '1.25_play_speed' },
  s15: { value: 1.5, label: '1.5X', key: '1.5_play_speed' },
  s20: { value: 2.0, label: '2.0X', key: '2.0_play_speed' },
});
export type AudioPlayerSpeed = EnumValue<typeof AudioPlayerSpeed>;

/** The offered speed for a player's current speed; a speed that is not offered shows as normal speed. */
export function audioPlayerSpeedOf(speed: number): AudioPlayerSpeed {
  if (speed === 2.0) return AudioPlayerSpeed.s20;
  if (speed === 1.25) return AudioPlayerSpeed.s125;
  if (speed === 0.75) return AudioPlayerSpeed.s075;
  if (speed === 1.5) return AudioPlayerSpeed.s15;
  return AudioPlayerSpeed.s10;
}
