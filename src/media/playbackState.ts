import type {
  MediaControl,
  MediaProcessingState,
  PublishedPlaybackState,
} from '@/platform/media/MediaSession';

export const REWIND_CONTROL: MediaControl = { action: 'rewind', label: 'Rewind' };
export const PLAY_CONTROL: MediaControl = { action: 'play', label: 'Play' };
export const PAUSE_CONTROL: MediaControl = { action: 'pause', label: 'Pause' };
export const STOP_CONTROL: MediaControl = { action: 'stop', label: 'Stop' };
export const FAST_FORWARD_CONTROL: MediaControl = { action: 'fastForward', label: 'Fast Forward' };

/** The state of a session nothing has played in yet. */
export const DEFAULT_PLAYBACK_STATE: PublishedPlaybackState = {
  controls: [],
  compactControlIndices: [],
  systemActions: [],
  processingState: 'idle',
  playing: false,
  positionUs: 0,
  bufferedUs: 0,
  speed: 1,
  queueIndex: null,
  errorCode: null,
  errorMessage: null,
};

export interface PlaybackFields {
  playing: boolean;
  processingState: MediaProcessingState;
  positionUs: number;
  bufferedUs: number;
  speed: number;
}

/**
 * The state both players publish, so audio and video give the same notification. Fields not named
 * here (queue index, error) stay as they were published last.
 */
export function buildPlaybackState(
  previous: PublishedPlaybackState,
  fields: PlaybackFields,
): PublishedPlaybackState {
  return {
    ...previous,
    controls: [
      REWIND_CONTROL,
      fields.playing ? PAUSE_CONTROL : PLAY_CONTROL,
      STOP_CONTROL,
      FAST_FORWARD_CONTROL,
    ],
    compactControlIndices: [0, 1, 3],
    systemActions: ['seek'],
    processingState: fields.processingState,
    playing: fields.playing,
    positionUs: fields.positionUs,
    bufferedUs: fields.bufferedUs,
    speed: fields.speed,
  };
}
