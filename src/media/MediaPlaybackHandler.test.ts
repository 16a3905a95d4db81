/*
 * Runs the media-session handler between a fake system and fake players and checks both directions
 * of traffic. Commands enter through the system, cross the handler and the active controller, and
 * end up in a player's recorded calls; player reports come back as published states and items. The
 * order of steps matters: a session loads its document, microtasks are flushed so the player
 * exists, and then a test reports on it. The last tests check the state builder alone, without
 * handler or players.
 */
import { AudioPlaybackSession } from '@/media/AudioPlaybackSession';
import { buildPlaybackState, DEFAULT_PLAYBACK_STATE } from '@/media/playbackState';
import { flushMicrotasks } from '@/core/testing/async';
import { SECOND_US, startFakeMedia } from '@/media/testing/mediaTestKit';
import { VideoPlaybackSession } from '@/media/VideoPlaybackSession';

describe('MediaPlaybackHandler', () => {
  it('ignores every system command before a document was opened, and publishes nothing', async () => {
    const { system } = await startFakeMedia();
    const commands = system.send;
    await commands.play();
    await commands.pause();
    await commands.stop();
    await commands.seek(5 * SECOND_US);
    await commands.fastForward();
    await commands.rewind();
    await commands.setSpeed(2);
    // Even stop leaves no trace here, because the idle handler overrides the base stop, which
    // would publish an idle state.
    expect(system.states).toEqual([]);
    expect(system.items).toEqual([]);
  });

  it('passes the system commands on to the active controller', async () => {
    const { handler, system, audioPlayers } = await startFakeMedia();
    handler.switchToAudio();
    await new AudioPlaybackSession(handler).play('https://files.example.com/a.mp3', '甲');
    // The session's play does not wait for the controller to load the source, so the pending steps
    // must run before a player can be picked up.
    await flushMicrotasks(5);
    const player = audioPlayers.last;
    player.report({ state: 'ready', durationUs: 60 * SECOND_US, positionUs: 20 * SECOND_US });
    await system.send.play();
    await system.send.fastForward();
    await system.send.rewind();
    await system.send.setSpeed(1.25);
    // The first recorded call precedes the commands and is dropped. Both skips count from the last
    // reported position, 20 s: 20 + 15 gives 35 s and 20 - 15 gives 5 s. The rewind does not start
    // from 35 s because no report arrived between the two.
    expect(player.calls.slice(1)).toEqual(['play', 'seek 35000000', 'seek 5000000', 'speed 1.25']);
  });

  it('after a switch from audio to video shows the video at once and no longer follows the audio', async () => {
    const { handler, system, audioPlayers, videoPlayers } = await startFakeMedia();
    handler.switchToAudio();
    await new AudioPlaybackSession(handler).play('https://files.example.com/a.mp3', '音频纪要');
    await flushMicrotasks(5);
    audioPlayers.last.report({ state: 'ready', durationUs: 60 * SECOND_US });

    const video = new VideoPlaybackSession(handler);
    await video.play('https://files.example.com/v.mp4', '视频纪要');
    await flushMicrotasks(5);
    videoPlayers.last.becomeReady({ durationUs: 20 * SECOND_US });
    await flushMicrotasks(5);
    // Counted while the audio is still active, so the one item added next can only come from the
    // switch itself, which republishes what the video controller already holds.
    const beforeSwitch = system.items.length;
    handler.switchToVideo();
    expect(system.items.length).toBe(beforeSwitch + 1);
    expect(system.lastItem).toMatchObject({ title: '视频纪要', durationUs: 20 * SECOND_US });
    expect(system.lastState?.processingState).toBe('ready');

    // The switch cancelled the audio subscriptions, so a later audio report must leave this count
    // unchanged.
    const published = system.states.length;
    audioPlayers.last.report({ playing: true, positionUs: 3 * SECOND_US });
    expect(system.states).toHaveLength(published);
    // The audio player below gives up its lock-screen controls, so only one notification shows.
    expect(audioPlayers.last.calls).toContain('clear system controls');
  });
});

describe('buildPlaybackState', () => {
  const fields = { processingState: 'ready', positionUs: 1, bufferedUs: 2, speed: 1.5 } as const;

  it.each([
    { playing: true, labels: ['Rewind', 'Pause', 'Stop', 'Fast Forward'] },
    { playing: false, labels: ['Rewind', 'Play', 'Stop', 'Fast Forward'] },
  ])(
    'while playing is $playing offers $labels, the collapsed view rewind, play or pause and fast forward',
    ({ playing, labels }) => {
      const state = buildPlaybackState(DEFAULT_PLAYBACK_STATE, { ...fields, playing });
      expect(state.controls.map(({ label }) => label)).toEqual(labels);
      // The compact view refers to controls by index; mapping the indices back to labels shows
      // that 0, 1 and 3 are chosen and Stop is left out.
      expect(state.compactControlIndices.map((index) => state.controls[index].label)).toEqual([
        labels[0],
        labels[1],
        labels[3],
      ]);
      expect(state.systemActions).toEqual(['seek']);
    },
  );

  it('keeps the queue index and the error of the state before it', () => {
    // A queue index of 0 is a real value, so the builder must not treat it as absent.
    const previous = { ...DEFAULT_PLAYBACK_STATE, queueIndex: 0, errorCode: 7, errorMessage: '解码失败' };
    expect(buildPlaybackState(previous, { ...fields, playing: false })).toMatchObject({
      queueIndex: 0,
      errorCode: 7,
      errorMessage: '解码失败',
    });
  });
});
