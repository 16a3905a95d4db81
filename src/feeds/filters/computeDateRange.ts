import type { CustomDateRange } from '@/models/CustomDateRange';
import { TimeRange } from '@/models/TimeRange';

/** Epoch-millisecond bounds of a document search: start inclusive, end exclusive; null = unbounded. */
export interface DateBounds {
  readonly start: number | null;
  readonly end: number | null;
}

const DAY_MS = 86_400_000;

// Date's own field overflow is the calendar rule we want: March 31 minus a month is March 2, not a
// clamped February 29, and month 0 is December of the year before.
function midnight(year: number, month: number, day: number): number {
  return new Date(year, month - 1, day).getTime();
}

function startOfDay(instant: number): number {
  const date = new Date(instant);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** 00:00 of the day after the instant's date. */
function dayAfter(instant: number): number {
  const date = new Date(instant);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

/**
 * The bounds of a date preset on the device's calendar. "Last" presets include today; the n-day
 * steps are fixed 24-hour durations, the month and year steps calendar ones. `now` is read once by
 * the caller so that both ends come from the same instant.
 */
export function computeDateRange(
  customDateRange: CustomDateRange | null,
  timeRange: TimeRange,
  now: number = Date.now(),
): DateBounds {
  const today = new Date(now);
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  const d = today.getDate();
  const tomorrow = dayAfter(now);
  switch (timeRange) {
    case TimeRange.noLimit:
      return { start: null, end: null };
    case TimeRange.today:
      return { start: midnight(y, m, d), end: tomorrow };
    case TimeRange.last7Days:
      return { start: startOfDay(now - 7 * DAY_MS), end: tomorrow };
    case TimeRange.last14Days:
      return { start: startOfDay(now - 14 * DAY_MS), end: tomorrow };
    case TimeRange.last1Month:
      return { start: midnight(y, m - 1, d), end: tomorrow };
    case TimeRange.last3Month:
      return { start: midnight(y, m - 3, d), end: tomorrow };
    case TimeRange.last6Month:
      return { start: midnight(y, m - 6, d), end: tomorrow };
    case TimeRange.last1Year:
      return { start: midnight(y - 1, m, d), end: tomorrow };
    case TimeRange.last2Year:
      return { start: midnight(y - 2, m, d), end: tomorrow };
    case TimeRange.last3Year:
      return { start: midnight(y - 3, m, d), end: tomorrow };
    case TimeRange.past7Days:
      return { start: startOfDay(now - 8 * DAY_MS), end: dayAfter(now - DAY_MS) };
    case TimeRange.past1Month:
      return { start: startOfDay(midnight(y, m - 1, d) - DAY_MS), end: dayAfter(now - DAY_MS) };
    case TimeRange.future7Days:
      return { start: startOfDay(now + DAY_MS), end: dayAfter(now + 8 * DAY_MS) };
    case TimeRange.future1Month:
      return { start: startOfDay(now + DAY_MS), end: dayAfter(midnight(y, m + 1, d) + DAY_MS) };
    case TimeRange.custom:
      return {
        start: customDateRange?.start == null ? null : startOfDay(customDateRange.start),
        end: customDateRange?.end == null ? null : dayAfter(customDateRange.end),
      };
  }
  return { start: null, end: null };
}
