/*
 * Wraps an expo-video player in the app's `VideoPlayer` interface. Commands go straight to the
 * native player and change no status themselves; the native events that follow lead to `report`,
 * which rebuilds one status snapshot and then calls the listeners. Closure flags hold what the
 * events tell just once: the first readiness, the end and the release. A weak map leads from the
 * wrapper back to the native player for the surface that draws it.
 */
import { createVideoPlayer, type VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import { secondsToUs } from './AudioPlayer';
import {
  UNINITIALIZED_VIDEO_STATUS,
  aspectRatioOf,
  type VideoPlayer,
  type VideoPlayerFactory,
  type VideoPlayerStatus,
} from './VideoPlayer';

// expo-video sends no time updates at all unless asked; the progress bar needs a few a second.
const TIME_UPDATE_SECONDS = 0.25;

/**
 * Weak keys: an entry does not keep a player alive once the app has dropped it.
 */
const natives = new WeakMap<VideoPlayer, ExpoVideoPlayer>();

/** The library's player behind ours, for the surface that draws it. */
export function expoVideoPlayerOf(player: VideoPlayer): ExpoVideoPlayer | undefined {
  return natives.get(player);
}

function createNativeVideoPlayer(
  address: string,
  item: Parameters<VideoPlayerFactory['create']>[1],
): VideoPlayer {
  const native = createVideoPlayer({
    uri: address,
    useCaching: true,
    metadata: { title: item.title, artist: item.subtitle, artwork: item.artUri },
  });
  native.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
  // The media notification is the app's session (defaultMediaSession.native.ts), not the library's.
  native.showNowPlayingNotification = false;
  native.staysActiveInBackground = true;
  native.pause();

  const listeners = new Set<() => void>();
  let initialized = false;
  let completed = false;
  let released = false;
  let status: VideoPlayerStatus = UNINITIALIZED_VIDEO_STATUS;

  // Replaces the whole snapshot before telling anyone, so a listener that reads `status` sees the
  // new values. A negative buffered position gives no range, and a duration of 0 gives null,
  // meaning not known yet.
  const report = () => {
    if (released) return;
    const buffered = native.bufferedPosition;
    const size = native.videoTrack?.size;
    status = {
      initialized,
      playing: native.playing,
      // After the start "loading" means the player waits for data.
      buffering: native.status === 'loading',
      completed,
      positionUs: secondsToUs(native.currentTime) ?? 0,
      durationUs: native.duration > 0 ? secondsToUs(native.duration) : null,
      speed: native.playbackRate,
      buffered: buffered >= 0 ? [{ startUs: 0, endUs: secondsToUs(buffered) ?? 0 }] : [],
      aspectRatio: aspectRatioOf(size?.width, size?.height),
    };
    // Iterates over a copy, so listeners may add or remove themselves while being called.
    for (const listener of [...listeners]) listener();
  };

  let settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
  const initializing = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // Marks a failed load as handled for callers that never wait for `initialize`; those that do
  // still get the rejection.
  initializing.catch(() => undefined);

  const subscriptions = [
    native.addListener('statusChange', ({ status: next }) => {
      // Readiness returns after each stall, but just the first one settles the start. An error
      // after it no longer touches the promise and shows up through `report` alone.
      if (next === 'readyToPlay' && !initialized) {
        initialized = true;
        settle?.resolve();
      }
      if (next === 'error' && !initialized) settle?.reject(new Error(`video failed to load: ${address}`));
      report();
    }),
    native.addListener('playingChange', () => {
      if (native.playing) completed = false;
      report();
    }),
    native.addListener('playbackRateChange', report),
    native.addListener('timeUpdate', report),
    native.addListener('sourceLoad', report),
    native.addListener('videoTrackChange', report),
    native.addListener('playToEnd', () => {
      // The end is visible in exactly one report. Left set, the flag would make later time or rate
      // updates announce the end again.
      completed = true;
      report();
      completed = false;
    }),
  ];

  const player: VideoPlayer = {
    get status() {
      return status;
    },
    initialize: () => initializing,
    async play() {
      native.play();
    },
    async pause() {
      native.pause();
    },
    async seekTo(positionUs) {
      completed = false;
      // The app counts in microseconds, the library in seconds: 1 500 000 becomes 1.5.
      native.currentTime = positionUs / 1e6;
    },
    async setSpeed(speed) {
      native.playbackRate = speed;
    },
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The player has no system controls of its own to hand over.
    clearSystemControls() {},
    release() {
      if (released) return;
      // Set first, so a late event cannot make `report` read the native player after its release;
      // a second call returns above.
      released = true;
      listeners.clear();
      for (const subscription of subscriptions) subscription.remove();
      native.release();
    },
  };
  natives.set(player, native);
  return player;
}

export function defaultVideoPlayerFactory(): VideoPlayerFactory {
  return { create: createNativeVideoPlayer };
}
