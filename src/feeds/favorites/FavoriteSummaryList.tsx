/*
 * Shows the favourites on the shared paged list: usePagedList holds the rows and the paging, while
 * favoritePaging supplies the request and the flag update. Each applied page writes star flags to
 * the store, and the component reads them back to choose which rows to draw.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';
import { ApiClient } from '@/api/ApiClient';
import { useScale } from '@/core/useScale';
import type { SummaryItem } from '@/models/SummaryItem';
import { EmptyPlaceholder } from '@/components/list/EmptyPlaceholder';
import { PagedListFrame } from '@/summaries/list/PagedListFrame';
import { usePagedList } from '@/summaries/list/usePagedList';
import { SummaryItemCard } from '@/summaries/SummaryItemCard';
import { favoriteFlagsAtom } from '@/summaries/summaryFlagAtoms';
import { applyFavoritePage, loadFavoritePage } from './favoritePaging';
import { fetchFavoriteList, type FavoriteListParams } from '../feedsApi';

export const FAVORITE_EMPTY_TEXT = '您当前暂无收藏';

/**
 * ApiClient.instance is looked up on each call, not when the module loads.
 */
const fetchPage = (params: FavoriteListParams) => fetchFavoriteList(ApiClient.instance, params);

/** The documents the user starred; a star taken off anywhere else takes the row away at once. */
export function FavoriteSummaryList() {
  const { w } = useScale();
  const store = useStore();
  // Favourites have no filter, hence null. keepFirstCursor is needed because later pages must echo
  // page one's cursor, not the latest one.
  const list = usePagedList<null, SummaryItem>(
    null,
    (_filter, request) => loadFavoritePage(fetchPage, request),
    {
      keepFirstCursor: true,
      // Without this step newly loaded rows would have no true flag, and the filter below would
      // hide them.
      onPageApplied: (page, first, state) => applyFavoritePage(store, page, first, state),
    },
  );
  const flags = useAtomValue(favoriteFlagsAtom);
  const items = list.state.items;
  const shown = useMemo(() => items?.filter((item) => flags.get(item.id) === true) ?? null, [items, flags]);

  const renderItem = useCallback(
    (item: SummaryItem) => <SummaryItemCard item={item} greyWhenRead={false} />,
    [],
  );

  // The frame gets the filtered rows separately from list, so hiding a row leaves the paging state
  // untouched.
  return (
    <PagedListFrame
      list={list}
      items={shown}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
      topGap={w(12)}
      backToTop={false}
      emptyView={
        <EmptyPlaceholder
          text={FAVORITE_EMPTY_TEXT}
          image="assets/images/favorite_empty.png"
          imageWidth={240}
          topGap={60}
          testID="favorite.empty"
        />
      }
      rowsTestID="favorite.list"
      failureTestID="favorite.list"
    />
  );
}
