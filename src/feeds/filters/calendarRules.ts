import { isSameDay, monthWeekRows } from '@/core/calendarDays';
import { CustomDateRange } from '@/models/CustomDateRange';

/** A week row: epoch milliseconds of each day's 00:00, null for the blanks before the 1st. */
export type WeekRow = readonly (number | null)[];

/** A month's weeks as epoch milliseconds of each day's 00:00, the form a custom range holds. */
export function monthRows(year: number, month: number): readonly WeekRow[] {
  return monthWeekRows(year, month).map((row) => row.map((day) => day?.getTime() ?? null));
}

/** A first tap starts a range, a later day ends it; anything else starts again from the tapped day. */
export function rangeAfterTap(range: CustomDateRange | null, day: number): CustomDateRange {
  if (range?.start != null && range.end == null && day >= range.start) {
    return CustomDateRange.create({ start: range.start, end: day });
  }
  return CustomDateRange.create({ start: day, end: null });
}

export interface DayLook {
  isStart: boolean;
  isEnd: boolean;
  inside: boolean;
  /** The band joins this day to its left and right neighbours. */
  bandLeft: boolean;
  bandRight: boolean;
}

export function dayLook(range: CustomDateRange | null, day: number): DayLook {
  const start = range?.start ?? null;
  const end = range?.end ?? null;
  const isStart = isSameDay(day, start);
  const isEnd = isSameDay(day, end);
  const inside = start !== null && end !== null && day > start && day < end && !isStart && !isEnd;
  return {
    isStart,
    isEnd,
    inside,
    bandLeft: inside || (isEnd && !isStart),
    bandRight: inside || (isStart && end !== null && !isEnd),
  };
}
