/*
 * Shows one tab page at a time above a bottom bar and keeps visited pages mounted. Taps and the
 * home page's tabSwitcher both go through switchToTab, while UPDATE_TAB_BAR events replace the tab
 * list and carry the selection over. A separate set of visited keys decides which pages are built
 * at all. Opening without a user posts LOGOUT and leaves the way out to the shell.
 */
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UserPage } from '@/account/UserPage';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { AppIcon, type AppIconProps } from '@/components/icon/AppIcon';
import { FrozenWhileHidden } from '@/components/page/FrozenWhileHidden';
import { AppText } from '@/components/text/AppText';
import { CommentListPage } from '@/feeds/lists/CommentListPage';
import { HomePage, type MainTabSwitcher } from '@/feeds/home/HomePage';
import { SummaryListPage } from '@/feeds/lists/SummaryListPage';
import { MainPageTabKey } from '@/models/MainPageTabKey';
import { openFlagshipStore as openStore } from '@/flagship/openFlagshipStore';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { AppEventBus } from '@/core/AppEventBus';
import { INITIAL_TAB_KEYS, keepSelection, tabsForMenu } from '@/shell/mainTabs';
import { useScale } from '@/core/useScale';
import { lazyPage } from '@/components/page/lazyPage';

// The assistant's code is fetched when its tab is first opened.
const QaHomePage = lazyPage(async () => (await import('@/qa/QaHomePage')).QaHomePage);

function pageFor(
  key: MainPageTabKey,
  tabSwitcher: MainTabSwitcher,
  openFlagshipStore: () => void,
): ReactElement {
  switch (key) {
    case MainPageTabKey.home:
      return <HomePage tabSwitcher={tabSwitcher} openFlagshipStore={openFlagshipStore} />;
    case MainPageTabKey.summary:
      return <SummaryListPage />;
    case MainPageTabKey.comment:
      return <CommentListPage />;
    case MainPageTabKey.qa:
      return <QaHomePage />;
    // Serves the user tab and also any key without a case of its own, so a new tab shows UserPage
    // until it gets one here.
    default:
      return <UserPage />;
  }
}

/**
 * `index` counts into `tabs` of the same object. Both sit in one state so that a menu update
 * replaces them together and no render pairs a new list with an old index.
 */
interface TabState {
  tabs: readonly MainPageTabKey[];
  index: number;
}

/**
 * The memo works because `onSelect` keeps its identity and the keys are compared by reference: a
 * tab switch redraws just the two items whose `selected` flips.
 */
const TabItem = memo(function TabItem({
  tabKey,
  selected,
  onSelect,
}: {
  tabKey: MainPageTabKey;
  selected: boolean;
  onSelect: (key: MainPageTabKey) => void;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  const tint = selected ? colors.primary : colors.textWeak;
  // The name is put together at run time and the cast hides it from the type check, so each tab
  // key needs both icons, such as selected_home and unselected_home.
  const icon = `main_nav_icons/${selected ? 'selected' : 'unselected'}_${tabKey.key}` as AppIconProps['name'];
  return (
    <Pressable
      style={[styles.item, { paddingVertical: w(8) }]}
      onPress={() => onSelect(tabKey)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`main.tab.${tabKey.key}`}
    >
      <AppIcon name={icon} size={w(24)} color={tint} />
      <AppText size={10} lineHeight={14} align="center" color={tint} style={{ marginTop: w(2) }}>
        {tabKey.label}
      </AppText>
    </Pressable>
  );
});

/** The signed-in home: the tab pages above a bottom tab bar; summary and comment follow the server's menu. */
export function MainPage() {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const user = useAtomValue(currentUserDetailProvider);
  const [state, setState] = useState<TabState>({ tabs: INITIAL_TAB_KEYS, index: 0 });
  // Tabs are built on their first visit and kept alive afterwards.
  const [visited, setVisited] = useState<ReadonlySet<MainPageTabKey>>(() => new Set([MainPageTabKey.home]));

  // Both updates read the current state through a function, so the callback needs no dependencies
  // and stays stable. With home, summary, qa and user shown, switching to qa sets index 2. A key
  // that is not in the list, or is already selected, returns the same object and the state stays
  // as it is.
  const switchToTab = useCallback((key: MainPageTabKey) => {
    setState((current) => {
      const index = current.tabs.indexOf(key);
      return index < 0 || index === current.index ? current : { ...current, index };
    });
    // React compares by identity, so a first visit needs a new Set, while a repeat visit returns
    // the old one and changes nothing.
    setVisited((current) => (current.has(key) ? current : new Set([...current, key])));
  }, []);
  const tabSwitcher = useMemo<MainTabSwitcher>(() => ({ switchToTab }), [switchToTab]);
  const openFlagshipStore = useCallback(() => void openStore(), []);

  useEffect(() => {
    // Opened without a user (an expired start): the shell logs out.
    if (user === null) AppEventBus.instance.emit('LOGOUT', true);
    // Only the state at opening counts; a later logout is the shell's own doing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `on` returns its unsubscribe function, which the effect passes on as its cleanup, so a closed
  // page stops listening.
  useEffect(
    () =>
      AppEventBus.instance.on('UPDATE_TAB_BAR', (menus) => {
        setState((current) => {
          // A missing payload counts as an empty menu. The new index is worked out from the old
          // list, the new list and the old index, all from the same `current`: with qa selected,
          // dropping summary and adding comment moves the index from 2 to 1.
          const tabs = tabsForMenu(current.tabs, menus ?? []);
          return { tabs, index: keepSelection(current.tabs, tabs, current.index) };
        });
      }),
    [],
  );

  // Falls back to home if the index points outside the list. The page filter below also accepts
  // the selected key when it is not in `visited`, because a menu update can move the selection
  // without passing through switchToTab.
  const selected = state.tabs[state.index] ?? MainPageTabKey.home;
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.white) }]} testID="main.page">
      <View style={styles.pages}>
        {state.tabs
          .filter((key) => visited.has(key) || key === selected)
          .map((key) => (
            <View key={key.name} style={[styles.tabPage, key !== selected && styles.hidden]}>
              <FrozenWhileHidden frozen={key !== selected}>
                {pageFor(key, tabSwitcher, openFlagshipStore)}
              </FrozenWhileHidden>
            </View>
          ))}
      </View>
      <View
        style={[
          styles.bar,
          {
            paddingBottom: insets.bottom,
            backgroundColor: argb(colors.white),
            shadowColor: argb(colors.shadow),
          },
        ]}
        accessibilityRole="tablist"
        testID="main.tab_bar"
      >
        {state.tabs.map((key) => (
          <TabItem key={key.name} tabKey={key} selected={key === selected} onSelect={switchToTab} />
        ))}
      </View>
    </View>
  );
}

/**
 * The tab pages fill the same box on top of each other, so `hidden` has to take the unselected
 * ones out of display. The bar's shadow is cast upwards by the height of -1; Android draws its own
 * from `elevation`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pages: { flex: 1 },
  tabPage: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 1,
    elevation: 2,
  },
  item: { flex: 1, alignItems: 'center' },
});
