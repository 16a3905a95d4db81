/*
 * Plays video in the browser through one `<video>` element per player, behind the app's
 * `VideoPlayer` interface. Media events and, while playing, a timer lead to `report`, which reads
 * the element afresh, replaces the status and calls the listeners. Surfaces do not create
 * elements: they attach a container through the player's host, and the element moves between
 * containers. `initialize` has to be called before anything can play, as it is what gives the
 * element its address.
 */
import type { MediaSessionItem } from './MediaSession';
import {
  UNINITIALIZED_VIDEO_STATUS,
  aspectRatioOf,
  type BufferedRange,
  type VideoPlayer,
  type VideoPlayerFactory,
  type VideoPlayerStatus,
} from './VideoPlayer';
import { secondsToUs } from './AudioPlayer';

const MEDIA_EVENTS = [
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

/**
 * Four reports a second while playing, whatever pace the browser picks for its own `timeupdate`.
 */
const POSITION_TICK_MS = 250;

/**
 * The one `<video>` element of a player and the surfaces that want to show it. Like a device, which
 * draws a player on one view at a time, the element lives in the surface mounted last and goes back
 * to the one before when that surface leaves.
 */
export interface WebVideoHost {
  readonly element: HTMLVideoElement;
  attach(container: HTMLElement): () => void;
}

const hosts = new WeakMap<VideoPlayer, WebVideoHost>();

export function webVideoHostOf(player: VideoPlayer): WebVideoHost | undefined {
  return hosts.get(player);
}

/**
 * Copies the browser's live list into plain values. After seeks there can be several separate
 * ranges, such as 0–10 s and 60–75 s.
 */
function rangesOf(element: HTMLMediaElement): BufferedRange[] {
  const ranges: BufferedRange[] = [];
  for (let i = 0; i < element.buffered.length; i += 1) {
    ranges.push({
      startUs: secondsToUs(element.buffered.start(i)) ?? 0,
      endUs: secondsToUs(element.buffered.end(i)) ?? 0,
    });
  }
  return ranges;
}

export function createWebVideoPlayer(address: string, item: MediaSessionItem): VideoPlayer {
  const element = document.createElement('video');
  element.preload = 'auto';
  element.playsInline = true;
  element.setAttribute('playsinline', '');
  element.setAttribute('aria-label', item.title);
  element.style.width = '100%';
  element.style.height = '100%';
  element.style.objectFit = 'contain';
  element.style.display = 'block';
  element.style.backgroundColor = '#000';

  const listeners = new Set<() => void>();
  let status: VideoPlayerStatus = UNINITIALIZED_VIDEO_STATUS;
  let initialized = false;
  let waiting = false;
  let completed = false;
  let released = false;
  let ticker: ReturnType<typeof setInterval> | null = null;
  // Attached surfaces in mount order; the last entry holds the element.
  const containers: HTMLElement[] = [];

  // Until the metadata is there the element's video size is 0 × 0, so the aspect ratio is reported
  // as 1. An ended video counts as not playing.
  const report = () => {
    if (released) return;
    status = {
      initialized,
      playing: !element.paused && !element.ended,
      buffering: waiting,
      completed,
      positionUs: secondsToUs(element.currentTime) ?? 0,
      durationUs: secondsToUs(element.duration),
      speed: element.playbackRate,
      buffered: rangesOf(element),
      aspectRatio: initialized ? aspectRatioOf(element.videoWidth, element.videoHeight) : 1,
    };
    for (const listener of [...listeners]) listener();
  };

  let settleInit: { resolve: () => void; reject: (error: Error) => void } | null = null;
  const initializing = new Promise<void>((resolve, reject) => {
    settleInit = { resolve, reject };
  });
  // A caller that never awaits the start must not see an unhandled rejection.
  initializing.catch(() => undefined);

  // Updates the flags first, then the timer, then reports, so each event yields one status that
  // already includes its effect. `initialized` never goes back to false, and an error after the
  // start leaves the promise as it is.
  const onEvent = (event: Event) => {
    switch (event.type) {
      case 'loadedmetadata':
        initialized = true;
        settleInit?.resolve();
        break;
      case 'error':
        if (!initialized) settleInit?.reject(new Error(`video failed to load: ${address}`));
        break;
      case 'waiting':
        waiting = true;
        break;
      case 'playing':
      case 'canplay':
      case 'seeked':
        waiting = false;
        break;
      case 'ended':
        completed = true;
        break;
      case 'play':
      case 'seeking':
        completed = false;
        break;
    }
    if (event.type === 'playing') {
      // `playing` fires again after each stall without a `pause` between, so a running timer is
      // kept; a second one would overwrite the handle and leave the first impossible to clear.
      ticker ??= setInterval(report, POSITION_TICK_MS);
    } else if ((event.type === 'pause' || event.type === 'ended') && ticker !== null) {
      clearInterval(ticker);
      ticker = null;
    }
    report();
    // The end is one report: the next one no longer says "completed".
    if (event.type === 'ended') completed = false;
  };
  for (const type of MEDIA_EVENTS) element.addEventListener(type, onEvent);

  const showIn = (container: HTMLElement | undefined) => {
    if (container === undefined) {
      element.remove();
      return;
    }
    // Appending an element that sits elsewhere in the page moves it, so there is never a second
    // copy. Where it already is, it stays untouched.
    if (element.parentElement !== container) container.appendChild(element);
  };

  const player: VideoPlayer = {
    get status() {
      return status;
    },
    initialize() {
      // The address is set here and not at creation, so nothing is downloaded before the start. A
      // second call loads the video again but returns the same promise.
      element.src = address;
      element.load();
      return initializing;
    },
    async play() {
      if (released) return;
      try {
        await element.play();
      } catch {
        // Refused (no gesture yet) or failed: the player stays paused and says so.
      }
    },
    async pause() {
      element.pause();
    },
    async seekTo(positionUs) {
      if (released) return;
      await new Promise<void>((resolve) => {
        // May run twice, once for the event and once for the timeout; removing the listener and
        // resolving again then do nothing. The wait therefore ends after about two seconds even if
        // the seek never finishes.
        const done = () => {
          element.removeEventListener('seeked', done);
          resolve();
        };
        element.addEventListener('seeked', done);
        element.currentTime = positionUs / 1e6;
        // A seek to where it already is may not fire "seeked" in every browser.
        setTimeout(done, 2000);
      });
    },
    async setSpeed(speed) {
      element.playbackRate = speed;
    },
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The browser's media hub follows the app's own session (defaultMediaSession.web.ts).
    clearSystemControls() {},
    release() {
      if (released) return;
      released = true;
      if (ticker !== null) clearInterval(ticker);
      listeners.clear();
      // Comes before the element is emptied, so the events of that are not taken for playback.
      // `onEvent` does not look at `released`, and a late `playing` would start a timer nobody
      // clears.
      for (const type of MEDIA_EVENTS) element.removeEventListener(type, onEvent);
      element.pause();
      // Without an address, `load()` makes the browser drop the video and its download; pausing
      // alone would keep both.
      element.removeAttribute('src');
      element.load();
      element.remove();
      containers.length = 0;
    },
  };

  hosts.set(player, {
    element,
    // With a main and a mini surface the list is [main, mini] and the mini one shows the picture.
    // When the mini one leaves, the element returns to main; when main leaves first, the element
    // stays put.
    attach(container) {
      containers.push(container);
      showIn(container);
      return () => {
        const index = containers.lastIndexOf(container);
        // An undo called twice finds -1, and `splice(-1, 1)` would drop another surface's entry.
        if (index >= 0) containers.splice(index, 1);
        if (released) return;
        showIn(containers[containers.length - 1]);
      };
    },
  });
  return player;
}

export function defaultVideoPlayerFactory(): VideoPlayerFactory {
  return { create: createWebVideoPlayer };
}
