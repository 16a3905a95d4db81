/*
 * Starts the media handler for tests on top of fakes, so no real player or system session is
 * involved. The session and art fakes are installed globally first, then the handler is built from
 * a video and an audio controller, and the fakes are handed back for the test to drive and
 * inspect.
 */
import { FakeAudioPlayerFactory } from '@/platform/fakes/FakeAudioPlayer';
import { FakeNotificationArt } from '@/platform/fakes/FakeNotificationArt';
import { FakeVideoPlayerFactory } from '@/platform/fakes/FakeVideoPlayer';
import { RecordingMediaSession } from '@/platform/fakes/RecordingMediaSession';
import { installNotificationArt } from '@/platform/media/NotificationArt';
import { installMediaSession } from '@/platform/media/MediaSession';
import { AudioPlaybackController } from '@/media/AudioPlaybackController';
import { initMediaSessionService, MediaPlaybackHandler } from '@/media/MediaPlaybackHandler';
import { VideoPlaybackController } from '@/media/VideoPlaybackController';

export const SECOND_US = 1_000_000;

/** A started media session over fake players, art and system session. */
export async function startFakeMedia() {
  const audioPlayers = new FakeAudioPlayerFactory();
  const videoPlayers = new FakeVideoPlayerFactory();
  const system = new RecordingMediaSession();
  const art = new FakeNotificationArt();
  // Both installs come before the service starts, so start-up code that looks them up gets the
  // fakes. Each call replaces what an earlier call installed.
  installMediaSession(system);
  installNotificationArt(art);
  const handler = await initMediaSessionService(
    () =>
      new MediaPlaybackHandler(
        new VideoPlaybackController(() => videoPlayers),
        new AudioPlaybackController(() => audioPlayers),
      ),
  );
  // These are the same factory objects the controllers' callbacks return.
  return { handler, audioPlayers, videoPlayers, system, art };
}
