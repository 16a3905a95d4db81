import type { MediaSessionItem } from './MediaSession';
import { platformSlot } from '../platformSlot';

export interface BufferedRange {
  readonly startUs: number;
  readonly endUs: number;
}

/** One snapshot of a video player; times in microseconds. */
export interface VideoPlayerStatus {
  readonly initialized: boolean;
  readonly playing: boolean;
  readonly buffering: boolean;
  /** Only in the report of reaching the end; the next play or seek clears it. */
  readonly completed: boolean;
  readonly positionUs: number;
  readonly durationUs: number | null;
  readonly speed: number;
  readonly buffered: readonly BufferedRange[];
  /** Width ÷ height of the picture; 1 until known. */
  readonly aspectRatio: number;
}

/** A video player for one network address. */
export interface VideoPlayer {
  readonly status: VideoPlayerStatus;
  /** Resolves once the video's size and length are known; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionUs: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  addListener(listener: () => void): () => void;
  /** Takes the player off the system's now-playing notification (another player has it now). */
  clearSystemControls(): void;
  release(): void;
}

export interface VideoPlayerFactory {
  create(address: string, item: MediaSessionItem): VideoPlayer;
}

export const UNINITIALIZED_VIDEO_STATUS: VideoPlayerStatus = {
  initialized: false,
  playing: false,
  buffering: false,
  completed: false,
  positionUs: 0,
  durationUs: null,
  speed: 1,
  buffered: [],
  aspectRatio: 1,
};

/** Width over height, or 1 while a side is unknown or zero. */
export function aspectRatioOf(width: number | null | undefined, height: number | null | undefined): number {
  if (!width || !height || width <= 0 || height <= 0) return 1;
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

// Loaded on first use only: the device library needs native modules that Jest's environment lacks,
// and every suite installs a fake here instead.
function loadDefault(): VideoPlayerFactory {
  // Lazy on purpose: loading the library needs native modules Jest's environment lacks.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const device = require('./defaultVideoPlayer') as typeof import('./defaultVideoPlayer');
  return device.defaultVideoPlayerFactory();
}

const slot = platformSlot<VideoPlayerFactory>(loadDefault);

export const videoPlayerFactory = slot.get;
export const installVideoPlayerFactory = slot.install;
