/*
 * Renders the paged documents that match the filter held by the controller passed in. The first
 * page is requested after the first frame, and each filter change the controller reports restarts
 * the paging. Request parameters are built from controller.filter when a request is made, so they
 * follow the current filter and not the one of an earlier render. Rows hand a press back to the
 * list, which runs the quota check, the navigation and the flag store through openSummaryDetail.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { push } from '@/core/navigation';
import { useScale } from '@/core/useScale';
import type { SummaryItem } from '@/models/SummaryItem';
import type { SummarySearchFilter } from '@/models/SummarySearchFilter';
import type { SummarySearchParams } from '@/models/SummarySearchParams';
import { BackToTopButton } from '@/components/list/BackToTopButton';
import { EndMarkedListView } from '@/components/list/EndMarkedListView';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { ScrollController } from '@/components/list/ScrollController';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';
import { useMountedRef } from '@/components/page/useMountedRef';
import { handleDocumentQuotaRefusal } from '@/summaries/handleDocumentQuotaRefusal';
import { openSummaryDetail } from '@/summaries/openSummaryDetail';
import { checkSummaryQuota } from '@/summaries/summaryApi';
import { usePagedDocumentList } from '@/summaries/usePagedDocumentList';
import { buildSummarySearchParams } from './buildSummarySearchParams';
import { FeedDocumentRow } from './FeedDocumentRow';
import { fetchSummarySearchList } from './feedsApi';
import type { FilterController } from './FilterController';

export interface DocumentFeedListProps {
  controller: FilterController<SummarySearchFilter>;
  /** The comment tab: rows edge to edge between dividers instead of cards with gaps. */
  padded?: boolean;
  /** Search results: the filter's keyword is marked red in each row. */
  markQuery?: boolean;
  testID?: string;
}

// The request wrapper has already told the user about a failed page; the rows stay as they were.
const ignoreFailure = () => undefined;
const NO_WORDS: readonly string[] = [];

/**
 * The whole query counts as one word, spaces included: "a b" gives ["a b"]. An empty query gives
 * the shared NO_WORDS, and rows then draw plain text.
 */
function queryWords(filter: SummarySearchFilter): readonly string[] {
  const query = filter.query;
  return query === '' ? NO_WORDS : [query];
}

/** The paged documents of one filter: reloads on every filter change, pages on at the end. */
export function DocumentFeedList({
  controller,
  padded = false,
  markQuery = false,
  testID = 'feed_list',
}: DocumentFeedListProps) {
  const colors = useAppColors();
  const { w } = useScale();
  const store = useStore();
  const mounted = useMountedRef();
  // The lazy initialiser makes one ScrollController per mount. The button and the list must share
  // it, because the list feeds it through attach and onScroll.
  const [scroll] = useState(() => new ScrollController());
  const { state, controller: pager } = usePagedDocumentList<SummarySearchParams>(
    (params) => fetchSummarySearchList(ApiClient.instance, params),
    (page) => buildSummarySearchParams(controller.filter, page.distinctIds, page.searchAfter ?? null),
  );

  // Kept in state so that a filter change redraws the marks; reading controller.filter during
  // render would not cause a render by itself. The initialiser covers the filter already present
  // at mount.
  const [words, setWords] = useState(() => (markQuery ? queryWords(controller.filter) : NO_WORDS));

  // The arrow returns the result of setOnFilterChanged, which React takes as the effect's cleanup.
  // Adding braces without a return would drop that cleanup.
  useEffect(
    () =>
      controller.setOnFilterChanged(() => {
        if (markQuery) setWords(queryWords(controller.filter));
        // The reload is started without waiting for it, and its rejection must be caught here,
        // since the callback has no caller that could handle it.
        pager.reloadForNewFilter({ showOverlay: true }).catch(ignoreFailure);
      }),
    [controller, pager, markQuery],
  );

  useAfterFirstFrame(() => {
    pager.reload({ showOverlay: true }).catch(ignoreFailure);
  });

  // A virtualised row can be gone when the user comes back: the list, not the row, marks it read.
  const open = useCallback(
    (item: SummaryItem) => {
      void openSummaryDetail(item, {
        checkQuota: (id) => checkSummaryQuota(ApiClient.instance, id, handleDocumentQuotaRefusal),
        openDetail: (id) => push('summaryDetail', { id }),
        withOverlay: (work) => withLoadingOverlay(work),
        flags: store,
        // Read through the ref at the time of asking: opening is asynchronous and the list may
        // unmount meanwhile, which a value captured earlier would not show.
        isMounted: () => mounted.current,
      });
    },
    [mounted, store],
  );

  // The function changes identity only with open, padded or words, so memoised rows can skip a
  // render when the list merely grows. Leaving words out would keep marking the previous query.
  const renderItem = useCallback(
    (item: SummaryItem) => <FeedDocumentRow item={item} padded={padded} words={words} onOpen={open} />,
    [open, padded, words],
  );

  // onLoadMore swallows a failure, while onRefresh passes the reload's promise on with its
  // rejection intact. The padded form replaces the top gap and side padding with dividers.
  return (
    <View style={[styles.frame, { backgroundColor: argb(colors.background) }]} testID={testID}>
      <BackToTopButton controller={scroll}>
        <EndMarkedListView
          items={state.items}
          renderItem={renderItem}
          keyExtractor={(item) => item.id}
          onLoadMore={() => pager.loadMore().catch(ignoreFailure)}
          onRefresh={({ showOverlay }) => pager.reload({ showOverlay })}
          hasMore={state.hasNext}
          separator={padded ? HairlineDivider : undefined}
          topGap={padded ? 0 : w(12)}
          listRef={scroll.attach}
          onScroll={scroll.onScroll}
          contentContainerStyle={padded ? undefined : { paddingHorizontal: w(12) }}
          testID={`${testID}.list`}
        />
      </BackToTopButton>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
