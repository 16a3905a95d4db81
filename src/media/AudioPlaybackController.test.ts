/*
 * Runs the audio side of the media session against a fake player and a fake system session. Tests
 * act from two ends: they call the page's session or send system commands, and they feed status
 * changes in through `player.report`. Results are read from the player's call log, the session's
 * notifiers and the states and items published to the system. The controller copies playing,
 * position and state from the reports, so a test that expects new values there reports them first.
 */
import { AudioPlaybackSession } from '@/media/AudioPlaybackSession';
import { clampSeekMs } from '@/media/mediaTime';
import { MEDIA_LOAD_TIME_LIMIT_MS } from '@/media/PlayerPlaybackController';
import { flushMicrotasks } from '@/core/testing/async';
import { SECOND_US, startFakeMedia } from '@/media/testing/mediaTestKit';

/**
 * The player exists only once `play` has got past the notification picture, so it is fetched after
 * the flush. Its length arrives in a report, after the source is set; pass null to keep the length
 * unknown.
 */
async function openAudio(durationUs: number | null = 600 * SECOND_US) {
  const media = await startFakeMedia();
  media.handler.switchToAudio();
  const session = new AudioPlaybackSession(media.handler);
  await session.play('https://files.example.com/meeting/880231.mp3', '宁川新能源2024年度业绩交流会');
  await flushMicrotasks(5);
  const player = media.audioPlayers.last;
  player.report({ state: 'ready', durationUs });
  return { ...media, session, player };
}

describe('seek clamp', () => {
  it.each([
    { label: 'any early seek while the length is unknown', requestedUs: 42_000_000, durationUs: null, ms: 0 },
    { label: 'before the start', requestedUs: -1000, durationUs: 10_000_000, ms: 0 },
    { label: 'a sliver before the start', requestedUs: -999, durationUs: 10_000_000, ms: 0 },
    { label: 'past the end', requestedUs: 10_001_000, durationUs: 10_000_000, ms: 10_000 },
    { label: 'a part of a millisecond', requestedUs: 1999, durationUs: 10_000_000, ms: 1 },
    {
      label: 'against a length with a part millisecond',
      requestedUs: 20_000_000,
      durationUs: 9_999_999,
      ms: 9_999,
    },
  ])('$label goes to $ms ms', ({ requestedUs, durationUs, ms }) => {
    // `toBe` tells -0 from 0, so cutting -999 µs down to whole milliseconds must not leave -0.
    // Fractions are dropped, not rounded: 1999 µs is 1 ms, and a length of 9,999,999 µs caps a
    // seek at 9,999 ms.
    expect(clampSeekMs(requestedUs, durationUs)).toBe(ms);
  });
});

describe('AudioPlaybackController', () => {
  it('loads a document paused, naming it in the notification', async () => {
    const { player, session, system } = await openAudio();
    // A `play` entry here would mean the document started by itself; the session's `play` loads
    // the source and leaves it paused.
    expect(player.calls).toEqual(['source https://files.example.com/meeting/880231.mp3']);
    expect(player.source?.item).toMatchObject({
      title: '宁川新能源2024年度业绩交流会',
      subtitle: '宁川新能源2024年度业绩交流会',
      artUri: 'file:///documents/temp_image.png',
      playable: true,
    });
    // The item is published first as given, then again as a copy carrying the length once the
    // player reports it.
    expect(system.lastItem).toMatchObject({ durationUs: 600 * SECOND_US });
    expect(session.playing.value).toBe(false);
  });

  // Steps are 15 s: from 10 s back gives 0, from 100 s gives 85 s, and from 595 s forward stops at
  // the 600 s length. From 1,500,700 µs the sum is 16,500,700 µs, whose last 700 µs are cut
  // because seeks go in whole milliseconds.
  it.each([
    { label: 'rewind in the first 15 s', atUs: 10 * SECOND_US, action: 'rewind', seekUs: 0 },
    { label: 'rewind later', atUs: 100 * SECOND_US, action: 'rewind', seekUs: 85 * SECOND_US },
    {
      label: 'fast forward in the last 15 s',
      atUs: 595 * SECOND_US,
      action: 'fastForward',
      seekUs: 600 * SECOND_US,
    },
    {
      label: 'fast forward from a part millisecond',
      atUs: 1_500_700,
      action: 'fastForward',
      seekUs: 16_500_000,
    },
  ] as const)(
    '$label seeks to $seekUs µs, counting from the reported position',
    async ({ atUs, action, seekUs }) => {
      const { session, player } = await openAudio();
      player.report({ positionUs: atUs });
      // A live reading that moved on since the report does not count.
      player.status = { ...player.status, positionUs: atUs + 5 * SECOND_US };
      await session[action]();
      // Counted from the live reading, 5 s ahead, `rewind later` would land on 90 s instead of 85
      // s.
      expect(player.calls.at(-1)).toBe(`seek ${seekUs}`);
    },
  );

  it('at the end pauses first, then returns to 00:00, and the notification offers play', async () => {
    const { player, system, session } = await openAudio();
    player.report({ playing: true, positionUs: 599 * SECOND_US });
    player.report({ playing: false, state: 'completed', positionUs: 600 * SECOND_US });
    // The end is handled asynchronously: the seek is sent after the awaited pause, so both need a
    // few microtasks to reach the log.
    await flushMicrotasks(5);
    expect(player.calls.slice(-2)).toEqual(['pause', 'seek 0']);
    player.report({ state: 'ready', positionUs: 0 });
    expect(session.position.value).toBe(0);
    expect(session.playing.value).toBe(false);
    // The second button is Play because the last report said `playing: false`.
    expect(system.lastState?.controls.map(({ label }) => label)).toEqual([
      'Rewind',
      'Play',
      'Stop',
      'Fast Forward',
    ]);
  });

  it('reacts to the end once however often the player repeats it', async () => {
    const { player } = await openAudio();
    player.report({ state: 'completed' });
    // The state equals the one in the previous report, so the end handler is not entered again
    // even though the position differs.
    player.report({ state: 'completed', positionUs: 600 * SECOND_US });
    await flushMicrotasks(5);
    expect(player.calls.filter((call) => call === 'pause')).toHaveLength(1);
  });

  it('keeps the earlier length for a change below the millisecond, and still re-publishes the item', async () => {
    const { player, session, system } = await openAudio(5_000_000);
    const published = system.items.length;
    player.report({ durationUs: 5_000_400 });
    // 5,000,000 and 5,000,400 µs are both 5,000 ms, so the notifier holds its old value. The
    // controller compares the raw lengths and still publishes, taking the item's length from the
    // notifier.
    expect(session.duration.value).toBe(5_000_000);
    expect(system.items).toHaveLength(published + 1);
    expect(system.lastItem?.durationUs).toBe(5_000_000);
  });

  it('leaves exactly one live player when two starts overlap', async () => {
    const media = await startFakeMedia();
    media.handler.switchToAudio();
    const session = new AudioPlaybackSession(media.handler);
    // Both starts wait for their picture. The second `play` makes the first one outdated, so after
    // the release the first must give up without leaving a player.
    media.art.hold();
    const first = session.play('https://files.example.com/a.mp3', '甲');
    const second = session.play('https://files.example.com/b.mp3', '乙');
    media.art.release();
    await Promise.all([first, second]);
    await flushMicrotasks(5);
    expect(media.audioPlayers.live).toHaveLength(1);
    expect(media.audioPlayers.live[0].source?.address).toBe('https://files.example.com/b.mp3');
  });

  it('cancels a start when the page stops it while the notification picture is being made', async () => {
    const media = await startFakeMedia();
    media.handler.switchToAudio();
    const session = new AudioPlaybackSession(media.handler);
    media.art.hold();
    const start = session.play('https://files.example.com/a.mp3', '甲');
    await session.stop();
    media.art.release();
    // The cancelled start resolves rather than rejects, so the page that stopped it has no error
    // to handle.
    await start;
    await flushMicrotasks(5);
    expect(media.audioPlayers.created).toHaveLength(0);
  });

  it('makes no player and publishes no item when the notification picture cannot be written', async () => {
    const media = await startFakeMedia();
    media.handler.switchToAudio();
    media.art.fail = true;
    const session = new AudioPlaybackSession(media.handler);
    await expect(session.play('https://files.example.com/a.mp3', '甲')).rejects.toThrow();
    expect(media.audioPlayers.created).toHaveLength(0);
    // Null entries are left out of the comparison, so clearing the item is allowed while
    // publishing a real one is not.
    expect(media.system.items.filter((item) => item !== null)).toEqual([]);
  });

  it('stop from the system pauses the sound and shows idle until the next play', async () => {
    const { player, system, session } = await openAudio();
    player.report({ playing: true });
    await system.send.stop();
    // The system's stop keeps the player and its source, which lets the later play go on with the
    // same player.
    expect(player.calls.at(-1)).toBe('pause');
    expect(system.lastState?.processingState).toBe('idle');
    // The pause that stop caused is reported, and the notification stays idle.
    player.report({ playing: false, positionUs: 3 * SECOND_US });
    expect(system.lastState).toMatchObject({ processingState: 'idle', playing: false });
    // The page's notifier keeps the player's own state; idle goes only into what the system is
    // shown.
    expect(session.processingState.value).toBe('ready');
    // Playing again ends the idle display, so the next report passes the player's state through.
    await system.send.play();
    player.report({ playing: true });
    expect(system.lastState).toMatchObject({ processingState: 'ready', playing: true });
  });

  it('does nothing while there is no player, and after the page released it', async () => {
    const { session, player } = await openAudio();
    await session.stop();
    expect(player.released).toBe(true);
    // These three have no player to command; a call still reaching the released one would show up
    // after `release` in its log.
    await session.resume();
    await session.seek(SECOND_US);
    await session.setSpeed(1.5);
    expect(player.calls).toEqual(['source https://files.example.com/meeting/880231.mp3', 'release']);
  });
});

describe('a source that cannot be played', () => {
  // `openLoading` installs fake timers, so real ones are put back for whatever runs next.
  afterEach(() => jest.useRealTimers());

  // Fake timers go in before the media starts, so the load limit runs under the test's control.
  // Advancing by 0 ms lets pending promise work finish without using up the limit. The player is
  // left in `loading`, with no length reported and no playback asked for.
  async function openLoading() {
    jest.useFakeTimers();
    const media = await startFakeMedia();
    media.handler.switchToAudio();
    const session = new AudioPlaybackSession(media.handler);
    const played = session.play('https://files.example.com/meeting/missing.mp3', '会议');
    await jest.advanceTimersByTimeAsync(0);
    await played;
    await jest.advanceTimersByTimeAsync(0);
    const player = media.audioPlayers.last;
    player.report({ state: 'loading' });
    return { ...media, session, player };
  }

  // Both routes end in `loadFailed`. The `resume` that follows releases the failed player, creates
  // a second one with the same address and plays it at once, unlike a first load, which stays
  // paused.
  it.each([
    [
      'reports its failure',
      async ({ player }: Awaited<ReturnType<typeof openLoading>>) => player.report({ failed: true }),
    ],
    ['never finishes loading', async () => jest.advanceTimersByTimeAsync(MEDIA_LOAD_TIME_LIMIT_MS)],
  ])('says so when it %s, and the next play loads it afresh', async (_name, fail) => {
    const media = await openLoading();
    const { session, audioPlayers } = media;
    await fail(media);
    expect(session.loadFailed.value).toBe(true);
    await session.resume();
    expect(audioPlayers.created).toHaveLength(2);
    expect(audioPlayers.created[0].released).toBe(true);
    expect(audioPlayers.last.calls).toEqual(['source https://files.example.com/meeting/missing.mp3', 'play']);
    expect(session.loadFailed.value).toBe(false);
  });

  it('counts a wait for data only while playback was asked for', async () => {
    const { session, player } = await openLoading();
    player.report({ state: 'buffering', durationUs: 600 * SECOND_US });
    // Twice the limit passes while the player buffers without having been asked to play, and that
    // is no failure.
    await jest.advanceTimersByTimeAsync(MEDIA_LOAD_TIME_LIMIT_MS * 2);
    expect(session.loadFailed.value).toBe(false);
    await session.resume();
    // One millisecond short of the limit, counted from `resume`; had the earlier wait been
    // included, the load would already have failed.
    await jest.advanceTimersByTimeAsync(MEDIA_LOAD_TIME_LIMIT_MS - 1);
    player.report({ state: 'ready', playing: true });
    await jest.advanceTimersByTimeAsync(MEDIA_LOAD_TIME_LIMIT_MS);
    expect(session.loadFailed.value).toBe(false);
    // Playback is still wanted here, so a new wait of the full limit counts, and giving up also
    // pauses the player.
    player.report({ state: 'buffering' });
    await jest.advanceTimersByTimeAsync(MEDIA_LOAD_TIME_LIMIT_MS);
    expect(session.loadFailed.value).toBe(true);
    expect(player.calls.at(-1)).toBe('pause');
  });

  it('forgets the failure when the page stops the player', async () => {
    const { session, player } = await openLoading();
    player.report({ failed: true });
    await session.stop();
    expect(session.loadFailed.value).toBe(false);
    // A limit timer that outlived the stop would set the failure again here.
    await jest.advanceTimersByTimeAsync(MEDIA_LOAD_TIME_LIMIT_MS);
    expect(session.loadFailed.value).toBe(false);
  });
});
