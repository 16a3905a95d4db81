import type { Company } from '@/models/Company';
import type { CompanyList } from '@/models/CompanyList';
import { ChangeNotifier } from '@/components/notifier/ChangeNotifier';

export interface CompanySearchState {
  /** null until the first page arrived. */
  results: readonly Company[] | null;
  page: number;
  lastPage: boolean;
  busy: boolean;
}

export type FetchCompanyPage = (
  keyword: string,
  pageNum: number,
  signal?: AbortSignal,
) => Promise<CompanyList>;

/**
 * The company picker's pages. A new search replaces the results; a further page is appended only
 * while no newer search has replaced them (each search starts a new generation).
 */
export class CompanyFilterPickerState extends ChangeNotifier {
  private current: CompanySearchState = { results: null, page: 1, lastPage: false, busy: false };
  private generation = 0;

  constructor(
    private readonly fetchPage: FetchCompanyPage,
    private readonly withOverlay: <T>(work: Promise<T>, show: boolean) => Promise<T>,
  ) {
    super();
  }

  readonly getState = (): CompanySearchState => this.current;

  private update(patch: Partial<CompanySearchState>): void {
    this.current = { ...this.current, ...patch };
    this.notifyListeners();
  }

  private async fetchCompanySearchPage(
    keyword: string,
    pageNum: number,
    signal: AbortSignal | undefined,
    overlay: boolean,
  ) {
    this.update({ busy: true });
    try {
      return await this.withOverlay(this.fetchPage(keyword, pageNum, signal), overlay);
    } finally {
      this.update({ busy: false });
    }
  }

  /** Page one for the keyword; a reply for a search that is no longer current changes nothing. */
  async loadCompanySearchPage(
    text: string,
    {
      signal,
      isCurrent,
      overlay = false,
    }: { signal?: AbortSignal; isCurrent?: () => boolean; overlay?: boolean } = {},
  ): Promise<void> {
    this.generation += 1;
    const reply = await this.fetchCompanySearchPage(text.trim(), 1, signal, overlay);
    if (isCurrent !== undefined && !isCurrent()) return;
    this.update({ results: [...reply.list], page: 1, lastPage: reply.isLastPage === true });
  }

  async loadMore(text: string): Promise<void> {
    if (this.current.busy || this.current.lastPage) return;
    const sent = this.generation;
    const next = this.current.page + 1;
    const reply = await this.fetchCompanySearchPage(text.trim(), next, undefined, false);
    if (sent !== this.generation) return;
    this.update({
      results: [...(this.current.results ?? []), ...reply.list],
      page: next,
      lastPage: reply.isLastPage === true,
    });
  }
}
