/*
 * Shows a filled disc with a check when selected and a white disc with a thin grey ring otherwise,
 * sharing its accent with SelectableOption.
 */
import { StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppIcon } from '@/components/icon/AppIcon';
import { selectedOptionAccent } from '@/components/form/SelectableOption';

/**
 * Opaque grey in 0xAARRGGBB form; it shows only while unselected, since the border width is 0 when
 * selected.
 */
const RING = 0xffc1c3c7;

/** The round mark at the end of a list row that can be chosen. */
export function SelectionMark({ selected, testID }: { selected: boolean; testID?: string }) {
  const colors = useAppColors();
  const { w } = useScale();
  // Half of this is the corner radius, so 16 gives a radius of 8 and a full circle.
  const size = w(16);
  return (
    <View
      testID={testID}
      aria-selected={selected}
      style={[
        styles.mark,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: selected ? 0 : 1,
          borderColor: argb(RING),
          backgroundColor: argb(selected ? selectedOptionAccent(colors) : colors.white),
        },
      ]}
    >
      {selected && <AppIcon name="check_icon" size={w(8)} color={colors.white} />}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center' },
});
