import type { MediaSessionConfig } from '@/platform/media/MediaSession';

/**
 * The media notification's fixed set-up. The channel id starts with the Android package name
 * (app.config.ts), as Android expects of an app's own channels.
 */
export const MEDIA_SESSION_CONFIG: MediaSessionConfig = {
  channelId: 'tech.brunmark.ovanthe_mobile.audio',
  channelName: 'Audio Playback',
  channelDescription: null,
  notificationColor: null,
  notificationIcon: 'mipmap/ic_launcher',
  resumeOnClick: true,
  showBadge: false,
  clickOpensApp: true,
  ongoing: true,
  stopForegroundOnPause: true,
  artDownscaleSize: null,
  preloadArtwork: false,
  fastForwardIntervalMs: 15000,
  rewindIntervalMs: 15000,
};

/** Both skips step 15 s, in microseconds. */
export const SKIP_STEP_MS = 15000;
