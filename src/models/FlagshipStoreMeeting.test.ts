/*
 * Checks how a meeting's status is read from JSON, by overriding that one key in a fixture
 * meeting. Known values map to their member, unknown ones fall back to blank, and a missing one
 * throws.
 */
import flagshipMeetingsJson from '../../server/fixtures/flagshipMeetings.json';
import { ArgumentError } from '@/models/ArgumentError';
import { FlagshipStoreMeeting } from '@/models/FlagshipStoreMeeting';
import { FlagshipStoreMeetingStatus } from '@/models/FlagshipStoreMeetingStatus';

const sample = flagshipMeetingsJson.results[0];

describe('FlagshipStoreMeeting status', () => {
  // Matching is strict about type: the number 3 is a replay, but the text '3' is not in the table
  // and reads as blank, as does the unlisted 2.
  it.each([
    [0, FlagshipStoreMeetingStatus.preview],
    [1, FlagshipStoreMeetingStatus.streaming],
    [3, FlagshipStoreMeetingStatus.replay],
    ['blank', FlagshipStoreMeetingStatus.blank],
    [2, FlagshipStoreMeetingStatus.blank],
    ['3', FlagshipStoreMeetingStatus.blank],
  ])('%j reads as %s', (status, member) => {
    expect(FlagshipStoreMeeting.fromJson({ ...sample, status }).status).toBe(member);
  });

  it.each([null, undefined])('%s fails the read, naming the supported values', (status) => {
    const read = () => FlagshipStoreMeeting.fromJson({ ...sample, status });
    expect(read).toThrow(ArgumentError);
    // The values are listed in the order the enum declares its members, so reordering them changes
    // this message.
    expect(read).toThrow('A value must be provided. Supported values: 0, 3, 1, blank');
  });
});
