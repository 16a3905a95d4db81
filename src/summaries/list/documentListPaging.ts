import type { JsonValue } from '@/models/recordKit';
import type { SummaryItem } from '@/models/SummaryItem';
import type { SummaryList } from '@/models/SummaryList';
import { mergeReadFlags, type FlagStore } from '@/summaries/summaryFlagAtoms';
import type { PageRequest } from '@/summaries/list/PagedListController';
import { usePagedList, type ListFilterSource, type PagedList } from '@/summaries/list/usePagedList';

/** The server always pages by this many rows, and de-duplicates against this many of the last shown. */
export const DOCUMENT_PAGE_SIZE = 15;

/** The ids of the last 15 rows shown, in list order (all of them when fewer are shown). */
export function lastDistinctIds(items: readonly SummaryItem[] | null): string[] {
  if (items === null) return [];
  return items.slice(-DOCUMENT_PAGE_SIZE).map((item) => item.id);
}

/** What a document page's body is built from: the cursor to echo and the ids the server skips. */
export interface DocumentPageRequest {
  searchAfter: JsonValue;
  distinctIds: string[];
}

export function documentPageRequest(request: PageRequest<SummaryItem>): DocumentPageRequest {
  return { searchAfter: request.searchAfter, distinctIds: lastDistinctIds(request.shown) };
}

/**
 * A document list: pages of `SummaryItem`, each page's read flags merged into the app-wide map so
 * that every row showing a document, on every screen, draws it alike.
 */
export function useDocumentList<F>(
  filter: ListFilterSource<F> | null,
  loadDocumentListPage: (filter: F, request: DocumentPageRequest) => Promise<SummaryList>,
  flags: FlagStore,
): PagedList<SummaryItem> {
  return usePagedList<F, SummaryItem>(
    filter,
    (current, request) => loadDocumentListPage(current, documentPageRequest(request)),
    { onPageApplied: (page) => mergeReadFlags(flags, page.results) },
  );
}
