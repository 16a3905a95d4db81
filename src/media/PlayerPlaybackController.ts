import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import type { MediaProcessingState, MediaSessionItem } from '@/platform/media/MediaSession';
import { BaseMediaHandler } from '@/media/MediaHandler';
import { SKIP_STEP_MS } from '@/media/mediaSessionConfig';
import { clampSeekMs, sameOptionalWholeMs, sameWholeMs, US_PER_MS, wholeMs } from '@/media/mediaTime';

/** What the audio and the video player both answer to. */
export interface ControlledPlayer {
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionUs: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  clearSystemControls(): void;
  release(): void;
}

/** How long a source may load, or playback wait for data, before the player says it failed. */
export const MEDIA_LOAD_TIME_LIMIT_MS = 20_000;

/**
 * One side of the media session (audio or video): at most one player, mirrored into notifiers and
 * driven the same way from the page and from the system's controls. The notifiers live as long as
 * the process: pages opened on top of each other share them.
 */
export abstract class PlayerPlaybackController<P extends ControlledPlayer> extends BaseMediaHandler {
  readonly playing = new EqualityValueNotifier<boolean>(false);
  readonly processingState = new EqualityValueNotifier<MediaProcessingState>('idle');
  readonly duration = new EqualityValueNotifier<number | null>(null, { isEqual: sameOptionalWholeMs });
  readonly position = new EqualityValueNotifier<number>(0, { isEqual: sameWholeMs });
  readonly speed = new EqualityValueNotifier<number>(1);
  /** The source could not be loaded, or stalled past the time limit; the next play tries it again. */
  readonly loadFailed = new EqualityValueNotifier<boolean>(false);

  protected player: P | null = null;
  private source: { address: string; item: MediaSessionItem } | null = null;
  private loadTimer: ReturnType<typeof setTimeout> | null = null;
  // The user (or the system) asked for sound: only then does a wait for data count against the limit.
  private wantsToPlay = false;
  protected stopListening: (() => void) | null = null;
  // Every start and every stop takes a new number; a start whose number is no longer the latest
  // gives up. Starts await a file write and a release, so two of them can interleave.
  private generation = 0;
  // After the system's stop the session shows idle until the next play, so the pause that stop
  // itself causes does not bring the notification back.
  protected stoppedBySystem = false;

  /** Reserves a start; the caller passes the number on to `playSource`. */
  beginStart(): number {
    this.generation += 1;
    return this.generation;
  }

  isCurrentStart(generation: number): boolean {
    return generation === this.generation;
  }

  /** Replaces the player with a paused one for the address. */
  abstract playSource(address: string, item: MediaSessionItem, generation?: number): Promise<void>;

  override async play(): Promise<void> {
    this.stoppedBySystem = false;
    if (this.loadFailed.value && this.source !== null) {
      // A failed source is loaded afresh: its player may never recover on its own.
      const { address, item } = this.source;
      await this.playSource(address, item);
    }
    this.wantsToPlay = true;
    await this.player?.play();
  }

  override async pause(): Promise<void> {
    this.wantsToPlay = false;
    await this.player?.pause();
  }

  /** Called by a side as its new player takes the source: the failure of the one before is gone. */
  protected takeSource(address: string, item: MediaSessionItem): void {
    this.source = { address, item };
    this.loadFailed.setValue(false);
  }

  /**
   * Called on every report of the player: a source that never finishes loading, or playback that
   * waits for data, ends as a failure after the time limit instead of a spinner that never stops.
   */
  protected watchLoading(loading: boolean, buffering: boolean): void {
    const waiting = loading || (buffering && this.wantsToPlay);
    if (!waiting) {
      this.clearLoadTimer();
      return;
    }
    if (this.loadTimer !== null || this.loadFailed.value) return;
    this.loadTimer = setTimeout(() => {
      this.loadTimer = null;
      this.failLoad();
    }, MEDIA_LOAD_TIME_LIMIT_MS);
  }

  /** The player reported that its source cannot be played. */
  protected failLoad(): void {
    this.clearLoadTimer();
    if (this.player === null) return;
    this.wantsToPlay = false;
    this.loadFailed.setValue(true);
    void this.player.pause().catch(() => undefined);
  }

  private clearLoadTimer(): void {
    if (this.loadTimer !== null) clearTimeout(this.loadTimer);
    this.loadTimer = null;
  }

  /** Stop from the system: the sound stops too, then the session shows idle. */
  override async stop(): Promise<void> {
    this.stoppedBySystem = this.player !== null;
    this.wantsToPlay = false;
    await this.player?.pause();
    this.publishIdle();
  }

  override async seek(positionUs: number): Promise<void> {
    if (this.player === null) return;
    await this.player.seekTo(clampSeekMs(positionUs, this.duration.value) * US_PER_MS);
  }

  /** Steps count from the last reported position, not from a fresh reading. */
  override async fastForward(): Promise<void> {
    await this.seek((wholeMs(this.position.value) + SKIP_STEP_MS) * US_PER_MS);
  }

  override async rewind(): Promise<void> {
    await this.seek((wholeMs(this.position.value) - SKIP_STEP_MS) * US_PER_MS);
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player?.setSpeed(speed);
  }

  /** The other player took the system's controls: this one must not keep a second notification. */
  yieldSystemControls(): void {
    this.player?.clearSystemControls();
  }

  /** Releases the player; a start still waiting for its picture or its release gives up. */
  async stopPlayer(): Promise<void> {
    this.generation += 1;
    await this.releasePlayer();
  }

  protected async releasePlayer(): Promise<void> {
    this.stoppedBySystem = false;
    this.wantsToPlay = false;
    this.clearLoadTimer();
    this.loadFailed.setValue(false);
    const player = this.player;
    if (player !== null) {
      this.stopListening?.();
      this.stopListening = null;
      this.player = null;
      player.release();
    }
    this.onPlayerReleased();
    this.publishIdle();
  }

  /** What a side clears of its own once its player is gone, before the session shows idle. */
  protected onPlayerReleased(): void {}
}
