/*
 * Checks which month the strip names for a shown week and a chosen day, with weeks that lie across
 * two months.
 */
import { monthShownFor } from '@/flagship/FlagshipMeetingCalendar';

// Weeks start on Sunday: 2025-03-30 is a Sunday whose week runs into April.
const day = (month: number, date: number) => new Date(2025, month - 1, date, 10, 30);

describe('the week strip names', () => {
  it.each([
    ['the chosen day’s month in a week across two months', day(3, 30), day(4, 2), 4],
    ['the chosen day’s month when it opens that week', day(3, 30), day(3, 30), 3],
    ['the week’s own month once swiped away from the chosen day', day(4, 6), day(4, 2), 4],
    ['the week’s own month for a past week', day(3, 23), day(4, 2), 3],
  ])('%s', (_case, weekStart, chosen, month) => {
    // getMonth counts from 0, so 1 is added to match the table's months.
    expect(monthShownFor(weekStart, chosen).getMonth() + 1).toBe(month);
  });
});
