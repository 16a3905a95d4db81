/*
 * Shows a bottom sheet with a vertically scrolling month calendar and hands one day back when the
 * confirm button is tapped. The list's data is plain indexes: each is turned into a year and month
 * relative to the selected date, and its height comes from a table of running totals, so the list
 * can open in the middle without measuring what lies before. A tap on a day changes only the
 * sheet's own picked state; the caller hears of it through onPicked on confirm. Week rows are
 * cached per month while the sheet stays mounted.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { dayKey, isSameDay, monthAt, monthRowCount, monthWeekRows } from '@/core/calendarDays';
import { PrimaryButton } from '@/components/button/RoundedTextButton';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { useSheetScroller } from '@/components/overlay/sheetDrag';
import { TitledSheet } from '@/components/overlay/TitledSheet';
import { AppText } from '@/components/text/AppText';
import { isSelectableDay, meetingCountLabel } from '@/flagship/flagshipDates';

export const DATE_SHEET_TITLE = '选择日期';
/**
 * The labels also serve as React keys, so they must stay distinct.
 */
const WEEKDAY_LABELS = ['日', '一', '二', '三', '四', '五', '六'];
const GREY = 0xff989fa6;
/**
 * Months reachable either way from the selected one. A hundred years each way is a list without end
 * for anyone scrolling it, and every month's height is known, so only the months in sight are drawn.
 */
export const MONTHS_AROUND = 1200;
/**
 * 1200 months before, the selected one and 1200 after make 2401, with the selected month at index
 * 1200.
 */
const MONTH_COUNT = 2 * MONTHS_AROUND + 1;
const LIST_HEIGHT = 376;
/**
 * This gap and the two below enter both the drawn margins and the height sum in offsets. Spacing
 * added to the drawing alone would make the list land beside the month it aims for.
 */
const MONTH_GAP = 20;
const HEADER_GAP = 12;
const ROW_GAP = 4;

/**
 * A null slot is drawn as an empty cell, so the days after it keep their weekday column.
 */
type WeekRows = (Date | null)[][];

export interface FlagshipDatePickerSheetProps {
  selectedDate: Date;
  referenceDate: Date;
  /**
   * Keyed by dayKey; a day without an entry counts as 0 meetings.
   */
  counts: ReadonlyMap<string, number>;
  onPicked: (day: Date) => void;
}

/**
 * While the list scrolls, a mounted month keeps the same props, its rows included because they
 * come from the cache, so memo skips it. A new picked day changes a prop of every mounted month
 * and redraws them.
 */
const MonthView = memo(function MonthView({
  year,
  month,
  rows,
  picked,
  referenceDate,
  counts,
  cellHeight,
  onPick,
}: {
  year: number;
  month: number;
  rows: WeekRows;
  picked: Date;
  referenceDate: Date;
  counts: ReadonlyMap<string, number>;
  /**
   * Must be the height that offsets was computed with, since the list places months by that table
   * and not by what is drawn.
   */
  cellHeight: number;
  onPick: (day: Date) => void;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <View style={{ marginBottom: MONTH_GAP }} testID={`flagship_date_sheet.month.${year}-${month}`}>
      <AppText size={16} lineHeight={22} bold style={{ marginHorizontal: w(16), marginBottom: HEADER_GAP }}>
        {`${year}年${month}月`}
      </AppText>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, { marginTop: index === 0 ? 0 : ROW_GAP, height: cellHeight }]}>
          {Array.from({ length: 7 }, (_, slot) => {
            // A row with fewer than seven entries yields undefined here, which becomes null and so
            // an empty cell.
            const day = row[slot] ?? null;
            if (day === null) return <View key={slot} style={styles.cell} />;
            // A day can be both picked and today. Picked then decides the colour, white on the
            // filled circle, while the label still reads 今.
            const isPicked = isSameDay(day, picked);
            const isToday = isSameDay(day, referenceDate);
            const count = counts.get(dayKey(day)) ?? 0;
            return (
              <Pressable
                key={slot}
                style={styles.cell}
                onPress={() => {
                  // A day that isSelectableDay turns down still receives the tap, but the picked
                  // day stays as it was.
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
  const { w, sp } = useScale();
  // Starts at the selected day, so confirming without a tap hands that same day back. Later
  // changes of the prop do not reach it.
  const [picked, setPicked] = useState(selectedDate);
  const list = useRef<FlatList<number>>(null);
  const positioned = useRef(false);
  const scroller = useSheetScroller();
  // The circle takes w(24); the other 12 hold the count line, whose nominal line height is 10.
  const cellHeight = w(24) + 12;
  // A month's week rows are built once while the sheet is open, whichever way it was scrolled.
  const rowsCache = useRef(new Map<string, WeekRows>());
  // Returns the same array for a month on later calls, which keeps MonthView's rows prop
  // unchanged. The callback has no dependencies because the rows follow from year and month alone.
  const rowsOf = useCallback((year: number, month: number) => {
    const key = `${year}-${month}`;
    let rows = rowsCache.current.get(key);
    if (rows === undefined) {
      rows = monthWeekRows(year, month);
      rowsCache.current.set(key, rows);
    }
    return rows;
  }, []);
  // Turns a list index into a month. getMonth counts from 0, hence the 1 added, and the last
  // argument is the signed distance from the selected month: index 1200 gives 0, index 1199 gives
  // -1.
  const monthOf = useCallback(
    (index: number) =>
      monthAt(selectedDate.getFullYear(), selectedDate.getMonth() + 1, index - MONTHS_AROUND),
    [selectedDate],
  );
  // Where each month starts: its height follows from its number of rows alone.
  const offsets = useMemo(() => {
    // The 22 repeats the line height of the month's heading and has to change together with it.
    const header = sp(22) + HEADER_GAP;
    // One entry more than there are months, so the last month also has an end to subtract from and
    // the final entry is the total height.
    const starts = new Float64Array(MONTH_COUNT + 1);
    for (let index = 0; index < MONTH_COUNT; index += 1) {
      const { year, month } = monthOf(index);
      const rows = monthRowCount(year, month);
      // The first row has no top margin, hence one gap fewer than rows. With w(24) at 24 and
      // sp(22) at 22, a cell is 36 high and a month of five rows takes 34 + 180 + 16 + 20 = 250.
      starts[index + 1] = starts[index] + header + rows * cellHeight + (rows - 1) * ROW_GAP + MONTH_GAP;
    }
    return starts;
  }, [monthOf, sp, cellHeight]);
  // Each item equals its own index, so renderMonth can pass it to monthOf and the keys are unique.
  const indexes = useMemo(() => Array.from({ length: MONTH_COUNT }, (_, index) => index), []);
  // A month's length is the distance to the next start. With this the list can open at index 1200
  // without laying out the months before it.
  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );
  // A tap changes picked and with it this callback, so the months on screen are drawn again with
  // the circle on the new day.
  const renderMonth = useCallback<ListRenderItem<number>>(
    ({ item }) => {
      const { year, month } = monthOf(item);
      return (
        <MonthView
          year={year}
          month={month}
          rows={rowsOf(year, month)}
          picked={picked}
          referenceDate={referenceDate}
          counts={counts}
          cellHeight={cellHeight}
          onPick={setPicked}
        />
      );
    },
    [monthOf, rowsOf, picked, referenceDate, counts, cellHeight],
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
      <View {...scroller.gate}>
        <FlatList
          ref={list}
          onScroll={scroller.onScroll}
          scrollEventThrottle={16}
          data={indexes}
          keyExtractor={String}
          renderItem={renderMonth}
          extraData={picked}
          getItemLayout={getItemLayout}
          initialScrollIndex={MONTHS_AROUND}
          initialNumToRender={3}
          windowSize={5}
          style={{ height: LIST_HEIGHT }}
          onLayout={() => {
            // The browser build does not start at the initial index: put the selected month on top once.
            if (positioned.current) return;
            // Layout can be reported again, for instance after a resize, and a second jump would
            // throw away the place the user has scrolled to.
            positioned.current = true;
            list.current?.scrollToOffset({ offset: offsets[MONTHS_AROUND], animated: false });
          }}
          testID="flagship_date_sheet.list"
        />
      </View>
      <View style={{ marginTop: 8 }}>
        <HairlineDivider />
      </View>
      <View style={{ paddingHorizontal: w(20), paddingVertical: 20, backgroundColor: argb(colors.white) }}>
        <PrimaryButton label="确定" onTap={() => onPicked(picked)} testID="flagship_date_sheet.confirm" />
      </View>
    </TitledSheet>
  );
}

/**
 * The weekday labels and the day rows share row and cell, seven equal flexible columns, which is
 * what keeps each label above its days.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  weekdays: { paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
