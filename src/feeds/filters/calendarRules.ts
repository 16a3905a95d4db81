import { CustomDateRange } from '@/models/CustomDateRange';

/** A week row: epoch milliseconds of each day's 00:00, null for the blanks before the 1st. */
export type WeekRow = readonly (number | null)[];

/**
 * The weeks of a month, Sunday first. Days are stepped on the calendar, not by adding 24 hours, so a
 * day where the clocks change is neither repeated nor skipped. No blanks follow the last day.
 */
export function monthRows(year: number, month: number): readonly WeekRow[] {
  const first = new Date(year, month - 1, 1);
  const rows: (number | null)[][] = [];
  let row: (number | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; ; day++) {
    const date = new Date(year, month - 1, day);
    if (date.getMonth() !== first.getMonth()) break;
    row.push(date.getTime());
    if (row.length === 7) {
      rows.push(row);
      row = [];
    }
  }
  if (row.length > 0) rows.push(row);
  return rows;
}

export function isSameDay(a: number | null | undefined, b: number | null | undefined): boolean {
  if (a == null || b == null) return false;
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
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

export function formatDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The year and month `offset` months after the given one. */
export function monthAt(year: number, month: number, offset: number): { year: number; month: number } {
  const date = new Date(year, month - 1 + offset, 1);
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}
