import { dayKey, isSameDay } from '@/core/calendarDays';
import { logger } from '@/core/logger';
import { FlagshipStoreMeetingListParams } from '@/models/FlagshipStoreMeetingListParams';
import type { FlagshipStoreMeetingCount } from '@/models/FlagshipStoreMeetingCount';

/** The store asks for a whole day of meetings in one page. */
export const DAY_MEETINGS_PAGE_SIZE = 9999;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** "Z", "+08:00", "+0800" or "-05" as minutes east of UTC; null when out of range. */
function offsetMinutes(zone: string): number | null {
  if (zone === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = Number(zone.slice(3).replace(':', '') || 0);
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * The store's date texts as instants: "yyyy-MM-dd" or "yyyy-MM-dd HH:mm[:ss]" in local time, and
 * the ISO 8601 forms of the same ("T", fractional seconds, "Z" or an offset, which is converted to
 * local time). Strict: a day that does not exist (02-30) or any other form gives null.
 * (`new Date("2024-05-20")` would read UTC.)
 */
export function parseStoreDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text);
  if (match === null) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const millisecond = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  const zone = match[8];
  if (hour > 23 || minute > 59 || second > 59) return null;
  // The wall-clock fields are checked on UTC, where every day has every hour.
  const wall = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  if (wall.getUTCFullYear() !== year || wall.getUTCMonth() !== month - 1 || wall.getUTCDate() !== day) {
    return null;
  }
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, millisecond);
  const offset = offsetMinutes(zone);
  return offset === null ? null : new Date(wall.getTime() - offset * 60_000);
}

/** Local midnight of the day, and of the next calendar day (not +24 h: clocks change on some). */
export function dayBounds(date: Date): { start: Date; end: Date } {
  return {
    start: new Date(date.getFullYear(), date.getMonth(), date.getDate()),
    end: new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1),
  };
}

/** The store home's request for one day's meetings: the whole day, nothing else narrowed. */
export function dayMeetingParams(date: Date): FlagshipStoreMeetingListParams {
  const { start, end } = dayBounds(date);
  return FlagshipStoreMeetingListParams.create({
    pageSize: DAY_MEETINGS_PAGE_SIZE,
    keyword: null,
    industryIds: null,
    industryNames: null,
    companyIds: null,
    companyNames: null,
    startTime: start.getTime(),
    endTime: end.getTime(),
    status: null,
    searchAfter: null,
  });
}

/**
 * Day key → meeting count; a later entry for the same day wins. An entry whose date cannot be read
 * is left out, so only its own day shows no count.
 */
export function buildMeetingCountMap(
  counts: readonly FlagshipStoreMeetingCount[],
): ReadonlyMap<string, number> {
  const map = new Map<string, number>();
  for (const entry of counts) {
    const date = parseStoreDateTime(entry.date);
    if (date === null) {
      logger.print(`meeting count skipped: unreadable day "${entry.date}"`);
      continue;
    }
    map.set(dayKey(date), entry.count);
  }
  return map;
}

/** The Sunday that starts the date's week, at the same time of day. */
export function startOfWeek(date: Date): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() - date.getDay(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Only today and days with meetings can be chosen in the calendar. */
export function isSelectableDay(day: Date, reference: Date, counts: ReadonlyMap<string, number>): boolean {
  return isSameDay(day, reference) || (counts.get(dayKey(day)) ?? 0) > 0;
}

/** "3场" for a day with meetings, "" for one without. */
export function meetingCountLabel(count: number): string {
  return count >= 1 ? `${count}场` : '';
}

/** The seven days of the week that starts at `weekStart`, by calendar days. */
export function weekDays(weekStart: Date): Date[] {
  return Array.from(
    { length: 7 },
    (_, index) =>
      new Date(
        weekStart.getFullYear(),
        weekStart.getMonth(),
        weekStart.getDate() + index,
        weekStart.getHours(),
        weekStart.getMinutes(),
      ),
  );
}

/** The week start moved by whole weeks (a swipe), by calendar days. */
export function shiftWeek(weekStart: Date, weeks: number): Date {
  return new Date(
    weekStart.getFullYear(),
    weekStart.getMonth(),
    weekStart.getDate() + 7 * weeks,
    weekStart.getHours(),
    weekStart.getMinutes(),
    weekStart.getSeconds(),
    weekStart.getMilliseconds(),
  );
}
