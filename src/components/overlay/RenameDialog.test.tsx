/*
 * Mounts a host with one button, opens the rename dialog from it, and drives the dialog by test
 * ID. The typed text never passes through the dialog: the field reports it to a variable in
 * `openRename`, and the confirm callback reads that variable. Closing pops a route, so tests that
 * expect the dialog to go wait for its removal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { keepNoLeadingBlank } from '@/components/form/keepNoLeadingBlank';
import type { OverlayHandle } from '@/components/overlay/openOverlay';
import { RenameDialog } from '@/components/overlay/RenameDialog';
import { showAppDialog } from '@/components/overlay/showAppDialog';
import { renderUiHost } from '@/components/testing/renderUiHost';

/** The conversation list's use: a one-line field that refuses a leading blank, at most 50 long. */
function NameField({ onName }: { onName: (name: string) => void }) {
  const [name, setName] = useState('');
  return (
    <TextInput
      testID="name_field"
      allowFontScaling={false}
      maxLength={50}
      value={name}
      onChangeText={(next) => {
        // Needs the previous text as well as the new one: a blank typed into '' leaves ''. The
        // kept text, not the raw input, is both shown and reported, so the two cannot differ.
        const kept = keepNoLeadingBlank(name, next);
        setName(kept);
        onName(kept);
      }}
    />
  );
}

async function openWith(open: () => void) {
  await renderUiHost(() => (
    <Pressable onPress={open} testID="open">
      <Text>open</Text>
    </Pressable>
  ));
  await fireEvent.press(screen.getByTestId('open'));
}

const gone = (id: string) => waitFor(() => expect(screen.queryByTestId(id)).toBeNull());

describe('RenameDialog', () => {
  function openRename(onConfirm: (dialog: OverlayHandle, name: string) => void) {
    // Read inside the `onConfirm` arrow at press time, so it holds the latest text; confirming
    // before any typing hands over ''.
    let name = '';
    return openWith(
      () =>
        void showAppDialog(
          () => (
            <RenameDialog
              onConfirm={(dialog) => onConfirm(dialog, name)}
              input={<NameField onName={(next) => (name = next)} />}
            />
          ),
          { dismissible: false },
        ),
    );
  }

  it('shows "重命名" over the caller’s field, and "取消" closes without confirming', async () => {
    const onConfirm = jest.fn();
    await openRename(onConfirm);
    expect(screen.getByTestId('rename_dialog.title').props.children).toBe('重命名');
    expect(screen.getAllByText(/^(取消|确定)$/).map((node) => node.props.children)).toEqual(['取消', '确定']);
    await fireEvent.press(screen.getByTestId('rename_dialog.cancel'));
    await gone('rename_dialog');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hands "确定" the dialog and the typed name; the dialog stays until the callback closes it', async () => {
    const names: string[] = [];
    // While false, the callback plays a caller that refuses the name: it records the call and
    // leaves the dialog open.
    let accept = false;
    await openRename((dialog, name) => {
      names.push(name);
      if (accept) dialog.close();
    });
    await fireEvent.changeText(screen.getByTestId('name_field'), ' ');
    expect(screen.getByTestId('name_field').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('rename_dialog.confirm'));
    expect(screen.getByTestId('rename_dialog')).toBeTruthy();

    // The blank between the words survives, as only a leading one is refused.
    await fireEvent.changeText(screen.getByTestId('name_field'), '调研 纪要');
    accept = true;
    await fireEvent.press(screen.getByTestId('rename_dialog.confirm'));
    await gone('rename_dialog');
    expect(names).toEqual(['', '调研 纪要']);
  });

  it('stays open on a tap beside it', async () => {
    await openRename(jest.fn());
    await fireEvent.press(screen.getByTestId('overlay.barrier'));
    // Gives a close one second of timer time to finish; checked straight after the press, a dialog
    // on its way out could still be found.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('rename_dialog')).toBeTruthy();
  });
});
