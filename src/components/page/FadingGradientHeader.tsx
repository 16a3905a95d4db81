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
  /**
   * How opaque the top and the middle are at a collapse distance; straight between the points where
   * the middle has gone (its height) and where the top has gone too (44 further).
   */
  opacityAt: (offset: number) => { top: number; middle: number };
  testID?: string;
}

/**
 * A collapsing header on a white-to-grey gradient. The middle slides up under the top, fading as it
 * goes; the top stays in place until the middle has gone, then slides away fading too; the bottom
 * follows the middle up and never fades (the page pins it once it reaches the top). Everything
 * follows the scroll value natively, so scrolling re-renders nothing.
 */
export function FadingGradientHeader({
  baseHeight,
  top,
  middle,
  bottom,
  shrinkOffset,
  opacityAt,
  testID = 'fading_header',
}: FadingGradientHeaderProps) {
  const t = baseHeight + GRID_HEIGHT;
  const [start, middleGone, topGone] = [opacityAt(0), opacityAt(t), opacityAt(t + TOP_HEIGHT)];
  const middleOpacity = shrinkOffset.interpolate({
    inputRange: [0, t],
    outputRange: [start.middle, middleGone.middle],
    extrapolate: 'clamp',
  });
  const topOpacity = shrinkOffset.interpolate({
    inputRange: [t, t + TOP_HEIGHT],
    outputRange: [middleGone.top, topGone.top],
    extrapolate: 'clamp',
  });
  // The header scrolls with the list; the top is held at the list's top edge while the middle goes.
  const topHold = shrinkOffset.interpolate({ inputRange: [0, t], outputRange: [0, t], extrapolate: 'clamp' });
  return (
    <View testID={testID}>
      <LinearGradient
        colors={[String(argb(0xffffffff)), String(argb(0xfff6f7fa))]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Animated.View
        style={[styles.top, { opacity: topOpacity, transform: [{ translateY: topHold }] }]}
        testID={`${testID}.top`}
      >
        {top}
      </Animated.View>
      <Animated.View style={{ opacity: middleOpacity }} testID={`${testID}.middle`}>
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
  top: { zIndex: 1 },
  stretch: { alignSelf: 'stretch' },
  strip: { height: 8, alignSelf: 'stretch' },
});
