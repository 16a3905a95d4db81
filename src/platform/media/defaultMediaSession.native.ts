import type {
  MediaControlAction,
  MediaProcessingState,
  MediaSession,
  MediaSessionCommands,
  MediaSessionConfig,
  MediaSessionItem,
  PublishedPlaybackState,
} from './MediaSession';

// expo-media-control's values on its JavaScript boundary (its `Command` and `PlaybackState`).
const Command = {
  PLAY: 'play',
  PAUSE: 'pause',
  STOP: 'stop',
  SKIP_FORWARD: 'skipForward',
  SKIP_BACKWARD: 'skipBackward',
  SEEK: 'seek',
} as const;
type Command = (typeof Command)[keyof typeof Command];

export const PlaybackState = { NONE: 0, STOPPED: 1, PLAYING: 2, PAUSED: 3, BUFFERING: 4, ERROR: 5 } as const;
export type PlaybackState = (typeof PlaybackState)[keyof typeof PlaybackState];

export interface MediaControlOptions {
  capabilities: Command[];
  compactCapabilities: Command[];
  android: {
    skipInterval: number;
    channelId: string;
    channelName: string;
    notificationIcon: string;
    ongoing: boolean;
    stopForegroundOnPause: boolean;
  };
}

export interface MediaControlMetadata {
  title: string;
  artist: string;
  artwork?: { uri: string };
  /** Seconds. */
  duration?: number;
}

/** A button of the notification, the lock screen or a headset, as the module reports it. */
export interface MediaControlEvent {
  command: string;
  data?: unknown;
}

/** What the session uses of expo-media-control, so that a test can stand in for it. */
export interface MediaControlModule {
  enableMediaControls(options: MediaControlOptions): Promise<void>;
  updateMetadata(metadata: MediaControlMetadata): Promise<void>;
  /** Position in seconds. */
  updatePlaybackState(state: PlaybackState, position?: number, playbackRate?: number): Promise<void>;
  addListener(listener: (event: MediaControlEvent) => void): () => void;
}

const COMMAND_OF: Record<MediaControlAction, Command> = {
  rewind: Command.SKIP_BACKWARD,
  play: Command.PLAY,
  pause: Command.PAUSE,
  stop: Command.STOP,
  fastForward: Command.SKIP_FORWARD,
};

/** The notification's buttons, in the published order; play and pause share one place. */
function capabilitiesOf(state: PublishedPlaybackState): { all: Command[]; compact: Command[] } {
  const slot = (action: MediaControlAction): Command[] =>
    action === 'play' || action === 'pause' ? [Command.PLAY, Command.PAUSE] : [COMMAND_OF[action]];
  const all = state.controls.flatMap((control) => slot(control.action));
  if (state.systemActions.includes('seek')) all.push(Command.SEEK);
  const compact = state.compactControlIndices
    .map((index) => state.controls[index])
    .filter((control) => control !== undefined)
    // The service shows play or pause in that place, whichever the state asks for.
    .map((control) => (control.action === 'pause' ? Command.PLAY : COMMAND_OF[control.action]));
  return { all, compact };
}

function playbackStateOf(processing: MediaProcessingState, playing: boolean): PlaybackState {
  // Idle takes the notification away; it comes back with the next state a player publishes.
  if (processing === 'idle') return PlaybackState.STOPPED;
  if ((processing === 'loading' || processing === 'buffering') && playing) return PlaybackState.BUFFERING;
  return playing ? PlaybackState.PLAYING : PlaybackState.PAUSED;
}

function metadataOf(item: MediaSessionItem): MediaControlMetadata {
  return {
    title: item.title,
    artist: item.subtitle,
    ...(item.artUri.length > 0 ? { artwork: { uri: item.artUri } } : {}),
    ...(item.durationUs !== null && item.durationUs >= 0 ? { duration: item.durationUs / 1e6 } : {}),
  };
}

function sameItem(a: MediaSessionItem | null, b: MediaSessionItem | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.id === b.id &&
    a.title === b.title &&
    a.subtitle === b.subtitle &&
    a.artUri === b.artUri &&
    a.durationUs === b.durationUs
  );
}

/** A report the system can draw without being told again: it moves the bar on by itself while playing. */
const POSITION_TOLERANCE_US = 1_500_000;

interface SentState {
  state: PlaybackState;
  positionUs: number;
  speed: number;
  at: number;
}

/**
 * The media notification on Android, owned by the app through expo-media-control's service: it shows
 * what the handler publishes and delivers every button to the handler. The players draw none of their
 * own (see defaultAudioPlayer.native.ts, defaultVideoPlayer.native.ts). The notification first shows
 * when something plays, so opening a document alone does not put one up.
 */
export function createNativeMediaSession(
  control: MediaControlModule,
  now: () => number = Date.now,
): MediaSession {
  let config: MediaSessionConfig | null = null;
  let enabled = false;
  let item: MediaSessionItem | null = null;
  let sentItem: MediaSessionItem | null = null;
  let sent: SentState | null = null;
  // One call at a time, in the order published: a state must not overtake the enabling it needs.
  let queue: Promise<void> = Promise.resolve();
  const run = (call: () => Promise<void>) => {
    queue = queue.then(call).catch(() => {
      // The notification is the system's; a call it refuses leaves playback as it is.
    });
  };

  const sendItem = () => {
    if (item === null || sameItem(item, sentItem)) return;
    const next = item;
    sentItem = next;
    run(() => control.updateMetadata(metadataOf(next)));
  };

  const dispatch = (commands: MediaSessionCommands, event: MediaControlEvent) => {
    switch (event.command) {
      case Command.PLAY:
        return commands.play();
      case Command.PAUSE:
        return commands.pause();
      case Command.STOP:
        return commands.stop();
      // The steps are the app's own, whatever interval the service names.
      case Command.SKIP_FORWARD:
        return commands.fastForward();
      case Command.SKIP_BACKWARD:
        return commands.rewind();
      case Command.SEEK: {
        const seconds: unknown = (event.data as { position?: unknown } | undefined)?.position;
        if (typeof seconds === 'number' && Number.isFinite(seconds))
          return commands.seek(Math.round(seconds * 1e6));
        return undefined;
      }
      default:
        // Track skips, rating and volume: nothing the app offers.
        return undefined;
    }
  };

  return {
    async start(nextConfig, commands) {
      config = nextConfig;
      control.addListener((event) => void dispatch(commands, event));
    },

    publishPlaybackState(published) {
      if (config === null) return;
      const state = playbackStateOf(published.processingState, published.playing);
      if (!enabled) {
        if (state !== PlaybackState.PLAYING && state !== PlaybackState.BUFFERING) return;
        enabled = true;
        const { all, compact } = capabilitiesOf(published);
        const settings = config;
        run(() =>
          control.enableMediaControls({
            capabilities: all,
            compactCapabilities: compact,
            android: {
              skipInterval: settings.fastForwardIntervalMs / 1000,
              channelId: settings.channelId,
              channelName: settings.channelName,
              notificationIcon: settings.notificationIcon,
              ongoing: settings.ongoing,
              stopForegroundOnPause: settings.stopForegroundOnPause,
            },
          }),
        );
      }
      sendItem();
      const at = now();
      const positionUs = Math.max(0, published.positionUs);
      const speed = published.speed > 0 && published.speed <= 10 ? published.speed : 1;
      if (sent !== null && sent.state === state && sent.speed === speed) {
        const expected =
          sent.positionUs + (state === PlaybackState.PLAYING ? (at - sent.at) * 1000 * speed : 0);
        if (Math.abs(positionUs - expected) <= POSITION_TOLERANCE_US) return;
      }
      sent = { state, positionUs, speed, at };
      run(() => control.updatePlaybackState(state, positionUs / 1e6, speed));
    },

    publishMediaItem(next) {
      item = next;
      if (enabled) sendItem();
    },
  };
}

export function defaultMediaSession(): MediaSession {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('expo-media-control') as { default: MediaControlModule };
  return createNativeMediaSession(module.default);
}
