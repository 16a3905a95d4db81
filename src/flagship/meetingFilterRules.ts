import type { CustomDateRange } from '@/models/CustomDateRange';
import type { FlagshipStoreMeetingSearchFilter } from '@/models/FlagshipStoreMeetingSearchFilter';
import { FlagshipStoreMeetingStatus } from '@/models/FlagshipStoreMeetingStatus';
import type { TimeRange } from '@/models/TimeRange';
import { flagshipDateChange, meetingStatusForDates } from '@/flagship/flagshipFilterBarRules';

/** The chips at the end of the meeting bar, in this order. */
export const MEETING_STATUS_CHIPS: readonly FlagshipStoreMeetingStatus[] = [
  FlagshipStoreMeetingStatus.preview,
  FlagshipStoreMeetingStatus.replay,
];

export function meetingChipLabel(status: FlagshipStoreMeetingStatus): string {
  return `看${status.label}`;
}

/** The dates picked in the sheet with the status they imply, in one new record: one reload. */
export function withMeetingDateChoice(
  filter: FlagshipStoreMeetingSearchFilter,
  timeRange: TimeRange,
  customDateRange: CustomDateRange | null,
  now: number = Date.now(),
): FlagshipStoreMeetingSearchFilter {
  const dates = flagshipDateChange(timeRange, customDateRange);
  return filter.copyWith({
    ...dates,
    status: meetingStatusForDates(filter.status, dates.timeRange, dates.customDateRange, now),
  });
}
