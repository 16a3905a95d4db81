import { Pressable } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';

// Off, the border is still there, only invisible, so the chip keeps its size when toggled.
export interface ToggleTagChipProps {
  on: boolean;
  label: string;
  /** The chip does not toggle itself: the caller renders it again with the new state. */
  onTap: () => void;
  testID?: string;
}

/** The small on/off tag of the list pages ("看自选", "看预告"). */
export function ToggleTagChip({ on, label, onTap, testID }: ToggleTagChipProps) {
  const colors = useAppColors();
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      aria-selected={on}
      testID={testID}
      style={[styles.chip, on ? styles.on : styles.off]}
    >
      <AppText size={12} lineHeight={18} align="center" color={on ? colors.primary : colors.textSecondary}>
        {label}
      </AppText>
    </Pressable>
  );
}

const makeStyles = scaledStyles(({ w }, colors) => ({
  chip: {
    paddingVertical: 4,
    paddingHorizontal: w(8),
    borderRadius: w(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: argb(colors.white), borderColor: argb(colors.primary) },
  off: { backgroundColor: argb(colors.background), borderColor: argb(colors.transparent) },
}));
