import type { MediaPlaybackHandler } from '@/media/MediaPlaybackHandler';
import { buildMediaItem, uuidV1 } from '@/media/mediaItem';
import type { PlaybackSession } from '@/media/PlaybackSession';
import { prepareNotificationArt } from '@/media/prepareNotificationArt';
import type { VideoPlaybackController } from '@/media/VideoPlaybackController';

/** A document's video as the detail page holds it; its block, mini player and full screen share it. */
export class VideoPlaybackSession implements PlaybackSession {
  constructor(private readonly handler: MediaPlaybackHandler) {}

  private get controller(): VideoPlaybackController {
    return this.handler.videoController;
  }

  get initialized() {
    return this.controller.initialized;
  }
  get playing() {
    return this.controller.playing;
  }
  get processingState() {
    return this.controller.processingState;
  }
  get duration() {
    return this.controller.duration;
  }
  get position() {
    return this.controller.position;
  }
  get speed() {
    return this.controller.speed;
  }
  get videoController() {
    return this.controller.videoController;
  }

  resume = () => this.controller.play();
  pause = () => this.controller.pause();
  fastForward = () => this.controller.fastForward();
  rewind = () => this.controller.rewind();
  seek = (positionUs: number) => this.controller.seek(positionUs);
  setSpeed = (speed: number) => this.controller.setSpeed(speed);
  freezePosition = () => this.controller.position.freeze();
  unfreezePosition = () => this.controller.position.unfreeze();

  async play(address: string, title: string): Promise<void> {
    const generation = this.controller.beginStart();
    const id = uuidV1();
    const artUri = await prepareNotificationArt();
    if (!this.controller.isCurrentStart(generation)) return;
    void this.controller.playSource(address, buildMediaItem(id, title, artUri), generation);
  }

  stop = (): Promise<void> => this.controller.stopPlayer();
}
