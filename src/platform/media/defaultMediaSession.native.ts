import type { MediaSession } from './MediaSession';

/**
 * On a device the notification belongs to the player: expo-audio draws it for the audio player that
 * is active for the lock screen (see defaultAudioPlayer.native.ts), expo-video for a video player
 * with its now-playing notification. Their buttons are handled natively, so nothing is delivered
 * here and nothing needs publishing.
 */
export function defaultMediaSession(): MediaSession {
  return {
    async start() {},
    publishPlaybackState() {},
    publishMediaItem() {},
  };
}
