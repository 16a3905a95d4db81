import type { FlashListRef } from '@shopify/flash-list';
import { FlashList } from '@/components/page/deferredLibraries';
import { useCallback, useRef, useState, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { frameworkErrorHook } from '@/core/frameworkErrorHook';
import { EmptyPlaceholder } from '@/components/list/EmptyPlaceholder';
import { ListCell } from '@/components/list/ListCell';
import { ListLoadingFooter } from '@/components/list/ListLoadingFooter';
import { AppText } from '@/components/text/AppText';

export const LIST_END_MARK = '— END —';
export const LIST_EMPTY_TEXT = '暂无数据';

/** Within a pixel of the bottom counts as the end: offsets are fractional on most screens. */
const END_TOLERANCE_PX = 1;

export function isScrolledToEnd(offsetY: number, viewportHeight: number, contentHeight: number): boolean {
  return offsetY + viewportHeight >= contentHeight - END_TOLERANCE_PX;
}

export interface EndMarkedListViewProps<T> {
  /** null: nothing loaded yet, and nothing is drawn. */
  items: readonly T[] | null | undefined;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  onLoadMore: () => unknown;
  onRefresh: (options: { showOverlay: boolean }) => unknown;
  /** The last page said more exist: the list ends with the loading row instead of the end mark. */
  hasMore: boolean;
  /** Between two rows; an 8-pixel gap by default. */
  separator?: ComponentType;
  emptyView?: ReactElement;
  /** Replaces the end mark. */
  endView?: ReactElement;
  /** Space above the first row, in logical pixels. */
  topGap?: number;
  /** Scrolls with the rows, above them (and above the empty view); shown before the first page too. */
  header?: ReactElement;
  /** The list's scroll controller, for a back-to-top button beside it. */
  listRef?: Ref<FlashListRef<T>>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function DefaultSeparator() {
  return <View style={styles.gap} />;
}

function EndMark() {
  const colors = useAppColors();
  return (
    <AppText
      size={12}
      lineHeight={18}
      color={colors.textPlaceholder}
      align="center"
      style={styles.endMark}
      testID="list.end_mark"
    >
      {LIST_END_MARK}
    </AppText>
  );
}

/**
 * The paged document lists: rows with gaps, a loading row while more pages exist, the end mark once
 * everything is shown, and an empty view that can still be pulled to refresh.
 */
export function EndMarkedListView<T>({
  items,
  renderItem,
  keyExtractor,
  onLoadMore,
  onRefresh,
  hasMore,
  separator: Separator = DefaultSeparator,
  emptyView,
  endView,
  topGap = 0,
  header,
  listRef,
  onScroll,
  contentContainerStyle,
  testID = 'end_marked_list',
}: EndMarkedListViewProps<T>) {
  const colors = useAppColors();
  const [refreshing, setRefreshing] = useState(false);
  // The row count at which the list was last seen at its end; null while it is away from the end.
  const endReachedAt = useRef<number | null>(null);
  const rowCount = items?.length ?? 0;

  const refresh = useCallback(() => {
    setRefreshing(true);
    let work: Promise<unknown>;
    try {
      work = Promise.resolve(onRefresh({ showOverlay: false }));
    } catch (error) {
      work = Promise.reject(error);
    }
    // The request wrapper has told the user of a failure; the list only stops its spinner.
    work.catch(() => undefined).finally(() => setRefreshing(false));
  }, [onRefresh]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const reached = isScrolledToEnd(contentOffset.y, layoutMeasurement.height, contentSize.height);
      // Every arrival at the end asks again (a failed page can be retried by scrolling back down). Rows
      // added since the last arrival make it a new end, also when a fling went from the old end straight
      // past the new one without a scroll event in between.
      if (reached && endReachedAt.current !== rowCount && hasMore) {
        Promise.resolve()
          .then(onLoadMore)
          .catch((error: unknown) => frameworkErrorHook(error));
      }
      endReachedAt.current = reached ? rowCount : null;
    },
    [hasMore, onLoadMore, onScroll, rowCount],
  );

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[String(argb(colors.primary))]}
      tintColor={String(argb(colors.primary))}
      progressViewOffset={40}
    />
  );

  if (items === null || items === undefined) return <View testID={`${testID}.unloaded`}>{header}</View>;

  if (items.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={styles.emptyContent}
        alwaysBounceVertical
        refreshControl={refreshControl}
        testID={`${testID}.empty`}
      >
        {header}
        {emptyView ?? (
          <EmptyPlaceholder
            text={LIST_EMPTY_TEXT}
            image="assets/images/empty_search_result.png"
            imageWidth={240}
            topGap={60}
          />
        )}
      </ScrollView>
    );
  }

  const footer = (
    <View>
      <Separator />
      {hasMore ? <ListLoadingFooter /> : (endView ?? <EndMark />)}
    </View>
  );

  return (
    <FlashList
      ref={listRef}
      data={items}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      CellRendererComponent={ListCell}
      // Pages are only ever appended, so nothing above the viewport moves: keeping the position costs
      // a measurement on every scroll step in the browser build for nothing.
      maintainVisibleContentPosition={{ disabled: true }}
      // The phones' distance ahead of the viewport on the web too: every list update measures each
      // mounted row, and twice the rows ahead only made scrolling in the browser build heavier.
      drawDistance={250}
      ListHeaderComponent={
        header !== undefined || topGap > 0 ? (
          <View>
            {header}
            {topGap > 0 && <View style={{ height: topGap }} testID={`${testID}.top_gap`} />}
          </View>
        ) : null
      }
      ListFooterComponent={footer}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  endMark: { paddingVertical: 16 },
  emptyContent: { flexGrow: 1 },
});
