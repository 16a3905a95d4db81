import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import {
  IDLE_AUDIO_STATUS,
  secondsToUs,
  type AudioPlayer,
  type AudioPlayerFactory,
  type AudioPlayerStatus,
} from './AudioPlayer';
import type { MediaProcessingState } from './MediaSession';
import { deviceAudioFileCache } from './deviceAudioFileCache';

/** The file kept of an earlier play, or the address while the copy is being made. */
function cachedSource(address: string): string {
  try {
    return deviceAudioFileCache().sourceFor(address);
  } catch {
    // A cache that cannot be read leaves playback to the network.
    return address;
  }
}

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

function mapAudioProcessingState(status: AudioStatus, hasSource: boolean): MediaProcessingState {
  if (!hasSource) return 'idle';
  if (status.didJustFinish) return 'completed';
  if (!status.isLoaded) return 'loading';
  if (status.isBuffering) return 'buffering';
  return 'ready';
}

/**
 * expo-audio's player. It is never made active for the lock screen, so the library draws no
 * notification of its own: the media notification is the app's session (defaultMediaSession.native.ts),
 * whose foreground service also keeps the process playing in the background.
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
      state: mapAudioProcessingState(update, hasSource),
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
    setSource(address, _item) {
      hasSource = true;
      void ensureAudioMode().then(() => {
        if (released) return;
        player.replace({ uri: cachedSource(address) });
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
    // The player has no system controls of its own to hand over.
    clearSystemControls() {},
    release() {
      if (released) return;
      released = true;
      listeners.clear();
      subscription.remove();
      player.remove();
    },
  };
}

export function defaultAudioPlayerFactory(): AudioPlayerFactory {
  return { create: createNativeAudioPlayer };
}
