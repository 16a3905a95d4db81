/*
 * Pins the order, flags and keys of the rows that make up the store home's list. Each case builds
 * the report and meeting rows first and hands them to `flagshipStoreRows`, then compares the
 * result as short words instead of whole row objects. The same rows also serve to check the
 * header's index and that the keys are unique.
 */
import flagshipMeetingsJson from '../../server/fixtures/flagshipMeetings.json';
import flagshipReportsJson from '../../server/fixtures/flagshipReports.json';
import { FlagshipStoreMeeting } from '@/models/FlagshipStoreMeeting';
import { FlagshipStoreReport } from '@/models/FlagshipStoreReport';
import {
  MEETINGS_GAP,
  REPORTS_GAP,
  flagshipStoreRows,
  meetingRows,
  meetingsHeaderIndex,
  reportRows,
  type FlagshipStoreRow,
} from '@/flagship/flagshipStoreRows';

const reports = flagshipReportsJson.results.slice(0, 2).map((json) => FlagshipStoreReport.fromJson(json));
/**
 * Three meetings are the fewest that show a first, a middle and a last row at once.
 */
const meetings = flagshipMeetingsJson.results.slice(0, 3).map((json) => FlagshipStoreMeeting.fromJson(json));
const day = new Date(2025, 2, 26, 10);

/** A row as a short word: what it is, and which record or flags it carries. */
function describeRow(row: FlagshipStoreRow): string {
  // Rows without a record fall to the default and read as their bare kind, so the expected lists
  // can name them directly.
  switch (row.kind) {
    case 'gap':
      return `gap ${row.height}`;
    case 'report':
      return `report ${row.report.id}`;
    case 'meeting':
      return `meeting ${row.meeting.roadshowId}${row.first ? ' first' : ''}${row.last ? ' last' : ''}`;
    default:
      return row.kind;
  }
}

describe('the store home rows', () => {
  const [m0, m1, m2] = meetings.map((meeting) => meeting.roadshowId);
  // Null and an empty list differ for reports only: null gives the `noReports` row, an empty list
  // gives no row under the header. Meetings give `noMeetings` for both.
  it.each([
    {
      when: 'nothing has loaded',
      banners: [],
      reports: null,
      meetings: null,
      rows: [
        'search',
        `gap ${REPORTS_GAP}`,
        'reportsHeader',
        'noReports',
        `gap ${MEETINGS_GAP}`,
        'meetingsHeader',
        'noMeetings',
      ],
    },
    {
      when: 'an empty report list and an empty day came back',
      banners: ['https://cdn.test/a.png'],
      reports: [],
      meetings: [],
      // The empty report list leaves its header alone; the empty day says so.
      rows: [
        'search',
        'banners',
        `gap ${REPORTS_GAP}`,
        'reportsHeader',
        `gap ${MEETINGS_GAP}`,
        'meetingsHeader',
        'noMeetings',
      ],
    },
    {
      when: 'both lists came back',
      banners: [],
      reports,
      meetings,
      rows: [
        'search',
        `gap ${REPORTS_GAP}`,
        'reportsHeader',
        ...reports.map((report) => `report ${report.id}`),
        `gap ${MEETINGS_GAP}`,
        'meetingsHeader',
        `meeting ${m0} first`,
        `meeting ${m1}`,
        `meeting ${m2} last`,
      ],
    },
    {
      when: 'the day has one meeting',
      banners: [],
      reports: [],
      meetings: meetings.slice(0, 1),
      rows: [
        'search',
        `gap ${REPORTS_GAP}`,
        'reportsHeader',
        `gap ${MEETINGS_GAP}`,
        'meetingsHeader',
        `meeting ${m0} first last`,
      ],
    },
  ])('when $when', (c) => {
    const state = { banners: c.banners, selectedDate: day, referenceDate: day, counts: new Map() };
    const rows = flagshipStoreRows(state, reportRows(c.reports), meetingRows(c.meetings));
    expect(rows.map(describeRow)).toEqual(c.rows);
    // The header's word is its kind, so its place in the expected words is the index wanted: 4
    // when nothing has loaded, 5 once banners add a row.
    expect(meetingsHeaderIndex(rows)).toBe(c.rows.indexOf('meetingsHeader'));
    // The list tells rows apart by key: no two may share one.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('keeps every row apart when the back-end sends the same record twice', () => {
    // The repeated report has the same id at positions 0 and 2. The position is part of the key,
    // so the three keys still differ.
    const twice = [...reports, reports[0]];
    const rows = reportRows(twice);
    expect(new Set(rows.map((row) => row.key)).size).toBe(3);
  });
});
