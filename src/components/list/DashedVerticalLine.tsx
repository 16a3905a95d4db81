import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { argb } from '@/core/argb';

/** A vertical line of dashes 2 pixels high every 4, as long as the space it is given. */
export function DashedVerticalLine({
  width,
  color,
  fixedHeight,
}: {
  width: number;
  color: number;
  fixedHeight?: number;
}) {
  const [height, setHeight] = useState(fixedHeight ?? 0);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setHeight((old) => (old === next ? old : next));
  };
  const dashes = Math.floor(height / 4);
  return (
    <View
      style={[fixedHeight === undefined ? styles.fill : { height: fixedHeight }, { width }]}
      onLayout={onLayout}
    >
      {/* Laid over the line, not in it: the dashes drawn for a taller row (a recycled list row, a
          first layout at another width) must not hold the line, and with it the row, at that height. */}
      <View style={styles.dashes} pointerEvents="none">
        {Array.from({ length: dashes }, (_, index) => (
          <View key={index} style={[styles.dash, { backgroundColor: argb(color) }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  dashes: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  dash: { height: 2, marginBottom: 2 },
});
