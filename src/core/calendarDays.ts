// The calendar arithmetic both month sheets draw from. Months count 1-12, as people and "yyyy-MM"
// texts do; days are local days, stepped on the calendar rather than by adding 24 hours, so a day on
// which the clocks change is neither repeated nor skipped.

/** A day as a time, or as its epoch milliseconds. */
export type DayLike = Date | number;

export interface CalendarMonth {
  year: number;
  /** 1-12. */
  month: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day as "yyyy-MM-dd". */
export function dayKey(day: DayLike): string {
  const date = new Date(day);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whether both are the same local calendar day; a missing one is never the same. */
export function isSameDay(a: DayLike | null | undefined, b: DayLike | null | undefined): boolean {
  if (a == null || b == null) return false;
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** The month `offset` months after the given one. */
export function monthAt(year: number, month: number, offset: number): CalendarMonth {
  const date = new Date(year, month - 1 + offset, 1);
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/**
 * The weeks of a month, Sunday first: empty slots (null) before the 1st, none after the last day.
 * Each day is its local midnight.
 */
export function monthWeekRows(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month - 1, 1);
  const rows: (Date | null)[][] = [];
  let row: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; ; day += 1) {
    const date = new Date(year, month - 1, day);
    if (date.getMonth() !== first.getMonth()) break;
    row.push(date);
    if (row.length === 7) {
      rows.push(row);
      row = [];
    }
  }
  if (row.length > 0) rows.push(row);
  return rows;
}

/** How many week rows `monthWeekRows` gives a month, without building them. */
export function monthRowCount(year: number, month: number): number {
  const blanks = new Date(year, month - 1, 1).getDay();
  const days = new Date(year, month, 0).getDate();
  return Math.ceil((blanks + days) / 7);
}
