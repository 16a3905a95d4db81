import { useEffect, useState, useSyncExternalStore } from 'react';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';
import {
  PagedListController,
  type ListPage,
  type PageRequest,
  type PagedListDeps,
  type PagedListState,
} from '@/summaries/list/PagedListController';

/** The filter a list shows: read at request time, and the one list told of every change. */
export interface ListFilterSource<F> {
  readonly filter: F;
  setOnFilterChanged(callback: (filter: F) => void): () => void;
}

export type PageFetcher<F, T> = (filter: F, request: PageRequest<T>) => Promise<ListPage<T>>;

export interface PagedListOptions<T> {
  isExplained?: PagedListDeps<T>['isExplained'];
  onPageApplied?: PagedListDeps<T>['onPageApplied'];
  keepFirstCursor?: boolean;
  /** Page one under the overlay after the first frame; off for a list its parent starts itself. */
  loadOnOpen?: boolean;
}

export interface PagedList<T> {
  state: PagedListState<T>;
  pager: PagedListController<T>;
}

// The request wrapper has already told the user about a failed page; the rows stay as they were.
const ignoreFailure = () => undefined;

const NO_FILTER: ListFilterSource<null> = { filter: null, setOnFilterChanged: () => () => undefined };

/** What the pager reads at request time: the view's latest filter, fetcher and hooks. */
class LatestBinding<F, T> {
  mounted = false;

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  constructor(
    public filter: ListFilterSource<F>,
    public fetchPage: PageFetcher<F, T>,
    public options: PagedListOptions<T>,
  ) {}

  follow(filter: ListFilterSource<F>, fetchPage: PageFetcher<F, T>, options: PagedListOptions<T>): void {
    this.filter = filter;
    this.fetchPage = fetchPage;
    this.options = options;
  }
}

/**
 * Binds a paged list to the calling view: it becomes the filter's one list, loads page one under the
 * overlay after the first frame, and drops its rows and reloads on every filter change. The fetcher
 * and the options may change on every render; each request reads the latest ones.
 */
export function usePagedList<F, T>(
  filter: ListFilterSource<F> | null,
  fetchPage: PageFetcher<F, T>,
  options: PagedListOptions<T> = {},
): PagedList<T> {
  const source = (filter ?? NO_FILTER) as ListFilterSource<F>;
  const [{ latest, pager }] = useState(() => {
    const binding = new LatestBinding(source, fetchPage, options);
    return {
      latest: binding,
      pager: new PagedListController<T>({
        fetchPage: (request) => binding.fetchPage(binding.filter.filter, request),
        withOverlay: withLoadingOverlay,
        isMounted: () => binding.mounted,
        isExplained: (error) => binding.options.isExplained?.(error) ?? false,
        onPageApplied: (page, first, state) => binding.options.onPageApplied?.(page, first, state),
        keepFirstCursor: options.keepFirstCursor,
      }),
    };
  });
  useEffect(() => {
    latest.follow(source, fetchPage, options);
  });
  useEffect(() => {
    latest.setMounted(true);
    return () => latest.setMounted(false);
  }, [latest]);
  useEffect(
    () => source.setOnFilterChanged((filter) => void pager.filterChanged(filter).catch(ignoreFailure)),
    [source, pager],
  );
  useAfterFirstFrame(() => {
    if (options.loadOnOpen !== false) pager.reload({ showOverlay: true }).catch(ignoreFailure);
  });
  const state = useSyncExternalStore(pager.subscribe, pager.getState, pager.getState);
  return { state, pager };
}
