import type { JsonValue } from '@/models/recordKit';
import type { CompanyList } from '@/models/CompanyList';
import { SummaryList } from '@/models/SummaryList';
import { SummarySearchParams } from '@/models/SummarySearchParams';
import {
  DOCUMENT_PAGE_SIZE,
  PagedDocumentListController,
  type PageRequest,
  type PagedDocumentListState,
} from '@/summaries/PagedDocumentListController';
import type { FlagStore } from '@/summaries/summaryFlagAtoms';

/** The home feed's page: the newest documents about the watch-list's companies, and no filter. */
export function homeFeedParams(
  searchAfter: JsonValue | undefined,
  distinctIds: readonly string[],
): SummarySearchParams {
  return SummarySearchParams.create({
    companyName: null,
    industryName: null,
    institutionId: null,
    indSelect: null,
    typeId: null,
    query: null,
    searchAfter: searchAfter ?? null,
    size: DOCUMENT_PAGE_SIZE,
    code: null,
    startTime: null,
    endTime: null,
    startPage: null,
    startPageContain: null,
    endPage: null,
    endPageContain: null,
    orderBy: '-time',
    isOptional: true,
    onlyDepth: null,
    distinctIds,
  });
}

const EMPTY_PAGE = SummaryList.create({
  hasNextPage: false,
  results: [],
  searchAfter: null,
  splitWords: null,
});

export interface HomeFeedDeps {
  fetchWatchList(): Promise<CompanyList>;
  fetchPage(params: SummarySearchParams): Promise<SummaryList>;
  withOverlay<T>(work: Promise<T>, showOverlay: boolean): Promise<T>;
  flags: FlagStore;
}

export interface HomeFeedState extends PagedDocumentListState {
  /** The last watch-list read found no stocks: the feed invites the user to add some. */
  watchListEmpty: boolean;
}

/**
 * The home feed's steps: every refresh reads the watch-list first, and an empty one answers with an
 * empty page without asking for documents; further pages never read it again.
 */
export class HomeFeedController {
  private readonly pager: PagedDocumentListController<SummarySearchParams>;
  private resetting = false;
  private watchListEmpty = false;
  private snapshot: HomeFeedState;
  private readonly listeners = new Set<() => void>();
  private shown = false;
  private readonly isShown = () => this.shown;

  constructor(private readonly deps: HomeFeedDeps) {
    this.pager = new PagedDocumentListController<SummarySearchParams>({
      fetchPage: (params) => this.fetchFeedPage(params),
      buildParams: (page: PageRequest) => homeFeedParams(page.searchAfter, page.distinctIds),
      withOverlay: deps.withOverlay,
      flags: deps.flags,
      isMounted: this.isShown,
    });
    this.snapshot = { ...this.pager.state, watchListEmpty: false };
    this.pager.subscribe(() => this.publish());
  }

  private publish(): void {
    this.snapshot = { ...this.pager.state, watchListEmpty: this.watchListEmpty };
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): HomeFeedState => this.snapshot;

  /** The feed is on screen; replies that arrive after the returned detach are dropped. */
  readonly attach = (): (() => void) => {
    this.shown = true;
    return () => {
      this.shown = false;
    };
  };

  private async fetchFeedPage(params: SummarySearchParams): Promise<SummaryList> {
    if (this.resetting) {
      this.resetting = false;
      const watchList = await this.deps.fetchWatchList();
      if (this.shown) {
        this.watchListEmpty = watchList.list.length === 0;
        this.publish();
      }
    }
    if (this.watchListEmpty) return EMPTY_PAGE;
    return this.deps.fetchPage(params);
  }

  /** Page one, after a fresh read of the watch-list; nothing while a request runs. */
  refresh({ showOverlay = false }: { showOverlay?: boolean } = {}): Promise<void> {
    if (this.pager.state.loading) return Promise.resolve();
    this.resetting = true;
    return this.pager.reload({ showOverlay }).finally(() => {
      this.resetting = false;
    });
  }

  loadMore(): Promise<void> {
    return this.pager.loadMore();
  }
}
