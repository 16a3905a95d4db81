import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { LoadFailedView } from '@/components/list/LoadFailedView';
import { ScrollController } from '@/components/list/ScrollController';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';
import { useMountedRef } from '@/components/page/useMountedRef';
import { handleDocumentQuotaRefusal } from '@/summaries/handleDocumentQuotaRefusal';
import { openSummaryDetail } from '@/summaries/openSummaryDetail';
import { DocumentWatermark } from '@/summaries/DocumentWatermark';
import { checkSummaryQuota } from '@/summaries/summaryApi';
import { SummaryCard } from '@/summaries/SummaryCard';
import { SummaryItemCard } from '@/summaries/SummaryItemCard';
import { usePagedDocumentList } from '@/summaries/usePagedDocumentList';
import { buildSummarySearchParams } from './buildSummarySearchParams';
import { fetchSummarySearchList } from '../feedsApi';
import type { FilterController } from '../filters/FilterController';

/**
 * How the rows look: the category lists show feed cards with their star and share, the comment tab
 * compact rows edge to edge between dividers, the search compact rows with their snippet and the
 * searched words marked.
 */
export type DocumentFeedRows = 'cards' | 'padded' | 'searchResults';

export interface DocumentFeedListProps {
  controller: FilterController<SummarySearchFilter>;
  rows?: DocumentFeedRows;
  testID?: string;
}

// The request wrapper has already told the user about a failed page; the rows stay as they were.
const ignoreFailure = () => undefined;

const NO_WORDS: readonly string[] = [];

/** The paged documents of one filter: reloads on every filter change, pages on at the end. */
export function DocumentFeedList({
  controller,
  rows = 'cards',
  testID = 'feed_list',
}: DocumentFeedListProps) {
  const colors = useAppColors();
  const { w } = useScale();
  const store = useStore();
  const mounted = useMountedRef();
  const [scroll] = useState(() => new ScrollController());
  const { state, controller: pager } = usePagedDocumentList<SummarySearchParams>(
    (params) => fetchSummarySearchList(ApiClient.instance, params),
    (page) => buildSummarySearchParams(controller.filter, page.distinctIds, page.searchAfter ?? null),
  );

  // A first page that failed leaves nothing to pull on: the list offers to load it again instead.
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const loadPageOne = useCallback(
    (work: Promise<void>) => {
      work.then(
        () => setFirstPageFailed(false),
        () => setFirstPageFailed(pager.state.items === null),
      );
    },
    [pager],
  );

  useEffect(
    () =>
      controller.setOnFilterChanged(() => {
        loadPageOne(pager.reloadForNewFilter({ showOverlay: true }));
      }),
    [controller, loadPageOne, pager],
  );

  useAfterFirstFrame(() => {
    loadPageOne(pager.reload({ showOverlay: true }));
  });

  // A virtualised row can be gone when the user comes back: the list, not the row, marks it read.
  const open = useCallback(
    (item: SummaryItem) => {
      void openSummaryDetail(item, {
        checkQuota: (id) => checkSummaryQuota(ApiClient.instance, id, handleDocumentQuotaRefusal),
        openDetail: (id) => push('summaryDetail', { id }),
        withOverlay: (work) => withLoadingOverlay(work),
        flags: store,
        isMounted: () => mounted.current,
      });
    },
    [mounted, store],
  );

  // Cards opened in place with "更多" stay open while the list lives, also when a card is built again.
  const expanded = useRef(new Map<string, boolean>());
  const onExpandedById = useRef(new Map<string, (value: boolean) => void>());
  const onExpandedFor = useCallback((id: string) => {
    let report = onExpandedById.current.get(id);
    if (report === undefined) {
      report = (value: boolean) => void expanded.current.set(id, value);
      onExpandedById.current.set(id, report);
    }
    return report;
  }, []);

  // The server's split of the searched words, so every word the search matched is marked.
  const words = rows === 'searchResults' ? (state.splitWords ?? NO_WORDS) : NO_WORDS;

  const renderItem = useCallback(
    (item: SummaryItem) =>
      rows === 'cards' ? (
        // Keyed by document: the list recycles rows, and a card's star, expansion and first-frame
        // set-up belong to one document, never to the next one scrolled into its place.
        <SummaryCard
          key={item.id}
          item={item}
          initiallyExpanded={expanded.current.get(item.id) ?? false}
          onExpanded={onExpandedFor(item.id)}
          onOpen={open}
        />
      ) : (
        <SummaryItemCard
          item={item}
          greyWhenRead
          showContent={rows === 'searchResults'}
          words={words}
          onOpen={open}
        />
      ),
    [onExpandedFor, open, rows, words],
  );

  const padded = rows === 'padded';
  return (
    <View style={[styles.frame, { backgroundColor: argb(colors.background) }]} testID={testID}>
      {/* The reader's name lies over the documents, as on every page that shows them. */}
      <DocumentWatermark style={styles.frame}>
        {firstPageFailed && state.items === null && !state.loading ? (
          <LoadFailedView
            testID="feed_list"
            onRetry={() => {
              setFirstPageFailed(false);
              loadPageOne(pager.reload({ showOverlay: true }));
            }}
          />
        ) : (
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
        )}
      </DocumentWatermark>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
