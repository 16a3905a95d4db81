import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { SummaryCode } from '@/models/SummaryCode';
import { defaultSummaryFilter } from '@/models/SummarySearchFilter';
import { useFocusNode } from '@/components/form/FocusNode';
import { SearchPageBar } from '@/components/form/SearchPageBar';
import { useTextController } from '@/components/form/TextController';
import { SearchHistoryPanel, type SearchHistorySource } from '@/components/list/SearchHistoryPanel';
import { useMountedRef } from '@/components/page/useMountedRef';
import { AppText } from '@/components/text/AppText';
import { clearSearchHistory, loadSearchCategories, loadSearchHistoryKeywords } from '../feedsApi';
import { SummaryFilterController } from '../filters/FilterController';
import { applySearchCategories, SEARCH_TAB_CODES, tabFilter } from './searchTabs';
import { SearchResultList } from './SearchResultList';

/**
 * A second submit of the same keyword this soon after the first is the second tap of a double tap
 * (the platform's double-tap time), not a wish to reload: with a quick back-end the first page is
 * already there, so the list alone cannot tell the two apart.
 */
export const DOUBLE_TAP_MS = 300;

/** What the search page says before a first search when there is no history to offer. */
export const SEARCH_HINT = '输入公司名称、股票代码或关键词，搜索纪要、研报等';

const summaryHistory: SearchHistorySource = {
  load: () => loadSearchHistoryKeywords(ApiClient.instance),
  clear: () => clearSearchHistory(ApiClient.instance),
};

interface TabsState {
  codes: readonly SummaryCode[];
  index: number;
}

function initialTabs(initialCode: SummaryCode): TabsState {
  const index = SEARCH_TAB_CODES.indexOf(initialCode);
  return { codes: SEARCH_TAB_CODES, index: index >= 0 ? index : 0 };
}

/** The keyword search over the document categories: the server's history first, then tabbed results. */
export function SearchPage({ initialCode }: { initialCode: SummaryCode }) {
  const colors = useAppColors();
  const mounted = useMountedRef();
  const text = useTextController();
  const focus = useFocusNode();
  // The filter outlives the switches between history and results: refilling the field shows the
  // last tab's choices again.
  const [filters] = useState(() => new SummaryFilterController(defaultSummaryFilter(initialCode)));
  const [searched, setSearched] = useState(false);
  const [tabs, setTabs] = useState<TabsState>(() => initialTabs(initialCode));
  const lastSubmit = useRef<{ query: string; at: number } | null>(null);

  // Clearing the field, by the icon or by deleting, brings the history back.
  useEffect(() => {
    const follow = () => {
      if (text.text === '') setSearched(false);
    };
    text.addListener(follow);
    return () => text.removeListener(follow);
  }, [text]);

  useEffect(() => {
    // A failed request has been reported; all tabs then stay.
    loadSearchCategories(ApiClient.instance).then(
      (categories) => {
        if (!mounted.current) return;
        const next = applySearchCategories(categories, filters.filter, initialCode, text.text);
        setTabs({ codes: next.codes, index: next.index });
        if (next.filter !== null) filters.setFilter(next.filter);
      },
      () => undefined,
    );
  }, [filters, initialCode, mounted, text]);

  const submitSearch = () => {
    const query = text.text;
    // No trimming: a keyword of spaces is the user's to search.
    if (query === '') return;
    const now = Date.now();
    const last = lastSubmit.current;
    lastSubmit.current = { query, at: now };
    if (last !== null && last.query === query && now - last.at < DOUBLE_TAP_MS) return;
    // Before the results mount, the list's own first load already carries the keyword; once they
    // show, the same call reloads them, also for an unchanged keyword.
    filters.setFilter(filters.filter.copyWith({ query }));
    setSearched(true);
  };

  const tapHistory = (chosen: string) => {
    text.setText(chosen);
    focus.unfocus();
    submitSearch();
  };

  const selectTab = (index: number) => {
    focus.unfocus();
    setTabs((current) => ({ ...current, index }));
    const code = tabs.codes[index];
    if (code === undefined || code === filters.filter.summaryCode) return;
    filters.setFilter(tabFilter(code, text.text));
  };

  return (
    <View style={[styles.page, { backgroundColor: argb(colors.white) }]} testID="search.page">
      <SearchPageBar text={text} focus={focus} onSubmit={submitSearch} testID="search" />
      {searched ? (
        <View style={styles.fill} testID="search.results">
          <SearchTabBar codes={tabs.codes} index={tabs.index} onTap={selectTab} />
          <SearchResultList controller={filters} />
        </View>
      ) : (
        <View style={styles.fill}>
          <SearchHistoryPanel source={summaryHistory} onTap={tapHistory} emptyHint={SEARCH_HINT} />
        </View>
      )}
    </View>
  );
}

function SearchTabBar({
  codes,
  index,
  onTap,
}: {
  codes: readonly SummaryCode[];
  index: number;
  onTap: (index: number) => void;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <View style={[styles.tabBar, { borderBottomColor: argb(colors.divider) }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(8) }}
        accessibilityRole="tablist"
        testID="search.tabs"
      >
        {codes.map((code, position) => {
          const selected = position === index;
          return (
            <Pressable
              key={code.name}
              onPress={() => onTap(position)}
              accessibilityRole="tab"
              aria-selected={selected}
              style={[styles.tab, { paddingHorizontal: w(10), paddingTop: w(10) }]}
              testID={`search.tab.${code.name}`}
            >
              <AppText
                size={15}
                lineHeight={22}
                bold={selected}
                color={selected ? colors.textPrimary : colors.textWeak}
              >
                {code.label}
              </AppText>
              <View
                style={[
                  styles.mark,
                  { marginTop: w(6), backgroundColor: selected ? argb(colors.textPrimary) : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  tabBar: { borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { alignItems: 'stretch' },
  mark: { height: 3, borderRadius: 1.5 },
});
