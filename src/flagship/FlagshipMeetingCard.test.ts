/*
 * Checks, for each meeting status and with or without a summary, which tag is shown and whether
 * the meeting opens.
 */
import flagshipMeetingsJson from '../../server/fixtures/flagshipMeetings.json';
import { FlagshipStoreMeeting } from '@/models/FlagshipStoreMeeting';
import { canOpenReplay, meetingStatusTag } from '@/flagship/FlagshipMeetingCard';

/**
 * Overrides two fields of the first fixture meeting under their JSON names, so the values pass
 * through fromJson. The unknown type lets a status such as 7 in.
 */
const meeting = (status: unknown, summaryId: string | null) =>
  FlagshipStoreMeeting.fromJson({ ...flagshipMeetingsJson.results[0], status, summary_id: summaryId });

describe('meeting status', () => {
  it.each([
    ['a preview', 0, '880231', '预告', false],
    ['a live meeting', 1, '880231', '直播中', false],
    ['a replay with its summary', 3, '880231', '回放', true],
    ['a replay without a summary', 3, '', '已结束', false],
    ['a replay whose summary is absent', 3, null, '已结束', false],
    ['an unknown status', 7, '880231', null, false],
  ])('%s: tag %j, opens %s', (_case, status, summaryId, label, opens) => {
    const subject = meeting(status, summaryId);
    // Without a tag the label is undefined, which toBe would not accept as the table's null.
    expect(meetingStatusTag(subject)?.label ?? null).toBe(label);
    expect(canOpenReplay(subject)).toBe(opens);
  });
});
