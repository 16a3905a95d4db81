import { SummaryCode } from '@/models/SummaryCode';
import { defaultSummaryFilter, type SummarySearchFilter } from '@/models/SummarySearchFilter';
import type { UserMenu } from '@/models/UserMenu';

/** The result tabs in their order; 综合 has no category and is always there. */
export const SEARCH_TAB_CODES: readonly SummaryCode[] = [
  SummaryCode.composite,
  SummaryCode.summary,
  SummaryCode.comment,
  SummaryCode.performanceMeeting,
  SummaryCode.report,
  SummaryCode.companyAllAnnouncement,
  SummaryCode.news,
];

/** The tabs the categories leave; a category the reply does not name counts as switched off. */
export function searchTabsOf(categories: readonly UserMenu[]): SummaryCode[] {
  return SEARCH_TAB_CODES.filter((code) => {
    if (code === SummaryCode.composite) return true;
    const category = categories.find((entry) => entry.key === code.json);
    return category?.show === true;
  });
}

/** A tab's filter: its category's defaults with only the keyword carried over. */
export function tabFilter(code: SummaryCode, query: string): SummarySearchFilter {
  return defaultSummaryFilter(code).copyWith({ query });
}

export interface SearchTabs {
  codes: readonly SummaryCode[];
  index: number;
  /** Set when the tab the filter was on is gone: the list must follow the newly selected tab. */
  filter: SummarySearchFilter | null;
}

/**
 * The categories can arrive after the user switched tabs: the bar stays on the filter's tab while it
 * remains, else goes to the tab the page was opened on, else to 综合, and a filter whose tab went
 * becomes the selected tab's defaults with the keyword kept, so bar and list never disagree.
 */
export function applySearchCategories(
  categories: readonly UserMenu[],
  filter: SummarySearchFilter,
  initialCode: SummaryCode,
  query: string,
): SearchTabs {
  const codes = searchTabsOf(categories);
  const current = codes.indexOf(filter.summaryCode);
  if (current >= 0) return { codes, index: current, filter: null };
  const initial = codes.indexOf(initialCode);
  const index = initial >= 0 ? initial : 0;
  return { codes, index, filter: tabFilter(codes[index], query) };
}
