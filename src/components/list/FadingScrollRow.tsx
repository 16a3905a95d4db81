import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { argb } from '@/core/argb';
import { useScale } from '@/core/useScale';

const FADE_WIDTH = 40;
const WHITE = 0xffffffff;

/**
 * A one-line row that scrolls sideways and fades into white over its right end, so that what is cut
 * off reads as "more to the right" rather than as a clipped word.
 */
export function FadingScrollRow({
  children,
  gap,
  style,
  testID,
}: {
  children: ReactNode;
  gap: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { w } = useScale();
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, { gap, paddingRight: w(FADE_WIDTH) / 2 }]}
      >
        {children}
      </ScrollView>
      <LinearGradient
        colors={[String(argb(WHITE & 0x00ffffff)), String(argb(WHITE))]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fade, { width: w(FADE_WIDTH) }]}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center' },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
