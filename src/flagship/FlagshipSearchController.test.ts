/*
 * Tests the search controller without rendering anything: the calls a page would make are made
 * directly, then the view and the two filters are checked. A helper takes the place of both lists
 * by registering their filter callbacks and logging the keyword of each change. The logs therefore
 * show how often, and with what text, each list would have reloaded.
 */
import { Company } from '@/models/Company';
import { defaultMeetingSearchFilter } from '@/models/FlagshipStoreMeetingSearchFilter';
import { FlagshipStoreMeetingStatus } from '@/models/FlagshipStoreMeetingStatus';
import { defaultReportSearchFilter } from '@/models/FlagshipStoreReportSearchFilter';
import { FlagshipStoreSearchType } from '@/models/FlagshipStoreSearchType';
import { TimeRange } from '@/models/TimeRange';
import { FlagshipSearchController } from './FlagshipSearchController';

const { report, meeting } = FlagshipStoreSearchType;

const company = Company.create({ companyId: '300750', companyName: '宁川新能源', companyCode: '300750.SZ' });

/** A controller whose two lists record every filter they are asked to reload with. */
function searchOn(initialTab: FlagshipStoreSearchType) {
  const search = new FlagshipSearchController(initialTab);
  // The casts give the arrays an element type; under strict null checks a bare `[]` here is
  // inferred as `never[]` and would refuse the pushes.
  const reloads = { report: [] as string[], meeting: [] as string[] };
  // Only the keyword is logged, so a change to another part of the filter shows up as the same
  // keyword once more.
  search.reports.setOnFilterChanged((filter) => reloads.report.push(filter.keyword));
  search.meetings.setOnFilterChanged((filter) => reloads.meeting.push(filter.keyword));
  return { search, reloads };
}

describe('the store search', () => {
  // `as const` keeps `searched` and `untouched` as literal types, which is what lets them index
  // `reloads`.
  it.each([
    { opened: meeting, searched: 'meeting', untouched: 'report' },
    { opened: report, searched: 'report', untouched: 'meeting' },
  ] as const)(
    'opened on $opened.label, the keyword goes to that tab only',
    ({ opened, searched, untouched }) => {
      const { search, reloads } = searchOn(opened);
      expect(search.submit('储能')).toBe(true);
      expect(search.view.value).toEqual({ searched: true, tab: opened, mounted: [opened] });
      expect(reloads[searched]).toEqual(['储能']);
      expect(reloads[untouched]).toEqual([]);
      const other = untouched === 'meeting' ? search.meetings.filter : search.reports.filter;
      expect(other.keyword).toBe('');
    },
  );

  it('ignores an empty keyword but searches one of spaces as typed', () => {
    const { search, reloads } = searchOn(meeting);
    expect(search.submit('')).toBe(false);
    expect(search.view.value.searched).toBe(false);
    expect(reloads.meeting).toEqual([]);
    expect(search.submit('  ')).toBe(true);
    expect(search.meetings.filter.keyword).toBe('  ');
  });

  it('a new keyword keeps the chosen filters of the shown tab, and the same keyword reloads again', () => {
    const { search, reloads } = searchOn(meeting);
    search.submit('储能');
    const replays = search.meetings.filter.copyWith({
      status: FlagshipStoreMeetingStatus.replay,
      timeRange: TimeRange.past7Days,
      company: [company],
    });
    // Plays the part of the filter bar. The keyword has not changed yet, so this adds a second
    // '储能' to the log.
    search.meetings.setFilter(replays);
    search.submit('光伏');
    // The repeat has to notify although the filter is equal to the one already set: pressing
    // search again is how a user refreshes the results.
    search.submit('光伏');
    expect(search.meetings.filter).toEqual(replays.copyWith({ keyword: '光伏' }));
    // The four entries are the first submit, the filter change under the old keyword, and the two
    // submits of '光伏'.
    expect(reloads.meeting).toEqual(['储能', '储能', '光伏', '光伏']);
  });

  it('switching to a tab and back drops that tab’s filters but keeps the keyword', () => {
    const { search, reloads } = searchOn(report);
    search.submit('半导体');
    search.reports.setFilter(search.reports.filter.copyWith({ company: [company], typeId: ['11'] }));

    search.selectTab(meeting, '半导体');
    expect(search.view.value).toEqual({ searched: true, tab: meeting, mounted: [report, meeting] });
    expect(search.meetings.filter).toEqual(defaultMeetingSearchFilter.copyWith({ keyword: '半导体' }));

    search.selectTab(report, '半导体');
    // The company and type chosen above are gone because `selectTab` starts from the default
    // filter, whereas `submit` copies the current one.
    expect(search.reports.filter).toEqual(defaultReportSearchFilter.copyWith({ keyword: '半导体' }));
    // The report tab was already in the list, so coming back neither adds it twice nor moves it.
    expect(search.view.value.mounted).toEqual([report, meeting]);
    // One entry each for the submit, the filter change and the return to the tab.
    expect(reloads.report).toEqual(['半导体', '半导体', '半导体']);
  });

  it('tapping the shown tab changes nothing', () => {
    const { search, reloads } = searchOn(report);
    search.submit('券商');
    search.selectTab(report, '券商');
    // The single entry comes from `submit`; `selectTab` returns before writing a filter when the
    // tab is already shown.
    expect(reloads.report).toEqual(['券商']);
  });

  it('an emptied field shows the history; the next search mounts only the shown tab afresh', () => {
    const { search } = searchOn(meeting);
    search.submit('储能');
    search.selectTab(report, '储能');
    // One character is left, so the results stay; only a completely emptied field goes back to the
    // history.
    search.textChanged('储');
    expect(search.view.value.searched).toBe(true);
    search.textChanged('');
    expect(search.view.value).toEqual({ searched: false, tab: report, mounted: [] });
    search.submit('白酒');
    // The tab survives the clearing but the mounted list does not, so the meeting body shown
    // earlier is not mounted again by this search.
    expect(search.view.value).toEqual({ searched: true, tab: report, mounted: [report] });
  });
});
