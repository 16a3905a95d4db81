/*
 * Checks what picking dates does to the rest of the meeting filter: the status follows the dates
 * where they lie wholly on one side of today, and other choices survive. Cases run
 * `withMeetingDateChoice` against a fixed `NOW`, so the outcome does not hang on the day the tests
 * run.
 */
import { CustomDateRange } from '@/models/CustomDateRange';
import { defaultMeetingSearchFilter } from '@/models/FlagshipStoreMeetingSearchFilter';
import { FlagshipStoreMeetingStatus } from '@/models/FlagshipStoreMeetingStatus';
import { TimeRange } from '@/models/TimeRange';
import { flagshipDateEntryLabel } from './flagshipFilterBarRules';
import { withMeetingDateChoice } from './meetingFilterRules';

const { preview, replay } = FlagshipStoreMeetingStatus;
// Wed 2024-03-13 10:00 in Shanghai.
const NOW = new Date(2024, 2, 13, 10).getTime();
/**
 * Takes the month counted from 1: `endingOn(3, 14)` is 14 March at midnight.
 */
const endingOn = (month: number, day: number, hour = 0) =>
  CustomDateRange.create({
    start: new Date(2024, 1, 1).getTime(),
    end: new Date(2024, month - 1, day, hour).getTime(),
  });

describe('meeting dates move the status chips', () => {
  // Where the dates decide, the status before is the opposite of the one expected, so doing
  // nothing would fail. Periods ending today keep the status whether they end at 00:00 or 23:00,
  // on either side of the 10:00 in `NOW`: the calendar day counts, not the hour.
  it.each([
    ['过去7天', TimeRange.past7Days, null, preview, replay],
    ['过去1个月', TimeRange.past1Month, null, preview, replay],
    ['未来7天', TimeRange.future7Days, null, replay, preview],
    ['未来1个月', TimeRange.future1Month, null, replay, preview],
    ['今天', TimeRange.today, null, replay, replay],
    ['全部', TimeRange.noLimit, null, replay, replay],
    ['a period ending tomorrow', TimeRange.custom, endingOn(3, 14), replay, preview],
    ['a period ending yesterday late', TimeRange.custom, endingOn(3, 12, 23), preview, replay],
    ['a period ending today', TimeRange.custom, endingOn(3, 13, 23), replay, replay],
    ['a period ending today, other way', TimeRange.custom, endingOn(3, 13), preview, preview],
    ['a period without an end', TimeRange.custom, CustomDateRange.create({ start: NOW }), replay, replay],
  ])('%s', (_name, timeRange, range, before, after) => {
    const filter = defaultMeetingSearchFilter.copyWith({ status: before });
    expect(withMeetingDateChoice(filter, timeRange, range, NOW).status).toBe(after);
  });

  it('drops a custom period when a preset is chosen and keeps every other choice', () => {
    const custom = withMeetingDateChoice(
      defaultMeetingSearchFilter.copyWith({ keyword: '储能' }),
      TimeRange.custom,
      endingOn(3, 20),
      NOW,
    );
    // A period is passed along with the preset on purpose; the result must still hold null for it.
    const preset = withMeetingDateChoice(custom, TimeRange.today, endingOn(3, 20), NOW);
    expect([preset.customDateRange, preset.keyword, flagshipDateEntryLabel(preset.timeRange)]).toEqual([
      null,
      '储能',
      '今天',
    ]);
    expect(
      flagshipDateEntryLabel(withMeetingDateChoice(preset, TimeRange.noLimit, null, NOW).timeRange),
    ).toBe('日期');
  });
});
