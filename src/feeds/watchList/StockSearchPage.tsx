/*
 * Searches listed companies for one watch-list group. Text from the debounced field becomes the
 * keyword state, which goes to the list both as its query and as its React key, so a changed
 * keyword mounts a new list whose scroll position, page counter and rows start afresh. Adds and
 * removes happen inside the list; this page reports nothing back, so its opener has to reload once
 * the page closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { OptionalStockParamsType } from '@/models/OptionalStockParamsType';
import { DebouncedSearchField } from '@/components/form/DebouncedSearchField';
import { SearchInputBox } from '@/components/form/SearchInputBox';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { AppBar } from '@/components/page/AppBar';
import { WatchStockList } from './WatchStockList';

/** Listed companies by name or code, each addable to (or removable from) the given group. */
export function StockSearchPage({ groupId }: { groupId: number }) {
  const colors = useAppColors();
  const { w } = useScale();
  // It starts empty, and the list is mounted at once, so a first request goes out with an empty
  // keyword before the user has typed.
  const [keyword, setKeyword] = useState('');
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.white) }]} testID="stock_search.page">
      <AppBar title="自选股" testID="stock_search.bar" />
      <View style={{ paddingHorizontal: w(16), paddingVertical: w(8) }}>
        <DebouncedSearchField
          onSearch={(text) => setKeyword(text)}
          buildInput={(controller) => (
            <SearchInputBox
              controller={controller}
              hint="请输入股票名称/代码"
              autofocus
              maxLength={50}
              testID="stock_search.box"
            />
          )}
        />
      </View>
      <HairlineDivider />
      {/* A new keyword is a new list: it starts again from page one. */}
      <WatchStockList
        key={keyword}
        keyword={keyword}
        market={OptionalStockParamsType.all}
        scope="all"
        groupId={groupId}
        showEndMarker
        testID="stock_search.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
