import { platformSlot } from '../platformSlot';

/** What a player is doing, as the system's media notification shows it. */
export type MediaProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** The system's description of what plays: shown in the notification and on the lock screen. */
export interface MediaSessionItem {
  readonly id: string;
  readonly title: string;
  /** The notification's second line. */
  readonly subtitle: string;
  /** A file or web address of the notification picture. */
  readonly artUri: string;
  readonly playable: boolean;
  /** Microseconds; null while the player has not told it. */
  readonly durationUs: number | null;
}

export type MediaControlAction = 'rewind' | 'play' | 'pause' | 'stop' | 'fastForward';

export interface MediaControl {
  readonly action: MediaControlAction;
  readonly label: string;
}

/** The playback state a controller publishes; fields it does not set keep their previous value. */
export interface PublishedPlaybackState {
  readonly controls: readonly MediaControl[];
  /** Indices into `controls` of those the collapsed notification shows. */
  readonly compactControlIndices: readonly number[];
  readonly systemActions: readonly 'seek'[];
  readonly processingState: MediaProcessingState;
  readonly playing: boolean;
  readonly positionUs: number;
  readonly bufferedUs: number;
  readonly speed: number;
  readonly queueIndex: number | null;
  readonly errorCode: number | null;
  readonly errorMessage: string | null;
}

/** The fixed set-up of the media-session service. */
export interface MediaSessionConfig {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string | null;
  readonly notificationColor: number | null;
  readonly notificationIcon: string;
  readonly resumeOnClick: boolean;
  readonly showBadge: boolean;
  readonly clickOpensApp: boolean;
  readonly ongoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly artDownscaleSize: { width: number; height: number } | null;
  readonly preloadArtwork: boolean;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
}

/** What the system (notification, lock screen, headset) can ask of the app. */
export interface MediaSessionCommands {
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(positionUs: number): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
}

/** The platform's media session: it shows what the app publishes and delivers the system's commands. */
export interface MediaSession {
  start(config: MediaSessionConfig, commands: MediaSessionCommands): Promise<void>;
  publishPlaybackState(state: PublishedPlaybackState): void;
  publishMediaItem(item: MediaSessionItem | null): void;
}

// Loaded on first use only: the device library needs native modules that Jest's environment lacks,
// and every suite installs a fake here instead.
function loadDefault(): MediaSession {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const device = require('./defaultMediaSession') as typeof import('./defaultMediaSession');
  return device.defaultMediaSession();
}

const slot = platformSlot<MediaSession>(loadDefault);

export const mediaSession = slot.get;
export const installMediaSession = slot.install;
