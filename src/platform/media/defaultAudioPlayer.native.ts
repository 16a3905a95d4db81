import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import {
  IDLE_AUDIO_STATUS,
  secondsToUs,
  type AudioPlayer,
  type AudioPlayerFactory,
  type AudioPlayerStatus,
} from './AudioPlayer';
import type { MediaProcessingState } from './MediaSession';

// Finer than the library's 500 ms, so the transcript moves on with the sentence being spoken.
const UPDATE_INTERVAL_MS = 200;

let audioModeSet: Promise<void> | null = null;

/** Background playback that takes the audio focus, set once per process. */
function ensureAudioMode(): Promise<void> {
  audioModeSet ??= setAudioModeAsync({
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    playsInSilentMode: true,
  }).catch(() => {
    audioModeSet = null;
  });
  return audioModeSet;
}

function stateOf(status: AudioStatus, hasSource: boolean): MediaProcessingState {
  if (!hasSource) return 'idle';
  if (status.didJustFinish) return 'completed';
  if (!status.isLoaded) return 'loading';
  if (status.isBuffering) return 'buffering';
  return 'ready';
}

/**
 * expo-audio's player. The lock-screen and notification controls are the library's own: it draws
 * them for the one player made active for the lock screen, and handles their buttons natively.
 * Without that activation Android ends background playback after a few minutes.
 */
function createNativeAudioPlayer(): AudioPlayer {
  const player = createAudioPlayer(null, { updateInterval: UPDATE_INTERVAL_MS });
  const listeners = new Set<(status: AudioPlayerStatus) => void>();
  let status: AudioPlayerStatus = IDLE_AUDIO_STATUS;
  let hasSource = false;
  let released = false;

  const subscription = player.addListener('playbackStatusUpdate', (update: AudioStatus) => {
    if (released) return;
    status = {
      playing: update.playing,
      state: stateOf(update, hasSource),
      positionUs: secondsToUs(update.currentTime) ?? 0,
      // The library says 0 while it does not know the length yet.
      durationUs: update.duration > 0 ? secondsToUs(update.duration) : null,
      bufferedUs: 0,
      speed: update.playbackRate,
    };
    for (const listener of [...listeners]) listener(status);
  });

  return {
    get status() {
      return status;
    },
    setSource(address, item) {
      hasSource = true;
      void ensureAudioMode().then(() => {
        if (released) return;
        player.replace({ uri: address });
        player.setActiveForLockScreen(
          true,
          { title: item.title, artist: item.subtitle, artworkUrl: item.artUri },
          { showSeekForward: true, showSeekBackward: true },
        );
      });
    },
    async play() {
      player.play();
    },
    async pause() {
      player.pause();
    },
    seekTo: (positionUs) => player.seekTo(positionUs / 1e6),
    async setSpeed(speed) {
      player.setPlaybackRate(speed);
    },
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clearSystemControls() {
      if (!released) player.clearLockScreenControls();
    },
    release() {
      if (released) return;
      released = true;
      listeners.clear();
      subscription.remove();
      // The next document's player takes the notification; this one must not leave a second one.
      player.clearLockScreenControls();
      player.remove();
    },
  };
}

export function defaultAudioPlayerFactory(): AudioPlayerFactory {
  return { create: createNativeAudioPlayer };
}
