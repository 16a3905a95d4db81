import { ServiceRegistry } from '@/core/ServiceRegistry';
import { MediaPlaybackHandlerKey } from '@/core/serviceKeys';
import { AudioPlaybackSession } from '@/media/AudioPlaybackSession';
import { registeredMediaPlaybackHandler } from '@/media/mediaPlaybackHandlerOf';
import type { PlaybackSession } from '@/media/PlaybackSession';
import { VideoPlaybackSession } from '@/media/VideoPlaybackSession';

/** What the detail page holds of a document's media: the player's state, and starting and stopping it. */
export interface DocumentPlaybackSession extends PlaybackSession {
  /** Loads the document paused: playback starts only when the user presses play. */
  play(address: string, title: string): Promise<void>;
  stop(): Promise<void>;
}

/** The media handler as the detail page uses it: make a session, make its kind the active one. */
export interface PlaybackSessionHost {
  createAudioSession(): DocumentPlaybackSession;
  createVideoSession(): DocumentPlaybackSession;
  switchToAudio(): void;
  switchToVideo(): void;
}

/** The app's media handler, or null where none was registered (a start without a media session). */
export function registeredPlaybackHost(): PlaybackSessionHost | null {
  if (!ServiceRegistry.isRegistered(MediaPlaybackHandlerKey)) return null;
  const handler = registeredMediaPlaybackHandler();
  return {
    createAudioSession: () => new AudioPlaybackSession(handler),
    createVideoSession: () => new VideoPlaybackSession(handler),
    switchToAudio: () => handler.switchToAudio(),
    switchToVideo: () => handler.switchToVideo(),
  };
}
