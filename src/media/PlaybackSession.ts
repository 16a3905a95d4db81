import type { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import type { MediaProcessingState } from '@/platform/media/MediaSession';

/**
 * What a player screen holds: the controller's state and the operations on it. Times are
 * microseconds; `duration` is null while unknown.
 */
export interface PlaybackSession {
  readonly playing: EqualityValueNotifier<boolean>;
  readonly processingState: EqualityValueNotifier<MediaProcessingState>;
  readonly duration: EqualityValueNotifier<number | null>;
  readonly position: EqualityValueNotifier<number>;
  readonly speed: EqualityValueNotifier<number>;
  /** The source failed to load; `resume` tries it again. */
  readonly loadFailed: EqualityValueNotifier<boolean>;
  resume(): Promise<void>;
  pause(): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  seek(positionUs: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
}
