import type { CustomDateRange } from '@/models/CustomDateRange';
import { FlagshipStoreMeetingStatus } from '@/models/FlagshipStoreMeetingStatus';
import { TimeRange } from '@/models/TimeRange';

/** Meetings lie behind and ahead of today, so the meeting bar looks both ways. */
export const FLAGSHIP_MEETING_DATE_PRESETS: readonly TimeRange[] = [
  TimeRange.noLimit,
  TimeRange.today,
  TimeRange.past7Days,
  TimeRange.past1Month,
  TimeRange.future7Days,
  TimeRange.future1Month,
];

export function flagshipDateEntryLabel(timeRange: TimeRange): string {
  return timeRange === TimeRange.noLimit ? '日期' : timeRange.label;
}

/** The date fields a choice writes into a filter: only `custom` keeps a period of its own. */
export function flagshipDateChange(
  timeRange: TimeRange,
  customDateRange: CustomDateRange | null,
): { timeRange: TimeRange; customDateRange: CustomDateRange | null } {
  return { timeRange, customDateRange: timeRange === TimeRange.custom ? customDateRange : null };
}

const startOfDay = (epochMs: number) => {
  const day = new Date(epochMs);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
};

/**
 * The meeting status that goes with newly chosen dates: a look back shows replays, a look ahead
 * previews; a custom period decides by its last day against today's calendar date (`now`), and
 * what says nothing about the direction keeps the status.
 */
export function meetingStatusForDates(
  status: FlagshipStoreMeetingStatus,
  timeRange: TimeRange,
  customDateRange: CustomDateRange | null,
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
      if (end === null) return status;
      const endDay = startOfDay(end);
      const today = startOfDay(now);
      if (endDay > today) return FlagshipStoreMeetingStatus.preview;
      if (endDay < today) return FlagshipStoreMeetingStatus.replay;
      return status;
    }
    default:
      return status;
  }
}
