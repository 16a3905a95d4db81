import type { JsonValue } from '@/models/recordKit';

/** What both of the store's list replies carry for paging. */
export interface FlagshipPage<T> {
  readonly hasNextPage: boolean;
  readonly results: readonly T[];
  readonly searchAfter: JsonValue;
  readonly splitWords: readonly string[] | null;
}

export interface FlagshipPagedListState<T> {
  /** null until a first page arrived, and again right after a filter change: nothing is drawn. */
  readonly items: readonly T[] | null;
  /** The last reply's cursor, echoed unchanged on the next page. */
  readonly searchAfter: JsonValue;
  readonly hasMore: boolean;
  /** The words the back-end matched, for marking titles. */
  readonly words: readonly string[] | null;
  readonly loading: boolean;
  /** Page one failed with nothing drawn: the view offers to load it again instead of staying blank. */
  readonly firstPageFailed: boolean;
}

export interface FlagshipPagedListDeps<T> {
  /** One page of the list's current filter; null asks for the first. */
  fetchPage(searchAfter: JsonValue): Promise<FlagshipPage<T>>;
  withOverlay<R>(work: Promise<R>, showOverlay: boolean): Promise<R>;
  isMounted(): boolean;
  /** A failure the user was already told about in its own words (a refusal), not a failed load. */
  isExplained?(error: unknown): boolean;
}

const INITIAL: FlagshipPagedListState<never> = {
  items: null,
  searchAfter: null,
  hasMore: true,
  words: null,
  loading: false,
  firstPageFailed: false,
};

/**
 * The store's meeting and report lists: page one, then pages by cursor, one request at a time.
 * Pulls and load-mores asked for while a request runs are dropped, not queued. A reply is applied
 * only while nothing replaced the rows since it was asked for; cursors can repeat across reloads,
 * so that is a generation count, not a comparison of cursors. A new filter must win over a request
 * already on its way: it empties the list, drops that reply and asks again once it is done.
 */
export class FlagshipPagedListController<T> {
  private current: FlagshipPagedListState<T> = INITIAL;
  private generation = 0;
  private pendingReload: { showOverlay: boolean } | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: FlagshipPagedListDeps<T>) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): FlagshipPagedListState<T> => this.current;

  private update(patch: Partial<FlagshipPagedListState<T>>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  private async loadPage(searchAfter: JsonValue, showOverlay: boolean): Promise<FlagshipPage<T>> {
    this.update({ loading: true });
    try {
      return await this.deps.withOverlay(this.deps.fetchPage(searchAfter), showOverlay);
    } finally {
      this.update({ loading: false });
      this.runPendingReload();
    }
  }

  /** Page one replaces everything at once; asked for while a request runs, it does nothing. */
  async reload({ showOverlay = false }: { showOverlay?: boolean } = {}): Promise<void> {
    if (this.current.loading) return;
    const sent = this.generation;
    this.update({ firstPageFailed: false });
    let page: FlagshipPage<T>;
    try {
      page = await this.loadPage(null, showOverlay);
    } catch (error) {
      const explained = this.deps.isExplained?.(error) ?? false;
      if (!explained && this.deps.isMounted() && sent === this.generation && this.current.items === null)
        this.update({ firstPageFailed: true });
      throw error;
    }
    if (!this.deps.isMounted() || sent !== this.generation) return;
    this.generation += 1;
    this.update({
      searchAfter: page.searchAfter,
      hasMore: page.hasNextPage,
      words: page.splitWords,
      items: [...page.results],
    });
  }

  /** The rows of the old filter go at once; page one of the new one comes under the overlay. */
  filterChanged(): Promise<void> {
    this.generation += 1;
    this.update({ items: null });
    if (!this.current.loading) return this.reload({ showOverlay: true });
    this.pendingReload = { showOverlay: true };
    return Promise.resolve();
  }

  private runPendingReload(): void {
    const pending = this.pendingReload;
    if (pending === null || !this.deps.isMounted()) return;
    this.pendingReload = null;
    // The request wrapper has told the user about a failure; a pull or another filter tries again.
    this.reload(pending).catch(() => undefined);
  }

  /** The next page by the stored cursor, appended; nothing while a request runs. */
  async loadMore(): Promise<void> {
    if (this.current.loading || !this.current.hasMore) return;
    const sent = this.generation;
    const page = await this.loadPage(this.current.searchAfter, false);
    if (!this.deps.isMounted() || sent !== this.generation) return;
    this.generation += 1;
    this.update({
      searchAfter: page.searchAfter,
      hasMore: page.hasNextPage,
      words: page.splitWords,
      items: [...(this.current.items ?? []), ...page.results],
    });
  }
}
