/*
 * Draws an "I" whose opacity swings between 1 and 0 for as long as it is mounted. One animated
 * value drives both fades; an effect starts the endless loop and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';

/**
 * One fade takes this long, so a full blink takes 600 ms.
 */
const HALF_PERIOD_MS = 300;

/** The typing cursor at the end of a streaming answer: an "I" that fades out and back. */
export function BlinkingCursor() {
  const { sp } = useScale();
  const colors = useAppColors();
  // Created through an initializer so that later renders keep the same value and the effect does
  // not restart the loop.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0,
          duration: HALF_PERIOD_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: HALF_PERIOD_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.Text
      allowFontScaling={false}
      testID="qa.cursor"
      style={{ opacity, color: argb(colors.streamCursor), fontSize: sp(24), lineHeight: sp(24) }}
    >
      I
    </Animated.Text>
  );
}
