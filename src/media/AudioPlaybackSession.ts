import type { MediaPlaybackHandler } from '@/media/MediaPlaybackHandler';
import type { AudioPlaybackController } from '@/media/AudioPlaybackController';
import { buildMediaItem, uuidV1 } from '@/media/mediaItem';
import type { PlaybackSession } from '@/media/PlaybackSession';
import { prepareNotificationArt } from '@/media/prepareNotificationArt';

/** A document's audio as the detail page holds it: loaded paused, played when the user asks. */
export class AudioPlaybackSession implements PlaybackSession {
  constructor(private readonly handler: MediaPlaybackHandler) {}

  private get controller(): AudioPlaybackController {
    return this.handler.audioController;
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
