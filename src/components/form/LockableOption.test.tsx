/*
 * Checks that a locked option answers a tap with a notice instead of a selection, while an
 * unlocked one reports its new state. `renderOption` mounts the option through `renderUiHost`, so
 * the notice dialog can be found on the same screen, and returns the `onTap` mock for checking.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { LockableOption } from '@/components/form/LockableOption';
import { renderUiHost } from '@/components/testing/renderUiHost';

async function renderOption(
  props: { locked: boolean; vip?: boolean; selected?: boolean },
  onTap = jest.fn(),
) {
  await renderUiHost(() => (
    <View>
      <LockableOption
        locked={props.locked}
        vip={props.vip ?? false}
        selected={props.selected ?? false}
        label="广信证券"
        onTap={onTap}
      />
    </View>
  ));
  return onTap;
}

describe('LockableOption', () => {
  // Runs with both selection states, as a locked option must not report being deselected either.
  it.each([false, true])(
    'locked (selected %s): a tap explains the lock and never reports; "我知道了" closes the notice',
    async (selected) => {
      const onTap = await renderOption({ locked: true, selected });
      await fireEvent.press(screen.getByTestId('lockable_option.option'));
      // The text is written out here, not imported, so a changed `LOCKED_OPTION_NOTICE` fails this
      // test.
      expect(await screen.findByText('暂无权服，请联系客服升级权限')).toBeTruthy();
      await fireEvent.press(screen.getByText('我知道了'));
      await waitFor(() => expect(screen.queryByTestId('dialog.card')).toBeNull());
      expect(onTap).not.toHaveBeenCalled();
    },
  );

  it('unlocked: a tap reports the new selection and shows no notice', async () => {
    const onTap = await renderOption({ locked: false, selected: true });
    await fireEvent.press(screen.getByTestId('lockable_option.option'));
    // The callback gets the state after the tap: a selected option reports false.
    expect(onTap).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('dialog.card')).toBeNull();
  });

  // Each row turns on one flag and expects the other mark to be absent, which shows that lock and
  // badge do not depend on each other.
  it.each([
    [{ locked: true, vip: false }, true, false],
    [{ locked: false, vip: true }, false, true],
  ])('%o shows the lock icon: %s, the vip badge: %s', async (props, lockShown, vipShown) => {
    await renderOption(props);
    expect(screen.queryByTestId('lockable_option.locked') !== null).toBe(lockShown);
    expect(screen.queryByTestId('lockable_option.vip') !== null).toBe(vipShown);
  });
});
