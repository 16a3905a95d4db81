/*
 * Draws a scrolling calendar in a sheet and returns the chosen range when the user confirms.
 * Months are addressed by their offset from an anchor month; their week grids are computed once
 * and their heights summed into a table of tops, which serves both the list's item layout and the
 * title that stays in view. Taps pass from DayCell up to the sheet, where rangeAfterTap works out
 * the next range, and the new range flows back down to colour the days. Scroll positions take a
 * separate path, through a ref into StickyMonthTitle, so scrolling redraws only that title. The
 * height constants have to agree with what MonthBlock really draws.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { isSameDay, monthAt } from '@/core/calendarDays';
import type { CustomDateRange } from '@/models/CustomDateRange';
import { PrimaryButton } from '@/components/button/RoundedTextButton';
import { selectedOptionAccent } from '@/components/form/SelectableOption';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { useSheetScroller } from '@/components/overlay/sheetDrag';
import { TitledSheet } from '@/components/overlay/TitledSheet';
import { AppText } from '@/components/text/AppText';
import { dayLook, monthRows, rangeAfterTap, type WeekRow } from './calendarRules';

/**
 * Sunday comes first: column 0 of each week row is drawn under '日', and the rows share this
 * header's side padding so that the columns line up.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
/** Unscaled, as the month list is: a fixed window onto an endless list. */
const LIST_HEIGHT = 376;
const MONTH_GAP = 20;
const ROW_GAP = 8;
const CELL_HEIGHT = 36;
/**
 * Equals the month title's line of 24 plus its margins of 4 above and 10 below. Changing any of
 * these in MonthBlock means changing this too.
 */
const TITLE_HEIGHT = 38;
const CIRCLE = 28;
/** Months on either side of the anchor: far enough that nobody scrolls to the end of it. */
const MONTHS_AROUND = 600;
/**
 * Offsets from -600 to 600, 1201 in all. A list position is not an offset: position 600 holds
 * offset 0, the anchor month.
 */
const MONTH_INDEXES = Array.from({ length: MONTHS_AROUND * 2 + 1 }, (_, i) => i - MONTHS_AROUND);

export interface CustomDateRangeSheetProps {
  /**
   * A time in milliseconds, used to mark today's cell and to choose the opening month when no end
   * date is set.
   */
  today: number;
  initial: CustomDateRange | null;
  onConfirm: (range: CustomDateRange) => void;
}

/**
 * Returns the same array each time a month is asked for. That saves the work and also keeps
 * MonthBlock's grid prop identical between renders, which its memo compares.
 */
class MonthGridCache {
  private readonly grids = new Map<string, readonly WeekRow[]>();

  get(year: number, month: number): readonly WeekRow[] {
    const key = `${year}-${month}`;
    let grid = this.grids.get(key);
    if (grid === undefined) {
      grid = monthRows(year, month);
      this.grids.set(key, grid);
    }
    return grid;
  }
}

/**
 * The exact height of a month with this many weeks, with gaps only between rows. Five weeks give
 * 38 + 180 + 32 + 20 = 270, six give 314. The list places months by this figure without measuring
 * them, and MonthBlock sets it as its own height.
 */
function monthHeight(rows: number): number {
  return TITLE_HEIGHT + rows * CELL_HEIGHT + ROW_GAP * (rows - 1) + MONTH_GAP;
}

/**
 * The month whose title stays in view at the top of the list scrolled to `y` (its position in
 * `offsets`, the months' tops), and how far the next month's title has pushed it up (zero or less).
 */
export function stickyMonthAt(offsets: readonly number[], y: number): { position: number; push: number } {
  // Binary search for the last top at or above y; the offsets must be in rising order. A y below
  // zero, as when the list is pulled past its start, ends at position 0.
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    // Rounded up so that the range shrinks even when low and high are neighbours; rounding down
    // would pick low again and loop forever.
    const middle = Math.ceil((low + high) / 2);
    if (offsets[middle] <= y) low = middle;
    else high = middle - 1;
  }
  // Undefined in the last month, where nothing can push the title. Otherwise the push stays 0
  // until the next top is less than a title's height away: with 30 left it is 30 - 38 = -8.
  const next = offsets[low + 1];
  return { position: low, push: next === undefined ? 0 : Math.min(0, next - y - TITLE_HEIGHT) };
}

/** The "自定义日期" calendar: tap a first and a last day, then "确定". */
export function CustomDateRangeSheet({ today, initial, onConfirm }: CustomDateRangeSheetProps) {
  const colors = useAppColors();
  const { w } = useScale();
  // A working copy: closing the sheet without confirming leaves the caller's range as it was.
  const [range, setRange] = useState<CustomDateRange | null>(initial);
  // The calendar opens on the month of the range's end, or on today's when there is no end yet.
  // getMonth counts from 0, so one is added to match monthAt and the titles.
  const anchor = useMemo(() => {
    const date = new Date(initial?.end ?? today);
    return { year: date.getFullYear(), month: date.getMonth() + 1 };
  }, [initial, today]);
  // Grids are worked out once per month while the sheet is open.
  const [grids] = useState(() => new MonthGridCache());
  // Takes an offset from the anchor, not a list position; callers holding a position go through
  // MONTH_INDEXES first.
  const gridOf = useCallback(
    (offset: number) => {
      const { year, month } = monthAt(anchor.year, anchor.month, offset);
      return { year, month, grid: grids.get(year, month) };
    },
    [anchor, grids],
  );

  // The top of each month is the sum of the heights before it, and months differ in their number
  // of weeks, so every month is walked once. Months of five, six and five weeks would start at 0,
  // 270 and 584.
  const layout = useMemo(() => {
    const offsets: number[] = [];
    let at = 0;
    for (const index of MONTH_INDEXES) {
      offsets.push(at);
      at += monthHeight(gridOf(index).grid.length);
    }
    return offsets;
  }, [gridOf]);

  // The updater form reads the latest range, so the callback never changes and two quick taps
  // build on each other.
  const onTapDay = useCallback((day: number) => setRange((current) => rangeAfterTap(current, day)), []);
  const sheetScroller = useSheetScroller();
  // The title of the month at the top stays in view while its days scroll under it; it follows the
  // scroll on its own, so the month list is not drawn again on every step.
  const followScroll = useRef<((y: number) => void) | null>(null);
  const { onScroll: onSheetScroll } = sheetScroller;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The sheet needs each scroll event for its own dragging, so its handler is called as well
      // as the title's.
      onSheetScroll(event);
      followScroll.current?.(event.nativeEvent.contentOffset.y);
    },
    [onSheetScroll],
  );
  // The loose comparison also catches the undefined that a null range gives. Until both days are
  // set the confirm button gets no handler.
  const complete = range?.start != null && range.end != null;

  return (
    <TitledSheet title="自定义日期" testID="custom_dates">
      <View style={[styles.weekdays, { paddingHorizontal: w(16) }]}>
        {WEEKDAYS.map((label) => (
          <AppText
            key={label}
            size={13}
            lineHeight={20}
            align="center"
            color={colors.textWeak}
            style={styles.cell}
          >
            {label}
          </AppText>
        ))}
      </View>
      <View {...sheetScroller.gate}>
        <FlatList
          style={{ height: LIST_HEIGHT, flexGrow: 0 }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          data={MONTH_INDEXES}
          keyExtractor={(index) => String(index)}
          initialScrollIndex={MONTHS_AROUND}
          getItemLayout={(_data, position) => ({
            index: position,
            offset: layout[position],
            length: monthHeight(gridOf(MONTH_INDEXES[position]).grid.length),
          })}
          windowSize={5}
          initialNumToRender={3}
          testID="custom_dates.months"
          renderItem={({ item }) => {
            // Here item is already an offset, unlike the position that getItemLayout receives.
            const { year, month, grid } = gridOf(item);
            return (
              <MonthBlock
                year={year}
                month={month}
                grid={grid}
                range={range}
                today={today}
                onTapDay={onTapDay}
              />
            );
          }}
        />
        <StickyMonthTitle layout={layout} monthOf={gridOf} followRef={followScroll} />
      </View>
      <HairlineDivider />
      <View style={{ paddingHorizontal: w(20), paddingVertical: w(12) }}>
        <PrimaryButton
          label="确定"
          testID="custom_dates.confirm"
          onTap={complete ? () => onConfirm(range) : undefined}
        />
      </View>
    </TitledSheet>
  );
}

/**
 * Keeps the scroll-driven state to itself and offers the sheet a function through followRef, so a
 * scroll step redraws this title and not the sheet.
 */
function StickyMonthTitle({
  layout,
  monthOf,
  followRef,
}: {
  layout: readonly number[];
  monthOf: (offset: number) => { year: number; month: number };
  followRef: RefObject<((y: number) => void) | null>;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  // Starts where the list's initialScrollIndex puts it, so the title is right before any scroll
  // event arrives.
  const [sticky, setSticky] = useState(() => ({ position: MONTHS_AROUND, push: 0 }));
  useEffect(() => {
    followRef.current = (y) => {
      const next = stickyMonthAt(layout, y);
      // Returning the current object lets React skip the redraw, so scrolling within one month
      // costs nothing until the next title begins to push.
      setSticky((current) =>
        current.position === next.position && current.push === next.push ? current : next,
      );
    };
    // Clearing the ref turns a scroll event that arrives after unmounting into a no-op.
    return () => {
      followRef.current = null;
    };
  }, [followRef, layout]);
  const { year, month } = monthOf(MONTH_INDEXES[sticky.position]);
  return (
    <View
      pointerEvents="none"
      style={[
        styles.stickyTitle,
        {
          paddingHorizontal: w(16),
          backgroundColor: argb(colors.white),
          transform: [{ translateY: sticky.push }],
        },
      ]}
      testID="custom_dates.sticky_title"
    >
      <AppText size={16} lineHeight={24} bold style={{ marginTop: 4 }}>
        {`${year}年${month}月`}
      </AppText>
    </View>
  );
}

interface MonthBlockProps {
  year: number;
  month: number;
  grid: readonly WeekRow[];
  range: CustomDateRange | null;
  today: number;
  onTapDay: (day: number) => void;
}

/**
 * Memoised so that a month whose props are unchanged is not drawn again; a new range reaches each
 * mounted month and redraws it.
 */
const MonthBlock = memo(function MonthBlock({ year, month, grid, range, today, onTapDay }: MonthBlockProps) {
  const { w } = useScale();
  return (
    <View
      style={{ height: monthHeight(grid.length), paddingHorizontal: w(16) }}
      testID={`custom_dates.month.${year}-${month}`}
    >
      <AppText size={16} lineHeight={24} bold style={{ marginTop: 4, marginBottom: 10 }}>
        {`${year}年${month}月`}
      </AppText>
      {grid.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { marginTop: rowIndex === 0 ? 0 : ROW_GAP }]}>
          {row.map((day, column) =>
            day === null ? (
              <View key={`blank${column}`} style={styles.cell} />
            ) : (
              <DayCell
                key={day}
                day={day}
                range={range}
                isToday={isSameDay(day, today)}
                rowStart={column === 0 || row[column - 1] === null}
                rowEnd={column === row.length - 1}
                onTap={onTapDay}
              />
            ),
          )}
          {/* The last week ends with its last day; spacers keep its days under their weekdays. */}
          {Array.from({ length: 7 - row.length }, (_, i) => (
            <View key={`after${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
});

interface DayCellProps {
  day: number;
  range: CustomDateRange | null;
  isToday: boolean;
  /**
   * True in the first column and also for the 1st of a month that follows blank cells, so that the
   * band gets a rounded end there too.
   */
  rowStart: boolean;
  /**
   * True for the last day in the row. The month's final week may be shorter than seven days, so
   * this is not always Saturday.
   */
  rowEnd: boolean;
  onTap: (day: number) => void;
}

function DayCell({ day, range, isToday, rowStart, rowEnd, onTap }: DayCellProps) {
  const colors = useAppColors();
  const accent = selectedOptionAccent(colors);
  // The accent's colour with its alpha replaced by 0x1a, 26 of 255, which gives a tint of about a
  // tenth.
  const band = argb(((0x1a << 24) | (accent & 0xffffff)) >>> 0);
  const look = dayLook(range, day);
  // Only the first and last day get the filled circle and bold white number; the days between show
  // just the band.
  const end = look.isStart || look.isEnd;
  const date = new Date(day);
  // The band is drawn in halves that meet at the cell's centre, so an end day can be tinted on one
  // side only. At a row's edge the half is 14 + 6 = 20 wide with rounded corners, reaching 6
  // beyond the circle instead of filling the cell.
  const cap = CIRCLE / 2;
  return (
    <Pressable
      onPress={() => onTap(day)}
      style={styles.cell}
      accessibilityRole="button"
      aria-selected={end}
      testID={`custom_dates.day.${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`}
    >
      {look.bandLeft && (
        <View
          style={[
            styles.band,
            rowStart
              ? { right: '50%', width: cap + 6, borderTopLeftRadius: cap, borderBottomLeftRadius: cap }
              : { left: 0, right: '50%' },
            { backgroundColor: band },
          ]}
        />
      )}
      {look.bandRight && (
        <View
          style={[
            styles.band,
            rowEnd
              ? { left: '50%', width: cap + 6, borderTopRightRadius: cap, borderBottomRightRadius: cap }
              : { left: '50%', right: 0 },
            { backgroundColor: band },
          ]}
        />
      )}
      <View style={[styles.circle, end && { backgroundColor: argb(accent) }]}>
        <AppText size={14} lineHeight={20} bold={end} color={end ? colors.white : colors.textPrimary}>
          {String(date.getDate())}
        </AppText>
      </View>
      {isToday && <View style={[styles.dot, { backgroundColor: argb(end ? colors.white : accent) }]} />}
    </Pressable>
  );
}

/**
 * The band's top of (36 - 28) / 2 = 4 centres it on the day's circle. The sticky title has exactly
 * TITLE_HEIGHT, the same height that stickyMonthAt subtracts, so the next title meets its lower
 * edge without a gap.
 */
const styles = StyleSheet.create({
  stickyTitle: { position: 'absolute', top: 0, left: 0, right: 0, height: TITLE_HEIGHT, overflow: 'hidden' },
  weekdays: { flexDirection: 'row', paddingVertical: 8 },
  row: { flexDirection: 'row', height: CELL_HEIGHT },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: (CELL_HEIGHT - CIRCLE) / 2, height: CIRCLE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', bottom: 5, width: 4, height: 4, borderRadius: 2 },
});
