import { act, render, screen } from '@testing-library/react-native';
import {
  showToast,
  ToastLayer,
  TOAST_DURATION_MS,
  TOAST_TAP_CLEARANCE,
  toastCentreY,
} from '@/components/overlay/showToast';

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

describe('toastCentreY', () => {
  // An 812-high screen with a one-line toast of 42: its middle is at 406, and it lies over 406 ± 21.
  it.each([
    ['no tap', null, 406],
    ['a tap well above the middle', 200, 406],
    ['a tap well below the middle', 700, 406],
    ['a tap on the middle: the toast goes just above it', 406, 406 - 21 - TOAST_TAP_CLEARANCE],
    ['a tap just under the toast', 406 + 30, 406 + 30 - 21 - TOAST_TAP_CLEARANCE],
  ])('%s', (_case, tapY, centre) => {
    expect(toastCentreY(812, 42, tapY)).toBe(centre);
  });

  it('goes below the tap when there is no room above it', () => {
    // A toast of 300 on a 400-high layer, tapped at 150: above would leave the top.
    expect(toastCentreY(400, 300, 150)).toBe(250);
    expect(toastCentreY(400, 100, 150)).toBe(150 - 50 - TOAST_TAP_CLEARANCE);
  });
});
