/*
 * Stands in for the video player and its factory in tests. Commands are logged in `calls` without
 * touching `status`; the test moves the state with `report`, `becomeReady` or `failToLoad`.
 * Initialization is one promise made in the constructor and settled by the test, while seeks
 * complete at once unless they are told to fail or wait. The factory remembers its players so that
 * a test can find them.
 */
import type { MediaSessionItem } from '../media/MediaSession';
import {
  UNINITIALIZED_VIDEO_STATUS,
  type VideoPlayer,
  type VideoPlayerFactory,
  type VideoPlayerStatus,
} from '../media/VideoPlayer';

/** A video player a test drives. `seekTo` stays pending until the test settles it, if asked to. */
export class FakeVideoPlayer implements VideoPlayer {
  status: VideoPlayerStatus = UNINITIALIZED_VIDEO_STATUS;
  released = false;
  readonly calls: string[] = [];
  holdSeeks = false;
  failSeeks = false;
  private pendingSeeks: (() => void)[] = [];
  private listeners = new Set<() => void>();
  /**
   * The two ends of the initialization promise, kept so the test can settle it from outside.
   */
  private settleInit: { resolve: () => void; reject: (error: Error) => void } | null = null;
  private readonly initializing: Promise<void>;

  constructor(
    readonly address: string,
    readonly item: MediaSessionItem,
  ) {
    // The executor runs at once, so `settleInit` is set before the constructor returns.
    this.initializing = new Promise<void>((resolve, reject) => {
      this.settleInit = { resolve, reject };
    });
    // Marks a rejection as handled, so `failToLoad` on a player nobody initialized does not raise
    // an unhandled rejection. Callers of `initialize` hold the original promise and still see the
    // failure.
    this.initializing.catch(() => undefined);
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    // Repeated calls share the promise, so one made after loading has settled gets the same
    // outcome.
    return this.initializing;
  }

  async play(): Promise<void> {
    this.calls.push('play');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
  }

  seekTo(positionUs: number): Promise<void> {
    this.calls.push(`seek ${positionUs}`);
    // Failing is tested before holding: with both flags set, the seek rejects at once and is not
    // queued.
    if (this.failSeeks) return Promise.reject(new Error('seek failed'));
    if (!this.holdSeeks) return Promise.resolve();
    return new Promise((resolve) => this.pendingSeeks.push(resolve));
  }

  /** Lets the seeks held so far complete. */
  finishSeeks(): void {
    // The list is swapped out first, so a later seek waits for the next `finishSeeks`. Turning
    // `holdSeeks` off does not complete seeks already queued.
    const pending = this.pendingSeeks;
    this.pendingSeeks = [];
    for (const resolve of pending) resolve();
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clearSystemControls(): void {
    this.calls.push('clear system controls');
  }

  release(): void {
    this.released = true;
    this.calls.push('release');
    // Listeners are dropped, but held seeks and an unsettled initialization stay pending.
    this.listeners.clear();
  }

  /** Reports a change of state, as the player does on its own. */
  report(change: Partial<VideoPlayerStatus>): void {
    this.status = { ...this.status, ...change };
    // Listeners get no argument and read `status` from the player, so it has to be replaced before
    // they are called.
    for (const listener of [...this.listeners]) listener();
  }

  /** The video's size and length are known. */
  becomeReady(change: Partial<VideoPlayerStatus> = {}): void {
    // Listeners see the initialized status before code awaiting `initialize` goes on. `change` is
    // spread last, so its values win.
    this.report({ initialized: true, ...change });
    this.settleInit?.resolve();
  }

  failToLoad(): void {
    // Only the promise fails: `status` stays as it was and no listener is told. After
    // `becomeReady` this does nothing, since a promise settles once.
    this.settleInit?.reject(new Error('cannot load'));
  }
}

export class FakeVideoPlayerFactory implements VideoPlayerFactory {
  readonly created: FakeVideoPlayer[] = [];

  create(address: string, item: MediaSessionItem): FakeVideoPlayer {
    const player = new FakeVideoPlayer(address, item);
    this.created.push(player);
    return player;
  }

  get live(): FakeVideoPlayer[] {
    return this.created.filter((player) => !player.released);
  }

  get last(): FakeVideoPlayer {
    const player = this.created[this.created.length - 1];
    // Asking before the app has made a player is a test error, reported as such.
    if (player === undefined) throw new Error('no video player was made');
    return player;
  }
}
