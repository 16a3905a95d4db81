/*
 * Checks the web media session against a small fake of the browser's own, in both directions.
 * Button presses go through the handlers the session registered in start() and must come out as
 * the app's commands. Published states and items must come out as the browser's playback state and
 * position bar, converted from microseconds to seconds. A last case covers a browser that offers
 * no media session.
 */
import { buildPlaybackState, DEFAULT_PLAYBACK_STATE } from '@/media/playbackState';
import { MEDIA_SESSION_CONFIG } from '@/media/mediaSessionConfig';
import { createWebMediaSession } from '@/platform/media/defaultMediaSession.web';
import {
  MEDIA_SESSION_COMMAND_TABLE,
  recordingCommands as commands,
} from '@/media/testing/mediaSessionCommandTable';

/** The browser's action for each button of the table. */
const BROWSER_ACTIONS = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  fastForward: 'seekforward',
  rewind: 'seekbackward',
  seek: 'seekto',
} as const;

/** The parts of the browser's media session the adapter touches. */
function fakeBrowserSession() {
  // Keyed by action, so a later registration for the same action replaces the earlier one.
  const handlers = new Map<string, (details: { seekTime?: number }) => void>();
  const positions: unknown[] = [];
  return {
    handlers,
    positions,
    playbackState: 'none' as string,
    metadata: null as unknown,
    setActionHandler(action: string, handler: (details: { seekTime?: number }) => void) {
      handlers.set(action, handler);
    },
    setPositionState(state: unknown) {
      positions.push(state);
    },
  };
}

/**
 * The position is fixed at 5 s and each state is built from the default one, so nothing carries
 * over between publishes.
 */
const state = (processingState: 'idle' | 'ready', playing: boolean) =>
  buildPlaybackState(DEFAULT_PLAYBACK_STATE, {
    processingState,
    playing,
    positionUs: 5e6,
    bufferedUs: 0,
    speed: 1,
  });

describe('the browser media session', () => {
  it.each(MEDIA_SESSION_COMMAND_TABLE)(
    "delivers the browser's $button as the app's $received",
    async ({ button, seconds, received }) => {
      const browser = fakeBrowserSession();
      const app = commands();
      const session = createWebMediaSession(() => browser as unknown as globalThis.MediaSession);
      await session.start(MEDIA_SESSION_CONFIG, app);
      // The browser suggests its own offset for the skips; the app keeps its 15 s.
      browser.handlers.get(BROWSER_ACTIONS[button])?.({ seekTime: seconds, seekOffset: 10 } as {
        /**
         * The fake's handler type knows only seekTime; the cast lets the extra seekOffset through.
         */
        seekTime?: number;
      });
      // If no handler was registered for the action, the optional call above does nothing and the
      // empty log fails here.
      expect(app.log).toEqual([received]);
    },
  );

  it.each([
    { processingState: 'idle', playing: false, shown: 'none' },
    { processingState: 'ready', playing: true, shown: 'playing' },
    { processingState: 'ready', playing: false, shown: 'paused' },
  ] as const)(
    'shows $processingState / playing $playing as "$shown"',
    ({ processingState, playing, shown }) => {
      const browser = fakeBrowserSession();
      const session = createWebMediaSession(() => browser as unknown as globalThis.MediaSession);
      // Publishing is tested without start(), so it must not depend on the handlers being
      // registered.
      session.publishPlaybackState(state(processingState, playing));
      expect(browser.playbackState).toBe(shown);
    },
  );

  it('sets the position bar only once the length is known', () => {
    const browser = fakeBrowserSession();
    const session = createWebMediaSession(() => browser as unknown as globalThis.MediaSession);
    const item = { id: '1', title: '甲', subtitle: '甲', artUri: 'https://x/logo.png', playable: true };
    session.publishMediaItem({ ...item, durationUs: null });
    session.publishPlaybackState(state('ready', true));
    expect(browser.positions).toEqual([]);
    // The state is published again after the length, and only the last position pushed is checked:
    // 20e6 µs becomes 20 s and 5e6 µs becomes 5 s.
    session.publishMediaItem({ ...item, durationUs: 20e6 });
    session.publishPlaybackState(state('ready', true));
    expect(browser.positions.at(-1)).toEqual({ duration: 20, position: 5, playbackRate: 1 });
  });

  it('is a silent session where the browser has none', async () => {
    // The lookup returns undefined; start() must still resolve and publishing must not throw, so
    // callers need no check of their own.
    const session = createWebMediaSession(() => undefined);
    await expect(session.start(MEDIA_SESSION_CONFIG, commands())).resolves.toBeUndefined();
    expect(() => session.publishPlaybackState(state('ready', true))).not.toThrow();
  });
});
