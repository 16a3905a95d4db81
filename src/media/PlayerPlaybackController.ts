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

  protected player: P | null = null;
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
    await this.player?.play();
  }

  override async pause(): Promise<void> {
    await this.player?.pause();
  }

  /** Stop from the system: the sound stops too, then the session shows idle. */
  override async stop(): Promise<void> {
    this.stoppedBySystem = this.player !== null;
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
