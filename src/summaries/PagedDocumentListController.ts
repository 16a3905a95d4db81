import type { JsonValue } from '@/models/recordKit';
import type { SummaryItem } from '@/models/SummaryItem';
import type { SummaryList } from '@/models/SummaryList';
import { mergeReadFlags, type FlagStore } from '@/summaries/summaryFlagAtoms';

/** The server always pages by this many rows, and de-duplicates against this many of the last shown. */
export const DOCUMENT_PAGE_SIZE = 15;

export interface PagedDocumentListState {
  /** null until the first page arrived. */
  items: readonly SummaryItem[] | null;
  /** The last page's cursor, echoed unchanged (any JSON: a list, a number, a text). */
  searchAfter: JsonValue | undefined;
  hasNext: boolean;
  /** The highlight words of the last page. */
  splitWords: readonly string[] | null;
  loading: boolean;
}

/** What a page request is built from: the cursor to echo and the ids the server should skip. */
export interface PageRequest {
  searchAfter: JsonValue | undefined;
  distinctIds: string[];
}

export interface PagedDocumentListDeps<P> {
  /** The list's own request. */
  fetchPage(params: P): Promise<SummaryList>;
  /** The request body from the list's current filter. */
  buildParams(page: PageRequest): P;
  /** Shows the loading overlay around the work when asked. */
  withOverlay<T>(work: Promise<T>, showOverlay: boolean): Promise<T>;
  flags: FlagStore;
  isMounted(): boolean;
}

export const INITIAL_PAGED_LIST_STATE: PagedDocumentListState = {
  items: null,
  searchAfter: null,
  hasNext: true,
  splitWords: null,
  loading: false,
};

/** The ids of the last 15 rows shown, in list order (all of them when fewer are shown). */
export function lastDistinctIds(items: readonly SummaryItem[] | null): string[] {
  if (items === null) return [];
  return items.slice(-DOCUMENT_PAGE_SIZE).map((item) => item.id);
}

/**
 * Page one, further pages by cursor, and the one loading flag that keeps a list to one request at a
 * time. A page is applied only while the cursor it was asked with is still the list's: cursors can be
 * lists, so "still the same" is a generation count bumped whenever the rows are replaced or extended,
 * not a comparison of values.
 */
export class PagedDocumentListController<P> {
  private current: PagedDocumentListState = INITIAL_PAGED_LIST_STATE;
  private generation = 0;
  private reloadAfterCurrent: { showOverlay: boolean } | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: PagedDocumentListDeps<P>) {}

  get state(): PagedDocumentListState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): PagedDocumentListState => this.current;

  private update(patch: Partial<PagedDocumentListState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** One guarded request; the loading flag drops also when it fails, and the failure is passed on. */
  async loadPage(params: P, showOverlay = false): Promise<SummaryList> {
    this.update({ loading: true });
    try {
      return await this.deps.withOverlay(this.deps.fetchPage(params), showOverlay);
    } finally {
      this.update({ loading: false });
      this.runPendingReload();
    }
  }

  /** Page one replaces the rows; asked for while a request runs, it does nothing. */
  async reload({ showOverlay = false }: { showOverlay?: boolean } = {}): Promise<void> {
    if (this.current.loading) return;
    const sent = this.generation;
    const page = await this.loadPage(
      this.deps.buildParams({ searchAfter: null, distinctIds: [] }),
      showOverlay,
    );
    if (!this.deps.isMounted() || sent !== this.generation) return;
    this.generation += 1;
    this.update({
      searchAfter: page.searchAfter,
      hasNext: page.hasNextPage,
      splitWords: page.splitWords,
      items: [...page.results],
    });
    mergeReadFlags(this.deps.flags, page.results);
  }

  /**
   * The rows must follow a new filter even when a page is on its way: the running reply is dropped
   * and page one of the new filter is asked for as soon as that request ends.
   */
  reloadForNewFilter({ showOverlay = false }: { showOverlay?: boolean } = {}): Promise<void> {
    if (!this.current.loading) return this.reload({ showOverlay });
    this.generation += 1;
    this.reloadAfterCurrent = { showOverlay };
    return Promise.resolve();
  }

  private runPendingReload(): void {
    const pending = this.reloadAfterCurrent;
    if (pending === null || !this.deps.isMounted()) return;
    this.reloadAfterCurrent = null;
    // The request wrapper reports a failure to the user; a later filter change or a pull tries again.
    this.reload(pending).catch(() => undefined);
  }

  /** The next page, appended; nothing while a request runs. */
  async loadMore(): Promise<void> {
    if (this.current.loading) return;
    const sent = this.generation;
    const params = this.deps.buildParams({
      searchAfter: this.current.searchAfter,
      distinctIds: lastDistinctIds(this.current.items),
    });
    const page = await this.loadPage(params, false);
    if (!this.deps.isMounted() || sent !== this.generation) return;
    this.generation += 1;
    this.update({
      searchAfter: page.searchAfter,
      hasNext: page.hasNextPage,
      splitWords: page.splitWords,
      items: [...(this.current.items ?? []), ...page.results],
    });
    mergeReadFlags(this.deps.flags, page.results);
  }
}
