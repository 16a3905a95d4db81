import type { JsonValue } from '@/models/recordKit';
import type { SummaryItem } from '@/models/SummaryItem';
import type { SummaryList } from '@/models/SummaryList';
import { DOCUMENT_PAGE_SIZE } from '@/summaries/PagedDocumentListController';
import {
  favoriteFlagsAtom,
  mergeReadFlags,
  replaceFavoriteFlags,
  type FlagStore,
} from '@/summaries/summaryFlagAtoms';
import type { FavoriteListParams } from '../feedsApi';

export interface FavoriteListState {
  /** null until the first page arrived; nothing is drawn before. */
  items: readonly SummaryItem[] | null;
  hasMore: boolean;
  page: number;
  /** The first page's cursor: the back-end pages by number and wants it echoed unchanged. */
  searchAfter: JsonValue;
  loading: boolean;
}

export interface FavoriteListDeps {
  fetchPage(params: FavoriteListParams): Promise<SummaryList>;
  withOverlay<T>(work: Promise<T>, showOverlay: boolean): Promise<T>;
  flags: FlagStore;
  isMounted(): boolean;
}

const INITIAL: FavoriteListState = { items: null, hasMore: true, page: 1, searchAfter: [], loading: false };

/** The user's starred documents, one request at a time, keeping the app's star flags in step. */
export class FavoriteListController {
  private current = INITIAL;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: FavoriteListDeps) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): FavoriteListState => this.current;

  private update(patch: Partial<FavoriteListState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  private async load(params: FavoriteListParams, showOverlay: boolean): Promise<SummaryList> {
    this.update({ loading: true });
    try {
      return await this.deps.withOverlay(this.deps.fetchPage(params), showOverlay);
    } finally {
      this.update({ loading: false });
    }
  }

  /** Page one; the star flags become exactly its documents. */
  async refresh({ showOverlay = false }: { showOverlay?: boolean } = {}): Promise<void> {
    if (this.current.loading) return;
    const reply = await this.load({ page: 1, size: DOCUMENT_PAGE_SIZE, searchAfter: [] }, showOverlay);
    if (!this.deps.isMounted()) return;
    this.update({
      page: 1,
      hasMore: reply.hasNextPage,
      items: [...reply.results],
      searchAfter: reply.searchAfter ?? [],
    });
    replaceFavoriteFlags(this.deps.flags, new Map(reply.results.map((item) => [item.id, true])));
    mergeReadFlags(this.deps.flags, reply.results);
  }

  /**
   * The next page. Only its own documents are starred: a star the user took off on a detail page
   * must not come back because an earlier page listed that document.
   */
  async loadMore(): Promise<void> {
    if (this.current.loading) return;
    const page = this.current.page + 1;
    const reply = await this.load(
      { page, size: DOCUMENT_PAGE_SIZE, searchAfter: this.current.searchAfter },
      false,
    );
    if (!this.deps.isMounted()) return;
    this.update({
      page,
      hasMore: reply.hasNextPage,
      items: [...(this.current.items ?? []), ...reply.results],
    });
    const flags = new Map(this.deps.flags.get(favoriteFlagsAtom));
    for (const item of reply.results) flags.set(item.id, true);
    replaceFavoriteFlags(this.deps.flags, flags);
    mergeReadFlags(this.deps.flags, reply.results);
  }
}
