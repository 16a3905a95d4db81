/*
 * Plays audio through a single HTMLAudioElement and turns its media events into status snapshots
 * for the app. An event first updates a few flags that the element does not keep itself, then a
 * new status is built from the flags and the element and handed to the listeners. While sound is
 * playing, an interval builds the same report between events. Times cross the player interface in
 * microseconds, while the element counts in seconds.
 */
import {
  IDLE_AUDIO_STATUS,
  secondsToUs,
  type AudioPlayer,
  type AudioPlayerFactory,
  type AudioPlayerStatus,
} from './AudioPlayer';
import type { MediaProcessingState } from './MediaSession';

const MEDIA_EVENTS = [
  'loadstart',
  'loadedmetadata',
  'durationchange',
  'canplay',
  'playing',
  'play',
  'pause',
  'waiting',
  'seeking',
  'seeked',
  'timeupdate',
  'ratechange',
  'progress',
  'ended',
  'error',
] as const;

// The element reports its time about four times a second; the transcript wants finer steps.
const POSITION_TICK_MS = 100;

/**
 * After a seek the element can hold several separate ranges, so only the one around the current
 * time counts. With 0–30 s and 60–90 s buffered, time 70 gives 90, and time 45, which lies in no
 * range, gives 0.
 */
function bufferedEndAt(element: HTMLMediaElement): number {
  const { buffered, currentTime } = element;
  for (let i = 0; i < buffered.length; i += 1) {
    if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) return buffered.end(i);
  }
  return 0;
}

/** An HTMLAudioElement under the player interface; the element is never put into the page. */
export function createWebAudioPlayer(makeElement: () => HTMLAudioElement = () => new Audio()): AudioPlayer {
  const element = makeElement();
  element.preload = 'auto';
  const listeners = new Set<(status: AudioPlayerStatus) => void>();
  let status: AudioPlayerStatus = IDLE_AUDIO_STATUS;
  let hasSource = false;
  let waiting = false;
  let justEnded = false;
  let failed = false;
  let released = false;
  let ticker: ReturnType<typeof setInterval> | null = null;

  const mapAudioProcessingState = (): MediaProcessingState => {
    // The order matters: an ended element still has its data loaded, so the end is tested before
    // readyState, or it would show as ready.
    if (!hasSource) return 'idle';
    if (justEnded) return 'completed';
    if (element.readyState < HTMLMediaElement.HAVE_METADATA) return 'loading';
    if (waiting || element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA) return 'buffering';
    return 'ready';
  };

  const report = () => {
    if (released) return;
    status = {
      playing: !element.paused && !element.ended,
      state: mapAudioProcessingState(),
      positionUs: secondsToUs(element.currentTime) ?? 0,
      durationUs: secondsToUs(element.duration),
      bufferedUs: secondsToUs(bufferedEndAt(element)) ?? 0,
      speed: element.playbackRate,
      failed,
    };
    // The loop runs over a copy, so a listener that unsubscribes during its call does not disturb
    // this round.
    for (const listener of [...listeners]) listener(status);
  };

  const onEvent = (event: Event) => {
    if (event.type === 'waiting') waiting = true;
    if (event.type === 'playing' || event.type === 'canplay' || event.type === 'seeked') waiting = false;
    if (event.type === 'ended') justEnded = true;
    // The element's own error: a missing file, or one that is not audio it can decode.
    if (event.type === 'error') failed = element.error !== null;
    if (event.type === 'loadstart') failed = false;
    // Playing again or seeking away from the end takes the player out of the completed state.
    if (event.type === 'play' || event.type === 'seeking') justEnded = false;
    if (event.type === 'playing') startTicker();
    if (event.type === 'pause' || event.type === 'ended') stopTicker();
    report();
  };

  const startTicker = () => {
    // The playing event comes again after each stall without a pause in between; this check keeps
    // a single interval running.
    if (ticker !== null) return;
    ticker = setInterval(report, POSITION_TICK_MS);
  };
  const stopTicker = () => {
    if (ticker !== null) clearInterval(ticker);
    ticker = null;
  };

  for (const type of MEDIA_EVENTS) element.addEventListener(type, onEvent);

  return {
    get status() {
      return status;
    },
    setSource(address) {
      hasSource = true;
      // Cleared here because the report below goes out before the new source's own events arrive.
      justEnded = false;
      failed = false;
      element.src = address;
      element.load();
      report();
    },
    async play() {
      if (released) return;
      try {
        await element.play();
      } catch {
        // A refused start (no user gesture yet, a source that failed) leaves the player paused.
      }
    },
    async pause() {
      element.pause();
    },
    async seekTo(positionUs) {
      element.currentTime = positionUs / 1e6;
    },
    async setSpeed(speed) {
      element.playbackRate = speed;
    },
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The browser's media hub follows the app's own session (defaultMediaSession.web.ts).
    clearSystemControls() {},
    release() {
      if (released) return;
      // Set before the teardown, since pausing and reloading the element raise events of their own
      // that must not reach anyone.
      released = true;
      stopTicker();
      listeners.clear();
      for (const type of MEDIA_EVENTS) element.removeEventListener(type, onEvent);
      element.pause();
      // Dropping the source ends the download and frees the decoder.
      element.removeAttribute('src');
      element.load();
    },
  };
}

export function defaultAudioPlayerFactory(): AudioPlayerFactory {
  return { create: () => createWebAudioPlayer() };
}
