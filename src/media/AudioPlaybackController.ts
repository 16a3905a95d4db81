import {
  audioPlayerFactory,
  IDLE_AUDIO_STATUS,
  type AudioPlayer,
  type AudioPlayerFactory,
  type AudioPlayerStatus,
} from '@/platform/media/AudioPlayer';
import type { MediaSessionItem } from '@/platform/media/MediaSession';
import { withDuration } from '@/media/mediaItem';
import { buildPlaybackState } from '@/media/playbackState';
import { PlayerPlaybackController } from '@/media/PlayerPlaybackController';

/** The audio side of the media session, published to the system on every report of its player. */
export class AudioPlaybackController extends PlayerPlaybackController<AudioPlayer> {
  constructor(private readonly players: () => AudioPlayerFactory = audioPlayerFactory) {
    super();
  }

  get hasPlayer(): boolean {
    return this.player !== null;
  }

  override async playSource(
    address: string,
    item: MediaSessionItem,
    generation = this.beginStart(),
  ): Promise<void> {
    await this.releasePlayer();
    if (!this.isCurrentStart(generation)) return;
    const player = this.players().create();
    this.player = player;
    this.takeSource(address, item);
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
    if (status.failed === true) this.failLoad();
    else this.watchLoading(status.state === 'loading', status.state === 'buffering');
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
}
