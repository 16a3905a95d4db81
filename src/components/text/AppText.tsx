import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';

export type AppTextWeight = '400' | '500' | '600' | '700';

export interface AppTextProps extends Pick<
  TextProps,
  'numberOfLines' | 'ellipsizeMode' | 'testID' | 'onPress'
> {
  children?: ReactNode;
  /** Font size in design units (text-scaled). */
  size: number;
  /** Line height in the same units as the size. */
  lineHeight: number;
  /** 0xAARRGGBB; the palette's text colour when absent. */
  color?: number;
  weight?: AppTextWeight;
  bold?: boolean;
  align?: TextStyle['textAlign'];
  /** Extra letter spacing, already scaled by the caller. */
  letterSpacing?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * The app's one text view. The system font size never applies: the app fixes its text scale at 1,
 * so every size comes from the design canvas alone.
 */
export function AppText({
  children,
  size,
  lineHeight,
  color,
  weight,
  bold = false,
  align,
  letterSpacing,
  style,
  ...rest
}: AppTextProps) {
  const colors = useAppColors();
  const { sp } = useScale();
  const look = textLook(
    color ?? colors.textPrimary,
    sp(size),
    sp(lineHeight),
    weight ?? (bold ? '600' : '400'),
    align,
    letterSpacing,
  );
  return (
    <Text allowFontScaling={false} style={[styles.base, look, style]} {...rest}>
      {children}
    </Text>
  );
}

// One registered style per look. A screen uses a handful of looks, and on the web a registered style
// is a class name, where a fresh object would be turned into inline styles again on every render.
const looks = new Map<string, TextStyle>();
const MAX_LOOKS = 500;

function textLook(
  color: number,
  fontSize: number,
  lineHeight: number,
  fontWeight: AppTextWeight,
  textAlign: TextStyle['textAlign'],
  letterSpacing: number | undefined,
): TextStyle {
  const key = `${color}|${fontSize}|${lineHeight}|${fontWeight}|${textAlign ?? ''}|${letterSpacing ?? ''}`;
  let look = looks.get(key);
  if (look === undefined) {
    const fresh: TextStyle = { color: argb(color), fontSize, lineHeight, fontWeight };
    if (textAlign !== undefined) fresh.textAlign = textAlign;
    if (letterSpacing !== undefined) fresh.letterSpacing = letterSpacing;
    // Window resizes make new sizes; start again rather than keep every size ever seen.
    if (looks.size >= MAX_LOOKS) looks.clear();
    look = StyleSheet.create({ look: fresh }).look;
    looks.set(key, look);
  }
  return look;
}

const styles = StyleSheet.create({
  // Digits line up in columns in tables and counters.
  base: { fontVariant: ['tabular-nums'] },
});
