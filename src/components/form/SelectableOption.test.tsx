/*
 * Checks that the option and the chip are controlled: a tap only calls back, and the selected
 * state stays what the props say. The option's accent colour is also checked under the store
 * palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FlagshipStoreColors } from '@/core/AppColors';
import { AppColorsProvider } from '@/core/AppColorsProvider';
import { SelectableOption } from '@/components/form/SelectableOption';
import { ToggleTagChip } from '@/components/form/ToggleTagChip';

describe('SelectableOption', () => {
  it.each([true, false])(
    'selected %s: a tap reports the opposite and leaves the option as it is',
    async (selected) => {
      const onTap = jest.fn();
      await render(<SelectableOption label="50-100页" selected={selected} onTap={onTap} testID="option" />);
      await fireEvent.press(screen.getByTestId('option'));
      // The callback gets the opposite of the prop: false for a chosen option, true for an
      // unchosen one.
      expect(onTap).toHaveBeenCalledWith(!selected);
      // Pressable turns aria-selected into accessibilityState. No new props were rendered, so the
      // old value must still stand.
      expect(screen.getByTestId('option').props.accessibilityState).toEqual({ selected });
    },
  );

  it('draws a chosen option in the store palette’s brand colour inside the store', async () => {
    await render(
      <AppColorsProvider colors={new FlagshipStoreColors()}>
        <SelectableOption label="宏观策略" selected onTap={jest.fn()} testID="option" />
      </AppColorsProvider>,
    );
    // The label takes its colour from selectedOptionAccent, which reads the primary colour of the
    // nearest provider's palette.
    expect(StyleSheet.flatten(screen.getByTestId('option.label').props.style).color).toBe('#d0021b');
  });
});

describe('ToggleTagChip', () => {
  it('reports a tap without toggling itself', async () => {
    const onTap = jest.fn();
    await render(<ToggleTagChip on={false} label="看自选" onTap={onTap} testID="chip" />);
    await fireEvent.press(screen.getByTestId('chip'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chip').props.accessibilityState).toEqual({ selected: false });
  });
});
