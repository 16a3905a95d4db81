import { useCallback, useState, type ComponentType, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { argb } from '@/core/argb';
import { BackToTopButton } from '@/components/list/BackToTopButton';
import { EndMarkedListView } from '@/components/list/EndMarkedListView';
import { LoadFailedView } from '@/components/list/LoadFailedView';
import { ScrollController } from '@/components/list/ScrollController';
import { DocumentWatermark } from '@/summaries/DocumentWatermark';
import type { PagedList } from '@/summaries/list/usePagedList';

// The request wrapper has already told the user about a failed page; the rows stay as they were.
const ignoreFailure = () => undefined;

export interface PagedListFrameProps<T> {
  list: PagedList<T>;
  /** The rows to draw when they are not all the loaded ones (a list that hides some). */
  items?: readonly T[] | null;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T) => string;
  /** What an empty list shows; the list's default "暂无数据" when absent. */
  emptyView?: ReactElement;
  separator?: ComponentType;
  topGap?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Scrolls above the rows; a failed page one is then offered under it, in the list. */
  header?: ReactElement;
  /** Hears every scroll, besides the back-to-top button. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** ARGB; the parent's background when absent. */
  backgroundColor?: number;
  backToTop?: boolean;
  testID?: string;
  /** The list's own id. */
  rowsTestID: string;
  /** `<id>.load_failed` and `<id>.reload` of the failure view. */
  failureTestID: string;
}

/**
 * The frame every paged list is drawn in: the reader's watermark over the documents, back-to-top,
 * paging with pull to refresh and the end mark, the empty placeholder, and "重新加载" when page one
 * failed (an empty list has nothing to pull on).
 */
export function PagedListFrame<T>({
  list: { state, pager },
  items = state.items,
  renderItem,
  keyExtractor,
  emptyView,
  separator,
  topGap,
  contentContainerStyle,
  header,
  onScroll,
  backgroundColor,
  backToTop = true,
  testID,
  rowsTestID,
  failureTestID,
}: PagedListFrameProps<T>) {
  const [scroll] = useState(() => new ScrollController());
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scroll.onScroll(event);
      onScroll?.(event);
    },
    [onScroll, scroll],
  );
  const failed = state.firstPageFailed && state.items === null && !state.loading;
  const failure = (
    <LoadFailedView
      testID={failureTestID}
      onRetry={() => void pager.reload({ showOverlay: true }).catch(ignoreFailure)}
    />
  );
  const rows = (
    <EndMarkedListView
      header={header}
      items={failed ? [] : items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onLoadMore={() => pager.loadMore().catch(ignoreFailure)}
      onRefresh={({ showOverlay }) => pager.reload({ showOverlay }).catch(ignoreFailure)}
      hasMore={state.hasMore}
      separator={separator}
      topGap={topGap}
      listRef={scroll.attach}
      onScroll={scrolled}
      contentContainerStyle={contentContainerStyle}
      emptyView={failed ? failure : emptyView}
      testID={rowsTestID}
    />
  );
  return (
    <View
      style={[
        styles.frame,
        backgroundColor === undefined ? null : { backgroundColor: argb(backgroundColor) },
      ]}
      testID={testID}
    >
      <DocumentWatermark style={styles.frame}>
        {failed && header === undefined ? (
          failure
        ) : backToTop ? (
          <BackToTopButton controller={scroll}>{rows}</BackToTopButton>
        ) : (
          rows
        )}
      </DocumentWatermark>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
