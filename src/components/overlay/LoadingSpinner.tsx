/*
 * Shows an endless turning ring by driving one animated value from 0 to 1 and mapping it to an
 * angle. The effect starts the loop on mount and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';

const TURN_MS = 1200;

/** A turning ring, centred in the space it is given; the palette's primary colour by default. */
export function LoadingSpinner({ color, testID = 'loading_spinner' }: { color?: number; testID?: string }) {
  const colors = useAppColors();
  const { w } = useScale();
  // Kept in state so that re-renders reuse the same value and the turn goes on undisturbed.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even, and 360 degrees looks like 0, so the restart of each
    // turn is not visible.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const size = w(20);
  // `??` replaces only a missing colour; a `color` of 0 is still used.
  const tint = argb(color ?? colors.primary);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.centre} testID={testID}>
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: w(3),
          borderColor: tint,
          // A quarter of the ring left open shows the turn.
          borderTopColor: 'transparent',
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
