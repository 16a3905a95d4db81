/*
 * Draws the home tab as one scrolling list whose header holds the search strip, banners, category
 * grid and title bar. Three loads run independently: the navigation chain after mount, the banners
 * after the first frame, and the documents through the feed from useSummaryFeed. The scroll offset
 * drives two things: an animated value that fades the header, and a flag that shows a second title
 * bar over the list once the first has reached the top. Coming back from the watch-list page
 * reloads the documents.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { refreshUserDetail } from '@/account/accountApi';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { AppEventBus } from '@/core/AppEventBus';
import { logger } from '@/core/logger';
import { useScale } from '@/core/useScale';
import type { Advertisement } from '@/models/Advertisement';
import { MainPageTabKey } from '@/models/MainPageTabKey';
import { SummaryCode } from '@/models/SummaryCode';
import { AdvertisementBanner } from '@/components/banner/AdvertisementBanner';
import { BannerCarousel } from '@/components/banner/BannerCarousel';
import { SearchInputBox } from '@/components/form/SearchInputBox';
import { AppIcon } from '@/components/icon/AppIcon';
import { pushAppPage } from '@/components/overlay/pushAppPage';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { FadingGradientHeader } from '@/components/page/FadingGradientHeader';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';
import { useMountedRef } from '@/components/page/useMountedRef';
import { AppText } from '@/components/text/AppText';
import {
  AnnouncementListPage,
  NewsListPage,
  PerformanceMeetingListPage,
  ReportListPage,
} from '../lists/documentListPages';
import { loadSearchCategories } from '../feedsApi';
import { HomeSummaryFeed, useSummaryFeed } from './HomeSummaryFeed';
import { fetchHomeTopBanners, fetchUserAuth } from './homeApi';
import {
  HOME_GRID_HEIGHT,
  HOME_SEARCH_HEIGHT,
  HOME_TITLE_BAR_HEIGHT,
  headerOpacities,
  homeBannerHeight,
} from './homeHeaderLayout';
import { homeNavIcon } from './homeNavIcon';
import { buildHomeNavItems, type HomeNavItem, type HomeNavTarget } from './homeNavigation';
import { openSearchPage } from '../search/openSearchPage';
import { WatchListPage } from '../watchList/WatchListPage';

/** Lets the home page's navigation entries switch the main page's tabs. */
export interface MainTabSwitcher {
  switchToTab(key: MainPageTabKey): void;
}

/**
 * Both values are dependencies of runNav, and runNav is one of the header's. Pass references that
 * stay the same between renders, or the whole header is rebuilt each time the parent renders.
 */
export interface HomePageProps {
  tabSwitcher: MainTabSwitcher;
  /**
   * Opens the partner's flagship store from the home grid. The store sits above the feeds, so the
   * shell hands the action down, as it hands over the tab switch.
   */
  openFlagshipStore: () => void;
}

// The request wrapper has already told the user; the page keeps what it shows.
const ignoreFailure = () => undefined;

/**
 * Works as a button that looks like an input: the box is disabled and its wrapper takes no pointer
 * events, so a tap anywhere on the strip reaches the Pressable and opens the search page.
 */
function SearchEntry() {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <Pressable
      onPress={() => void openSearchPage(SummaryCode.composite)}
      style={[
        styles.searchStrip,
        { height: HOME_SEARCH_HEIGHT, paddingHorizontal: w(16), backgroundColor: argb(colors.white) },
      ]}
      accessibilityRole="search"
      testID="home.search"
    >
      <View style={{ height: 28 }} pointerEvents="none">
        <SearchInputBox
          hint="请输入关键词"
          enabled={false}
          innerSpace={{ left: w(12), right: w(12), top: 4, bottom: 4 }}
        />
      </View>
    </Pressable>
  );
}

/**
 * Entry widths come from the window width less the side padding. With 343 left, up to five entries
 * get 343 / 5 = 68.6 each, so three entries leave part of the row free. From six on the divisor is
 * 5.5, giving about 62.4 each, and half an entry shows at the edge as a hint to scroll. The lower
 * bound of 1 keeps the division defined while the list is still empty.
 */
function NavGrid({ items, onTap }: { items: readonly HomeNavItem[]; onTap: (item: HomeNavItem) => void }) {
  const colors = useAppColors();
  const { w } = useScale();
  const { width } = useWindowDimensions();
  // Up to five entries share the row; more scroll sideways with the sixth peeking in.
  const entryWidth = (width - w(16)) / Math.min(Math.max(items.length, 1), 5.5);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: HOME_GRID_HEIGHT }}
      contentContainerStyle={{ paddingHorizontal: w(8), alignItems: 'center' }}
      testID="home.grid"
    >
      {items.map((item) => (
        <Pressable
          key={item.key}
          onPress={() => onTap(item)}
          style={[styles.navEntry, { width: items.length <= 5 ? (width - w(16)) / 5 : entryWidth }]}
          accessibilityRole="button"
          testID={`home.grid.${item.key}`}
        >
          <AppIcon name={homeNavIcon(item.key)} size={40} />
          <AppText
            size={13}
            lineHeight={18}
            color={colors.textPrimary}
            align="center"
            style={{ marginTop: 6 }}
          >
            {item.label}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Rendered twice while pinned, once in the header and once over the list. The testID, from which
 * the link's own id is built, keeps the two apart.
 */
function TitleBar({
  onOpenWatchList,
  testID = 'home.title_bar',
}: {
  onOpenWatchList: () => void;
  testID?: string;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <View
      style={[
        styles.titleBar,
        { height: HOME_TITLE_BAR_HEIGHT, paddingHorizontal: w(16), backgroundColor: argb(colors.background) },
      ]}
      testID={testID}
    >
      <AppText size={17} lineHeight={24} bold color={colors.textPrimary}>
        自选
      </AppText>
      <Pressable onPress={onOpenWatchList} hitSlop={10} style={styles.link} testID={`${testID}.watch_list`}>
        <AppText size={13} lineHeight={18} color={colors.textWeak}>
          自选股
        </AppText>
        <AppIcon name="arrow_right" size={w(14)} color={colors.textWeak} />
      </Pressable>
    </View>
  );
}

/**
 * The home tab: the search entry, the banners and the category grid over the watch-list's documents.
 * One list carries it all, so the header scrolls away with the rows and the "自选" bar stays pinned.
 */
export function HomePage({ tabSwitcher, openFlagshipStore }: HomePageProps) {
  const colors = useAppColors();
  const { w } = useScale();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const store = useStore();
  const mountedRef = useMountedRef();
  // Reads the ref when called, not when created, so asynchronous work can ask after its await
  // whether the page is still there. Its identity stays stable, which keeps the effect below from
  // running again.
  const isMounted = useCallback(() => mountedRef.current, [mountedRef]);
  // Empty until the navigation chain has finished. The grid has a fixed height even without
  // entries, so its late arrival does not shift the rows or the pin position.
  const [navItems, setNavItems] = useState<readonly HomeNavItem[]>([]);
  const [banners, setBanners] = useState<readonly Advertisement[]>([]);
  const [pinned, setPinned] = useState(false);
  // The state initializer creates a single Animated.Value for the life of the page; a new one per
  // render would cut the header off from the scroll position.
  const [shrinkOffset] = useState(() => new Animated.Value(0));
  const feed = useSummaryFeed();
  const bannerHeight = homeBannerHeight(width, w);
  // The height of everything above the title bar inside the header. At this scroll offset the
  // bar's top edge meets the top of the list, so a section added above it must be added to this
  // sum too.
  const pinAt = HOME_SEARCH_HEIGHT + bannerHeight + HOME_GRID_HEIGHT;

  useEffect(() => {
    const loadNavigation = async () => {
      // The steps run strictly in turn, so a failure here also skips the rights and the
      // categories, and buildHomeNavItems runs with both replies or not at all.
      await refreshUserDetail(ApiClient.instance, store);
      const auth = await fetchUserAuth(ApiClient.instance);
      const categories = await loadSearchCategories(ApiClient.instance);
      // Guards the event as well as the state: once the page is gone, the tab bar is not told
      // about the categories either.
      if (!isMounted()) return;
      setNavItems(buildHomeNavItems(categories, auth));
      AppEventBus.instance.emit('UPDATE_TAB_BAR', categories);
    };
    // A failed step ends the start-up: the grid stays empty and the tabs stay as they are.
    loadNavigation().catch(ignoreFailure);
  }, [isMounted, store]);

  // Taking the pager out lets the callback below depend on it alone and not on the surrounding
  // feed object.
  const { pager } = feed.list;
  const refreshSummaryFeed = useCallback(() => {
    pager.reload({ showOverlay: true }).catch(ignoreFailure);
  }, [pager]);

  useAfterFirstFrame(() => {
    logger.dev('----获得广告数据-----');
    // The failure handler is passed as the second argument of then, so it covers a failed request
    // but not an error thrown while the banners are being stored. A failure leaves the carousel
    // with its empty list and does not touch the navigation chain.
    withLoadingOverlay(fetchHomeTopBanners(ApiClient.instance), false).then((list) => {
      if (isMounted()) setBanners(list);
    }, ignoreFailure);
  });

  const openWatchList = useCallback(async () => {
    // The reload waits for the promise of the pushed page, so that changes made to the watch-list
    // there can show up in the documents. The mounted check follows because the home page may have
    // gone in the meantime.
    await pushAppPage(<WatchListPage />);
    if (isMounted()) refreshSummaryFeed();
  }, [isMounted, refreshSummaryFeed]);

  const runNav = useCallback(
    (item: HomeNavItem) => {
      // List targets are pushed on top of the home page, the two tab targets switch the main page
      // instead, and the store is left to the parent's callback.
      const pages: Partial<Record<HomeNavTarget, () => void>> = {
        performanceMeetingList: () => void pushAppPage(<PerformanceMeetingListPage />),
        reportList: () => void pushAppPage(<ReportListPage />),
        announcementList: () => void pushAppPage(<AnnouncementListPage />),
        newsList: () => void pushAppPage(<NewsListPage />),
        flagshipStore: openFlagshipStore,
        summaryTab: () => tabSwitcher.switchToTab(MainPageTabKey.summary),
        commentTab: () => tabSwitcher.switchToTab(MainPageTabKey.comment),
      };
      // The table is Partial, so a target without an entry still compiles and a tap on it does
      // nothing. A new HomeNavTarget needs its own line above.
      pages[item.target]?.();
    },
    [openFlagshipStore, tabSwitcher],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Goes straight into the animated value without a React render, so the header can follow
      // each scroll event cheaply.
      shrinkOffset.setValue(y);
      const shouldPin = y >= pinAt;
      // Returning the current value lets React skip the update. The page therefore renders again
      // when the offset crosses pinAt, not on each scroll event.
      setPinned((current) => (current === shouldPin ? current : shouldPin));
    },
    [pinAt, shrinkOffset],
  );

  // Memoised because pinned is state of this component: pinning or unpinning renders the page
  // again, but pinned is not among the dependencies, so that change alone hands the list the same
  // header element.
  const header = useMemo(
    () => (
      <FadingGradientHeader
        baseHeight={bannerHeight}
        shrinkOffset={shrinkOffset}
        opacityAt={(offset) => {
          // Maps the computed values to the header's slots: search fades the top strip, middle the
          // banners and the grid. Nothing is returned for the bottom slot, which holds the title
          // bar.
          const { search, middle } = headerOpacities(offset, bannerHeight);
          return { top: search, middle };
        }}
        testID="home.header"
        top={<SearchEntry />}
        middle={[
          <View
            key="banners"
            style={{ height: bannerHeight, paddingHorizontal: w(16), paddingVertical: 8 }}
            testID="home.banners"
          >
            <View style={[styles.bannerFrame, { borderRadius: w(8) }]}>
              <BannerCarousel
                items={banners}
                renderItem={(banner) => <AdvertisementBanner banner={banner} />}
              />
            </View>
          </View>,
          <NavGrid key="grid" items={navItems} onTap={runNav} />,
        ]}
        bottom={<TitleBar onOpenWatchList={() => void openWatchList()} />}
      />
    ),
    [bannerHeight, banners, navItems, openWatchList, runNav, shrinkOffset, w],
  );

  // The top inset is applied twice because an absolutely positioned child ignores its parent's
  // padding. Without its own inset the pinned bar would sit under the status bar. It comes after
  // the feed so that it is drawn over the rows.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, backgroundColor: argb(colors.background) }]}
      testID="home.page"
    >
      <HomeSummaryFeed
        feed={feed}
        header={header}
        onScroll={onScroll}
        onOpenWatchList={() => void openWatchList()}
      />
      {pinned && (
        <View style={[styles.pinned, { top: insets.top }]}>
          <TitleBar onOpenWatchList={() => void openWatchList()} testID="home.pinned_title_bar" />
        </View>
      )}
    </View>
  );
}

/**
 * Holds the fixed parts; sizes from the scale and theme colours are added inline. The absolute
 * position of pinned keeps the list from moving when the bar appears, and the hidden overflow of
 * bannerFrame clips banners to the rounded corners set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  searchStrip: { justifyContent: 'center' },
  bannerFrame: { flex: 1, overflow: 'hidden' },
  navEntry: { alignItems: 'center', justifyContent: 'center' },
  titleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center' },
  pinned: { position: 'absolute', left: 0, right: 0 },
});
