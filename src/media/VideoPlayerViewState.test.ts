/*
 * Runs the video view state over a playback session whose player, screen orientation and
 * full-screen page are fakes. A shared helper starts a video, brings its player to ready and only
 * then starts the state, so each test begins with the controls shown. Time moves only when a test
 * advances the fake timers, while player reports and seeks travel through promises and need a
 * microtask flush before the session shows them.
 */
import { RecordingScreenOrientation } from '@/platform/fakes/RecordingScreenOrientation';
import { VideoPlaybackSession } from '@/media/VideoPlaybackSession';
import { AUTO_HIDE_MS, progressWeights, VideoPlayerViewState } from '@/media/VideoPlayerViewState';
import { flushMicrotasks } from '@/core/testing/async';
import { SECOND_US, startFakeMedia } from '@/media/testing/mediaTestKit';

async function viewOnVideo({ playing }: { playing: boolean }) {
  const media = await startFakeMedia();
  media.handler.switchToVideo();
  const session = new VideoPlaybackSession(media.handler);
  await session.play('https://files.example.com/v.mp4', '视频');
  await flushMicrotasks(5);
  const player = media.videoPlayers.last;
  player.becomeReady({ durationUs: 20 * SECOND_US, playing });
  // The session must have taken in the ready report here, because start() reads session.playing
  // once to decide whether to arm the hide timer.
  await flushMicrotasks(5);
  const orientation = new RecordingScreenOrientation();
  let closeFullScreen: () => void = () => undefined;
  const pushes: string[] = [];
  const state = new VideoPlayerViewState(session, {
    orientation: () => orientation,
    openFullScreen: () =>
      new Promise<void>((resolve) => {
        // Noting the orientation calls at the moment of the push proves their order, which the
        // final call list alone could not.
        pushes.push(`pushed with ${orientation.calls.join(',')}`);
        closeFullScreen = resolve;
      }),
  });
  state.start();
  // The wrapper looks the variable up when called; returning the variable itself would hand out
  // the initial no-op, as the resolver exists only after a push.
  return { state, session, player, orientation, pushes, closeFullScreen: () => closeFullScreen() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the video controls', () => {
  it('stay on a paused video until tapped; a tap hides them, the next shows them with no timer', async () => {
    const { state } = await viewOnVideo({ playing: false });
    jest.advanceTimersByTime(10_000);
    expect(state.controlsHidden.value).toBe(false);
    state.toggleControls();
    expect(state.controlsHidden.value).toBe(true);
    state.toggleControls();
    jest.advanceTimersByTime(10_000);
    expect(state.controlsHidden.value).toBe(false);
  });

  it('hide 3 s after the last action while the video plays', async () => {
    const { state } = await viewOnVideo({ playing: true });
    // The action comes at 2000 ms and restarts the timer, so hiding moves from 3000 to 5000 ms:
    // still shown at 4999, hidden at 5000.
    jest.advanceTimersByTime(AUTO_HIDE_MS - 1000);
    state.showControlsThenAutoHide();
    jest.advanceTimersByTime(AUTO_HIDE_MS - 1);
    expect(state.controlsHidden.value).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state.controlsHidden.value).toBe(true);
  });

  it('stay shown with no timer for as long as a drag lasts', async () => {
    const { state } = await viewOnVideo({ playing: true });
    // The playing video armed a timer in start(); the drag has to cancel it, or the controls would
    // vanish after 3 s.
    state.onDragStart(0.3);
    jest.advanceTimersByTime(10_000);
    expect(state.controlsHidden.value).toBe(false);
    expect(state.dragFraction.value).toBe(0.3);
  });
});

describe('seekToFraction', () => {
  it('pauses a playing video, jumps, ignores stale reports during the seek, then resumes', async () => {
    const { state, session, player } = await viewOnVideo({ playing: true });
    player.holdSeeks = true;
    // Not awaited, so the test can act in mid-seek. Half of 20 s is 10000 ms, which is 10000000
    // µs.
    const seeking = state.seekToFraction(0.5, 20 * SECOND_US);
    await flushMicrotasks(5);
    expect(session.position.value).toBe(10 * SECOND_US);
    // A report from before the jump; the frozen position must stay at 10 s.
    player.report({ positionUs: 2 * SECOND_US });
    await flushMicrotasks(5);
    expect(session.position.value).toBe(10 * SECOND_US);
    player.finishSeeks();
    await seeking;
    expect(player.calls.slice(-3)).toEqual(['pause', 'seek 10000000', 'play']);
    player.report({ positionUs: 10.3 * SECOND_US });
    await flushMicrotasks(5);
    expect(session.position.value).toBe(10.3 * SECOND_US);
  });

  it('leaves a paused video paused', async () => {
    const { state, player } = await viewOnVideo({ playing: false });
    await state.seekToFraction(0.25, 20 * SECOND_US);
    expect(player.calls.slice(-1)).toEqual(['seek 5000000']);
  });

  it('seeks to 00:00 when the length was unknown as the drag began', async () => {
    const { state, player } = await viewOnVideo({ playing: false });
    // An unknown length counts as 0 ms, and 0.8 of that is 0.
    await state.seekToFraction(0.8, null);
    expect(player.calls.at(-1)).toBe('seek 0');
  });

  it('lets the position follow the player again after a seek that failed', async () => {
    const { state, session, player } = await viewOnVideo({ playing: false });
    player.failSeeks = true;
    await expect(state.seekToFraction(0.5, 20 * SECOND_US)).rejects.toThrow('seek failed');
    // This report gets through only because the position is unfrozen in a finally block.
    player.report({ positionUs: 3 * SECOND_US });
    await flushMicrotasks(5);
    expect(session.position.value).toBe(3 * SECOND_US);
  });
});

describe('full screen', () => {
  it('asks for landscape before it opens and for portrait once it is closed', async () => {
    const { state, orientation, pushes, closeFullScreen } = await viewOnVideo({ playing: false });
    // Everything up to the push runs synchronously, so the push can be checked without a flush.
    const entered = state.enterFullScreen();
    expect(pushes).toEqual(['pushed with unlock,landscape']);
    closeFullScreen();
    await entered;
    expect(orientation.calls).toEqual(['unlock', 'landscape', 'unlock', 'portraitUp']);
    // Back in the page, the controls show and hide again on their timer.
    jest.advanceTimersByTime(AUTO_HIDE_MS);
    // The video is paused, yet the controls hide: showControlsThenAutoHide arms its timer without
    // looking at the playing state.
    expect(state.controlsHidden.value).toBe(true);
  });
});

describe('progress line', () => {
  // A third gives 3333.3 and 6666.7, rounded separately to 3333 and 6667, which still add up to
  // 10000.
  it.each([
    [0, [0, 10000]],
    [0.5, [5000, 5000]],
    [1 / 3, [3333, 6667]],
  ])('at %p is weighted %p', (fraction, weights) => {
    expect(progressWeights(fraction)).toEqual(weights);
  });
});
