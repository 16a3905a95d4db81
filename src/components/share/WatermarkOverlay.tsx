import { memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { UserDetail } from '@/models/UserDetail';
import { useAppColors } from '@/core/AppColorsProvider';
import { AppText } from '@/components/text/AppText';

/** "仅供" + institution + name + "研究使用"; a missing part counts as empty, no user gives none. */
export function watermarkText(user: UserDetail | null): string | null {
  if (user === null) return null;
  return `仅供${user.institution ?? ''}${user.name ?? ''}研究使用`;
}

/**
 * How many rows and columns of the mark an area holds: a cell is half the screen wide and a third of
 * it tall, so one screen shows 3 × 2 and a poster two screens tall 6 × 2.
 */
export function watermarkGrid(
  area: { width: number; height: number },
  screen: { width: number; height: number },
): { rows: number; columns: number } {
  const cellHeight = screen.height / 3;
  const cellWidth = screen.width / 2;
  if (cellHeight <= 0 || cellWidth <= 0) return { rows: 0, columns: 0 };
  return { rows: Math.round(area.height / cellHeight), columns: Math.round(area.width / cellWidth) };
}

const WatermarkLayer = memo(function WatermarkLayer({ text }: { text: string }) {
  const colors = useAppColors();
  const screen = useWindowDimensions();
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const { rows, columns } = watermarkGrid(area, screen);
  return (
    <View style={styles.layer} pointerEvents="none" onLayout={onLayout} testID="watermark">
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: columns }, (_, column) => (
            <View key={column} style={styles.cell}>
              {/* Wider than its cell, so the mark spills over it as drawn text does instead of wrapping. */}
              <View style={[styles.markBox, { width: screen.width }]}>
                <AppText
                  size={14}
                  lineHeight={22}
                  color={colors.textPlaceholder}
                  align="center"
                  style={styles.text}
                  testID="watermark.text"
                >
                  {text}
                </AppText>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

export interface WatermarkOverlayProps {
  children: ReactNode;
  /** The signed-in reader; nothing is laid over the child without one. */
  user: UserDetail | null;
  style?: StyleProp<ViewStyle>;
}

/** Lays the reader's name over a page or a poster, faintly and without taking any touch. */
export function WatermarkOverlay({ children, user, style }: WatermarkOverlayProps) {
  const text = watermarkText(user);
  return (
    <View style={style}>
      {children}
      {text !== null && <WatermarkLayer text={text} />}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, opacity: 0.32, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  markBox: { position: 'absolute', alignItems: 'center' },
  text: { transform: [{ rotate: '-30deg' }] },
});
