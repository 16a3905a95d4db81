/*
 * Checks the Android media session against a fake of the expo-media-control module, then once more
 * under the app's real playback handler with fake players. Button events go in through the fake's
 * listeners and must reach the app as commands at once. Published items and states go the other
 * way through a queue, so tests wait for settled() before they read the module's calls. A clock
 * held by the test lets the session tell normal playback from a jump.
 */
import { MEDIA_SESSION_CONFIG } from '@/media/mediaSessionConfig';
import { buildPlaybackState, DEFAULT_PLAYBACK_STATE } from '@/media/playbackState';
import { MEDIA_SESSION_COMMAND_TABLE, recordingCommands } from '@/media/testing/mediaSessionCommandTable';
import {
  createNativeMediaSession,
  PlaybackState,
  type MediaControlEvent,
  type MediaControlModule,
} from '@/platform/media/defaultMediaSession.native';
import {
  installMediaSession,
  type MediaProcessingState,
  type MediaSessionItem,
} from '@/platform/media/MediaSession';
import { FakeAudioPlayerFactory } from '@/platform/fakes/FakeAudioPlayer';
import { FakeNotificationArt } from '@/platform/fakes/FakeNotificationArt';
import { FakeVideoPlayerFactory } from '@/platform/fakes/FakeVideoPlayer';
import { installNotificationArt } from '@/platform/media/NotificationArt';
import { AudioPlaybackController } from '@/media/AudioPlaybackController';
import { AudioPlaybackSession } from '@/media/AudioPlaybackSession';
import { initMediaSessionService, MediaPlaybackHandler } from '@/media/MediaPlaybackHandler';
import { flushMicrotasks } from '@/core/testing/async';
import { SECOND_US } from '@/media/testing/mediaTestKit';
import { VideoPlaybackController } from '@/media/VideoPlaybackController';

/** expo-media-control at its JavaScript boundary: it records each call and lets a test press buttons. */
function fakeMediaControl() {
  // One list for all three methods, each entry led by a short kind, so tests can check the order
  // across methods as well as the arguments.
  const calls: [string, ...unknown[]][] = [];
  const listeners: ((event: MediaControlEvent) => void)[] = [];
  const module: MediaControlModule = {
    // The void makes the promise resolve to undefined instead of the new array length that push
    // returns.
    enableMediaControls: async (options) => void calls.push(['enable', options]),
    updateMetadata: async (metadata) => void calls.push(['metadata', metadata]),
    updatePlaybackState: async (state, position, rate) => void calls.push(['state', state, position, rate]),
    addListener: (listener) => {
      listeners.push(listener);
      return () => undefined;
    },
  };
  return {
    module,
    calls,
    // Listeners run synchronously, so a test may read the app's log right after a press.
    press: (event: MediaControlEvent) => listeners.forEach((listener) => listener(event)),
    /** The module's calls once the session's queue has run. */
    settled: async () => {
      // A zero timeout runs after the pending promise callbacks, so work queued as a promise chain
      // is done by then. This needs real timers. The array returned is the live one and keeps
      // growing with later calls.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return calls;
    },
  };
}

/** How expo-media-control reports each button of the table. */
const MODULE_EVENTS: Record<string, (seconds?: number) => MediaControlEvent> = {
  play: () => ({ command: 'play' }),
  pause: () => ({ command: 'pause' }),
  stop: () => ({ command: 'stop' }),
  // The service names its own interval; the app keeps its 15 s.
  fastForward: () => ({ command: 'skipForward', data: { interval: 10 } }),
  rewind: () => ({ command: 'skipBackward', data: { interval: 10 } }),
  // The one event that uses the table's seconds; the position is in seconds here, not
  // microseconds.
  seek: (seconds) => ({ command: 'seek', data: { position: seconds } }),
};

/**
 * Position and speed default to 5 s and 1. Each state starts from the default one, so a test that
 * publishes twice changes just what it passes.
 */
const state = (processingState: MediaProcessingState, playing: boolean, positionUs = 5e6, speed = 1) =>
  buildPlaybackState(DEFAULT_PLAYBACK_STATE, { processingState, playing, positionUs, bufferedUs: 0, speed });

const ITEM: MediaSessionItem = {
  id: 'u1',
  title: '光伏行业交流',
  subtitle: '光伏行业交流',
  artUri: 'file:///data/user/0/app/files/temp_image.png',
  playable: true,
  durationUs: null,
};

/**
 * The clock is an object so a test can move time by setting now after the session was built. It
 * counts milliseconds, and the default is a fresh object for each call.
 */
async function startedSession(clock = { now: 0 }) {
  const control = fakeMediaControl();
  const app = recordingCommands();
  const session = createNativeMediaSession(control.module, () => clock.now);
  await session.start(MEDIA_SESSION_CONFIG, app);
  return { control, app, session, clock };
}

describe('the Android media session', () => {
  it.each(MEDIA_SESSION_COMMAND_TABLE)(
    "delivers the notification's $button as the app's $received",
    async ({ button, seconds, received }) => {
      const { control, app } = await startedSession();
      control.press(MODULE_EVENTS[button]!(seconds));
      expect(app.log).toEqual([received]);
    },
  );

  it.each<[string, MediaControlEvent]>([
    ['a track skip', { command: 'nextTrack' }],
    ['a rating', { command: 'setRating', data: { rating: 1 } }],
    ['a seek without a position', { command: 'seek', data: {} }],
    ['a seek to no number', { command: 'seek', data: { position: Number.NaN } }],
  ])('ignores %s', async (_title, event) => {
    const { control, app } = await startedSession();
    control.press(event);
    // An event without a usable meaning must be dropped: a NaN position passed on would become a
    // seek to nowhere.
    expect(app.log).toEqual([]);
  });

  it('puts nothing up until something plays, then the app’s notification with its item', async () => {
    const { control, session } = await startedSession();
    session.publishMediaItem(ITEM);
    session.publishPlaybackState(state('loading', false, 0));
    session.publishPlaybackState(state('ready', false, 0));
    // Neither the item nor the two states may reach the module yet; the item has to be kept for
    // later.
    expect(await control.settled()).toEqual([]);

    // The first playing state releases everything in order: the controls are enabled, the item
    // held back since before is sent, and the state comes last.
    session.publishPlaybackState(state('ready', true, 0));
    expect(await control.settled()).toEqual([
      [
        'enable',
        {
          // Rewind, play or pause, stop, fast forward, and the seek bar; collapsed: rewind, play or pause, fast forward.
          capabilities: ['skipBackward', 'play', 'pause', 'stop', 'skipForward', 'seek'],
          compactCapabilities: ['skipBackward', 'play', 'skipForward'],
          android: {
            skipInterval: 15,
            channelId: 'tech.brunmark.ovanthe_mobile.audio',
            channelName: 'Audio Playback',
            notificationIcon: 'mipmap/ic_launcher',
            ongoing: true,
            stopForegroundOnPause: true,
          },
        },
      ],
      ['metadata', { title: ITEM.title, artist: ITEM.subtitle, artwork: { uri: ITEM.artUri } }],
      ['state', PlaybackState.PLAYING, 0, 1],
    ]);
  });

  it.each<[MediaProcessingState, boolean, number]>([
    ['ready', true, PlaybackState.PLAYING],
    ['ready', false, PlaybackState.PAUSED],
    ['buffering', true, PlaybackState.BUFFERING],
    ['loading', true, PlaybackState.BUFFERING],
    ['buffering', false, PlaybackState.PAUSED],
    ['completed', false, PlaybackState.PAUSED],
    // Stop publishes idle: the notification goes until the player's next state.
    ['idle', false, PlaybackState.STOPPED],
  ])('shows %s / playing %s as state %i', async (processing, playing, shown) => {
    const { control, session } = await startedSession();
    // Without a playing state first, nothing would be sent, and the paused and stopped rows could
    // not be seen.
    session.publishPlaybackState(state('ready', true, 0));
    // With the clock standing still, moving from 0 to 60 s counts as a jump, so even the row that
    // stays ready and playing is sent again. 60e6 µs arrives as 60 s.
    session.publishPlaybackState(state(processing, playing, 60e6));
    expect((await control.settled()).at(-1)).toEqual(['state', shown, 60, 1]);
  });

  it('leaves the position to the system while it moves as expected, and tells it of jumps and changes', async () => {
    const { control, session, clock } = await startedSession();
    session.publishPlaybackState(state('ready', true, 0));
    // Clock and position advance together, 200 ms and 200000 µs a step, so none of these five
    // reports may be sent.
    for (const at of [200, 400, 600, 800, 1000]) {
      clock.now = at;
      session.publishPlaybackState(state('ready', true, at * 1000));
    }
    clock.now = 1200;
    session.publishPlaybackState(state('ready', true, 30e6)); // a seek
    clock.now = 1400;
    // After 200 ms at normal speed 30.2 s is just where playback should be, so the new speed alone
    // causes this call.
    session.publishPlaybackState(state('ready', true, 30.2e6, 1.5)); // another speed
    clock.now = 1600;
    // At speed 1.5 the 200 ms cover 0.3 s, and 30.2 + 0.3 = 30.5, so this is no jump; the pause,
    // with the speed back at 1, is what gets sent.
    session.publishPlaybackState(state('ready', false, 30.5e6)); // paused
    clock.now = 9000;
    // 7.4 s pass, but a paused position is not expected to move, so nothing is sent.
    session.publishPlaybackState(state('ready', false, 30.5e6));
    const states = (await control.settled()).filter(([kind]) => kind === 'state');
    expect(states).toEqual([
      ['state', PlaybackState.PLAYING, 0, 1],
      ['state', PlaybackState.PLAYING, 30, 1],
      ['state', PlaybackState.PLAYING, 30.2, 1.5],
      ['state', PlaybackState.PAUSED, 30.5, 1],
    ]);
  });

  it('sends the item again only when it changes, the length once it is known', async () => {
    const { control, session } = await startedSession();
    session.publishPlaybackState(state('ready', true, 0));
    session.publishMediaItem(ITEM);
    // A video re-publishes its item with every report.
    session.publishMediaItem({ ...ITEM });
    // Same id and title, but the length is now known: 125700000 µs is sent as 125.7 s. The repeat
    // below it must send nothing.
    session.publishMediaItem({ ...ITEM, durationUs: 125_700_000 });
    session.publishMediaItem({ ...ITEM, durationUs: 125_700_000 });
    // The new item has no length yet, so the 125.7 s of the one before must not be carried over.
    session.publishMediaItem({ ...ITEM, id: 'u2', title: '下一场', subtitle: '下一场' });
    const items = (await control.settled()).filter(([kind]) => kind === 'metadata').map(([, item]) => item);
    expect(items).toEqual([
      { title: ITEM.title, artist: ITEM.subtitle, artwork: { uri: ITEM.artUri } },
      { title: ITEM.title, artist: ITEM.subtitle, artwork: { uri: ITEM.artUri }, duration: 125.7 },
      { title: '下一场', artist: '下一场', artwork: { uri: ITEM.artUri } },
    ]);
  });

  it('goes on publishing after the module refuses a call', async () => {
    const { control, session } = await startedSession();
    let refusals = 1;
    // Kept before the method is replaced, so that calls after the refusal are still recorded. The
    // refused call throws first and leaves no entry.
    const update = control.module.updatePlaybackState;
    control.module.updatePlaybackState = async (...args) => {
      if (refusals-- > 0) throw new Error('not bound yet');
      return update(...args);
    };
    session.publishPlaybackState(state('ready', true, 0));
    session.publishPlaybackState(state('ready', false, 0));
    // The pause arrives although the call before it was rejected, so one failure must not break
    // the queue for later calls.
    expect((await control.settled()).at(-1)).toEqual(['state', PlaybackState.PAUSED, 0, 1]);
  });
});

describe('the Android media session under the app’s handler', () => {
  it('shows an audio document once it plays and moves its player with the notification’s buttons', async () => {
    const control = fakeMediaControl();
    installMediaSession(createNativeMediaSession(control.module));
    installNotificationArt(new FakeNotificationArt());
    const audioPlayers = new FakeAudioPlayerFactory();
    // The handler and its two controllers are the real ones; only the players, the artwork and the
    // control module are fakes.
    const handler = await initMediaSessionService(
      () =>
        new MediaPlaybackHandler(
          new VideoPlaybackController(() => new FakeVideoPlayerFactory()),
          new AudioPlaybackController(() => audioPlayers),
        ),
    );
    handler.switchToAudio();
    await new AudioPlaybackSession(handler).play('http://files.example.com/a.mp3', '音频纪要');
    await flushMicrotasks(5);
    const player = audioPlayers.last;
    player.report({ state: 'ready', durationUs: 60 * SECOND_US, positionUs: 20 * SECOND_US });
    // Being ready is not enough, even after the session's play(); the notification waits for the
    // player to report that it is playing.
    expect(await control.settled()).toEqual([]);

    player.report({ playing: true });
    const shown = await control.settled();
    expect(shown.map(([kind]) => kind)).toEqual(['enable', 'metadata', 'state']);
    // The length was reported before anything was shown, so the first metadata already carries it:
    // 60 s.
    expect(shown[1]?.[1]).toMatchObject({ title: '音频纪要', artist: '音频纪要', duration: 60 });

    // The skips use the app's 15 s, not the 10 in the event. Both start from the reported 20 s, as
    // no report comes in between: 20 + 15 = 35 and 20 - 15 = 5, not 35 - 15.
    control.press({ command: 'skipForward', data: { interval: 10 } });
    control.press({ command: 'skipBackward', data: { interval: 10 } });
    control.press({ command: 'seek', data: { position: 12.5 } });
    control.press({ command: 'pause' });
    await flushMicrotasks(5);
    // The play calls are filtered out, since this check is about what the buttons did.
    expect(player.calls.filter((call) => call !== 'play')).toEqual([
      'source http://files.example.com/a.mp3',
      'seek 35000000',
      'seek 5000000',
      'seek 12500000',
      'pause',
    ]);

    // Stop takes the notification away and leaves the player as it is.
    control.press({ command: 'stop' });
    // The position is still the reported 20 s, because the fake player has sent no report after
    // the seeks.
    expect((await control.settled()).at(-1)).toEqual(['state', PlaybackState.STOPPED, 20, 1]);
    expect(player.released).toBe(false);
  });
});
