import type { SummaryItem } from '@/models/SummaryItem';
import type { SummaryList } from '@/models/SummaryList';
import { DOCUMENT_PAGE_SIZE } from '@/summaries/list/documentListPaging';
import type { ListPage, PageRequest, PagedListState } from '@/summaries/list/PagedListController';
import {
  favoriteFlagsAtom,
  mergeReadFlags,
  replaceFavoriteFlags,
  type FlagStore,
} from '@/summaries/summaryFlagAtoms';
import type { FavoriteListParams } from '../feedsApi';

/**
 * One page of the favourites: they page by number, and every later page echoes the cursor page one
 * gave (the list keeps it; an absent one goes out as an empty list).
 */
export function loadFavoritePage(
  fetchPage: (params: FavoriteListParams) => Promise<SummaryList>,
  request: PageRequest<SummaryItem>,
): Promise<SummaryList> {
  return fetchPage({
    page: request.page,
    size: DOCUMENT_PAGE_SIZE,
    searchAfter: request.first ? [] : (request.searchAfter ?? []),
  });
}

/**
 * The app-wide stars follow what the server listed. A refresh makes them exactly page one's
 * documents (`refreshFavoriteList`); a later page stars only its own (`loadMoreFavoriteList`): a
 * star the user took off on a detail page must not come back because an earlier page listed it.
 */
export function applyFavoritePage(
  flags: FlagStore,
  page: ListPage<SummaryItem>,
  first: boolean,
  _state: PagedListState<SummaryItem>,
): void {
  const next = first ? new Map<string, boolean>() : new Map(flags.get(favoriteFlagsAtom));
  for (const item of page.results) next.set(item.id, true);
  replaceFavoriteFlags(flags, next);
  mergeReadFlags(flags, page.results);
}
