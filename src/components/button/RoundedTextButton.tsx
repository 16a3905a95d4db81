import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppText } from '@/components/text/AppText';

export interface RoundedTextButtonProps {
  label: string;
  /** Without it the button is drawn disabled (grey) and does nothing. */
  onTap?: () => unknown;
  /** 0xAARRGGBB. */
  backgroundColor: number;
  labelColor: number;
  testID?: string;
}

export function RoundedTextButton({
  label,
  onTap,
  backgroundColor,
  labelColor,
  testID,
}: RoundedTextButtonProps) {
  const colors = useAppColors();
  const { w } = useScale();
  // Not `disabled`: the pressed veil follows the finger even on a disabled button.
  const [pressed, setPressed] = useState(false);
  const radius = w(4);
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        onTap?.();
      }}
      style={[
        styles.button,
        { borderRadius: radius, backgroundColor: argb(onTap ? backgroundColor : colors.lightGrey) },
      ]}
      accessibilityRole="button"
      accessibilityState={{ disabled: onTap === undefined }}
      testID={testID}
    >
      <AppText size={16} lineHeight={24} bold align="center" color={labelColor} style={styles.label}>
        {label}
      </AppText>
      {pressed && (
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: radius, backgroundColor: argb(colors.pressedVeil) },
          ]}
        />
      )}
    </Pressable>
  );
}

/** What the palette buttons take; their colours come from the palette. */
export type ActionButtonProps = Pick<RoundedTextButtonProps, 'label' | 'onTap' | 'testID'>;

/** The main action: a white label on the palette's primary colour. */
export function PrimaryButton({ label, onTap, testID }: ActionButtonProps) {
  const colors = useAppColors();
  return (
    <RoundedTextButton
      label={label}
      onTap={onTap}
      backgroundColor={colors.primary}
      labelColor={colors.onPrimary}
      testID={testID}
    />
  );
}

/** The secondary action: the primary colour at 5 % behind a primary label. */
export function TintedButton({ label, onTap, testID }: ActionButtonProps) {
  const colors = useAppColors();
  const tint = ((0x0d << 24) | (colors.primary & 0xffffff)) >>> 0;
  return (
    <RoundedTextButton
      label={label}
      onTap={onTap}
      backgroundColor={tint}
      labelColor={colors.primary}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
  label: { marginVertical: 14 },
});
