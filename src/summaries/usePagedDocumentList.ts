import { useStore } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { SummaryList } from '@/models/SummaryList';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import {
  PagedDocumentListController,
  type PageRequest,
  type PagedDocumentListState,
} from '@/summaries/PagedDocumentListController';

export interface PagedDocumentList<P> {
  state: PagedDocumentListState;
  controller: PagedDocumentListController<P>;
}

/** What the controller reads at request time: the view's latest fetcher and builder. */
class LatestDeps<P> {
  mounted = false;
  constructor(
    public fetchPage: (params: P) => Promise<SummaryList>,
    public buildParams: (page: PageRequest) => P,
  ) {}

  follow(fetchPage: (params: P) => Promise<SummaryList>, buildParams: (page: PageRequest) => P): void {
    this.fetchPage = fetchPage;
    this.buildParams = buildParams;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }
}

/**
 * Binds a paged list to the calling view. The fetcher and the parameter builder may change on every
 * render (a new filter): each request reads the latest ones.
 */
export function usePagedDocumentList<P>(
  fetchPage: (params: P) => Promise<SummaryList>,
  buildParams: (page: PageRequest) => P,
): PagedDocumentList<P> {
  const store = useStore();
  const [{ latest, controller }] = useState(() => {
    const deps = new LatestDeps(fetchPage, buildParams);
    return {
      latest: deps,
      controller: new PagedDocumentListController<P>({
        fetchPage: (params) => deps.fetchPage(params),
        buildParams: (page) => deps.buildParams(page),
        withOverlay: withLoadingOverlay,
        flags: store,
        isMounted: () => deps.mounted,
      }),
    };
  });
  useEffect(() => {
    latest.follow(fetchPage, buildParams);
  });
  useEffect(() => {
    latest.setMounted(true);
    return () => latest.setMounted(false);
  }, [latest]);
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  return { state, controller };
}
