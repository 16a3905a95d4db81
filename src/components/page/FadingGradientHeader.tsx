import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';

/** The grid strip under the banners; the fade runs over the banners and the grid together. */
const GRID_HEIGHT = 82;
const TOP_HEIGHT = 44;

export interface FadingGradientHeaderProps {
  /** The banner area's height: the middle fades over it plus the grid's 82. */
  baseHeight: number;
  top: ReactNode;
  middle: readonly [ReactNode, ReactNode];
  bottom: ReactNode;
  /** How far the header has collapsed (the list's scroll offset). */
  shrinkOffset: Animated.Value;
}

/**
 * A collapsing header on a white-to-grey gradient: the middle fades first, then the top; the bottom
 * never fades. Opacities follow the scroll value natively, so scrolling re-renders nothing.
 */
export function FadingGradientHeader({
  baseHeight,
  top,
  middle,
  bottom,
  shrinkOffset,
}: FadingGradientHeaderProps) {
  const t = baseHeight + GRID_HEIGHT;
  const middleOpacity = shrinkOffset.interpolate({
    inputRange: [0, t],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const topOpacity = shrinkOffset.interpolate({
    inputRange: [t, t + TOP_HEIGHT],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <View>
      <LinearGradient
        colors={[String(argb(0xffffffff)), String(argb(0xfff6f7fa))]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Animated.View style={{ opacity: topOpacity }}>{top}</Animated.View>
      <Animated.View style={{ opacity: middleOpacity }}>
        {middle[0]}
        {middle[1]}
      </Animated.View>
      {bottom}
    </View>
  );
}

/** A pinned header's content: a white strip 8 high above the children, full width. */
export function WhiteStripHeader({ children }: { children: ReactNode }) {
  return (
    <View style={styles.stretch}>
      <View style={[styles.strip, { backgroundColor: argb(0xffffffff) }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  strip: { height: 8, alignSelf: 'stretch' },
});
