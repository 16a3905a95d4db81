// Run by flagshipDates.test.ts in a process on another time zone: prints what the store's date rules
// give there around the end of daylight saving time in New York (2024-11-03).
import { dayKey } from '@/core/calendarDays';
import { dayMeetingParams, parseStoreDateTime, startOfWeek } from '../flagshipDates';

const params = dayMeetingParams(new Date(2024, 10, 3, 12));
console.log(
  JSON.stringify({
    start: params.startTime,
    end: params.endTime,
    lateEvening: dayKey(parseStoreDateTime('2024-11-03 23:30:00') ?? new Date(NaN)),
    sunday: dayKey(startOfWeek(new Date(2024, 10, 9, 0, 30))),
  }),
);
