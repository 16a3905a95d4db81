/*
 * Checks the confirm and notice dialogs as a user meets them: each test opens one from a press
 * inside a rendered host, acts on its card or on the barrier, and looks whether the card is still
 * there. The notice and confirm tests settle who closes the dialog, the button itself or the
 * callback it was given. The last table compares them with a plain dialog, which a tap outside
 * does close.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderUiHost } from '@/components/testing/renderUiHost';
import {
  showConfirmDialog,
  showNoticeDialog,
  showNoticeDialogAndWait,
} from '@/components/overlay/showConfirmDialog';
import { showAppDialog } from '@/components/overlay/showAppDialog';

function Opener({ open }: { open: () => void }) {
  return (
    <Pressable onPress={open} testID="open">
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Returns once an element with the id dialog.card is up, so whatever the opener shows must carry
 * that id; the image preview below puts it on its text for this reason.
 */
async function openWith(open: () => void) {
  await renderUiHost(() => <Opener open={open} />);
  await fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('dialog.card');
}

describe('notice dialog', () => {
  it('closes on "我知道了" when it has no callback', async () => {
    await openWith(() => showNoticeDialog('已提交'));
    await fireEvent.press(screen.getByText('我知道了'));
    await waitFor(() => expect(screen.queryByTestId('dialog.card')).toBeNull());
  });

  it('only runs the callback when it has one, and stays open', async () => {
    const onConfirm = jest.fn();
    await openWith(() => showNoticeDialog('已提交', onConfirm));
    await fireEvent.press(screen.getByText('我知道了'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog.card')).toBeTruthy();
  });

  it('releases the waiting code only after the tap, with the dialog gone right after', async () => {
    // Turned true by the promise's continuation, so it tells whether the waiting code has been
    // released.
    let resumed = false;
    await openWith(() => {
      void showNoticeDialogAndWait('需要相机权限以拍摄名片').then(() => {
        resumed = true;
      });
    });
    // The router's test harness runs on fake timers.
    await act(() => jest.advanceTimersByTime(1000));
    expect(resumed).toBe(false);
    await fireEvent.press(screen.getByText('我知道了'));
    // Two separate waits, because the promise is resolved before the dialog is closed: the card
    // may still be up when the flag turns true.
    await waitFor(() => expect(resumed).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('dialog.card')).toBeNull());
  });
});

describe('confirm dialog', () => {
  it('shows "取消" left of "确定"; "取消" closes without calling the action', async () => {
    const onConfirm = jest.fn();
    await openWith(() => showConfirmDialog(onConfirm, '确定要退出登录吗？'));
    // Matches come back in tree order, so the array checks that cancel is rendered before confirm.
    const labels = screen.getAllByText(/^(取消|确定)$/).map((node) => node.props.children);
    expect(labels).toEqual(['取消', '确定']);
    await fireEvent.press(screen.getByTestId('dialog.cancel'));
    await waitFor(() => expect(screen.queryByTestId('dialog.card')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hands the dialog to the action, which decides to close it', async () => {
    await openWith(() => showConfirmDialog((dialog) => dialog.close(), '确定要退出登录吗？'));
    await fireEvent.press(screen.getByTestId('dialog.confirm'));
    await waitFor(() => expect(screen.queryByTestId('dialog.card')).toBeNull());
  });
});

describe('a tap on the dimmed area', () => {
  it.each([
    ['confirm', true, () => showConfirmDialog(() => undefined, '内容')],
    ['notice', true, () => showNoticeDialog('内容')],
    [
      'dismissible (image preview)',
      false,
      () => void showAppDialog(() => <Text testID="dialog.card">图片</Text>),
    ],
  ])('on a %s dialog: it stays open = %s', async (_kind, staysOpen, open) => {
    await openWith(open);
    await fireEvent.press(screen.getByTestId('overlay.barrier'));
    if (staysOpen) {
      // A closing dialog may take a moment to leave the tree, so a second is let pass first;
      // checking at once could find a card that is already on its way out.
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('dialog.card')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.queryByTestId('dialog.card')).toBeNull());
    }
  });
});
