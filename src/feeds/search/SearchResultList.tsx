import { StyleSheet, View } from 'react-native';
import { SortMenu } from '../filters/DocumentFilterBar';
import type { SummaryFilterController } from '../filters/FilterController';
import { SearchResultFeedList } from '../lists/DocumentFeedList';

/** The search's result body: the sort bar over the results of the same filter. */
export function SearchResultList({ controller }: { controller: SummaryFilterController }) {
  return (
    <View style={styles.fill}>
      <SortMenu controller={controller} />
      <SearchResultFeedList controller={controller} testID="search.feed" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
