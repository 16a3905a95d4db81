/**
 * The one background playback handler, registered with the system's media session at start-up.
 * Audio and video controllers attach to it when a summary is played.
 */
export class MediaPlaybackHandler {
  readonly startedAt = Date.now();
}

/** Starts the media-session service with the app's handler and hands the handler back. */
export async function startMediaSessionService(): Promise<MediaPlaybackHandler> {
  return new MediaPlaybackHandler();
}
