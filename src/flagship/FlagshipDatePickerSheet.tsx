import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { PrimaryButton } from '@/components/button/RoundedTextButton';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { TitledSheet } from '@/components/overlay/TitledSheet';
import { AppText } from '@/components/text/AppText';
import {
  dayKey,
  isSameDay,
  isSelectableDay,
  meetingCountLabel,
  monthWeekRows,
} from '@/flagship/flagshipDates';

export const DATE_SHEET_TITLE = '选择日期';
const WEEKDAY_LABELS = ['日', '一', '二', '三', '四', '五', '六'];
const GREY = 0xff989fa6;
/** Months shown before and after the selected one. */
const MONTHS_AROUND = 24;
const LIST_HEIGHT = 376;
const MONTH_GAP = 20;
const HEADER_HEIGHT = 22 + 12;
const ROW_GAP = 4;

export interface FlagshipDatePickerSheetProps {
  selectedDate: Date;
  referenceDate: Date;
  counts: ReadonlyMap<string, number>;
  onPicked: (day: Date) => void;
}

const MonthView = memo(function MonthView({
  year,
  month,
  picked,
  referenceDate,
  counts,
  cellHeight,
  onPick,
}: {
  year: number;
  month: number;
  picked: Date;
  referenceDate: Date;
  counts: ReadonlyMap<string, number>;
  cellHeight: number;
  onPick: (day: Date) => void;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  const rows = useMemo(() => monthWeekRows(year, month), [year, month]);
  return (
    <View style={{ marginBottom: MONTH_GAP }} testID={`flagship_date_sheet.month.${year}-${month + 1}`}>
      <AppText size={16} lineHeight={22} bold style={{ marginHorizontal: w(16), marginBottom: 12 }}>
        {`${year}年${month + 1}月`}
      </AppText>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, { marginTop: index === 0 ? 0 : ROW_GAP, height: cellHeight }]}>
          {Array.from({ length: 7 }, (_, slot) => {
            const day = row[slot] ?? null;
            if (day === null) return <View key={slot} style={styles.cell} />;
            const isPicked = isSameDay(day, picked);
            const isToday = isSameDay(day, referenceDate);
            const count = counts.get(dayKey(day)) ?? 0;
            return (
              <Pressable
                key={slot}
                style={styles.cell}
                onPress={() => {
                  if (isSelectableDay(day, referenceDate, counts)) onPick(day);
                }}
                aria-selected={isPicked}
                testID={`flagship_date_sheet.day.${dayKey(day)}`}
              >
                <View
                  style={[
                    styles.circle,
                    {
                      width: w(24),
                      height: w(24),
                      borderRadius: w(12),
                      backgroundColor: isPicked ? argb(colors.primary) : 'transparent',
                    },
                  ]}
                >
                  <AppText
                    size={14}
                    lineHeight={20}
                    bold={isPicked || isToday}
                    color={isPicked ? colors.white : isToday ? colors.primary : colors.textPrimary}
                  >
                    {isToday ? '今' : String(day.getDate())}
                  </AppText>
                </View>
                <AppText size={10} lineHeight={10} color={GREY}>
                  {meetingCountLabel(count)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/** The month calendar of the store's meetings; "确定" hands the picked day back. */
export function FlagshipDatePickerSheet({
  selectedDate,
  referenceDate,
  counts,
  onPicked,
}: FlagshipDatePickerSheetProps) {
  const colors = useAppColors();
  const { w } = useScale();
  const [picked, setPicked] = useState(selectedDate);
  const list = useRef<ScrollView>(null);
  const positioned = useRef(false);
  const cellHeight = w(24) + 12;
  const months = useMemo(
    () =>
      Array.from({ length: 2 * MONTHS_AROUND + 1 }, (_, index) => {
        const first = new Date(
          selectedDate.getFullYear(),
          selectedDate.getMonth() + index - MONTHS_AROUND,
          1,
        );
        return { year: first.getFullYear(), month: first.getMonth() };
      }),
    [selectedDate],
  );
  // The selected month starts at the top: every month above it has a height known from its rows.
  const initialOffset = useMemo(
    () =>
      months.slice(0, MONTHS_AROUND).reduce((sum, { year, month }) => {
        const rows = monthWeekRows(year, month).length;
        return sum + HEADER_HEIGHT + rows * cellHeight + (rows - 1) * ROW_GAP + MONTH_GAP;
      }, 0),
    [months, cellHeight],
  );
  return (
    <TitledSheet title={DATE_SHEET_TITLE} testID="flagship_date_sheet">
      <View style={[styles.row, styles.weekdays]}>
        {WEEKDAY_LABELS.map((label) => (
          <AppText key={label} size={14} lineHeight={22} color={GREY} align="center" style={styles.cell}>
            {label}
          </AppText>
        ))}
      </View>
      <ScrollView
        ref={list}
        style={{ height: LIST_HEIGHT }}
        contentOffset={{ x: 0, y: initialOffset }}
        onContentSizeChange={() => {
          // The browser build ignores an initial offset: scroll there once the months are laid out.
          if (positioned.current) return;
          positioned.current = true;
          list.current?.scrollTo({ y: initialOffset, animated: false });
        }}
        testID="flagship_date_sheet.list"
      >
        {months.map(({ year, month }) => (
          <MonthView
            key={`${year}-${month}`}
            year={year}
            month={month}
            picked={picked}
            referenceDate={referenceDate}
            counts={counts}
            cellHeight={cellHeight}
            onPick={setPicked}
          />
        ))}
      </ScrollView>
      <View style={{ marginTop: 8 }}>
        <HairlineDivider />
      </View>
      <View style={{ paddingHorizontal: w(20), paddingVertical: 20, backgroundColor: argb(colors.white) }}>
        <PrimaryButton label="确定" onTap={() => onPicked(picked)} testID="flagship_date_sheet.confirm" />
      </View>
    </TitledSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  weekdays: { paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
