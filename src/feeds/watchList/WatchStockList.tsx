/*
 * Loads and shows stocks either from one group or from a company search, and carries out adds and
 * removes on them. A load goes through fetchPage, which picks the request by scope and raises a
 * shared loading flag; loadWatchList replaces the rows with page one, loadMore appends the next
 * page. A toggle calls the server first and then patches the rows in place through
 * applyWatchToggle, so no reload is needed. After each await the code checks that the component is
 * still mounted before it touches state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import type { Company } from '@/models/Company';
import type { CompanyList } from '@/models/CompanyList';
import type { OptionalStockParamsType } from '@/models/OptionalStockParamsType';
import { EndMarkedListView } from '@/components/list/EndMarkedListView';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { useUi } from '@/components/overlay/useUi';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { AppText } from '@/components/text/AppText';
import { useMountedRef } from '@/components/page/useMountedRef';
import { searchCompanies } from '../feedsApi';
import { addToWatchList, fetchGroupStocks, removeFromWatchList } from './watchListApi';
import { WatchListEmptyView } from './WatchListEmptyView';
import {
  applyWatchToggle,
  filterByMarket,
  highlightWordsOf,
  removeQuestion,
  watchToggleCodes,
  type WatchToggleTarget,
} from './watchListRules';
import { WatchStockRow } from './WatchStockRow';

export interface WatchStockListProps {
  keyword: string;
  market: OptionalStockParamsType;
  /** The user's own group (the watch-list page) or every listed company (the stock search). */
  scope: 'own' | 'all';
  /**
   * Names the group to read in 'own' scope, and in both scopes the group that adds and removes act
   * on.
   */
  groupId: number;
  /** Bumped by the parent to load the list again. */
  reloadToken?: number;
  /**
   * When given, an empty list offers the add button; the search page leaves it out.
   */
  onAdd?: () => void;
  showEndMarker: boolean;
  testID?: string;
}

interface ListState {
  /**
   * Null until a first load succeeds, which keeps "not loaded" apart from an empty result.
   */
  rows: readonly Company[] | null;
  hasMore: boolean;
}

/**
 * Ends a rejected promise without further handling; the rows simply stay as they were.
 */
const ignoreFailure = () => undefined;

/** The stocks of one market tab of a group, or one keyword's search results, with add and remove. */
export function WatchStockList({
  keyword,
  market,
  scope,
  groupId,
  reloadToken = 0,
  onAdd,
  showEndMarker,
  testID = 'watch_stock_list',
}: WatchStockListProps) {
  const colors = useAppColors();
  const ui = useUi();
  const mountedRef = useMountedRef();
  const isMounted = useCallback(() => mountedRef.current, [mountedRef]);
  const [state, setState] = useState<ListState>({ rows: null, hasMore: true });
  // A ref and not state: the guard has to be visible to the very next call, and changing it should
  // not render.
  const loading = useRef(false);
  const page = useRef(1);
  // Memoised because renderItem depends on it; a new array on each render would give the list a
  // new renderItem each time.
  const words = useMemo(() => highlightWordsOf(keyword), [keyword]);

  const fetchPage = useCallback(
    async (pageNum: number, showOverlay: boolean): Promise<CompanyList> => {
      loading.current = true;
      try {
        // The group request takes neither keyword nor page number, since it returns the whole
        // group at once.
        const request =
          scope === 'own'
            ? fetchGroupStocks(ApiClient.instance, groupId)
            : searchCompanies(ApiClient.instance, { keyword, pageNum, groupId });
        return await withLoadingOverlay(request, showOverlay);
      } finally {
        // Runs on failure too; otherwise one failed request would leave the guard up, and later
        // refreshes and page loads would return at once.
        loading.current = false;
      }
    },
    [groupId, keyword, scope],
  );

  const loadWatchList = useCallback(
    async (showOverlay: boolean) => {
      if (loading.current) return;
      page.current = 1;
      const reply = await fetchPage(1, showOverlay);
      if (!isMounted()) return;
      // The market filter runs here on the client: on the Hong Kong tab, a reply with one sz, one
      // hk and one market-less row keeps the hk row. A reply that doesn't say whether more follows
      // counts as the last page.
      setState({ rows: filterByMarket(reply.list, market), hasMore: reply.hasNextPage ?? false });
    },
    [fetchPage, market, isMounted],
  );

  const loadMore = useCallback(async () => {
    if (loading.current) return;
    const next = page.current + 1;
    const reply = await fetchPage(next, false);
    if (!isMounted()) return;
    // Advanced after success only. If page 3 fails while page.current is 2, the next attempt asks
    // for page 3 again and skips nothing.
    page.current = next;
    // Appends to the rows as they are now, so toggles made while the page was loading are kept.
    setState((current) => ({
      rows: [...(current.rows ?? []), ...reply.list],
      hasMore: reply.hasNextPage ?? false,
    }));
  }, [fetchPage, isMounted]);

  // A new group, keyword or reload token: the list starts again from page one, under the overlay.
  useEffect(() => {
    // loadWatchList changes identity with group, keyword, scope or market, so those trigger this
    // effect through it. The token isn't read here; it is a dependency purely to force another
    // run.
    loadWatchList(true).catch(ignoreFailure);
  }, [loadWatchList, reloadToken]);

  const toggleWatchListEntry = useCallback(
    (company: Company, target: WatchToggleTarget) => {
      const codes = watchToggleCodes(company);
      // Called once the server has accepted the change. In 'own' scope the removed stock leaves
      // the rows; in a search it stays and its flag flips.
      const applied = () =>
        setState((current) => ({
          ...current,
          rows: applyWatchToggle(current.rows ?? [], target, scope === 'own'),
        }));
      // A null isSelf counts as not added. Rows in 'own' scope skip this branch whatever their
      // flag, as they are already in the group, and go to the remove question.
      if (scope === 'all' && company.isSelf !== true) {
        withLoadingOverlay(addToWatchList(ApiClient.instance, codes, groupId)).then(() => {
          if (!isMounted()) return;
          applied();
          ui.showToast('添加成功');
        }, ignoreFailure);
        return;
      }
      ui.showConfirmDialog(
        async (dialog) => {
          // A failed remove leaves the dialog open and the row as it was.
          await withLoadingOverlay(removeFromWatchList(ApiClient.instance, codes, groupId));
          if (!isMounted()) return;
          applied();
          dialog.close();
        },
        removeQuestion(company),
        {
          confirmLabel: (
            <AppText size={16} lineHeight={24} bold color={ui.colors.red}>
              移除
            </AppText>
          ),
        },
      );
    },
    [groupId, isMounted, scope, ui],
  );

  // One list item is a company with its listings below it, so index counts companies and j counts
  // listings: the second listing of the third company gives { index: 2, entry: 1 }.
  const renderItem = useCallback(
    (row: Company, index: number) => (
      <View>
        <WatchStockRow
          company={row}
          ownScope={scope === 'own'}
          highlightWords={words}
          subRow={false}
          onToggle={() => toggleWatchListEntry(row, { index, entry: null })}
        />
        {(row.groupData ?? []).map((listing, j) => (
          <WatchStockRow
            key={listing.companyId}
            company={listing}
            ownScope={scope === 'own'}
            highlightWords={words}
            subRow
            onToggle={() => toggleWatchListEntry(listing, { index, entry: j })}
          />
        ))}
      </View>
    ),
    [scope, toggleWatchListEntry, words],
  );

  return (
    <View style={[styles.frame, { backgroundColor: argb(colors.white) }]} testID={testID}>
      <EndMarkedListView
        items={state.rows}
        renderItem={renderItem}
        keyExtractor={(row) => row.companyId}
        onLoadMore={() => loadMore().catch(ignoreFailure)}
        onRefresh={() => loadWatchList(false)}
        hasMore={state.hasMore}
        separator={HairlineDivider}
        endView={showEndMarker ? undefined : <View />}
        emptyView={onAdd ? <WatchListEmptyView onAdd={onAdd} topGap={60} /> : undefined}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
