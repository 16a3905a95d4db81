/*
 * Runs the hook inside a tiny screen under fake timers, so the frame it asks for comes only when a
 * test runs the pending timers.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Screen({ work }: { work: () => void }) {
  useAfterFirstFrame(work);
  return <Text>纪要</Text>;
}

describe('useAfterFirstFrame', () => {
  it('runs the work once, after the first frame, however often the screen renders', async () => {
    const work = jest.fn();
    const view = await render(<Screen work={work} />);
    expect(work).not.toHaveBeenCalled();
    await act(() => jest.runOnlyPendingTimers());
    await view.rerender(<Screen work={work} />);
    // A rerender that scheduled the work again would make it fire here and raise the count to 2.
    await act(() => jest.runOnlyPendingTimers());
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the screen is gone before the frame', async () => {
    const work = jest.fn();
    const view = await render(<Screen work={work} />);
    // Unmounting before the timers run lets the hook's cleanup cancel the frame first.
    await view.unmount();
    await act(() => jest.runOnlyPendingTimers());
    expect(work).not.toHaveBeenCalled();
  });
});
