/*
 * Pins how a chosen date range drives the store's filter bars: which meeting status goes with it,
 * what the date entry reads and which date fields are written. The status table runs against one
 * fixed moment, so its custom periods, ending on days 25 to 27, fall before, on or after that day
 * whatever the real clock says. The label and date-change cases need no clock.
 */
import { CustomDateRange } from '@/models/CustomDateRange';
import { FlagshipStoreMeetingStatus } from '@/models/FlagshipStoreMeetingStatus';
import { TimeRange } from '@/models/TimeRange';
import {
  flagshipDateChange,
  flagshipDateEntryLabel,
  meetingStatusForDates,
} from '@/flagship/flagshipFilterBarRules';

const { preview, replay } = FlagshipStoreMeetingStatus;
// Wednesday 2025-03-26, 10:00 in Shanghai (the Jest zone).
const NOW = new Date(2025, 2, 26, 10, 0).getTime();
/**
 * Local time in March 2025, the same zone in which `NOW` is built and `startOfDay` cuts its days;
 * day(25, 23) is 23:00 on the day before `NOW`.
 */
const day = (date: number, hour = 0) => new Date(2025, 2, date, hour).getTime();
const range = (start: number | null, end: number | null) => CustomDateRange.create({ start, end });

describe('the status that goes with new meeting dates', () => {
  it.each<
    [string, TimeRange, CustomDateRange | null, FlagshipStoreMeetingStatus, FlagshipStoreMeetingStatus]
  >([
    ['过去7天 shows replays', TimeRange.past7Days, null, preview, replay],
    ['过去1个月 shows replays', TimeRange.past1Month, null, preview, replay],
    ['未来7天 shows previews', TimeRange.future7Days, null, replay, preview],
    ['未来1个月 shows previews', TimeRange.future1Month, null, replay, preview],
    ['今天 keeps previews', TimeRange.today, null, preview, preview],
    ['今天 keeps replays', TimeRange.today, null, replay, replay],
    ['全部 keeps replays', TimeRange.noLimit, null, replay, replay],
    ['a period ending tomorrow shows previews', TimeRange.custom, range(day(20), day(27)), replay, preview],
    ['a period ending yesterday shows replays', TimeRange.custom, range(day(20), day(25)), preview, replay],
    ['a period ending today keeps previews', TimeRange.custom, range(day(20), day(26)), preview, preview],
    ['a period ending today keeps replays', TimeRange.custom, range(day(20), day(26)), replay, replay],
    // A day is a calendar day: late yesterday is still before today, early tomorrow after it.
    [
      'a period ending late yesterday shows replays',
      TimeRange.custom,
      range(day(20), day(25, 23)),
      preview,
      replay,
    ],
    [
      'a period ending early tomorrow shows previews',
      TimeRange.custom,
      range(day(20), day(27, 0)),
      replay,
      preview,
    ],
    ['a period without its end keeps the status', TimeRange.custom, range(day(20), null), replay, replay],
  ])('%s', (_case, timeRange, custom, before, after) => {
    // In the rows that expect a switch, `before` is the opposite status, so returning it unchanged
    // would fail; the "keeps" rows start from the status they must end with.
    expect(meetingStatusForDates(before, timeRange, custom, NOW)).toBe(after);
  });
});

describe('date entry of the bars', () => {
  it.each([
    [TimeRange.noLimit, '日期'],
    [TimeRange.last3Year, '近3年'],
    [TimeRange.past7Days, '过去7天'],
    [TimeRange.custom, '自定义'],
  ])('%s reads %s', (timeRange, label) => {
    expect(flagshipDateEntryLabel(timeRange)).toBe(label);
  });

  it('drops the custom period for a preset and keeps it for 自定义', () => {
    const period = range(day(20), day(25));
    expect(flagshipDateChange(TimeRange.last7Days, period)).toEqual({
      timeRange: TimeRange.last7Days,
      customDateRange: null,
    });
    // `toBe` asks for the same object: the period is handed on as it came, not rebuilt.
    expect(flagshipDateChange(TimeRange.custom, period).customDateRange).toBe(period);
  });
});
