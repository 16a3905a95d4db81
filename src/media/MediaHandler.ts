import type {
  MediaSessionCommands,
  MediaSessionItem,
  PublishedPlaybackState,
} from '@/platform/media/MediaSession';
import { DEFAULT_PLAYBACK_STATE } from '@/media/playbackState';

type Listener<T> = (value: T) => void;

/** A stream of values that remembers its latest one. Every `add` is passed on, equal or not. */
export class ValueStream<T> {
  private listeners = new Set<Listener<T>>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  add(value: T): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A stream of one-off events; nothing is remembered. */
export class EventStream<T> {
  private listeners = new Set<Listener<T>>();

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface PlaybackInfo {
  readonly playbackType: 'local';
}

/**
 * What a media-session handler publishes (the eight streams the system reads) and the commands it
 * takes. This base publishes the defaults and does nothing on any command but stop.
 */
export class BaseMediaHandler implements MediaSessionCommands {
  readonly playbackState = new ValueStream<PublishedPlaybackState>(DEFAULT_PLAYBACK_STATE);
  readonly queue = new ValueStream<readonly MediaSessionItem[]>([]);
  readonly queueTitle = new ValueStream<string>('');
  readonly mediaItem = new ValueStream<MediaSessionItem | null>(null);
  readonly playbackInfo = new ValueStream<PlaybackInfo>({ playbackType: 'local' });
  readonly ratingStyle = new ValueStream<string | null>(null);
  readonly customEvent = new EventStream<unknown>();
  readonly customState = new ValueStream<unknown>(null);

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async seek(_positionUs: number): Promise<void> {}
  async fastForward(): Promise<void> {}
  async rewind(): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}

  async stop(): Promise<void> {
    this.publishIdle();
  }

  /** The base stop: the processing state idle, everything else as it was. */
  protected publishIdle(): void {
    this.playbackState.add({ ...this.playbackState.value, processingState: 'idle' });
  }
}

/** The handler before any document: it ignores every command and publishes nothing. */
export class IdleMediaHandler extends BaseMediaHandler {
  override async stop(): Promise<void> {}
}
