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
  return (
    <Text
      allowFontScaling={false}
      style={[
        styles.base,
        {
          color: argb(color ?? colors.textPrimary),
          fontSize: sp(size),
          lineHeight: sp(lineHeight),
          fontWeight: weight ?? (bold ? '600' : '400'),
          textAlign: align,
          letterSpacing,
        },
        style,
      ]}
      {...rest}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Digits line up in columns in tables and counters.
  base: { fontVariant: ['tabular-nums'] },
});
