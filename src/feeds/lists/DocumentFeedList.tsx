import { useStore } from 'jotai';
import { useCallback, useRef } from 'react';
import { ApiClient } from '@/api/ApiClient';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { SummaryItem } from '@/models/SummaryItem';
import type { SummaryList } from '@/models/SummaryList';
import type { SummarySearchFilter } from '@/models/SummarySearchFilter';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { useDocumentList } from '@/summaries/list/documentListPaging';
import { PagedListFrame } from '@/summaries/list/PagedListFrame';
import { SummaryCard } from '@/summaries/SummaryCard';
import { SummaryItemCard } from '@/summaries/SummaryItemCard';
import { useOpenSummaryDetail } from '@/summaries/useOpenSummaryDetail';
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

const NO_WORDS: readonly string[] = [];

const fetchPage = (params: Parameters<typeof fetchSummarySearchList>[1]): Promise<SummaryList> =>
  fetchSummarySearchList(ApiClient.instance, params);

/** The paged documents of one filter: reloads on every filter change, pages on at the end. */
export function DocumentFeedList({
  controller,
  rows = 'cards',
  testID = 'feed_list',
}: DocumentFeedListProps) {
  const colors = useAppColors();
  const { w } = useScale();
  const store = useStore();
  const list = useDocumentList(
    controller,
    (filter: SummarySearchFilter, request) =>
      fetchPage(buildSummarySearchParams(filter, request.distinctIds, request.searchAfter)),
    store,
  );
  const { state } = list;

  // A virtualised row can be gone when the user comes back: the list, not the row, marks it read.
  const openDetail = useOpenSummaryDetail();
  const open = useCallback((item: SummaryItem) => void openDetail(item), [openDetail]);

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
  const words = rows === 'searchResults' ? (state.words ?? NO_WORDS) : NO_WORDS;

  const renderItem = useCallback(
    (item: SummaryItem) =>
      rows === 'cards' ? (
        <SummaryCard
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
    <PagedListFrame
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
      separator={padded ? HairlineDivider : undefined}
      topGap={padded ? 0 : w(12)}
      contentContainerStyle={padded ? undefined : { paddingHorizontal: w(12) }}
      backgroundColor={colors.background}
      testID={testID}
      rowsTestID={`${testID}.list`}
      failureTestID="feed_list"
    />
  );
}

type FeedListProps = Omit<DocumentFeedListProps, 'rows'>;

/** The document list pages and the summary tab: feed cards with a side margin. */
export function SummaryFeedList(props: FeedListProps) {
  return <DocumentFeedList {...props} rows="cards" />;
}

/** The comment tab: compact rows edge to edge between dividers. */
export function PaddedSummaryFeedList(props: FeedListProps) {
  return <DocumentFeedList {...props} rows="padded" />;
}

/** One result tab of the search: compact rows with their snippet, the matched words marked. */
export function SearchResultFeedList(props: FeedListProps) {
  return <DocumentFeedList {...props} rows="searchResults" />;
}
