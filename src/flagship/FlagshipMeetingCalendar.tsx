/*
 * Draws a strip of seven days whose visible week is local state, while the chosen day belongs to
 * the parent. A tap on a day is checked and passed up without moving the week, a swipe moves the
 * week without choosing a day, and a pick in the date sheet does both. The month and year shown
 * are derived on each render from the week and the chosen day together. The sheet outlives the
 * render that opened it, so its callback reaches the current props through a ref.
 */
import { Image } from '@/components/page/deferredLibraries';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { dayKey, isSameDay } from '@/core/calendarDays';
import { AppIcon } from '@/components/icon/AppIcon';
import { useUi } from '@/components/overlay/useUi';
import { AppText } from '@/components/text/AppText';
import { FlagshipDatePickerSheet } from '@/flagship/FlagshipDatePickerSheet';
import {
  isSelectableDay,
  meetingCountLabel,
  shiftWeek,
  startOfWeek,
  weekDays,
} from '@/flagship/flagshipDates';

/**
 * Indexed by Date.getDay, where 0 is Sunday, so the order is fixed.
 */
export const WEEKDAY_LABELS = ['日', '一', '二', '三', '四', '五', '六'];
const WEEKEND_GREY = 0xff989fa6;
const DIVIDER = 0xffebebeb;
/** The seam between the month and the week that swipes beside it. */
const CALENDAR_BG = require('../../assets/images/flagship_store/calendar_bg.png') as number;

const isWeekend = (day: Date) => day.getDay() === 0 || day.getDay() === 6;

export interface FlagshipMeetingCalendarProps {
  selectedDate: Date;
  referenceDate: Date;
  /**
   * Keyed by dayKey; a day without an entry is shown with a count of 0.
   */
  counts: ReadonlyMap<string, number>;
  onDaySelected: (day: Date) => void;
}

const DayCell = memo(function DayCell({
  day,
  selected,
  today,
  count,
  onSelect,
}: {
  day: Date;
  selected: boolean;
  today: boolean;
  count: number;
  onSelect: (day: Date) => void;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  const weekend = isWeekend(day);
  // The first match wins: selected, then today, then weekend. A Sunday that is today has its
  // number in the primary colour while its weekday label stays grey.
  const numberColor = selected
    ? colors.white
    : today
      ? colors.primary
      : weekend
        ? WEEKEND_GREY
        : colors.textPrimary;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onSelect(day)}
      accessibilityRole="button"
      aria-selected={selected}
      testID={`flagship_calendar.day.${dayKey(day)}`}
    >
      <View style={[styles.centre, { width: w(24), height: w(24) }]}>
        <AppText size={12} lineHeight={20} color={weekend ? WEEKEND_GREY : colors.textPrimary}>
          {WEEKDAY_LABELS[day.getDay()]}
        </AppText>
      </View>
      <View
        style={[
          styles.centre,
          {
            marginTop: 8,
            width: w(24),
            height: w(24),
            borderRadius: w(12),
            backgroundColor: selected ? argb(colors.primary) : 'transparent',
          },
        ]}
      >
        <AppText size={14} lineHeight={22} bold color={numberColor}>
          {today ? '今' : String(day.getDate())}
        </AppText>
      </View>
      <AppText size={12} lineHeight={20} color={WEEKEND_GREY} style={styles.count}>
        {meetingCountLabel(count)}
      </AppText>
    </Pressable>
  );
});

/**
 * The day whose month and year the strip names: the chosen day while it is in the shown week (a week
 * across two months names the chosen one's), else the week's first day.
 */
export function monthShownFor(weekStart: Date, selectedDate: Date): Date {
  // With 2 April 2025 chosen, startOfWeek gives 30 March. A strip starting on 30 March therefore
  // names April, and one swiped back to 23 March names March.
  const chosenWeek = startOfWeek(selectedDate);
  // Compares calendar fields and not timestamps, so a differing time of day does not make one week
  // look like two.
  const sameWeek =
    chosenWeek.getFullYear() === weekStart.getFullYear() &&
    chosenWeek.getMonth() === weekStart.getMonth() &&
    chosenWeek.getDate() === weekStart.getDate();
  return sameWeek ? selectedDate : weekStart;
}

/** A Sunday-first week with each day's meeting count; a swipe moves a week, the month opens the sheet. */
export function FlagshipMeetingCalendar({
  selectedDate,
  referenceDate,
  counts,
  onDaySelected,
}: FlagshipMeetingCalendarProps) {
  const colors = useAppColors();
  const ui = useUi();
  const { w } = useScale();
  // Set once; only swipes and sheet picks move it, never a tap on a day of the shown week.
  const [weekStart, setWeekStart] = useState(() => startOfWeek(selectedDate));
  // The sheet is opened from a tap and reads what the calendar shows at that moment.
  const latest = useRef({ counts, referenceDate, selectedDate, onDaySelected });
  // Has no dependency list on purpose: it runs after every render, so the ref holds the props of
  // the latest one.
  useEffect(() => {
    latest.current = { counts, referenceDate, selectedDate, onDaySelected };
  });

  // Created once, so a render in the middle of a swipe does not replace the responder. Its
  // handlers can live that long because they read no props and change the week through updater
  // functions.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes over only a movement of more than 10 points that is more sideways than vertical. A
        // dx of 12 with a dy of 5 is a swipe; with a dy of 20 it is left to a surrounding scroll
        // view, and a plain tap still reaches the day.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        // The direction at release decides, not the distance covered. Moving left shows the next
        // week, moving right the previous one, and a finger lifted at a standstill (vx 0) leaves
        // the week alone.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.vx < 0) setWeekStart((start) => shiftWeek(start, 1));
          else if (gesture.vx > 0) setWeekStart((start) => shiftWeek(start, -1));
        },
      }),
    [],
  );

  // The same rule guards the sheet's days, so neither way of choosing can report a day the other
  // refuses.
  const selectDay = (day: Date) => {
    if (isSelectableDay(day, referenceDate, counts)) onDaySelected(day);
  };

  // The ref is read when the sheet's content is built, not when this function is created.
  const openSheet = () =>
    void ui.showAppBottomSheet((sheet) => (
      <FlagshipDatePickerSheet
        selectedDate={latest.current.selectedDate}
        referenceDate={latest.current.referenceDate}
        counts={latest.current.counts}
        onPicked={(day) => {
          // The sheet is closed before the parent is told. onDaySelected is read from the ref at
          // this moment, so a parent that rendered again while the sheet was open gets its current
          // callback. The week has to be moved explicitly, because weekStart does not follow
          // selectedDate after the first render.
          sheet.close();
          latest.current.onDaySelected(day);
          setWeekStart(startOfWeek(day));
        }}
      />
    ));

  return (
    <View testID="flagship_calendar">
      <View style={styles.strip}>
        <Pressable
          onPress={openSheet}
          style={[styles.month, { marginRight: w(10), paddingRight: w(16) }]}
          accessibilityRole="button"
          testID="flagship_calendar.month"
        >
          <AppText size={28} lineHeight={36} testID="flagship_calendar.month_number">
            {String(monthShownFor(weekStart, selectedDate).getMonth() + 1)}
          </AppText>
          <AppText size={14} lineHeight={22}>
            {String(monthShownFor(weekStart, selectedDate).getFullYear())}
          </AppText>
          <View style={{ marginTop: 4, marginBottom: 8 }}>
            <AppIcon name="arrow_down" size={12} color={colors.textWeak} />
          </View>
          <Image
            source={CALENDAR_BG}
            contentFit="contain"
            contentPosition="right"
            style={[styles.seam, { width: w(16) }]}
            pointerEvents="none"
          />
        </Pressable>
        <View style={styles.week} {...swipe.panHandlers} testID="flagship_calendar.week">
          {weekDays(weekStart).map((day) => (
            <DayCell
              key={dayKey(day)}
              day={day}
              selected={isSameDay(day, selectedDate)}
              today={isSameDay(day, referenceDate)}
              count={counts.get(dayKey(day)) ?? 0}
              onSelect={selectDay}
            />
          ))}
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: argb(DIVIDER) }]} />
    </View>
  );
}

/**
 * The seam is positioned out of the flow over the month's right padding; both are w(16) wide, so
 * the image does not cover the month and year.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  month: { alignItems: 'center', paddingTop: 5 },
  week: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center', flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  count: { marginTop: 8, minHeight: 20 },
  divider: { height: 0.5, alignSelf: 'stretch' },
  seam: { position: 'absolute', right: 0, top: 5, bottom: 5 },
});
