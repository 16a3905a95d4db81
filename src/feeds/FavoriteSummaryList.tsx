/*
 * Shows the favourites by joining two sources: the rows a controller has paged in and the star
 * flags in the jotai store. Only rows whose flag is true are drawn, so a flag change elsewhere
 * hides a row without a request. The controller gets the same store the flags are read from, and
 * its first refresh waits for the first frame.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { ApiClient } from '@/api/ApiClient';
import { useScale } from '@/core/useScale';
import type { SummaryItem } from '@/models/SummaryItem';
import { EmptyPlaceholder } from '@/components/list/EmptyPlaceholder';
import { EndMarkedListView } from '@/components/list/EndMarkedListView';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';
import { useMountedRef } from '@/components/page/useMountedRef';
import { SummaryItemCard } from '@/summaries/SummaryItemCard';
import { favoriteFlagsAtom } from '@/summaries/summaryFlagAtoms';
import { FavoriteListController } from './FavoriteListController';
import { fetchFavoriteList } from './feedsApi';

export const FAVORITE_EMPTY_TEXT = '您当前暂无收藏';

// The request wrapper has told the user about a failed page; the rows stay as they were.
const ignoreFailure = () => undefined;

/** The documents the user starred; a star taken off anywhere else takes the row away at once. */
export function FavoriteSummaryList() {
  const { w } = useScale();
  const store = useStore();
  const mounted = useMountedRef();
  // Created once per mount, because it holds the loaded rows and the paging position; a new one on
  // each render would lose both.
  const [controller] = useState(
    () =>
      new FavoriteListController({
        fetchPage: (params) => fetchFavoriteList(ApiClient.instance, params),
        withOverlay: withLoadingOverlay,
        flags: store,
        isMounted: () => mounted.current,
      }),
  );
  // getState has to return the same object until something changes, or React would keep rendering.
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  const flags = useAtomValue(favoriteFlagsAtom);
  // null stays null instead of becoming an empty list, so "not loaded yet" remains distinct from
  // "no favourites". With rows 1 and 2 and a false flag for 1, only 2 is shown; a missing flag
  // hides a row too.
  const shown = useMemo(
    () => state.items?.filter((item) => flags.get(item.id) === true) ?? null,
    [state.items, flags],
  );

  useAfterFirstFrame(() => {
    controller.refresh({ showOverlay: true }).catch(ignoreFailure);
  });

  const renderItem = useCallback(
    (item: SummaryItem) => <SummaryItemCard item={item} greyWhenRead={false} />,
    [],
  );

  return (
    <EndMarkedListView
      items={shown}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
      onLoadMore={() => controller.loadMore().catch(ignoreFailure)}
      onRefresh={({ showOverlay }) => controller.refresh({ showOverlay }).catch(ignoreFailure)}
      hasMore={state.hasMore}
      topGap={w(12)}
      emptyView={
        <EmptyPlaceholder
          text={FAVORITE_EMPTY_TEXT}
          image="assets/images/favorite_empty.png"
          imageWidth={240}
          topGap={60}
          testID="favorite.empty"
        />
      }
      testID="favorite.list"
    />
  );
}
