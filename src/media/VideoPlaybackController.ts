import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import type { MediaProcessingState, MediaSessionItem } from '@/platform/media/MediaSession';
import {
  videoPlayerFactory,
  type BufferedRange,
  type VideoPlayer,
  type VideoPlayerFactory,
  type VideoPlayerStatus,
} from '@/platform/media/VideoPlayer';
import { BaseMediaHandler } from '@/media/MediaHandler';
import { withDuration } from '@/media/mediaItem';
import { SKIP_STEP_MS } from '@/media/mediaSessionConfig';
import { clampSeekMs, sameOptionalWholeMs, sameWholeMs, US_PER_MS, wholeMs } from '@/media/mediaTime';
import { buildPlaybackState } from '@/media/playbackState';

/** The end of the buffered stretch the position lies strictly inside; 0 when there is none. */
export function videoBufferedPosition(ranges: readonly BufferedRange[], positionUs: number): number {
  const range = ranges.find((candidate) => candidate.startUs < positionUs && positionUs < candidate.endUs);
  return range?.endUs ?? 0;
}

export function videoProcessingState(status: VideoPlayerStatus): MediaProcessingState {
  if (!status.initialized) return 'idle';
  if (status.completed) return 'completed';
  if (status.buffering) return 'buffering';
  return 'ready';
}

/** The video side of the media session: one network video at a time, mirrored into notifiers. */
export class VideoPlaybackController extends BaseMediaHandler {
  readonly initialized = new EqualityValueNotifier<boolean>(false);
  readonly playing = new EqualityValueNotifier<boolean>(false);
  readonly processingState = new EqualityValueNotifier<MediaProcessingState>('idle');
  readonly duration = new EqualityValueNotifier<number | null>(null, { isEqual: sameOptionalWholeMs });
  readonly position = new EqualityValueNotifier<number>(0, { isEqual: sameWholeMs });
  readonly speed = new EqualityValueNotifier<number>(1);

  private player: VideoPlayer | null = null;
  private stopListening: (() => void) | null = null;
  private generation = 0;
  // After the system's stop the session shows idle until the next play, so the pause that stop
  // itself causes does not bring the notification back.
  private stoppedBySystem = false;

  constructor(private readonly players: () => VideoPlayerFactory = videoPlayerFactory) {
    super();
  }

  /** The player the video surface draws; null before the first video and after a stop. */
  get videoController(): VideoPlayer | null {
    return this.player;
  }

  beginStart(): number {
    this.generation += 1;
    return this.generation;
  }

  isCurrentStart(generation: number): boolean {
    return generation === this.generation;
  }

  async playSource(address: string, item: MediaSessionItem, generation = this.beginStart()): Promise<void> {
    await this.releasePlayer();
    if (!this.isCurrentStart(generation)) return;
    const player = this.players().create(address, item);
    this.player = player;
    this.stopListening = player.addListener(() => void this.onControllerUpdate(player, item));
    try {
      await player.initialize();
    } catch {
      // A video that cannot be loaded stays uninitialised; the view keeps its placeholder.
    }
  }

  async onControllerUpdate(player: VideoPlayer, item: MediaSessionItem): Promise<void> {
    if (this.player !== player) return;
    const first = player.status;
    const playing = first.playing;
    const state = videoProcessingState(first);
    if (state === 'completed') {
      await this.pause();
      void this.seek(0);
    }
    if (this.player !== player) return;
    const status = player.status;
    this.playing.setValue(status.playing);
    this.initialized.setValue(status.initialized);
    this.speed.setValue(status.speed);
    this.position.setValue(status.positionUs);
    this.duration.setValue(status.durationUs);
    this.processingState.setValue(state);
    const copy = withDuration(item, this.duration.value);
    this.queue.add([copy]);
    this.mediaItem.add(copy);
    this.playbackState.add(
      buildPlaybackState(this.playbackState.value, {
        playing,
        processingState: this.stoppedBySystem ? 'idle' : state,
        positionUs: status.positionUs,
        bufferedUs: videoBufferedPosition(status.buffered, status.positionUs),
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

  override async stop(): Promise<void> {
    this.stoppedBySystem = this.player !== null;
    await this.player?.pause();
    this.publishIdle();
  }

  override async seek(positionUs: number): Promise<void> {
    if (this.player === null) return;
    await this.player.seekTo(clampSeekMs(positionUs, this.duration.value) * US_PER_MS);
  }

  override async fastForward(): Promise<void> {
    await this.seek((wholeMs(this.position.value) + SKIP_STEP_MS) * US_PER_MS);
  }

  override async rewind(): Promise<void> {
    await this.seek((wholeMs(this.position.value) - SKIP_STEP_MS) * US_PER_MS);
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player?.setSpeed(speed);
  }

  /** The audio took the system's controls: this player must not keep a second notification. */
  yieldSystemControls(): void {
    this.player?.clearSystemControls();
  }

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
    this.initialized.setValue(false);
    this.publishIdle();
  }
}
