import { act, render, screen } from '@testing-library/react-native';
import { showToast, ToastLayer, TOAST_DURATION_MS } from '@/components/overlay/showToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shownMessage = () => screen.queryByTestId('toast.message')?.props.children ?? null;

describe('showToast', () => {
  it('replaces the first toast at once, and the second stays its full 3 s', async () => {
    await render(<ToastLayer />);
    await act(() => showToast('验证码已发送'));
    expect(shownMessage()).toBe('验证码已发送');

    await act(() => jest.advanceTimersByTime(1000));
    await act(() => showToast('复制成功'));
    expect(shownMessage()).toBe('复制成功');

    // The first toast's timer fires here (3 s after it was shown); it must not hide its successor.
    await act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(shownMessage()).toBe('复制成功');
    await act(() => jest.advanceTimersByTime(1));
    expect(shownMessage()).toBeNull();
  });

  it.each([
    ['a two-character message', '成功'],
    ['a 200-character message', '网'.repeat(200)],
  ])('shows %s for exactly 3 s', async (_label, message) => {
    await render(<ToastLayer />);
    await act(() => showToast(message));
    await act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(shownMessage()).toBe(message);
    await act(() => jest.advanceTimersByTime(1));
    expect(shownMessage()).toBeNull();
  });

  it('never takes a touch', async () => {
    await render(<ToastLayer />);
    await act(() => showToast('网络异常，请稍后再试'));
    // The box itself may take part in layout; the layer it sits on is what must let touches through.
    let layer = screen.getByTestId('toast').parent;
    while (layer && layer.props.pointerEvents === undefined) layer = layer.parent;
    expect(layer?.props.pointerEvents).toBe('none');
  });
});
