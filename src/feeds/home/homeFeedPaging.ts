import type { JsonValue } from '@/models/recordKit';
import type { CompanyList } from '@/models/CompanyList';
import type { SummaryItem } from '@/models/SummaryItem';
import { SummaryList } from '@/models/SummaryList';
import { SummarySearchParams } from '@/models/SummarySearchParams';
import { DOCUMENT_PAGE_SIZE, documentPageRequest } from '@/summaries/list/documentListPaging';
import type { PageRequest } from '@/summaries/list/PagedListController';

/** The home feed's page: the newest documents about the watch-list's companies, and no filter. */
export function homeFeedParams(searchAfter: JsonValue, distinctIds: readonly string[]): SummarySearchParams {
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

export interface SummaryFeedDeps {
  fetchWatchList(): Promise<CompanyList>;
  fetchPage(params: SummarySearchParams): Promise<SummaryList>;
  isShown(): boolean;
  /** The last watch-list read found no stocks: the feed invites the user to add some. */
  watchListEmpty: { value: boolean; set(empty: boolean): void };
}

/**
 * One page of the home feed. Every page one (the first show, a pull, the return from the
 * watch-list) reads the watch-list first, and an empty one answers with an empty page without
 * asking for documents; further pages never read it again.
 */
export async function loadSummaryFeedPage(
  request: PageRequest<SummaryItem>,
  deps: SummaryFeedDeps,
): Promise<SummaryList> {
  if (request.first) {
    const watchList = await deps.fetchWatchList();
    if (deps.isShown()) deps.watchListEmpty.set(watchList.list.length === 0);
  }
  if (deps.watchListEmpty.value) return EMPTY_PAGE;
  const { searchAfter, distinctIds } = documentPageRequest(request);
  return deps.fetchPage(homeFeedParams(searchAfter, distinctIds));
}
