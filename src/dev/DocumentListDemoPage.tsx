/*
 * Fills the shared list with generated documents and lets the address choose between compact rows
 * and feed cards. The documents are built once and stay as they are: the list is told there is
 * nothing more to load, and its refresh callback does nothing. Where demos are not enabled, the
 * page redirects to "/" instead.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { SummaryItem } from '@/models/SummaryItem';
import { EndMarkedListView } from '@/components/list/EndMarkedListView';
import { AppBar } from '@/components/page/AppBar';
import { demoDocuments } from '@/dev/demoDocuments';
import { demoEnabled } from '@/dev/demoEnabled';
import { DocumentWatermark } from '@/summaries/DocumentWatermark';
import { SummaryCard } from '@/summaries/SummaryCard';
import { SummaryItemCard } from '@/summaries/SummaryItemCard';

export const DEMO_DOCUMENT_COUNT = 1000;

/**
 * The row functions and the key function live outside the component, so the list gets the same
 * references on each render.
 */
const renderRow = (item: SummaryItem) => <SummaryItemCard item={item} greyWhenRead />;
// Keyed by document, as the feeds do: a card's star and expansion belong to one document.
const renderCard = (item: SummaryItem) => <SummaryCard key={item.id} item={item} />;
const keyOf = (item: SummaryItem) => item.id;

/** A thousand document rows in the shared list, for the scrolling benchmark and screenshots. */
export function DocumentListDemoPage() {
  const colors = useAppColors();
  const { w } = useScale();
  // "?kind=cards": the feed cards with comments; otherwise the compact rows.
  const cards = useLocalSearchParams<{ kind?: string }>().kind === 'cards';
  // The initializer runs on the first render only; called directly in the body, it would rebuild
  // all 1000 documents each time.
  const [items] = useState(() => demoDocuments(DEMO_DOCUMENT_COUNT, cards));
  // `demoEnabled` is passed uncalled, so React calls it once and the answer holds while the page
  // is mounted.
  const [enabled] = useState(demoEnabled);
  if (!enabled) return <Redirect href="/" />;
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.background) }]} testID="demo.documents">
      <AppBar title="文档列表" />
      <DocumentWatermark style={styles.page}>
        <EndMarkedListView
          items={items}
          renderItem={cards ? renderCard : renderRow}
          keyExtractor={keyOf}
          hasMore={false}
          onLoadMore={() => undefined}
          onRefresh={() => undefined}
          topGap={cards ? 0 : w(12)}
          contentContainerStyle={cards ? undefined : { paddingHorizontal: w(12) }}
          testID="demo.documents.list"
        />
      </DocumentWatermark>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
