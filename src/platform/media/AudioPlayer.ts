import type { MediaProcessingState, MediaSessionItem } from './MediaSession';
import { platformSlot } from '../platformSlot';

/** One snapshot of an audio player; times in microseconds. */
export interface AudioPlayerStatus {
  readonly playing: boolean;
  readonly state: MediaProcessingState;
  readonly positionUs: number;
  /** Null while unknown (nothing loaded yet, or a stream without a length). */
  readonly durationUs: number | null;
  readonly bufferedUs: number;
  readonly speed: number;
  /** The source cannot be played (not found, not audio); players that cannot tell leave it out. */
  readonly failed?: boolean;
}

/** One audio player for one source at a time; released players report nothing more. */
export interface AudioPlayer {
  readonly status: AudioPlayerStatus;
  /** Starts loading the address (paused); the item names it in the system's notification. */
  setSource(address: string, item: MediaSessionItem): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionUs: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /** Called with the new status on every change the player reports. */
  onStatus(listener: (status: AudioPlayerStatus) => void): () => void;
  /** Takes the player's controls off the lock screen and the notification (another player has them now). */
  clearSystemControls(): void;
  release(): void;
}

export interface AudioPlayerFactory {
  create(): AudioPlayer;
}

export const IDLE_AUDIO_STATUS: AudioPlayerStatus = {
  playing: false,
  state: 'idle',
  positionUs: 0,
  durationUs: null,
  bufferedUs: 0,
  speed: 1,
};

/** Seconds from a player into whole microseconds; NaN, infinite and negative lengths are unknown. */
export function secondsToUs(seconds: number | null | undefined): number | null {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds) || seconds < 0) return null;
  return Math.round(seconds * 1e6);
}

// Loaded on first use only: the device library needs native modules that Jest's environment lacks,
// and every suite installs a fake here instead.
function loadDefault(): AudioPlayerFactory {
  // Lazy on purpose: loading the library needs native modules Jest's environment lacks.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const device = require('./defaultAudioPlayer') as typeof import('./defaultAudioPlayer');
  return device.defaultAudioPlayerFactory();
}

const slot = platformSlot<AudioPlayerFactory>(loadDefault);

export const audioPlayerFactory = slot.get;
export const installAudioPlayerFactory = slot.install;
