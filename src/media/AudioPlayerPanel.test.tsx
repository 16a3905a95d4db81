/*
 * Renders the panel over a real session and a fake player, then checks both directions of control.
 * Touches on the panel must reach the player's call log, and player reports must change what is
 * shown. The header's extent is a notifier the tests set directly, which switches between the full
 * and the compact layout. Reports and extent changes made after rendering are wrapped in `act`, so
 * that React has applied them before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { AudioPlayerPanel, collapseFraction } from '@/media/AudioPlayerPanel';
import { AudioPlaybackSession } from '@/media/AudioPlaybackSession';
import { flushMicrotasks } from '@/core/testing/async';
import { SECOND_US, startFakeMedia } from '@/media/testing/mediaTestKit';

/**
 * The player is made ready before rendering, so no loading cover is up at first. The extent starts
 * at the maximum of 88, which gives the full layout; pass a null length to test an unknown
 * duration.
 */
async function renderPanel(durationUs: number | null = 20 * SECOND_US) {
  const media = await startFakeMedia();
  media.handler.switchToAudio();
  const session = new AudioPlaybackSession(media.handler);
  await session.play('https://files.example.com/880231.mp3', '业绩交流会');
  await flushMicrotasks(5);
  const player = media.audioPlayers.last;
  player.report({ state: 'ready', durationUs });
  const extent = new EqualityValueNotifier(88);
  await renderUiHost(() => (
    <AudioPlayerPanel session={session} header={{ min: 48, max: 88, current: extent }} />
  ));
  return { ...media, player, extent, session };
}

/** Drags the seek bar from one point to another (in a 200-point wide bar) and lets go. */
async function drag(fromX: number, toX: number) {
  // The layout event comes first because the bar needs its width to turn a touch into a fraction:
  // 101 of 200 points is 0.505.
  const slider = screen.getByTestId('audio_panel.slider');
  await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 28 } } });
  await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: fromX } });
  await fireEvent(slider, 'responderMove', { nativeEvent: { locationX: toX } });
  // The release is handed back as a function, so a test can look at the panel while the thumb is
  // still held.
  return async () => fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: toX } });
}

describe('collapseFraction', () => {
  it.each([
    [88, 0],
    [87.9, 0.0025],
    [48, 1],
    [30, 1],
    [100, 0],
  ])('at an extent of %p the header is %p collapsed', (current, t) => {
    // 87.9 gives 1 - 39.9 / 40 = 0.0025. Extents of 30 and 100 would give 1.45 and -0.3, which are
    // held to 1 and 0. The comparison is approximate because the division leaves floating-point
    // error.
    expect(collapseFraction(48, 88, current)).toBeCloseTo(t, 6);
  });
});

describe('AudioPlayerPanel', () => {
  it('shows the control row only while the header is fully expanded', async () => {
    const { extent } = await renderPanel();
    expect(screen.getByTestId('audio_panel.controls')).toBeTruthy();
    // Half a point below the maximum is enough: the fraction is 0.0125, and the full layout needs
    // exactly 0.
    await act(() => extent.setValue(87.5));
    expect(screen.queryByTestId('audio_panel.controls')).toBeNull();
    expect(screen.getByTestId('audio_panel.compact')).toBeTruthy();
    expect(screen.getByTestId('audio_panel.play')).toBeTruthy();
    await act(() => extent.setValue(88));
    expect(screen.getByTestId('audio_panel.controls')).toBeTruthy();
  });

  it('shows the position and length as they are reported', async () => {
    const { player } = await renderPanel(3600 * SECOND_US);
    // A length of one hour puts hours on both times, so the position reads 00:00:00 rather than
    // 00:00. Later, 65.4 s drops its part second.
    expect(screen.getByTestId('audio_panel.position').props.children).toBe('00:00:00');
    expect(screen.getByTestId('audio_panel.duration').props.children).toBe('01:00:00');
    await act(() => player.report({ positionUs: 65.4 * SECOND_US }));
    expect(screen.getByTestId('audio_panel.position').props.children).toBe('00:01:05');
  });

  it('seeks once, when the drag ends, to the rounded point it was let go at', async () => {
    const { player } = await renderPanel(20 * SECOND_US);
    const release = await drag(20, 101);
    expect(screen.getByTestId('audio_panel.drag_label').props.children).toBe('00:10');
    // While the thumb is held, position reports do not move it.
    await act(() => player.report({ positionUs: 2 * SECOND_US }));
    // 51 is the held 0.505 as a whole percent; following the reported 2 s of 20 s would give 10.
    // The seek uses the unrounded fraction: 0.505 of 20 s is 10,100,000 µs.
    expect(screen.getByTestId('audio_panel.slider').props.accessibilityValue.now).toBe(51);
    expect(player.calls.filter((call) => call.startsWith('seek'))).toEqual([]);
    await release();
    expect(player.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 10100000']);
  });

  it('seeks to 00:00 wherever a drag is let go while the length is unknown', async () => {
    const { player } = await renderPanel(null);
    const release = await drag(10, 150);
    await release();
    // The thumb was let go at 0.75, but a share of an unknown length has no time, so the seek goes
    // to the start.
    expect(player.calls.at(-1)).toBe('seek 0');
  });

  it('shows a speed that is not offered as 1.0X and marks "1.0X" in the sheet', async () => {
    const { player } = await renderPanel();
    await act(() => player.report({ speed: 1.1 }));
    // The speed button's test ID carries the label it shows, so finding it under 1.0X proves the
    // fallback from 1.1.
    await fireEvent.press(screen.getByTestId('audio_panel.speed.1.0X'));
    await screen.findByTestId('speed_sheet');
    expect(screen.getByTestId('speed_sheet.option.1.0X').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getAllByTestId('speed_sheet.check')).toHaveLength(1);
  });

  it('passes the chosen speed to the player and shows it once the player reports it', async () => {
    const { player } = await renderPanel();
    await fireEvent.press(screen.getByTestId('audio_panel.speed.1.0X'));
    await fireEvent.press(await screen.findByTestId('speed_sheet.option.1.5X'));
    expect(player.calls.at(-1)).toBe('speed 1.5');
    // The choice has been sent but not reported back, so the button still shows the old speed.
    expect(screen.getByTestId('audio_panel.speed.1.0X')).toBeTruthy();
    await act(() => player.report({ speed: 1.5 }));
    expect(screen.getByTestId('audio_panel.speed.1.5X')).toBeTruthy();
  });

  it('covers the panel while the source loads or buffers', async () => {
    const { player } = await renderPanel();
    expect(screen.queryByTestId('audio_panel.loading')).toBeNull();
    await act(() => player.report({ state: 'buffering' }));
    expect(screen.getByTestId('audio_panel.loading')).toBeTruthy();
  });

  it('plays and pauses through the session', async () => {
    const { player } = await renderPanel();
    await fireEvent.press(screen.getByTestId('audio_panel.play'));
    // The tap alone does not turn the button into pause; the player's report does.
    await act(() => player.report({ playing: true }));
    await fireEvent.press(screen.getByTestId('audio_panel.pause'));
    expect(player.calls.slice(-2)).toEqual(['play', 'pause']);
  });
});
