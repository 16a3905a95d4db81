import type { MediaPlaybackHandler } from '@/core/MediaPlaybackHandler';

/**
 * Stand-in until the audio and video controllers exist: accepts every command of the media session
 * and plays nothing.
 */
class IdleMediaPlaybackHandler implements MediaPlaybackHandler {
  switchToAudio(): void {}
  switchToVideo(): void {}
  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async stop(): Promise<void> {}
  async seek(_positionMs: number): Promise<void> {}
  async fastForward(): Promise<void> {}
  async rewind(): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}
}

/** Starts the media-session service with the app's handler and hands the handler back. */
export async function startMediaSessionService(): Promise<MediaPlaybackHandler> {
  return new IdleMediaPlaybackHandler();
}
