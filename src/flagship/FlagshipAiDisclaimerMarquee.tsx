import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { argb } from '@/core/argb';
import { AppIcon } from '@/components/icon/AppIcon';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';

const DISCLAIMER_BLUE = 0xff1492ff;
// The same blue at 8 %.
const DISCLAIMER_TINT = 0x141492ff;

// Non-breaking, so the gap between two rounds counts in the measured width on every platform.
const ROUND_GAP = '\u00a0'.repeat(10);

export const FLAGSHIP_AI_DISCLAIMER_TEXT =
  '该会议转录和摘要基于蓝枫证券研究所提供资料，由Ovanthe大模型Talvex形成，结果内容暂未经验证，仅供参考，不代表本系统或蓝枫证券研究所赞成所生成的内容或立场，请您酌情使用。';

/** Logical pixels per second the text moves left. */
export const MARQUEE_SPEED = 50;

/** One round: the text's own width at the marquee's speed. */
export function marqueeRoundMs(copyWidth: number): number {
  return (copyWidth / MARQUEE_SPEED) * 1000;
}

/**
 * The store's AI disclaimer running right to left under the tab bar, without end: two copies side by
 * side, moved by one copy's width per round, so a round ends where the next begins.
 */
export function FlagshipAiDisclaimerMarquee({ onClose }: { onClose: () => void }) {
  const styles = useScaledStyles(makeStyles);
  const [copyWidth, setCopyWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (copyWidth <= 0) return undefined;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -copyWidth,
        duration: marqueeRoundMs(copyWidth),
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [copyWidth, offset]);

  const measure = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setCopyWidth((current) => (Math.abs(current - width) < 0.5 ? current : width));
  };

  const copy = (key: string, onLayout?: (event: LayoutChangeEvent) => void) => (
    <View key={key} style={styles.copy} onLayout={onLayout}>
      <AppText size={12} lineHeight={20} color={DISCLAIMER_BLUE} numberOfLines={1} style={styles.text}>
        {FLAGSHIP_AI_DISCLAIMER_TEXT + ROUND_GAP}
      </AppText>
    </View>
  );

  return (
    <View style={styles.strip} testID="flagship_disclaimer">
      <View style={[styles.band, { backgroundColor: argb(DISCLAIMER_TINT) }]}>
        <View style={styles.window}>
          <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
            {copy('first', measure)}
            {copy('second')}
          </Animated.View>
        </View>
        <Pressable
          onPress={onClose}
          hitSlop={10}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="关闭提示"
          testID="flagship_disclaimer.close"
        >
          <AppIcon name="close_icon" size={12} color={DISCLAIMER_BLUE} />
        </Pressable>
      </View>
    </View>
  );
}

const makeStyles = scaledStyles(({ w }, colors) => ({
  strip: { height: 36, paddingTop: 8, backgroundColor: argb(colors.white) },
  band: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    gap: w(4),
  },
  window: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  // Wider than both copies together, so neither copy is squeezed into the visible window and wraps.
  track: { flexDirection: 'row', width: 10_000 },
  copy: { flexShrink: 0 },
  // One line however long the text: the web build would otherwise clip it with an ellipsis.
  text: { flexShrink: 0, overflow: 'visible' },
  close: { height: '100%', justifyContent: 'center' },
}));
