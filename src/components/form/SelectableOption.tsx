import type { ReactNode } from 'react';
import { Pressable, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import type { AppColors } from '@/core/AppColors';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { AppText } from '@/components/text/AppText';
import { highlightedRuns } from '@/components/text/HighlightedText';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';

/**
 * The colour of a chosen option. It has an accessor of its own, apart from the buttons' primary
 * colour, so that options can be given another accent without touching the buttons; today it is
 * the primary colour (the store's brand red inside the store).
 */
export function selectedOptionAccent(colors: AppColors): number {
  return colors.primary;
}

/** The same colour at 5 % opacity. */
function faint(color: number): number {
  return ((0x0d << 24) | (color & 0xffffff)) >>> 0;
}

const NO_WORDS: readonly string[] = [];

export interface SelectableOptionProps {
  label: string;
  /** Words marked red in the label (a picker's search text); the label's own weight stays. */
  keywords?: readonly string[];
  /** Receives the opposite of `selected`; the option does not change by itself. */
  onTap: (selected: boolean) => void;
  selected: boolean;
  innerSpace?: Insets;
  leading?: ReactNode;
  /** 0xAARRGGBB fill when not chosen; light grey without it. */
  background?: number;
  /**
   * Where the box sits in its parent. By default it grows to fill a parent of fixed height (a grid
   * cell) and takes its content's height otherwise; in a wrapping row give it `{ flexGrow: 0 }`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One chip or cell of a picker that can be chosen. */
export function SelectableOption({
  label,
  keywords = NO_WORDS,
  onTap,
  selected,
  innerSpace,
  leading,
  background,
  style,
  testID,
}: SelectableOptionProps) {
  const colors = useAppColors();
  const styles = useScaledStyles(makeStyles);
  const accent = selectedOptionAccent(colors);
  const labelColor = selected ? accent : colors.textSecondary;
  return (
    <Pressable
      onPress={() => onTap(!selected)}
      accessibilityRole="button"
      aria-selected={selected}
      testID={testID}
      style={[
        styles.box,
        {
          borderColor: argb(selected ? accent : colors.transparent),
          backgroundColor: argb(selected ? faint(accent) : (background ?? colors.background)),
          paddingLeft: innerSpace?.left ?? 0,
          paddingRight: innerSpace?.right ?? 0,
          paddingTop: innerSpace?.top ?? 0,
          paddingBottom: innerSpace?.bottom ?? 0,
        },
        style,
      ]}
    >
      <View style={styles.content}>
        {leading}
        <AppText
          size={14}
          lineHeight={22}
          weight={selected ? '600' : '400'}
          color={labelColor}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.label}
          testID={testID === undefined ? undefined : `${testID}.label`}
        >
          {highlightedRuns(label, keywords, labelColor)}
        </AppText>
      </View>
    </Pressable>
  );
}

const makeStyles = scaledStyles(({ w }) => ({
  box: {
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: w(4),
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  label: { flexShrink: 1 },
}));
