/*
 * Checks how a video player's reports become the session's notifiers and the state given to the
 * system. Two pure functions are tested by table; the other tests start fake media, switch the
 * handler to video, play an address and drive the fake player by hand. Updates reach the notifiers
 * through promises, so expectations wait for a flush of microtasks, or for a step of fake timers
 * where the loading time limit matters.
 */
import { videoBufferedPosition, videoProcessingState } from '@/media/VideoPlaybackController';
import { VideoPlaybackSession } from '@/media/VideoPlaybackSession';
import { MEDIA_LOAD_TIME_LIMIT_MS } from '@/media/PlayerPlaybackController';
import type { FakeVideoPlayer } from '@/platform/fakes/FakeVideoPlayer';
import { flushMicrotasks } from '@/core/testing/async';
import { SECOND_US, startFakeMedia } from '@/media/testing/mediaTestKit';
import { UNINITIALIZED_VIDEO_STATUS } from '@/platform/media/VideoPlayer';

/**
 * Returns with the video started but not yet ready, so each test decides when the player loads or
 * fails. The handler is switched to video before the session plays.
 */
async function openVideo() {
  const media = await startFakeMedia();
  media.handler.switchToVideo();
  const session = new VideoPlaybackSession(media.handler);
  await session.play('https://files.example.com/meeting/880231.mp4', '储能行业交流会');
  await flushMicrotasks(5);
  return { ...media, session, player: media.videoPlayers.last };
}

describe('video processing state and buffered position', () => {
  // The order of the checks shows here: initialized comes first, then completed, then buffering,
  // so a player that is both completed and buffering is 'completed'.
  it.each([
    { label: 'buffering before the start', change: { buffering: true }, state: 'idle' },
    { label: 'buffering once started', change: { initialized: true, buffering: true }, state: 'buffering' },
    {
      label: 'at the end',
      change: { initialized: true, completed: true, buffering: true },
      state: 'completed',
    },
    { label: 'ready', change: { initialized: true }, state: 'ready' },
  ])('$label is $state', ({ change, state }) => {
    expect(videoProcessingState({ ...UNINITIALIZED_VIDEO_STATUS, ...change })).toBe(state);
  });

  // Both ends of a range are exclusive: at 5, the range 4 to 9 gives 9, but 0 to 5 and 5 to 8 give
  // 0.
  it.each([
    { label: 'no ranges', ranges: [], at: 5, end: 0 },
    {
      label: 'the range around the position',
      ranges: [
        { startUs: 0, endUs: 3 },
        { startUs: 4, endUs: 9 },
      ],
      at: 5,
      end: 9,
    },
    { label: 'a range ending exactly at the position', ranges: [{ startUs: 0, endUs: 5 }], at: 5, end: 0 },
    { label: 'a range starting exactly at the position', ranges: [{ startUs: 5, endUs: 8 }], at: 5, end: 0 },
  ])('$label gives $end', ({ ranges, at, end }) => {
    expect(videoBufferedPosition(ranges, at)).toBe(end);
  });
});

describe('VideoPlaybackController', () => {
  it('takes the length before it is ready, but stays idle until then', async () => {
    const { player, session, system } = await openVideo();
    // The length arrives while initialized is still false, so the duration is passed on but the
    // state stays idle.
    player.report({ durationUs: 20 * SECOND_US, buffering: true });
    await flushMicrotasks(5);
    expect(session.duration.value).toBe(20 * SECOND_US);
    expect(session.initialized.value).toBe(false);
    expect(system.lastState?.processingState).toBe('idle');
    player.becomeReady();
    await flushMicrotasks(5);
    expect(session.initialized.value).toBe(true);
    expect(system.lastItem).toMatchObject({ title: '储能行业交流会', durationUs: 20 * SECOND_US });
  });

  it('at the end pauses, then returns to 00:00 and offers play', async () => {
    const { player, system } = await openVideo();
    player.becomeReady({ durationUs: 20 * SECOND_US, playing: true });
    // The completed report makes the controller pause and then seek to 0; only the last two calls
    // are compared, so what came before them does not matter.
    player.report({ completed: true, playing: false, positionUs: 20 * SECOND_US });
    await flushMicrotasks(5);
    expect(player.calls.slice(-2)).toEqual(['pause', 'seek 0']);
    expect(system.lastState?.controls[1].label).toBe('Play');
  });

  it('on stop shows its placeholder again and publishes idle', async () => {
    const { player, session, system } = await openVideo();
    player.becomeReady({ durationUs: 20 * SECOND_US });
    await flushMicrotasks(5);
    await session.stop();
    expect(player.released).toBe(true);
    expect(session.initialized.value).toBe(false);
    expect(session.videoController).toBeNull();
    expect(system.lastState?.processingState).toBe('idle');
  });

  it('leaves one live player when two starts overlap', async () => {
    const media = await startFakeMedia();
    media.handler.switchToVideo();
    const session = new VideoPlaybackSession(media.handler);
    // The art is held until both plays have been called, so the two starts overlap; the later
    // address must be the one left.
    media.art.hold();
    const first = session.play('https://files.example.com/a.mp4', '甲');
    const second = session.play('https://files.example.com/b.mp4', '乙');
    media.art.release();
    await Promise.all([first, second]);
    await flushMicrotasks(5);
    expect(media.videoPlayers.live.map((player) => player.address)).toEqual([
      'https://files.example.com/b.mp4',
    ]);
  });

  it('stays uninitialised, with no message, when the video cannot be loaded', async () => {
    const { player, session } = await openVideo();
    // The controller catches the failed load, so nothing is thrown here and the state stays idle.
    player.failToLoad();
    await flushMicrotasks(5);
    expect(session.initialized.value).toBe(false);
    expect(session.processingState.value).toBe('idle');
  });

  it('keeps https addresses as they are', async () => {
    const { player } = await openVideo();
    expect(player.address).toBe('https://files.example.com/meeting/880231.mp4');
  });
});

describe('a video that cannot be played', () => {
  // Real timers come back even when a case fails midway, since each case below switches to fake
  // ones.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['fails to load', (player: FakeVideoPlayer) => player.failToLoad()],
    [
      'never finishes loading',
      async () => void (await jest.advanceTimersByTimeAsync(MEDIA_LOAD_TIME_LIMIT_MS)),
    ],
  ])('says so when it %s, and a play loads it again', async (_name, fail) => {
    jest.useFakeTimers();
    const media = await startFakeMedia();
    media.handler.switchToVideo();
    const session = new VideoPlaybackSession(media.handler);
    const played = session.play('https://files.example.com/meeting/missing.mp4', '储能行业交流会');
    // Under fake timers a plain await could hang, so time is advanced by 0 to run what is pending
    // before play is awaited.
    await jest.advanceTimersByTimeAsync(0);
    await played;
    await jest.advanceTimersByTimeAsync(0);
    await fail(media.videoPlayers.last);
    await jest.advanceTimersByTimeAsync(0);
    expect(session.loadFailed.value).toBe(true);
    // The test itself has to make the new player ready, so resume is awaited only after
    // becomeReady.
    const resumed = session.resume();
    await jest.advanceTimersByTimeAsync(0);
    // The failed player is not used again: the play creates a second one and clears the failure
    // before that one is ready.
    expect(media.videoPlayers.created).toHaveLength(2);
    expect(session.loadFailed.value).toBe(false);
    media.videoPlayers.last.becomeReady({ durationUs: 60 * SECOND_US });
    await resumed;
    expect(media.videoPlayers.last.calls).toEqual(['initialize', 'play']);
    // A whole time limit passes after the success, to prove that the loading watch no longer runs.
    await jest.advanceTimersByTimeAsync(MEDIA_LOAD_TIME_LIMIT_MS);
    expect(session.loadFailed.value).toBe(false);
  });
});
