import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { useScale } from '@/core/useScale';
import type { SummaryItem } from '@/models/SummaryItem';
import { EmptyPlaceholder } from '@/components/list/EmptyPlaceholder';
import { EndMarkedListView } from '@/components/list/EndMarkedListView';
import { LoadFailedView } from '@/components/list/LoadFailedView';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';
import { useMountedRef } from '@/components/page/useMountedRef';
import { DocumentWatermark } from '@/summaries/DocumentWatermark';
import { SummaryItemCard } from '@/summaries/SummaryItemCard';
import { favoriteFlagsAtom } from '@/summaries/summaryFlagAtoms';
import { FavoriteListController } from './FavoriteListController';
import { fetchFavoriteList } from '../feedsApi';

export const FAVORITE_EMPTY_TEXT = '您当前暂无收藏';

// The request wrapper has told the user about a failed page; the rows stay as they were.
const ignoreFailure = () => undefined;

/** The documents the user starred; a star taken off anywhere else takes the row away at once. */
export function FavoriteSummaryList() {
  const { w } = useScale();
  const store = useStore();
  const mounted = useMountedRef();
  const [controller] = useState(
    () =>
      new FavoriteListController({
        fetchPage: (params) => fetchFavoriteList(ApiClient.instance, params),
        withOverlay: withLoadingOverlay,
        flags: store,
        isMounted: () => mounted.current,
      }),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  const flags = useAtomValue(favoriteFlagsAtom);
  const shown = useMemo(
    () => state.items?.filter((item) => flags.get(item.id) === true) ?? null,
    [state.items, flags],
  );

  // A first page that failed leaves nothing to pull on: the list offers to load it again instead.
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const loadPageOne = useCallback(() => {
    setFirstPageFailed(false);
    controller.refresh({ showOverlay: true }).then(
      () => setFirstPageFailed(false),
      () => setFirstPageFailed(controller.getState().items === null),
    );
  }, [controller]);

  useAfterFirstFrame(loadPageOne);

  const renderItem = useCallback(
    (item: SummaryItem) => <SummaryItemCard item={item} greyWhenRead={false} />,
    [],
  );

  return (
    // The reader's name lies over the documents, as on every list of them.
    <DocumentWatermark style={styles.frame}>
      {firstPageFailed && state.items === null && !state.loading ? (
        <LoadFailedView testID="favorite.list" onRetry={loadPageOne} />
      ) : (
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
      )}
    </DocumentWatermark>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
