import type { MediaPlaybackHandler } from '@/media/MediaPlaybackHandler';
import { buildMediaItem, uuidV1 } from '@/media/mediaItem';
import type { PlaybackSession } from '@/media/PlaybackSession';
import type { ControlledPlayer, PlayerPlaybackController } from '@/media/PlayerPlaybackController';
import { prepareNotificationArt } from '@/media/prepareNotificationArt';

/** A document's audio or video as the detail page holds it: loaded paused, played when the user asks. */
export abstract class PlayerPlaybackSession<
  C extends PlayerPlaybackController<ControlledPlayer>,
> implements PlaybackSession {
  constructor(protected readonly handler: MediaPlaybackHandler) {}

  // Looked up on every call: the handler's controllers outlive any one page's session.
  protected abstract get controller(): C;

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
  get loadFailed() {
    return this.controller.loadFailed;
  }

  resume = () => this.controller.play();
  pause = () => this.controller.pause();
  fastForward = () => this.controller.fastForward();
  rewind = () => this.controller.rewind();
  seek = (positionUs: number) => this.controller.seek(positionUs);
  setSpeed = (speed: number) => this.controller.setSpeed(speed);

  /**
   * Loads the document paused. Fails, before any player exists, when the notification picture
   * cannot be made; a stop while the picture is being made cancels the start.
   */
  async play(address: string, title: string): Promise<void> {
    const generation = this.controller.beginStart();
    const id = uuidV1();
    const artUri = await prepareNotificationArt();
    if (!this.controller.isCurrentStart(generation)) return;
    void this.controller.playSource(address, buildMediaItem(id, title, artUri), generation);
  }

  stop = (): Promise<void> => this.controller.stopPlayer();
}
