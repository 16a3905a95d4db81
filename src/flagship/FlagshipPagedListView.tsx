/*
 * Draws one cursor-paged list from a state snapshot and turns gestures into calls on the pager.
 * The view holds no rows itself: the owner passes state down, reaching for more rows calls
 * loadMore, a pull calls reload, and the outcome comes back as a new state prop. The retry view
 * takes the place of the whole list only when page one failed, nothing is drawn and no request
 * runs.
 */
import { useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { argb } from '@/core/argb';
import { BackToTopButton } from '@/components/list/BackToTopButton';
import { EmptyPlaceholder } from '@/components/list/EmptyPlaceholder';
import { EndMarkedListView } from '@/components/list/EndMarkedListView';
import { LoadFailedView } from '@/components/list/LoadFailedView';
import { ScrollController } from '@/components/list/ScrollController';
import { DocumentWatermark } from '@/summaries/DocumentWatermark';
import type {
  FlagshipPagedListController,
  FlagshipPagedListState,
} from '@/flagship/FlagshipPagedListController';

/**
 * The top byte is a full alpha; argb turns the number into a style colour where the frame is
 * drawn.
 */
const LIST_BACKGROUND = 0xfff6f7fa;

// The request wrapper has already told the user about a failed page; the rows stay as they were.
const ignoreFailure = () => undefined;

/**
 * The frame both of the store's lists share: the reader's watermark, back-to-top, paging with pull
 * to refresh, the empty placeholder, and a way to load again when page one failed.
 */
export function FlagshipPagedListView<T>({
  state,
  pager,
  renderItem,
  keyExtractor,
  emptyText,
  separator,
  contentContainerStyle,
  testID,
}: {
  /**
   * A snapshot: the view does not subscribe, so the owner must render it again whenever the
   * pager's state changes.
   */
  state: FlagshipPagedListState<T>;
  /**
   * Must be the pager that state came from, or gestures would load pages for rows that are not
   * shown here.
   */
  pager: FlagshipPagedListController<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T) => string;
  emptyText: string;
  separator?: ComponentType;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Root of the ids below it: "x" gives "x.rows" and "x.empty", and the retry view receives "x"
   * itself.
   */
  testID: string;
}) {
  // The lazy initial value keeps one ScrollController for the life of the view; the button and the
  // rows must share that instance.
  const [scroll] = useState(() => new ScrollController());
  return (
    <View style={[styles.frame, { backgroundColor: argb(LIST_BACKGROUND) }]} testID={testID}>
      <DocumentWatermark style={styles.frame}>
        {state.firstPageFailed && state.items === null && !state.loading ? (
          <LoadFailedView
            testID={testID}
            onRetry={() => void pager.reload({ showOverlay: true }).catch(ignoreFailure)}
          />
        ) : (
          <BackToTopButton controller={scroll}>
            <EndMarkedListView
              items={state.items}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
              onLoadMore={() => pager.loadMore().catch(ignoreFailure)}
              onRefresh={() => pager.reload()}
              hasMore={state.hasMore}
              separator={separator}
              topGap={8}
              listRef={scroll.attach}
              onScroll={scroll.onScroll}
              contentContainerStyle={contentContainerStyle}
              emptyView={
                <EmptyPlaceholder
                  text={emptyText}
                  image="assets/images/flagship_store/empty.png"
                  imageWidth={240}
                  topGap={60}
                  testID={`${testID}.empty`}
                />
              }
              testID={`${testID}.rows`}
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
