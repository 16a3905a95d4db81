import type { FlagshipStoreMeeting } from '@/models/FlagshipStoreMeeting';
import type { FlagshipStoreReport } from '@/models/FlagshipStoreReport';
import type { FlagshipStoreHomeState } from '@/flagship/FlagshipStoreHomeController';

/**
 * One row of the store home's list. The home is one list, so that thousands of reports or meetings
 * draw only what is near the screen; a row carries everything it draws, so the list draws it again
 * when that changes (the calendar on a new day or counts, the banners once they arrive).
 */
export type FlagshipStoreRow =
  | { kind: 'search'; key: 'search' }
  | { kind: 'banners'; key: 'banners'; urls: readonly string[] }
  | { kind: 'gap'; key: string; height: number }
  | { kind: 'reportsHeader'; key: 'reports_header' }
  | { kind: 'report'; key: string; report: FlagshipStoreReport }
  | { kind: 'noReports'; key: 'no_reports' }
  | {
      kind: 'meetingsHeader';
      key: 'meetings_header';
      selectedDate: Date;
      referenceDate: Date;
      counts: ReadonlyMap<string, number>;
    }
  | { kind: 'meeting'; key: string; meeting: FlagshipStoreMeeting; first: boolean; last: boolean }
  | { kind: 'noMeetings'; key: 'no_meetings' };

/** Space between the banners (or the search box) and the reports, and between reports and meetings. */
export const REPORTS_GAP = 20;
export const MEETINGS_GAP = 24;

export function reportRows(reports: readonly FlagshipStoreReport[] | null): FlagshipStoreRow[] {
  // Before the reply (or after a failed load) the placeholder; an empty reply leaves the header alone.
  if (reports === null) return [{ kind: 'noReports', key: 'no_reports' }];
  return reports.map((report, index) => ({ kind: 'report', key: `report:${index}:${report.id}`, report }));
}

export function meetingRows(meetings: readonly FlagshipStoreMeeting[] | null): FlagshipStoreRow[] {
  if (meetings === null || meetings.length === 0) return [{ kind: 'noMeetings', key: 'no_meetings' }];
  return meetings.map((meeting, index) => ({
    kind: 'meeting',
    key: `meeting:${index}:${meeting.roadshowId}`,
    meeting,
    first: index === 0,
    last: index === meetings.length - 1,
  }));
}

/**
 * The rows top to bottom: search box, banners (once there are any), gap, reports, gap, the meetings
 * header with its calendar, the day's meetings. The long parts come in already built, so a day change
 * does not build the reports' rows again.
 */
export function flagshipStoreRows(
  state: Pick<FlagshipStoreHomeState, 'banners' | 'selectedDate' | 'referenceDate' | 'counts'>,
  reports: readonly FlagshipStoreRow[],
  meetings: readonly FlagshipStoreRow[],
): FlagshipStoreRow[] {
  return [
    { kind: 'search', key: 'search' },
    ...(state.banners.length > 0 ? [{ kind: 'banners', key: 'banners', urls: state.banners } as const] : []),
    { kind: 'gap', key: 'gap:reports', height: REPORTS_GAP },
    { kind: 'reportsHeader', key: 'reports_header' },
    ...reports,
    { kind: 'gap', key: 'gap:meetings', height: MEETINGS_GAP },
    {
      kind: 'meetingsHeader',
      key: 'meetings_header',
      selectedDate: state.selectedDate,
      referenceDate: state.referenceDate,
      counts: state.counts,
    },
    ...meetings,
  ];
}

/** Where the meetings header stands among the rows (it always has a place). */
export function meetingsHeaderIndex(rows: readonly FlagshipStoreRow[]): number {
  return rows.findIndex((row) => row.kind === 'meetingsHeader');
}
