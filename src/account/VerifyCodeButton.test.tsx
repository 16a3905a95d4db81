/*
 * Runs the button on fake timers, from the tap through the connectivity check and the send to the
 * countdown, and reads back its label and color. The helpers wrap presses and time steps so that
 * state updates are flushed before anything is checked. Connectivity is a shared installed object,
 * so it is reset to online before each test.
 */
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { ToastLayer } from '@/components/overlay/showToast';
import { installConnectivity } from '@/platform/Connectivity';
import { VerifyCodeButton } from './VerifyCodeButton';

const ID = 'code_button';

/**
 * The button stacks three labels and gives the test id only to the one being shown, so this lookup
 * finds a single element.
 */
function label(): string {
  return screen.getByTestId(`${ID}.label`).props.children as string;
}

function labelColor(): unknown {
  return StyleSheet.flatten(screen.getByTestId(`${ID}.label`).props.style).color;
}

/**
 * Returns with the countdown already running if the send succeeded, so tests can read the label
 * straight away.
 */
async function tap() {
  await fireEventAsync.press(screen.getByTestId(ID));
  // Connectivity check and send are two awaits before the countdown starts.
  await act(async () => undefined);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The toast layer is mounted beside the button because the offline test looks the message up on
 * the screen.
 */
async function renderButton(onSend: () => Promise<unknown>, disabled = false) {
  await render(
    <View>
      <VerifyCodeButton disabled={disabled} onSend={onSend} testID={ID} />
      <ToastLayer />
    </View>,
  );
}

beforeEach(() => {
  // Jest's fake timers replace `Date` too, so advancing them moves both the interval and the
  // end-time arithmetic.
  jest.useFakeTimers();
  installConnectivity({ isConnected: async () => true });
});

afterEach(() => jest.useRealTimers());

describe('VerifyCodeButton', () => {
  it('counts down once a second from 60 after a send, then offers "重新发送" for good', async () => {
    const onSend = jest.fn(async () => undefined);
    await renderButton(onSend);
    expect(label()).toBe('获取验证码');
    expect(labelColor()).toBe('#252729');

    await tap();
    expect(onSend).toHaveBeenCalledTimes(1);
    const seen = [label()];
    for (let second = 1; second <= 60; second += 1) {
      await advance(1000);
      seen.push(label());
    }
    // 61 labels: "60s" from the tap itself, then one per tick. Tick 1 leaves 59 seconds and tick
    // 59 leaves 1; tick 60 leaves 0, which is below 1 and ends the countdown.
    expect(seen).toEqual([...Array.from({ length: 60 }, (_, i) => `${60 - i}s`), '重新发送']);

    // The idle label never goes back to the first-time text.
    await tap();
    expect(label()).toBe('60s');
    await advance(60_000);
    expect(label()).toBe('重新发送');
  });

  it('ignores taps while counting, and is grey meanwhile', async () => {
    const onSend = jest.fn(async () => undefined);
    await renderButton(onSend);
    await tap();
    await advance(5000);
    await tap();
    await tap();
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(label()).toBe('55s');
    expect(labelColor()).toBe('#989fa6');
  });

  it('follows the wall clock: after a pause the next tick shows the time really left', async () => {
    await renderButton(async () => undefined);
    await tap();
    // This moves the clock without firing any timer, as if the app had been paused. The next tick
    // then finds 41 of the 60 seconds gone and shows 19.
    jest.setSystemTime(Date.now() + 40_000);
    await advance(1000);
    expect(label()).toBe('19s');
  });

  it('stays as it was when the send fails, and can be tapped again', async () => {
    const onSend = jest.fn().mockRejectedValueOnce(new Error('发送失败')).mockResolvedValueOnce(undefined);
    await renderButton(onSend);
    await tap();
    expect(label()).toBe('获取验证码');
    // Two more seconds without a change show that no interval was started by the failed send.
    await advance(2000);
    expect(label()).toBe('获取验证码');
    await tap();
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(label()).toBe('60s');
  });

  it('offline: shows the network toast and sends nothing', async () => {
    // Replaces the online version from `beforeEach`; the button asks for the connectivity object
    // at tap time.
    installConnectivity({ isConnected: async () => false });
    const onSend = jest.fn(async () => undefined);
    await renderButton(onSend);
    await tap();
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast.message').props.children).toBe('网络异常，请稍后再试');
    expect(label()).toBe('获取验证码');
  });

  it('disabled: grey and inactive even though no countdown runs', async () => {
    const onSend = jest.fn(async () => undefined);
    await renderButton(onSend, true);
    await tap();
    expect(onSend).not.toHaveBeenCalled();
    expect(label()).toBe('获取验证码');
    expect(labelColor()).toBe('#989fa6');
    expect(screen.getByTestId(`${ID}.frame`).props['aria-disabled']).toBe(true);
  });
});
