import { useEffect, useState, useSyncExternalStore } from 'react';
import { ApiError } from '@/api/ApiResponse';
import type { FilterController } from '@/feeds/filters/FilterController';
import type { JsonValue } from '@/models/recordKit';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';
import { WHITE_LIST_REFUSED_CODE } from '@/flagship/checkFlagshipWhiteList';
import {
  FlagshipPagedListController,
  type FlagshipPage,
  type FlagshipPagedListState,
} from '@/flagship/FlagshipPagedListController';

const isWhiteListRefusal = (error: unknown) =>
  error instanceof ApiError && error.code === WHITE_LIST_REFUSED_CODE;

type PageFetcher<F, T> = (filter: F, searchAfter: JsonValue) => Promise<FlagshipPage<T>>;

// The request wrapper has already told the user about a failed page; the rows stay as they were.
const ignoreFailure = () => undefined;

/** What the controller reads at request time: the view's latest filter holder and fetcher. */
class LatestBinding<F, T> {
  mounted = false;
  constructor(
    public filter: FilterController<F>,
    public fetchPage: PageFetcher<F, T>,
  ) {}

  follow(filter: FilterController<F>, fetchPage: PageFetcher<F, T>): void {
    this.filter = filter;
    this.fetchPage = fetchPage;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }
}

/**
 * Binds one of the store's lists to the calling view: it becomes the filter's one list, loads page
 * one under the overlay after the first frame, and reloads on every filter change.
 */
export function useFlagshipPagedList<F, T>(
  filter: FilterController<F>,
  fetchPage: PageFetcher<F, T>,
): { state: FlagshipPagedListState<T>; pager: FlagshipPagedListController<T> } {
  const [{ latest, pager }] = useState(() => {
    const binding = new LatestBinding(filter, fetchPage);
    return {
      latest: binding,
      pager: new FlagshipPagedListController<T>({
        fetchPage: (searchAfter) => binding.fetchPage(binding.filter.filter, searchAfter),
        withOverlay: withLoadingOverlay,
        isMounted: () => binding.mounted,
        // The refusal dialog says why the list is empty; a "load failed" under it would contradict it.
        isExplained: isWhiteListRefusal,
      }),
    };
  });
  useEffect(() => {
    latest.follow(filter, fetchPage);
  });
  useEffect(() => {
    latest.setMounted(true);
    return () => latest.setMounted(false);
  }, [latest]);
  useEffect(
    () => filter.setOnFilterChanged(() => void pager.filterChanged().catch(ignoreFailure)),
    [filter, pager],
  );
  useAfterFirstFrame(() => {
    pager.reload({ showOverlay: true }).catch(ignoreFailure);
  });
  const state = useSyncExternalStore(pager.subscribe, pager.getState, pager.getState);
  return { state, pager };
}
