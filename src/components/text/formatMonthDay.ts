import dayjs from 'dayjs';

/**
 * A document date as "MM-dd", with the year in front ("2023-05-20") when it is not this year; ""
 * for a missing or unreadable date.
 */
export function formatMonthDay(text: string | null | undefined, now: Date = new Date()): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const date = dayjs(text.trim());
  if (!date.isValid()) return '';
  return date.year() === now.getFullYear() ? date.format('MM-DD') : date.format('YYYY-MM-DD');
}
