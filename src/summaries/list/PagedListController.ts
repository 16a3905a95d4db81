import type { JsonValue } from '@/models/recordKit';

/** What every list reply carries for paging. */
export interface ListPage<T> {
  readonly hasNextPage: boolean;
  readonly results: readonly T[];
  /** The cursor to echo on the next page (any JSON: a list, a number, a text). */
  readonly searchAfter: JsonValue | undefined;
  /** The words the back-end matched, for marking titles. */
  readonly splitWords: readonly string[] | null;
}

/** What one page is asked with; each list turns it into its own request body. */
export interface PageRequest<T> {
  /** Page one: a reload, a pull or a new filter. */
  readonly first: boolean;
  /** null for page one, else the stored cursor. */
  readonly searchAfter: JsonValue;
  /** 1 for page one, then one more per page. */
  readonly page: number;
  /** The rows shown when it was asked for (null for page one): the server de-duplicates by them. */
  readonly shown: readonly T[] | null;
}

export interface PagedListState<T> {
  /** null until a first page arrived, and again right after a filter change: nothing is drawn. */
  readonly items: readonly T[] | null;
  /** The cursor the next page echoes. */
  readonly searchAfter: JsonValue;
  /** The number of the last page applied. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly words: readonly string[] | null;
  readonly loading: boolean;
  /** Page one failed with nothing drawn: the view offers to load it again instead of staying blank. */
  readonly firstPageFailed: boolean;
}

export interface PagedListDeps<T> {
  fetchPage(request: PageRequest<T>): Promise<ListPage<T>>;
  withOverlay<R>(work: Promise<R>, showOverlay: boolean): Promise<R>;
  isMounted(): boolean;
  /** A failure the user was already told about in its own words (a refusal), not a failed load. */
  isExplained?(error: unknown): boolean;
  /** Runs after a page was applied, with the rows it brought (the app-wide flags follow them). */
  onPageApplied?(page: ListPage<T>, first: boolean, state: PagedListState<T>): void;
  /**
   * The back-end pages by number and wants page one's cursor echoed unchanged on every later page:
   * later replies do not move the stored cursor.
   */
  keepFirstCursor?: boolean;
}

export const INITIAL_PAGED_LIST_STATE: PagedListState<never> = {
  items: null,
  searchAfter: null,
  page: 1,
  hasMore: true,
  words: null,
  loading: false,
  firstPageFailed: false,
};

/**
 * Every paged list: page one, then pages by cursor (or number), one request at a time. Pulls and
 * load-mores asked for while a request runs are dropped, not queued. A reply is applied only while
 * nothing replaced the rows since it was asked for; cursors can repeat across reloads, so that is a
 * generation count, not a comparison of cursors. A new filter must win over a request already on
 * its way: it empties the list at once, drops that reply and asks again once it is done.
 */
export class PagedListController<T> {
  private current: PagedListState<T> = INITIAL_PAGED_LIST_STATE;
  private generation = 0;
  private pendingReload: { showOverlay: boolean } | null = null;
  // The filter whose page one is on its way (or waits for the request before it).
  private awaitedFilter: { filter: unknown } | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: PagedListDeps<T>) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): PagedListState<T> => this.current;

  get state(): PagedListState<T> {
    return this.current;
  }

  private update(patch: Partial<PagedListState<T>>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** One guarded request; the loading flag drops also when it fails, and the failure is passed on. */
  async loadPage(request: PageRequest<T>, showOverlay = false): Promise<ListPage<T>> {
    this.update({ loading: true });
    try {
      return await this.deps.withOverlay(this.deps.fetchPage(request), showOverlay);
    } finally {
      this.update({ loading: false });
      if (this.pendingReload === null) this.awaitedFilter = null;
      this.runPendingReload();
    }
  }

  /** Page one replaces everything at once; asked for while a request runs, it does nothing. */
  async reload({ showOverlay = false }: { showOverlay?: boolean } = {}): Promise<void> {
    if (this.current.loading) return;
    const sent = this.generation;
    this.update({ firstPageFailed: false });
    let page: ListPage<T>;
    try {
      page = await this.loadPage({ first: true, searchAfter: null, page: 1, shown: null }, showOverlay);
    } catch (error) {
      const explained = this.deps.isExplained?.(error) ?? false;
      if (!explained && this.deps.isMounted() && sent === this.generation && this.current.items === null)
        this.update({ firstPageFailed: true });
      throw error;
    }
    if (!this.deps.isMounted() || sent !== this.generation) return;
    this.generation += 1;
    this.update({
      searchAfter: page.searchAfter ?? null,
      page: 1,
      hasMore: page.hasNextPage,
      words: page.splitWords,
      items: [...page.results],
    });
    this.deps.onPageApplied?.(page, true, this.current);
  }

  /**
   * The rows of the old filter go at once; page one of the new one comes under the overlay. The same
   * filter set again while its page one is still on its way (a double tap on 搜索) asks nothing more.
   */
  filterChanged(filter?: unknown): Promise<void> {
    const awaited = this.awaitedFilter;
    if (awaited !== null && this.current.loading && sameFilter(awaited.filter, filter))
      return Promise.resolve();
    this.awaitedFilter = { filter };
    this.generation += 1;
    this.update({ items: null, firstPageFailed: false });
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

  /** The next page, appended; nothing while a request runs or after the last page. */
  async loadMore(): Promise<void> {
    if (this.current.loading || !this.current.hasMore) return;
    const sent = this.generation;
    const number = this.current.page + 1;
    const page = await this.loadPage(
      { first: false, searchAfter: this.current.searchAfter, page: number, shown: this.current.items },
      false,
    );
    if (!this.deps.isMounted() || sent !== this.generation) return;
    this.generation += 1;
    this.update({
      searchAfter: this.deps.keepFirstCursor ? this.current.searchAfter : (page.searchAfter ?? null),
      page: number,
      hasMore: page.hasNextPage,
      words: page.splitWords,
      items: [...(this.current.items ?? []), ...page.results],
    });
    this.deps.onPageApplied?.(page, false, this.current);
  }
}

/** Filters are records compared by value; anything else by identity. */
function sameFilter(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || a === null) return false;
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b);
}
