import { PlayerPlaybackSession } from '@/media/PlayerPlaybackSession';
import type { VideoPlaybackController } from '@/media/VideoPlaybackController';

/** A document's video as the detail page holds it; its block, mini player and full screen share it. */
export class VideoPlaybackSession extends PlayerPlaybackSession<VideoPlaybackController> {
  protected get controller(): VideoPlaybackController {
    return this.handler.videoController;
  }

  get initialized() {
    return this.controller.initialized;
  }
  get videoController() {
    return this.controller.videoController;
  }

  freezePosition = () => this.controller.position.freeze();
  unfreezePosition = () => this.controller.position.unfreeze();
}
