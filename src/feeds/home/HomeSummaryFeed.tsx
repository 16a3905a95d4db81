/*
 * Splits the home feed into a hook that owns the paging and a component that draws it, so a caller
 * runs useSummaryFeed and hands its result to HomeSummaryFeed as feed. Page requests go through
 * loadSummaryFeedPage, which on page one also records whether the watch-list was empty. That
 * answer is held twice: in a ref for the request in progress, and in state so that the screen
 * renders again and picks the list or the invitation.
 */
import { useStore } from 'jotai';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { useScale } from '@/core/useScale';
import type { SummaryItem } from '@/models/SummaryItem';
import { EmptyPlaceholder } from '@/components/list/EmptyPlaceholder';
import { useMountedRef } from '@/components/page/useMountedRef';
import { PagedListFrame } from '@/summaries/list/PagedListFrame';
import { usePagedList, type PagedList } from '@/summaries/list/usePagedList';
import { mergeReadFlags } from '@/summaries/summaryFlagAtoms';
import { SummaryItemCard } from '@/summaries/SummaryItemCard';
import { loadSummaryFeedPage } from './homeFeedPaging';
import { fetchSummarySearchList } from '../feedsApi';
import { fetchWatchListCompanies } from '../watchList/watchListApi';
import { WatchListEmptyView } from '../watchList/WatchListEmptyView';

export const HOME_FEED_EMPTY_TEXT = '您的自选股暂无相关纪要数据';

export interface SummaryFeed {
  list: PagedList<SummaryItem>;
  watchListEmpty: boolean;
}

/** The home feed's paging: page one under the overlay after the first frame. */
export function useSummaryFeed(): SummaryFeed {
  const store = useStore();
  const mounted = useMountedRef();
  const [watchListEmpty, setWatchListEmpty] = useState(false);
  // Read at request time: the page asked for right after the watch-list read must see its answer.
  const empty = useRef(false);
  const list = usePagedList<null, SummaryItem>(
    null,
    (_filter, request) =>
      loadSummaryFeedPage(request, {
        fetchWatchList: () => fetchWatchListCompanies(ApiClient.instance),
        fetchPage: (params) => fetchSummarySearchList(ApiClient.instance, params),
        // Passed as a function because it is asked after the watch-list read has been awaited, by
        // which time the page may have unmounted.
        isShown: () => mounted.current,
        watchListEmpty: {
          get value() {
            return empty.current;
          },
          // The ref is written first and takes effect at once; the state setter alone would leave
          // the running request with the value of an earlier render.
          set: (value) => {
            empty.current = value;
            setWatchListEmpty(value);
          },
        },
      }),
    { onPageApplied: (page) => mergeReadFlags(store, page.results) },
  );
  return { list, watchListEmpty };
}

/**
 * The lower part of the home page: the newest documents about the watch-list's companies under the
 * page's header, or the invitation to add stocks when the watch-list is empty.
 */
export function HomeSummaryFeed({
  feed: { list, watchListEmpty },
  header,
  onScroll,
  onOpenWatchList,
}: {
  feed: SummaryFeed;
  header: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onOpenWatchList: () => void;
}) {
  const { w } = useScale();
  // Kept above the early return below, since hooks must run in the same order on every render,
  // whichever view is shown.
  const renderItem = useCallback(
    (item: SummaryItem) => (
      <View style={{ paddingHorizontal: w(12) }}>
        <SummaryItemCard item={item} greyWhenRead />
      </View>
    ),
    [w],
  );
  // Both branches take the same header and onScroll, so the caller keeps getting scroll offsets
  // when the feed switches between the invitation and the list.
  if (watchListEmpty) {
    return (
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="home.feed.empty_watch_list">
        {header}
        <WatchListEmptyView onAdd={onOpenWatchList} topGap={60} />
      </ScrollView>
    );
  }
  return (
    <PagedListFrame
      list={list}
      header={header}
      onScroll={onScroll}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
      emptyView={
        <EmptyPlaceholder
          text={HOME_FEED_EMPTY_TEXT}
          image="assets/images/optional_stock/optional_stock_summary_empty.png"
          imageWidth={240}
          topGap={60}
        />
      }
      rowsTestID="home.feed"
      failureTestID="home.feed"
    />
  );
}
