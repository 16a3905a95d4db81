/*
 * Runs a single network video player and turns each status it reports into notifier values, a
 * queue item and a playback state for the media session. playSource releases the old player,
 * creates the new one and listens to it, then initializes it; onControllerUpdate handles each
 * report. Both compare the player they began with to the current one after an await, so late work
 * for a replaced player is dropped.
 */
import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import type { MediaProcessingState, MediaSessionItem } from '@/platform/media/MediaSession';
import {
  videoPlayerFactory,
  type BufferedRange,
  type VideoPlayer,
  type VideoPlayerFactory,
  type VideoPlayerStatus,
} from '@/platform/media/VideoPlayer';
import { withDuration } from '@/media/mediaItem';
import { buildPlaybackState } from '@/media/playbackState';
import { PlayerPlaybackController } from '@/media/PlayerPlaybackController';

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
export class VideoPlaybackController extends PlayerPlaybackController<VideoPlayer> {
  readonly initialized = new EqualityValueNotifier<boolean>(false);

  /**
   * The factory is looked up on each start, not when the controller is built.
   */
  constructor(private readonly players: () => VideoPlayerFactory = videoPlayerFactory) {
    super();
  }

  /** The player the video surface draws; null before the first video and after a stop. */
  get videoController(): VideoPlayer | null {
    return this.player;
  }

  override async playSource(
    address: string,
    item: MediaSessionItem,
    generation = this.beginStart(),
  ): Promise<void> {
    // Releasing is asynchronous, so a newer start may begin meanwhile; the generation check then
    // stops this one before it creates a second player.
    await this.releasePlayer();
    if (!this.isCurrentStart(generation)) return;
    const player = this.players().create(address, item);
    this.player = player;
    this.takeSource(address, item);
    // The listener is added before initialize, so a length reported during loading is not missed.
    this.stopListening = player.addListener(() => void this.onControllerUpdate(player, item));
    this.watchLoading(true, false);
    try {
      await player.initialize();
      if (this.player === player) this.watchLoading(false, player.status.buffering);
    } catch {
      // A video that cannot be loaded stays uninitialised; the view says so and a play tries again.
      if (this.player === player) this.failLoad();
    }
  }

  async onControllerUpdate(player: VideoPlayer, item: MediaSessionItem): Promise<void> {
    if (this.player !== player) return;
    const first = player.status;
    const playing = first.playing;
    const state = videoProcessingState(first);
    // At the end the player is paused and sent back to 0. The pause is awaited, so the player may
    // have been replaced by then and its status is read afresh, while playing and state keep their
    // values from before the pause.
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
    if (status.initialized) this.watchLoading(false, status.buffering);
    // Reads the duration set just above, so the item sent out carries the length.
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

  /**
   * Sends the view back to its placeholder once the player is gone.
   */
  protected override onPlayerReleased(): void {
    this.initialized.setValue(false);
  }
}
