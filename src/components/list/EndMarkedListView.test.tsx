/*
 * Renders the paged list with three short rows and checks what stands at its end, what replaces
 * the rows when there are none, and when it asks for another page. Scrolling is simulated by
 * handing the list events with chosen offsets and heights, so the arithmetic of reaching the end
 * doesn't depend on a real layout. The paging tests rely on the order of these events, because the
 * list remembers the row count at which it last saw its end. The last cases check that arithmetic
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import {
  EndMarkedListView,
  LIST_EMPTY_TEXT,
  LIST_END_MARK,
  isScrolledToEnd,
  type EndMarkedListViewProps,
} from '@/components/list/EndMarkedListView';
import { LIST_LOADING_TEXT } from '@/components/list/ListLoadingFooter';

/**
 * The given props are spread last and win over the defaults. The returned mocks are the default
 * callbacks, so they record nothing if a test passes its own.
 */
async function renderList(props: Partial<EndMarkedListViewProps<string>> = {}) {
  const onLoadMore = jest.fn();
  const onRefresh = jest.fn(async () => undefined);
  await render(
    <EndMarkedListView<string>
      items={['甲', '乙', '丙']}
      renderItem={(item) => <Text testID={`row.${item}`}>{item}</Text>}
      keyExtractor={(item) => item}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      hasMore={false}
      {...props}
    />,
  );
  // FlashList reports its first layout a frame later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { onLoadMore, onRefresh };
}

/**
 * With a viewport of 700 and the default content of 1500 the very end is offset 800, and the
 * one-pixel tolerance lets 799 count too. Await it before counting calls, since the list defers
 * `onLoadMore` to a microtask.
 */
async function scrollTo(offsetY: number, contentHeight = 1500) {
  await fireEvent.scroll(screen.getByTestId('end_marked_list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      layoutMeasurement: { width: 375, height: 700 },
      contentSize: { width: 375, height: contentHeight },
    },
  });
}

describe('EndMarkedListView', () => {
  it.each([
    [true, LIST_LOADING_TEXT, LIST_END_MARK],
    [false, LIST_END_MARK, LIST_LOADING_TEXT],
  ])('with more pages %s it ends with %s', async (hasMore, shown, hidden) => {
    await renderList({ hasMore });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('ends with the given end view instead of the end mark', async () => {
    await renderList({ endView: <Text>没有更多了</Text> });
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(screen.queryByText(LIST_END_MARK)).toBeNull();
  });

  it.each([
    ['the default placeholder', undefined, LIST_EMPTY_TEXT],
    ['the given view', <Text key="given">您当前暂无收藏</Text>, '您当前暂无收藏'],
  ])('an empty list shows %s and no end mark', async (_case, emptyView, text) => {
    const { onRefresh } = await renderList({ items: [], emptyView });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(LIST_END_MARK)).toBeNull();
    // Still pullable: the refresh control sits on the empty list's scroll view.
    await act(async () => {
      screen.getByTestId('end_marked_list.empty').props.refreshControl.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledWith({ showOverlay: false });
  });

  it('draws nothing before the first page', async () => {
    // Unlike an empty array, null means that nothing has loaded, so neither the placeholder nor
    // the end mark may appear.
    await renderList({ items: null });
    expect(screen.queryByText(LIST_END_MARK)).toBeNull();
    expect(screen.queryByText(LIST_EMPTY_TEXT)).toBeNull();
  });

  it('puts the top gap above the first row and the separator between rows and before the footer', async () => {
    await renderList({
      topGap: 12,
      separator: () => <View testID="separator" />,
    });
    // Three rows have two separators between them, and the footer begins with the third.
    expect(screen.getAllByTestId('separator')).toHaveLength(3);
    expect(screen.getByTestId('end_marked_list.top_gap')).toHaveStyle({ height: 12 });
  });

  it('asks for more on every arrival at the very end while more pages exist', async () => {
    const { onLoadMore } = await renderList({ hasMore: true });
    await scrollTo(400);
    // 799.5 + 700 is 1499.5, past the threshold of 1499, so this is the arrival that asks. The
    // next event at 800 finds the same row count remembered and stays silent.
    await scrollTo(799.5);
    await scrollTo(800);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Leaving the end clears the remembered count, which lets the next arrival ask again with the
    // same three rows.
    await scrollTo(300);
    await scrollTo(800);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('asks again when a fling goes from the old end straight past the end of the next page', async () => {
    const onLoadMore = jest.fn();
    const list = (items: string[]) => (
      <EndMarkedListView<string>
        items={items}
        renderItem={(item) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        onLoadMore={onLoadMore}
        onRefresh={() => undefined}
        hasMore
      />
    );
    const view = await render(list(['甲', '乙', '丙']));
    // The list now remembers its end at three rows.
    await scrollTo(800);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The next page arrives while the list sits at the old end; the next event is already past the new one.
    await view.rerender(list(['甲', '乙', '丙', '丁', '戊', '己']));
    // 2300 + 700 meets the new height of 3000. No event away from the end came in between, so only
    // the change from three rows to six makes this a new arrival.
    await scrollTo(2300, 3000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // Still at that end: no third page until the rows change or the list leaves the end and comes back.
    await scrollTo(2300, 3000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // A seventh row is enough to make a new end, even though the simulated height stays at 3000.
    await view.rerender(list(['甲', '乙', '丙', '丁', '戊', '己', '庚']));
    await scrollTo(2300, 3000);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('does not ask for more once the last page is shown', async () => {
    const { onLoadMore } = await renderList({ hasMore: false });
    await scrollTo(800);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  // The threshold is 1500 - 1 = 1499: 799 + 700 just meets it and 798.9 + 700 misses it by 0.1.
  // Content shorter than the viewport is at its end without any scrolling.
  it.each([
    [799, 700, 1500, true],
    [798.9, 700, 1500, false],
    [0, 700, 500, true],
  ])(
    'offset %s in a %s viewport over %s of content is at the end: %s',
    (offset, viewport, content, atEnd) => {
      expect(isScrolledToEnd(offset, viewport, content)).toBe(atEnd);
    },
  );
});
