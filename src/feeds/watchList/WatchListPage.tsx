/*
 * Shows one stock group at a time, filtered by market tab. On mount the groups are fetched and the
 * first becomes current; the title opens a chooser for another. Group and tab together form the
 * key of the stock list, so changing either mounts a new list that loads for itself. The search
 * button and the empty list's add button both open the stock search for the current group, and its
 * closing bumps a token that makes the list load again. Group id 0 stands for "no group yet" and
 * hides the list and the search button.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { OptionalStockParamsType } from '@/models/OptionalStockParamsType';
import type { StockGroup } from '@/models/StockGroup';
import { AppIcon } from '@/components/icon/AppIcon';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { pushAppPage } from '@/components/overlay/pushAppPage';
import { AppBar } from '@/components/page/AppBar';
import { useMountedRef } from '@/components/page/useMountedRef';
import { AppText } from '@/components/text/AppText';
import { StockSearchPage } from './StockSearchPage';
import { fetchStockGroups } from './watchListApi';
import { truncateGroupName, WATCH_LIST_TABS } from './watchListRules';
import { WatchStockList } from './WatchStockList';

/**
 * Holds no selection of its own: a press reports the tab through onSelect, and the highlight moves
 * when the parent passes it back as current.
 */
function MarketTabBar({
  current,
  onSelect,
}: {
  /**
   * Compared by identity, so it has to be one of the objects in WATCH_LIST_TABS; an equal-looking
   * copy would leave each tab unselected.
   */
  current: OptionalStockParamsType;
  onSelect: (tab: OptionalStockParamsType) => void;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <View
      style={[styles.tabs, { height: w(44), paddingHorizontal: w(8), backgroundColor: argb(colors.white) }]}
    >
      {WATCH_LIST_TABS.map((tab) => {
        // Drives the bold text, the colours and the accessibility state. An unselected tab keeps
        // its underline view in a transparent colour, so the label does not shift when the
        // selection moves.
        const selected = tab === current;
        return (
          <Pressable
            key={tab.name}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[styles.tab, { paddingHorizontal: w(12) }]}
            testID={`watch_list.tab.${tab.name}`}
          >
            <AppText
              size={15}
              lineHeight={22}
              bold={selected}
              color={selected ? colors.primary : colors.textPrimary}
            >
              {tab.label}
            </AppText>
            <View
              style={{
                marginTop: w(4),
                width: w(16),
                height: w(3),
                borderRadius: w(1.5),
                backgroundColor: argb(selected ? colors.primary : colors.transparent),
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Covers the page body with a dim layer and lays the group list over its top. The barrier comes
 * first so that the list is drawn above it and takes its own touches; a press on the dim part
 * closes without choosing.
 */
function GroupChooser({
  groups,
  currentId,
  onChoose,
  onClose,
}: {
  groups: readonly StockGroup[];
  currentId: number;
  onChoose: (group: StockGroup) => void;
  onClose: () => void;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  // Read through the hook so the limit follows rotation and resizing. The list may take 60% of the
  // window height: in a window 800 high it stops at 480 and scrolls from there.
  const { height } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} testID="watch_list.chooser">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: argb(colors.chooserBarrier) }]}
        onPress={onClose}
        accessible={false}
        testID="watch_list.chooser.barrier"
      />
      <ScrollView
        style={[styles.chooserList, { maxHeight: height * 0.6, backgroundColor: argb(colors.white) }]}
        bounces={false}
      >
        {groups.map((group) => {
          // Matched by id, because the page keeps its own id and name pair and not the StockGroup
          // object from the list.
          const current = group.id === currentId;
          return (
            <Pressable
              key={group.id}
              onPress={() => onChoose(group)}
              style={[
                styles.groupRow,
                {
                  paddingHorizontal: w(16),
                  height: w(48),
                  backgroundColor: argb(current ? colors.background : colors.white),
                },
              ]}
              testID={`watch_list.group.${group.id}`}
            >
              <AppText size={15} lineHeight={22} bold={current} style={styles.groupName} numberOfLines={1}>
                {group.name}
              </AppText>
              {current && <AppIcon name="check_thin" size={w(18)} color={colors.primary} />}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The user's watch-list, one group at a time, by market; stocks are added through the stock search. */
export function WatchListPage() {
  const colors = useAppColors();
  const { w } = useScale();
  const mountedRef = useMountedRef();
  // Lets async code ask whether the page is still there after an await. It keeps its identity as
  // long as mountedRef does, so the effect below does not run again on each render.
  const isMounted = useCallback(() => mountedRef.current, [mountedRef]);
  const [groups, setGroups] = useState<readonly StockGroup[]>([]);
  // Id 0 with an empty name is the state before the groups arrive, and it remains if the request
  // fails or returns none. The render code tests id against 0 for this.
  const [group, setGroup] = useState<{ id: number; name: string }>({ id: 0, name: '' });
  // The first tab is OptionalStockParamsType.all, which applies no market filter.
  const [tab, setTab] = useState<OptionalStockParamsType>(WATCH_LIST_TABS[0]);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Lists load again when this changes: after the stock search closes, the group's stocks may differ.
  const [reloadToken, setReloadToken] = useState(0);

  // Fetches the groups when the page mounts. A later change of group or tab works from the list
  // kept in state and does not fetch it again.
  useEffect(() => {
    const loadStockGroups = () =>
      fetchStockGroups(ApiClient.instance).then(
        (list) => {
          // The reply may arrive after the user has left the page; it is then dropped.
          if (!isMounted()) return;
          setGroups(list);
          // The first group in the reply's order becomes current. An empty reply leaves id 0 in
          // place, since list[0] would be undefined.
          if (list.length > 0) setGroup({ id: list[0].id, name: list[0].name });
        },
        // The request wrapper has told the user; the page stays without a group.
        () => undefined,
      );
    // Both outcomes are handled inside the promise, so it can be left unawaited.
    void loadStockGroups();
  }, [isMounted]);

  // Depends on group.id so that the search page is opened for the group on screen at the time of
  // the press.
  const openStockSearch = useCallback(async () => {
    await pushAppPage(<StockSearchPage groupId={group.id} />);
    // The functional form adds to the latest token, so the callback need not depend on
    // reloadToken. The new value re-runs the list's load effect without remounting it.
    if (isMounted()) setReloadToken((token) => token + 1);
  }, [group.id, isMounted]);

  // A second press closes the chooser again, which works because the chooser covers the body and
  // leaves the app bar free. The arrow appears once a group is set.
  const title = (
    <Pressable
      key="title"
      onPress={() => setChooserOpen((open) => !open)}
      style={[styles.title, { alignSelf: 'center' }]}
      hitSlop={8}
      testID="watch_list.title"
    >
      <AppText size={18} lineHeight={26} bold testID="watch_list.title.text">
        {truncateGroupName(group.name)}
      </AppText>
      {group.id !== 0 && (
        <View style={{ marginLeft: w(4) }}>
          <AppIcon name="arrow_down" size={w(16)} color={colors.textPrimary} />
        </View>
      )}
    </Pressable>
  );
  // Goes into the app bar once a group exists, as the search page needs a group id to add to.
  const search = (
    <Pressable
      key="search"
      onPress={() => void openStockSearch()}
      hitSlop={10}
      style={{ alignSelf: 'flex-end' }}
      accessibilityLabel="搜索股票"
      testID="watch_list.search"
    >
      <AppIcon name="search_icon" size={w(20)} color={colors.textPrimary} />
    </Pressable>
  );

  // The list's key joins group id and tab name: going from group 7 on one tab to group 7 on
  // another changes the key, so the new list requests the group again and filters the reply by its
  // own market. The chooser is the last child of the body, which puts it above the tabs and the
  // list.
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.background) }]} testID="watch_list.page">
      <AppBar title={null} actions={group.id === 0 ? [title] : [title, search]} testID="watch_list.bar" />
      <View style={styles.body}>
        <MarketTabBar current={tab} onSelect={setTab} />
        <HairlineDivider />
        {group.id !== 0 && (
          <View style={[styles.body, { marginTop: w(8) }]}>
            <WatchStockList
              key={`${group.id}.${tab.name}`}
              keyword=""
              market={tab}
              scope="own"
              groupId={group.id}
              reloadToken={reloadToken}
              onAdd={() => void openStockSearch()}
              showEndMarker={false}
              testID={`watch_list.list.${tab.name}`}
            />
          </View>
        )}
        {chooserOpen && (
          <GroupChooser
            groups={groups}
            currentId={group.id}
            onChoose={(chosen) => {
              setChooserOpen(false);
              // Id and name are set together so title and list cannot disagree. Choosing the
              // current group again leaves the list's key unchanged, so it closes the chooser
              // without a reload.
              setGroup({ id: chosen.id, name: chosen.name });
            }}
            onClose={() => setChooserOpen(false)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The nested flex: 1 views give the stock list a bounded height to scroll in and give the
 * chooser's absolute fill the whole body to cover.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  tabs: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  title: { flexDirection: 'row', alignItems: 'center' },
  groupRow: { flexDirection: 'row', alignItems: 'center' },
  groupName: { flex: 1 },
  // As tall as its groups, up to the limit: not stretched over the dim layer.
  chooserList: { flexGrow: 0, flexShrink: 1 },
});
