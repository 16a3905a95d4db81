import type { AudioPlaybackController } from '@/media/AudioPlaybackController';
import { PlayerPlaybackSession } from '@/media/PlayerPlaybackSession';

/** A document's audio as the detail page holds it. */
export class AudioPlaybackSession extends PlayerPlaybackSession<AudioPlaybackController> {
  protected get controller(): AudioPlaybackController {
    return this.handler.audioController;
  }
}
