import type {
  MediaSession,
  MediaSessionCommands,
  MediaSessionConfig,
  MediaSessionItem,
  PublishedPlaybackState,
} from '../media/MediaSession';

/** Keeps what the app published and lets a test send the system's commands. */
export class RecordingMediaSession implements MediaSession {
  config: MediaSessionConfig | null = null;
  commands: MediaSessionCommands | null = null;
  readonly states: PublishedPlaybackState[] = [];
  readonly items: (MediaSessionItem | null)[] = [];

  async start(config: MediaSessionConfig, commands: MediaSessionCommands): Promise<void> {
    this.config = config;
    this.commands = commands;
  }

  publishPlaybackState(state: PublishedPlaybackState): void {
    this.states.push(state);
  }

  publishMediaItem(item: MediaSessionItem | null): void {
    this.items.push(item);
  }

  get lastState(): PublishedPlaybackState | undefined {
    return this.states[this.states.length - 1];
  }

  get lastItem(): MediaSessionItem | null | undefined {
    return this.items[this.items.length - 1];
  }

  /** The system's command, as a headset or the notification sends it. */
  get send(): MediaSessionCommands {
    if (this.commands === null) throw new Error('the media session was not started');
    return this.commands;
  }
}
