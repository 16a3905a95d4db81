/*
 * Lets the user narrow a list by date, either with a preset chip or with a start and end picked in
 * a calendar sheet. The choice leaves only through onSelected: a preset comes with a null range, a
 * period of one's own comes as TimeRange.custom with the confirmed range. The calendar is a second
 * sheet that opens after this one is told to close, so a calendar left without confirming reports
 * nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { dayKey } from '@/core/calendarDays';
import type { CustomDateRange } from '@/models/CustomDateRange';
import { TimeRange } from '@/models/TimeRange';
import { SelectableOption, selectedOptionAccent } from '@/components/form/SelectableOption';
import { useOverlay } from '@/components/overlay/OverlayContext';
import { showAppBottomSheet } from '@/components/overlay/showAppBottomSheet';
import { TitledSheet } from '@/components/overlay/TitledSheet';
import { AppText } from '@/components/text/AppText';
import { CustomDateRangeSheet } from './CustomDateRangeSheet';

/**
 * Chips per row. The chip width is derived from it, so a new value resizes the chips as well as
 * rewrapping them.
 */
const COLUMNS = 4;

export interface DateRangePresetSelectorProps {
  timeRange: TimeRange;
  customDateRange: CustomDateRange | null;
  presets: readonly TimeRange[];
  onSelected: (timeRange: TimeRange, customDateRange: CustomDateRange | null) => void;
}

/** The "日期筛选" sheet: preset chips, and the field that opens the calendar for a period of one's own. */
export function DateRangePresetSelector({
  timeRange,
  customDateRange,
  presets,
  onSelected,
}: DateRangePresetSelectorProps) {
  const colors = useAppColors();
  const sheet = useOverlay();
  const { w, width } = useScale();
  // Today as the sheet opened: the calendar marks it and starts at its month.
  const [today] = useState(() => Date.now());
  const accent = selectedOptionAccent(colors);
  // The loose comparison covers both a null customDateRange and a missing start. Start alone
  // decides the highlight; a range without an end still lights the field, while its right half
  // shows the placeholder.
  const chosenField = customDateRange?.start != null;
  const fieldText = chosenField ? accent : colors.textSecondary;
  const gap = w(12);
  // What remains after the side padding and the three gaps, split over four chips. With a scale of
  // 1 and a width of 375 that is (375 - 40 - 36) / 4 = 74.75. The w(40) has to stay twice the
  // w(20) padding of the container below, or the row no longer fills it exactly.
  const cellWidth = (width - w(40) - gap * (COLUMNS - 1)) / COLUMNS;

  const openCalendar = () => {
    sheet.close();
    void showAppBottomSheet<CustomDateRange>(
      (calendar) => (
        <CustomDateRangeSheet
          today={today}
          initial={customDateRange}
          onConfirm={(range) => {
            // The promise of showAppBottomSheet is discarded, so the onSelected call that follows
            // is what carries the range to the caller.
            calendar.close(range);
            onSelected(TimeRange.custom, range);
          }}
        />
      ),
      { colors: sheet.colors },
    );
  };

  return (
    <TitledSheet title="日期筛选" testID="date_presets">
      <View style={{ paddingHorizontal: w(20), paddingBottom: w(32) }}>
        <AppText size={14} lineHeight={22} bold style={{ marginBottom: w(12) }}>
          时间段
        </AppText>
        <View style={[styles.grid, { gap }]}>
          {presets.map((preset) => (
            <View key={preset.name} style={{ width: cellWidth, height: w(36) }}>
              <SelectableOption
                label={preset.label}
                selected={preset === timeRange}
                testID={`date_presets.${preset.name}`}
                onTap={() => {
                  sheet.close();
                  // The null makes a preset replace an earlier custom period instead of travelling
                  // along with it.
                  onSelected(preset, null);
                }}
              />
            </View>
          ))}
        </View>
        <AppText size={14} lineHeight={22} bold style={{ marginTop: w(24), marginBottom: w(12) }}>
          自定义日期
        </AppText>
        <Pressable
          onPress={openCalendar}
          accessibilityRole="button"
          aria-selected={chosenField}
          testID="date_presets.custom"
          style={[
            styles.field,
            {
              height: w(40),
              borderRadius: w(4),
              borderColor: argb(chosenField ? accent : colors.transparent),
              backgroundColor: argb(chosenField ? faint(accent) : colors.background),
            },
          ]}
        >
          <AppText size={14} lineHeight={22} color={fieldText} style={styles.fieldText}>
            {customDateRange?.start != null ? dayKey(customDateRange.start) : '开始日期'}
          </AppText>
          <View
            style={[
              styles.dash,
              { width: w(12), backgroundColor: argb(chosenField ? accent : colors.textPlaceholder) },
            ]}
          />
          <AppText size={14} lineHeight={22} color={fieldText} style={styles.fieldText}>
            {customDateRange?.end != null ? dayKey(customDateRange.end) : '结束日期'}
          </AppText>
        </Pressable>
      </View>
    </TitledSheet>
  );
}

/**
 * Keeps the red, green and blue bytes and sets the top byte, the alpha, to 0x0d, which is 13 of
 * 255 or about 5%. For example 0xff112233 becomes 0x0d112233. The unsigned shift keeps the result
 * a non-negative number whatever the top byte is.
 */
function faint(color: number): number {
  return ((0x0d << 24) | (color & 0xffffff)) >>> 0;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  fieldText: { flex: 1, textAlign: 'center' },
  dash: { height: 1 },
});
