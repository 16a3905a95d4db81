/*
 * Draws a list of sort choices inside a titled bottom sheet and turns a press into a callback
 * followed by a close. It keeps no selection of its own: the marked row follows from the `current`
 * prop. The choice leaves only through `onSelected`, since the sheet is closed without a value and
 * whoever awaits it receives null.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { SummarySort } from '@/models/SummarySort';
import { AppIcon } from '@/components/icon/AppIcon';
import { AppText } from '@/components/text/AppText';
import { useOverlay } from '@/components/overlay/OverlayContext';
import { TitledSheet } from '@/components/overlay/TitledSheet';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';

/** The sorts the document lists offer, in this order. */
export const SORT_OPTIONS: readonly SummarySort[] = [
  SummarySort.comprehensive,
  SummarySort.relevance,
  SummarySort.timeFromNewToOld,
];

export interface SortOptionMenuProps {
  current: SummarySort;
  onSelected: (option: SummarySort) => void;
  /**
   * Names must be unique within the list, because each one serves as the row's React key and as
   * part of its test ID.
   */
  options?: readonly SummarySort[];
}

/** The "筛选" sheet of the sort button: a tap on a row reports that sort, then closes the sheet. */
export function SortOptionSheet({ current, onSelected, options = SORT_OPTIONS }: SortOptionMenuProps) {
  const colors = useAppColors();
  const sheet = useOverlay();
  const styles = useScaledStyles(makeStyles);
  return (
    <TitledSheet title="筛选" topGap={56} testID="sort_menu">
      <ScrollView>
        {options.map((option) => {
          // Compared by identity, so `current` has to be the same object as the list's entry. When
          // it is not in `options`, no row is marked.
          const chosen = option === current;
          return (
            <Pressable
              key={option.name}
              testID={`sort_menu.option.${option.name}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => {
                // Runs while the sheet is still open, and also for the row already chosen, so a
                // caller that wants to ignore an unchanged sort compares it itself. A callback
                // that throws keeps `close` from being reached.
                onSelected(option);
                sheet.close();
              }}
              style={[styles.row, chosen ? styles.chosen : styles.plain]}
            >
              <AppText size={16} lineHeight={24} align="center" bold={chosen}>
                {option.label}
              </AppText>
              <View style={styles.sortIcon}>
                <AppIcon name="desc" size={24} color={colors.textSecondary} />
              </View>
              <View style={styles.spacer} />
              {chosen && (
                <AppIcon name="check_thin" size={20} color={colors.textPrimary} testID="sort_menu.check" />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </TitledSheet>
  );
}

/**
 * `spacer` takes the free width of the row, which pushes the check mark to the right edge while
 * the sort icon stays beside the label. Horizontal distances go through `w`; the vertical padding
 * stays at 16.
 */
const makeStyles = scaledStyles(({ w }, colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: w(16) },
  chosen: { backgroundColor: argb(colors.background) },
  plain: { backgroundColor: argb(colors.white) },
  sortIcon: { marginLeft: w(4) },
  spacer: { flex: 1 },
}));
