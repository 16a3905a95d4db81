/*
 * Shows a ring beside a loading text and keeps it turning for as long as the row is mounted. One
 * animated value runs from 0 to 1 in a loop, and the ring's angle is derived from it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppIcon } from '@/components/icon/AppIcon';
import { AppText } from '@/components/text/AppText';

export const LIST_LOADING_TEXT = '加载中...';
const TURN_MS = 1000;

/** The last row of a list while more pages exist: a turning ring and "加载中...". */
export function ListLoadingFooter() {
  const colors = useAppColors();
  const { w } = useScale();
  // The initializer function runs once, so re-renders keep the same value and don't restart the
  // turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.bezier(0.25, 0.1, 0.25, 1),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the loop would go on after the row is unmounted.
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90 degrees. Both ends look alike, so the restart of each loop is not
  // seen as a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.row} testID="list.loading_footer">
      <Animated.View style={{ transform: [{ rotate }] }}>
        <AppIcon name="loading_circle" size={16} color={colors.textWeak} />
      </Animated.View>
      <View style={{ width: w(6) }} />
      <AppText size={12} lineHeight={18} color={colors.textWeak} align="center">
        {LIST_LOADING_TEXT}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
});
