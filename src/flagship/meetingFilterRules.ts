import type { CustomDateRange } from '@/models/CustomDateRange';
import type { FlagshipStoreMeetingSearchFilter } from '@/models/FlagshipStoreMeetingSearchFilter';
import { FlagshipStoreMeetingStatus } from '@/models/FlagshipStoreMeetingStatus';
import { TimeRange } from '@/models/TimeRange';

/** The meeting bar's date presets, in this order: meetings lie behind or ahead, not "the last n days". */
export const MEETING_DATE_PRESETS: readonly TimeRange[] = [
  TimeRange.noLimit,
  TimeRange.today,
  TimeRange.past7Days,
  TimeRange.past1Month,
  TimeRange.future7Days,
  TimeRange.future1Month,
];

/** The chips at the end of the meeting bar, in this order. */
export const MEETING_STATUS_CHIPS: readonly FlagshipStoreMeetingStatus[] = [
  FlagshipStoreMeetingStatus.preview,
  FlagshipStoreMeetingStatus.replay,
];

export function meetingChipLabel(status: FlagshipStoreMeetingStatus): string {
  return `看${status.label}`;
}

export function meetingDateEntryLabel(filter: FlagshipStoreMeetingSearchFilter): string {
  return filter.timeRange === TimeRange.noLimit ? '日期' : filter.timeRange.label;
}

function dayNumber(instant: number): number {
  const date = new Date(instant);
  return date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
}

/**
 * A period behind us can only hold replays and one ahead only upcoming meetings, so the chips
 * follow the dates. Today, no limit, and a custom period ending today or open-ended leave them.
 */
export function statusForDates(
  timeRange: TimeRange,
  customDateRange: CustomDateRange | null,
  current: FlagshipStoreMeetingStatus,
  now: number,
): FlagshipStoreMeetingStatus {
  switch (timeRange) {
    case TimeRange.past7Days:
    case TimeRange.past1Month:
      return FlagshipStoreMeetingStatus.replay;
    case TimeRange.future7Days:
    case TimeRange.future1Month:
      return FlagshipStoreMeetingStatus.preview;
    case TimeRange.custom: {
      const end = customDateRange?.end ?? null;
      if (end === null) return current;
      const [endDay, today] = [dayNumber(end), dayNumber(now)];
      if (endDay > today) return FlagshipStoreMeetingStatus.preview;
      if (endDay < today) return FlagshipStoreMeetingStatus.replay;
      return current;
    }
    default:
      return current;
  }
}

/** The dates picked in the sheet, with the status they imply, in one new record. */
export function withMeetingDateChoice(
  filter: FlagshipStoreMeetingSearchFilter,
  timeRange: TimeRange,
  customDateRange: CustomDateRange | null,
  now: number = Date.now(),
): FlagshipStoreMeetingSearchFilter {
  const range = timeRange === TimeRange.custom ? customDateRange : null;
  return filter.copyWith({
    timeRange,
    customDateRange: range,
    status: statusForDates(timeRange, range, filter.status, now),
  });
}
