import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import {
  FlagshipMeetingFilterController,
  FlagshipReportFilterController,
} from '@/flagship/flagshipFilterControllers';
import { defaultMeetingSearchFilter } from '@/models/FlagshipStoreMeetingSearchFilter';
import { defaultReportSearchFilter } from '@/models/FlagshipStoreReportSearchFilter';
import { FlagshipStoreSearchType } from '@/models/FlagshipStoreSearchType';

/** The tabs in the order they are drawn. */
export const FLAGSHIP_SEARCH_TABS: readonly FlagshipStoreSearchType[] = [
  FlagshipStoreSearchType.report,
  FlagshipStoreSearchType.meeting,
];

export interface FlagshipSearchView {
  /** False: the history shows; true: the tabbed results. */
  readonly searched: boolean;
  readonly tab: FlagshipStoreSearchType;
  /**
   * The result bodies to keep mounted. A body mounts the first time its tab shows (so a search
   * opened on one tab sends nothing for the other) and then stays, keeping its scroll and rows.
   */
  readonly mounted: readonly FlagshipStoreSearchType[];
}

function sameView(a: FlagshipSearchView, b: FlagshipSearchView): boolean {
  return (
    a.searched === b.searched &&
    a.tab === b.tab &&
    a.mounted.length === b.mounted.length &&
    a.mounted.every((tab, index) => b.mounted[index] === tab)
  );
}

/**
 * What the store search shows and which filter its keyword goes into. Each tab's list owns its
 * controller's change callback; this only writes the filters, always before a body mounts, so a
 * body's own first load already carries the keyword.
 */
export class FlagshipSearchController {
  readonly meetings = new FlagshipMeetingFilterController(defaultMeetingSearchFilter);
  readonly reports = new FlagshipReportFilterController(defaultReportSearchFilter);
  readonly view: EqualityValueNotifier<FlagshipSearchView>;

  constructor(initialTab: FlagshipStoreSearchType) {
    this.view = new EqualityValueNotifier<FlagshipSearchView>(
      { searched: false, tab: initialTab, mounted: [] },
      { isEqual: sameView },
    );
  }

  /** Searches the shown tab with `text`, keeping its chosen filters; false when there is no text. */
  submit(text: string): boolean {
    // No trimming: a keyword of spaces is the user's to search.
    if (text === '') return false;
    const { tab, searched, mounted } = this.view.value;
    if (tab === FlagshipStoreSearchType.meeting) {
      this.meetings.setFilter(this.meetings.filter.copyWith({ keyword: text }));
    } else {
      this.reports.setFilter(this.reports.filter.copyWith({ keyword: text }));
    }
    if (!searched) this.view.setValue({ searched: true, tab, mounted: [...mounted, tab] });
    return true;
  }

  /** Switching to a tab drops its chosen filters and searches it afresh with the current text. */
  selectTab(tab: FlagshipStoreSearchType, text: string): void {
    const current = this.view.value;
    if (tab === current.tab) return;
    if (tab === FlagshipStoreSearchType.meeting) {
      this.meetings.setFilter(defaultMeetingSearchFilter.copyWith({ keyword: text }));
    } else {
      this.reports.setFilter(defaultReportSearchFilter.copyWith({ keyword: text }));
    }
    const mounted = current.mounted.includes(tab) ? current.mounted : [...current.mounted, tab];
    this.view.setValue({ ...current, tab, mounted });
  }

  /** An emptied field brings the history back; the next search mounts fresh lists. */
  textChanged(text: string): void {
    if (text !== '' || !this.view.value.searched) return;
    this.view.setValue({ searched: false, tab: this.view.value.tab, mounted: [] });
  }

  dispose(): void {
    this.view.dispose();
  }
}
