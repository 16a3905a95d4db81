import { StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';

/** A full-width line 0.5 logical pixels high. */
export function HairlineDivider({ color }: { color?: number }) {
  const colors = useAppColors();
  return <View style={[styles.horizontal, { backgroundColor: argb(color ?? colors.lightGrey) }]} />;
}

/** A line as tall as its row, 0.5 design units wide. */
export function VerticalHairline() {
  const colors = useAppColors();
  const { w } = useScale();
  return <View style={[styles.vertical, { width: w(0.5), backgroundColor: argb(colors.lightGrey) }]} />;
}

const styles = StyleSheet.create({
  horizontal: { height: 0.5, alignSelf: 'stretch' },
  vertical: { alignSelf: 'stretch' },
});
