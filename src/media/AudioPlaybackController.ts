import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import {
  audioPlayerFactory,
  IDLE_AUDIO_STATUS,
  type AudioPlayer,
  type AudioPlayerFactory,
  type AudioPlayerStatus,
} from '@/platform/media/AudioPlayer';
import type { MediaProcessingState, MediaSessionItem } from '@/platform/media/MediaSession';
import { BaseMediaHandler } from '@/media/MediaHandler';
import { withDuration } from '@/media/mediaItem';
import { SKIP_STEP_MS } from '@/media/mediaSessionConfig';
import { clampSeekMs, sameOptionalWholeMs, sameWholeMs, US_PER_MS, wholeMs } from '@/media/mediaTime';
import { buildPlaybackState } from '@/media/playbackState';

/**
 * The audio side of the media session: at most one player, mirrored into notifiers for the panel
 * and published to the system on every report. The notifiers live as long as the process: pages
 * opened on top of each other share them.
 */
export class AudioPlaybackController extends BaseMediaHandler {
  readonly playing = new EqualityValueNotifier<boolean>(false);
  readonly processingState = new EqualityValueNotifier<MediaProcessingState>('idle');
  readonly duration = new EqualityValueNotifier<number | null>(null, { isEqual: sameOptionalWholeMs });
  readonly position = new EqualityValueNotifier<number>(0, { isEqual: sameWholeMs });
  readonly speed = new EqualityValueNotifier<number>(1);

  private player: AudioPlayer | null = null;
  private stopListening: (() => void) | null = null;
  // Every start and every stop takes a new number; a start whose number is no longer the latest
  // gives up. Starts await a file write and a release, so two of them can interleave.
  private generation = 0;
  // After the system's stop the session shows idle until the next play, so the pause that stop
  // itself causes does not bring the notification back.
  private stoppedBySystem = false;

  constructor(private readonly players: () => AudioPlayerFactory = audioPlayerFactory) {
    super();
  }

  /** Reserves a start; the caller passes the number on to `playSource`. */
  beginStart(): number {
    this.generation += 1;
    return this.generation;
  }

  isCurrentStart(generation: number): boolean {
    return generation === this.generation;
  }

  get hasPlayer(): boolean {
    return this.player !== null;
  }

  /** Replaces the player with a paused one for the address. */
  async playSource(address: string, item: MediaSessionItem, generation = this.beginStart()): Promise<void> {
    await this.releasePlayer();
    if (!this.isCurrentStart(generation)) return;
    const player = this.players().create();
    this.player = player;
    player.setSource(address, item);
    this.queue.add([item]);
    this.mediaItem.add(item);
    // Measured from an idle player, so the first report sets whatever it differs in.
    let previous = IDLE_AUDIO_STATUS;
    this.stopListening = player.onStatus((status) => {
      const before = previous;
      previous = status;
      if (this.player !== player) return;
      this.onPlayerStatus(before, status, item);
    });
  }

  private onPlayerStatus(before: AudioPlayerStatus, status: AudioPlayerStatus, item: MediaSessionItem): void {
    this.playing.setValue(status.playing);
    this.speed.setValue(status.speed);
    this.position.setValue(status.positionUs);
    if (status.durationUs !== before.durationUs) this.onDurationChanged(status, item);
    if (status.state !== before.state) void this.onProcessingStateChanged(status);
    this.publishPlaybackState(status);
  }

  private onDurationChanged(status: AudioPlayerStatus, item: MediaSessionItem): void {
    this.duration.setValue(status.durationUs);
    // The notifier may have kept the earlier length (a change below the millisecond); the item
    // carries whatever the notifier holds.
    const copy = withDuration(item, this.duration.value);
    this.queue.add([copy]);
    this.mediaItem.add(copy);
  }

  private async onProcessingStateChanged(status: AudioPlayerStatus): Promise<void> {
    this.processingState.setValue(status.state);
    if (status.state !== 'completed') return;
    // A finished document waits paused at the start for the next play.
    await this.pause();
    void this.seek(0);
  }

  private publishPlaybackState(status: AudioPlayerStatus): void {
    this.playbackState.add(
      buildPlaybackState(this.playbackState.value, {
        playing: status.playing,
        processingState: this.stoppedBySystem ? 'idle' : status.state,
        positionUs: status.positionUs,
        bufferedUs: status.bufferedUs,
        speed: status.speed,
      }),
    );
  }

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

  /** The video took the system's controls: this player must not keep a second notification. */
  yieldSystemControls(): void {
    this.player?.clearSystemControls();
  }

  /** Releases the player; a start still waiting for its picture or its release gives up. */
  async stopPlayer(): Promise<void> {
    this.generation += 1;
    await this.releasePlayer();
  }

  private async releasePlayer(): Promise<void> {
    this.stoppedBySystem = false;
    const player = this.player;
    if (player !== null) {
      this.stopListening?.();
      this.stopListening = null;
      this.player = null;
      player.release();
    }
    this.publishIdle();
  }
}
