/*
 * Checks which result tabs a category reply leaves, and where the selection and the filter go when
 * that reply comes in after the page has opened. The cases build a reply with some categories
 * hidden or absent, then compare labels or the selected code.
 */
import { SummaryCode } from '@/models/SummaryCode';
import { defaultSummaryFilter } from '@/models/SummarySearchFilter';
import { SummarySort } from '@/models/SummarySort';
import { UserMenu } from '@/models/UserMenu';
import { applySearchCategories, searchTabsOf } from './searchTabs';

/**
 * 综合 is absent because it has no category and stays whatever the reply says.
 */
const KEYS = ['summary', 'comment', 'performanceMeeting', 'report', 'companyAllAnnouncement', 'news'];

/** Every category shown except the ones named; `missing` ones are left out of the reply. */
function categories(hidden: string[] = [], missing: string[] = []): UserMenu[] {
  return KEYS.filter((key) => !missing.includes(key)).map((key) =>
    UserMenu.create({ key, value: key, show: !hidden.includes(key) }),
  );
}

/**
 * One joined string checks the set of tabs and their order together.
 */
const labels = (codes: readonly SummaryCode[]) => codes.map((code) => code.label).join(' ');

describe('search tabs', () => {
  it.each([
    ['all shown', categories(), '综合 纪要 点评 业绩会 研报 公告 资讯'],
    ['news switched off', categories(['news']), '综合 纪要 点评 业绩会 研报 公告'],
    ['comment missing from the reply', categories([], ['comment']), '综合 纪要 业绩会 研报 公告 资讯'],
    ['nothing at all', [], '综合'],
  ])('%s', (_case, reply, expected) => {
    expect(labels(searchTabsOf(reply))).toBe(expected);
  });
});

describe('categories that arrive late', () => {
  // A null filter tells the caller to set nothing, so the list is not reloaded for a tab that is
  // still there.
  it('keep the tab of the current filter when it remains', () => {
    // Opened on 公告, switched to 研报 before the reply hid 资讯.
    const filter = defaultSummaryFilter(SummaryCode.report).copyWith({ query: '白酒' });
    const tabs = applySearchCategories(
      categories(['news']),
      filter,
      SummaryCode.companyAllAnnouncement,
      '白酒',
    );
    expect(tabs.codes[tabs.index]).toBe(SummaryCode.report);
    expect(tabs.filter).toBeNull();
  });

  // With only 研报 hidden the selection returns to 纪要; with 资讯 hidden as well, the initial tab is
  // gone too and index 0 is taken.
  it.each([
    ['the initial tab when it remains', SummaryCode.summary, ['report'], SummaryCode.summary],
    ['综合 when the initial tab went too', SummaryCode.news, ['report', 'news'], SummaryCode.composite],
  ])('move a filter whose tab was dropped to %s, keyword kept', (_case, initial, hidden, selected) => {
    // The sort order is set away from the default so that the comparison below proves it is reset
    // and only the keyword survives.
    const filter = defaultSummaryFilter(SummaryCode.report).copyWith({
      query: '光伏',
      summarySort: SummarySort.timeFromNewToOld,
    });
    const tabs = applySearchCategories(categories(hidden), filter, initial, '光伏');
    expect(tabs.codes[tabs.index]).toBe(selected);
    expect(tabs.filter?.equals(defaultSummaryFilter(selected).copyWith({ query: '光伏' }))).toBe(true);
  });

  // Seven tabs less 资讯 leave six, and 公告 becomes the last of them at index 5.
  it('select the page’s own tab when nothing was switched: 公告 with 资讯 hidden', () => {
    const filter = defaultSummaryFilter(SummaryCode.companyAllAnnouncement);
    const tabs = applySearchCategories(categories(['news']), filter, SummaryCode.companyAllAnnouncement, '');
    expect(tabs.codes).toHaveLength(6);
    expect(tabs.index).toBe(5);
  });
});
