/*
 * Drives the indicator with fake timers and tells the visible frame by its test id suffix.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PlayingWaveIndicator, WAVE_FRAME_MS } from './PlayingWaveIndicator';

describe('PlayingWaveIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps through its frames every 250 ms while playing, restarts at 0, and rests on frame 2', () => {
    const { rerender } = render(<PlayingWaveIndicator playing size={12} testID="wave" />);
    // getByTestId throws if frame 0 is missing, so 0 is recorded only when it is showing.
    const frames = [screen.getByTestId('wave.0') && 0];
    for (let step = 0; step < 3; step += 1) {
      act(() => jest.advanceTimersByTime(WAVE_FRAME_MS));
      // Records -1 when no frame is found, which fails the comparison below.
      frames.push([0, 1, 2].find((frame) => screen.queryByTestId(`wave.${frame}`) !== null) ?? -1);
    }
    expect(frames).toEqual([0, 1, 2, 0]);
    rerender(<PlayingWaveIndicator playing={false} size={12} testID="wave" />);
    act(() => jest.advanceTimersByTime(WAVE_FRAME_MS * 3));
    expect(screen.getByTestId('wave.2')).toBeTruthy();
    // Once playing stops, no timer may stay scheduled.
    expect(jest.getTimerCount()).toBe(0);
    rerender(<PlayingWaveIndicator playing size={12} testID="wave" />);
    expect(screen.getByTestId('wave.0')).toBeTruthy();
  });
});
