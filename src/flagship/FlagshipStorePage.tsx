/*
 * Draws the flagship store's home as one list whose rows are built from a controller's state:
 * banners, reports, a meeting calendar and the meetings of the selected day. The controller is
 * created once per mount with its requests injected, and the page re-renders through its subscribe
 * and getState. The search and both "more" links pass the white list gate before they open a page.
 * Picking a day waits for the controller and then eases the list to the meetings header. Scroll
 * offset, heights and header index live in refs, so scrolling reads current values without a
 * render.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { FlashList, Image } from '@/components/page/deferredLibraries';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { FlagshipStoreSearchType } from '@/models/FlagshipStoreSearchType';
import { BannerCarousel } from '@/components/banner/BannerCarousel';
import { AppIcon } from '@/components/icon/AppIcon';
import { EmptyPlaceholder } from '@/components/list/EmptyPlaceholder';
import { ListCell } from '@/components/list/ListCell';
import { SearchAppBarField } from '@/components/form/SearchAppBarField';
import { useUi } from '@/components/overlay/useUi';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { AppBar } from '@/components/page/AppBar';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';
import { AppText } from '@/components/text/AppText';
import { WhiteListRefusals } from '@/flagship/checkFlagshipWhiteList';
import { FlagshipMeetingCalendar } from '@/flagship/FlagshipMeetingCalendar';
import { FlagshipMeetingCard } from '@/flagship/FlagshipMeetingCard';
import { FlagshipMeetingsPage } from '@/flagship/FlagshipMeetingsPage';
import { FlagshipReportCard } from '@/flagship/FlagshipReportCard';
import { FlagshipReportsPage } from '@/flagship/FlagshipReportsPage';
import { FlagshipStoreHomeController } from '@/flagship/FlagshipStoreHomeController';
import {
  flagshipStoreRows,
  meetingRows,
  meetingsHeaderIndex,
  reportRows,
  type FlagshipStoreRow,
} from '@/flagship/flagshipStoreRows';
import {
  fetchFlagshipBanners,
  fetchFlagshipHomeMeetings,
  fetchFlagshipHomeReports,
  fetchFlagshipMeetingDateCounts,
} from '@/flagship/flagshipHomeApi';
import { openFlagshipSearchPage } from '@/flagship/openFlagshipSearchPage';
import { useFlagshipWhiteListGate } from '@/flagship/useFlagshipWhiteListGate';
import { useAtomValue } from 'jotai';
import { flagshipInstitutionProvider } from '@/flagship/flagshipInstitution';

export const STORE_TITLE = '蓝枫证券';
export const SEARCH_HINT = '请输入关键词';
export const REPORTS_TITLE = '最新研报';
export const MEETINGS_TITLE = '活动会议';
export const NO_REPORTS = '暂无相关研报数据';
export const NO_MEETINGS = '暂无相关会议数据';
/**
 * ARGB with the alpha in the top byte. The gradient ends at this value masked with 0x00ffffff,
 * that is 0x00ffdfd1: the same hue fully transparent, so the band fades out without a tint of
 * another colour.
 */
const BAND_COLOR = 0xffffdfd1;
const MORE_COLOR = 0xff5e6266;
const SCROLL_MS = 250;

/** Whether the screen is still shown, read by its controller after every await. */
class MountFlag {
  /**
   * Starts false and turns true in the mount effect, so work that checks it earlier counts as not
   * shown.
   */
  value = false;
  set(value: boolean): void {
    this.value = value;
  }
}

/**
 * The result of onMore is dropped with void, so a callback that returns a promise has to deal with
 * its own rejections, as the handlers made by guarded do when the gate refuses.
 */
function SectionHeader({ title, onMore, testID }: { title: string; onMore: () => unknown; testID: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.sectionHeader}>
      <AppText size={16} lineHeight={24} bold>
        {title}
      </AppText>
      <Pressable onPress={() => void onMore()} style={styles.more} accessibilityRole="button" testID={testID}>
        <AppText size={12} lineHeight={18} color={MORE_COLOR}>
          更多
        </AppText>
        <AppIcon name="arrow_right" size={12} color={colors.textWeak} />
      </Pressable>
    </View>
  );
}

function Banners({ urls }: { urls: readonly string[] }) {
  const colors = useAppColors();
  const { w } = useScale();
  const { width } = useWindowDimensions();
  // Keeps the pictures at 343:120 inside the page's side padding of w(16), then adds 16 for the
  // vertical padding of 8 above and below. With a width of 375 and w(16) equal to 16 this is 343 /
  // 343 * 120 + 16 = 136. The side padding here has to match the list's contentContainerStyle.
  const height = Math.round(((width - 2 * w(16)) / 343) * 120 + 16);
  return (
    <View style={{ height, paddingVertical: 8 }} testID="flagship_store.banners">
      {/* A white card holds the place while the pictures load. */}
      <View style={[styles.bannerFrame, { borderRadius: w(8), backgroundColor: argb(colors.white) }]}>
        <BannerCarousel
          items={urls}
          renderItem={(url) => (
            <Image source={{ uri: url }} contentFit="cover" transition={200} style={styles.fill} />
          )}
          testID="flagship_store.banners.carousel"
        />
      </View>
    </View>
  );
}

/** Rows drawn for the first time get their real heights: the landing follows them at most this long. */
const SETTLE_FRAMES = 30;

/** The partner's corner: search, banners, the latest reports and the meetings of the day picked. */
export function FlagshipStorePage() {
  const colors = useAppColors();
  const ui = useUi();
  const { w } = useScale();
  const gate = useFlagshipWhiteListGate();
  const institution = useAtomValue(flagshipInstitutionProvider).institutionId;
  // One object for the whole life of the page: changing it causes no render, and closures made in
  // earlier renders still read the current value.
  const [mounted] = useState(() => new MountFlag());
  const list = useRef<FlashListRef<FlagshipStoreRow>>(null);
  // Written by onScroll and read by the animated scroll. As state it would re-render the page on
  // each scroll event.
  const scrollY = useRef(0);
  // How far the list can scroll: the header of a short day's meetings stops where the list ends.
  const extent = useRef({ content: 0, viewport: 0 });
  // The lazy initializer keeps one controller across renders, so loaded data survives them. Its
  // closures hold the institution id read in the first render.
  const [controller] = useState(
    () =>
      new FlagshipStoreHomeController({
        fetchBanners: () => fetchFlagshipBanners(ApiClient.instance),
        fetchReports: () => fetchFlagshipHomeReports(ApiClient.instance, institution),
        fetchCounts: () => fetchFlagshipMeetingDateCounts(ApiClient.instance, institution),
        fetchDayMeetings: (params) => fetchFlagshipHomeMeetings(ApiClient.instance, institution, params),
        withOverlay: (work) => withLoadingOverlay(work),
        isMounted: () => mounted.value,
        // Passed as a function so that the controller gets the time of its call, not the time the
        // page was opened.
        now: () => new Date(),
      }),
  );
  // Both functions are handed over without their object, so they have to work unbound. getState
  // must return the same reference until something changes, because useSyncExternalStore treats a
  // new reference as a change and renders again.
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  // The flag goes up before the banners are requested, so the controller's isMounted check holds
  // when they arrive. The cleanup lowers it, and answers that come after the page has closed find
  // it false.
  useEffect(() => {
    mounted.set(true);
    void controller.loadFlagshipBanners();
    return () => mounted.set(false);
  }, [controller, mounted]);

  // The request wrapper reports a failed first load; the placeholders stay.
  useAfterFirstFrame(() => void controller.refreshFlagshipStore().catch(() => undefined));

  // Reports and meetings are turned into rows separately, so a state change that keeps the same
  // reports array, such as a new day's meetings, reuses the report rows as they are.
  const reports = useMemo(() => reportRows(state.reports), [state.reports]);
  const meetings = useMemo(() => meetingRows(state.dayMeetings), [state.dayMeetings]);
  const rows = useMemo(
    () => flagshipStoreRows(state, reports, meetings),
    // The state's other fields are drawn by the rows built above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.banners, state.selectedDate, state.referenceDate, state.counts, reports, meetings],
  );
  // Read by the scroll to the meetings, which runs after the day's rows are in.
  const headerIndex = useRef(0);
  // The index is worked out again for each new rows array because the number of rows above the
  // header can vary. A ref is enough, as nothing drawn depends on it.
  useEffect(() => {
    headerIndex.current = meetingsHeaderIndex(rows);
  }, [rows]);

  // Turns a navigation into a press handler that first asks the gate. The refusal text is what the
  // user reads when not on the list, and open runs only after the gate has resolved.
  const guarded = (refusal: string, open: () => unknown) => async () => {
    try {
      await gate(refusal);
    } catch {
      // A rejection just ends the tap. The press handlers ignore the returned promise, so throwing
      // again would surface as an unhandled rejection.
      return;
    }
    // The check takes a round trip, and the user may have left meanwhile; without this test a page
    // would open over whatever is shown by then.
    if (mounted.value) open();
  };

  /**
   * The meetings header to the top (or the list to its end when too little follows), eased over
   * 250 ms. Rows not drawn yet have estimated heights: once they are drawn, the landing follows
   * the header until it stays put.
   */
  const scrollToMeetings = () => {
    // Computed afresh on each call, since the header moves as rows above it get their real
    // heights. Null means that the list is gone or the header has no layout yet, and callers then
    // leave the offset alone.
    const target = () => {
      const ref = list.current;
      const layout = ref?.getLayout(headerIndex.current);
      if (ref === null || ref === undefined || layout === undefined) return null;
      // The lower of the header's offset and the furthest scroll, never below 0. With content
      // 2000, viewport 800 and the header at 1500 the result is 1200, the end of the list; with
      // content 600 the difference is -200 and the result is 0.
      return Math.max(0, Math.min(layout.y, extent.current.content - extent.current.viewport));
    };
    // Not animated, because the callers set a new offset on each tick themselves and a built-in
    // animation would lag behind them.
    const scrollTo = (offset: number) => list.current?.scrollToOffset({ offset, animated: false });
    // Done once the header has stayed in place for two frames (a finger is not fought for long).
    const settle = (last: number, still: number, frames: number) => {
      // Runs once per frame. A header already in place passes with still at 0, then 1, and the
      // third pass stops at 2. The frame count only rises, so rows that keep changing height
      // cannot hold the loop beyond SETTLE_FRAMES.
      const to = target();
      if (to === null || still >= 2 || frames >= SETTLE_FRAMES) return;
      // Half a pixel of tolerance absorbs rounding. The first test sees the target move, the
      // second sees the list resting somewhere else; either one scrolls again and resets the still
      // count.
      const moved = Math.abs(to - last) > 0.5 || Math.abs(scrollY.current - to) > 0.5;
      if (moved) scrollTo(to);
      requestAnimationFrame(() => settle(to, moved ? 0 : still + 1, frames + 1));
    };
    // Waiting a frame gives the day's new rows time to be committed before the start offset and
    // the first target are read.
    requestAnimationFrame(() => {
      const from = scrollY.current;
      // Animates a fraction from 0 to 1 instead of an offset, so each tick can aim at the latest
      // target. From 200 to 1000, a value of 0.5 gives 600; if the header has moved to 1100 by
      // then, it gives 650.
      const progress = new Animated.Value(0);
      const listener = progress.addListener(({ value }) => {
        const to = target();
        if (to !== null) scrollTo(from + (to - from) * value);
      });
      // Driven from JavaScript because every tick has to call scrollToOffset through the listener.
      Animated.timing(progress, {
        toValue: 1,
        duration: SCROLL_MS,
        easing: Easing.bezier(0.42, 0, 0.58, 1),
        useNativeDriver: false,
      }).start(() => {
        // The listener goes first, so that it cannot compete with the scrolling done by settle.
        // This callback also runs when the animation is cut short.
        progress.removeListener(listener);
        // NaN stands for no earlier target: a comparison with it is false, so the first pass is
        // decided by the scroll offset alone.
        settle(Number.NaN, 0, 0);
      });
    });
  };

  // The list moves only when selectDay resolves to a true result; otherwise it stays where the
  // user left it.
  const onDaySelected = async (day: Date) => {
    if (await controller.selectDay(day)) scrollToMeetings();
  };

  // Switches on the same kind that getItemType returns, so a recycled cell is refilled with a row
  // of its own layout.
  const renderRow = ({ item }: { item: FlagshipStoreRow }) => {
    switch (item.kind) {
      case 'search':
        // The field is disabled and ignores touches, so a tap anywhere on the pill reaches the
        // Pressable, which opens the search page instead of a keyboard.
        return (
          <Pressable
            onPress={guarded(WhiteListRefusals.search, () =>
              openFlagshipSearchPage(ui, FlagshipStoreSearchType.report),
            )}
            style={[styles.search, { paddingHorizontal: w(12), backgroundColor: argb(colors.white) }]}
            testID="flagship_store.search"
          >
            <View pointerEvents="none">
              <SearchAppBarField hint={SEARCH_HINT} enabled={false} />
            </View>
          </Pressable>
        );
      case 'banners':
        return <Banners urls={item.urls} />;
      case 'gap':
        return <View style={{ height: item.height }} />;
      case 'reportsHeader':
        return (
          <SectionHeader
            title={REPORTS_TITLE}
            onMore={guarded(WhiteListRefusals.reports, () => void ui.pushAppPage(<FlagshipReportsPage />))}
            testID="flagship_store.reports_more"
          />
        );
      case 'report':
        return (
          <View style={styles.reportGap}>
            <FlagshipReportCard report={item.report} />
          </View>
        );
      case 'noReports':
        return (
          <EmptyPlaceholder
            text={NO_REPORTS}
            image="assets/images/flagship_store/empty.png"
            imageWidth={240}
            topGap={0}
          />
        );
      case 'meetingsHeader':
        // Header and calendar share one row, so scrolling to the header's index brings the
        // calendar into view with the day's meetings below it.
        return (
          <View testID="flagship_store.meetings">
            <SectionHeader
              title={MEETINGS_TITLE}
              onMore={guarded(
                WhiteListRefusals.meetings,
                () => void ui.pushAppPage(<FlagshipMeetingsPage />),
              )}
              testID="flagship_store.meetings_more"
            />
            <FlagshipMeetingCalendar
              selectedDate={item.selectedDate}
              referenceDate={item.referenceDate}
              counts={item.counts}
              onDaySelected={(day) => void onDaySelected(day)}
            />
          </View>
        );
      case 'meeting':
        // Only the first card gets the gap under the calendar; the wrappers of the others add no
        // space.
        return (
          <View style={item.first ? styles.meetingsGap : undefined}>
            <FlagshipMeetingCard
              meeting={item.meeting}
              first={item.first}
              last={item.last}
              referenceDate={state.referenceDate}
            />
          </View>
        );
      case 'noMeetings':
        return (
          <EmptyPlaceholder
            text={NO_MEETINGS}
            image="assets/images/flagship_store/empty.png"
            imageWidth={240}
            topGap={0}
          />
        );
    }
  };

  // The band comes before the bar and the list, so it paints behind them, and the bar's zero alpha
  // lets it show through. The list's onScroll, onLayout and onContentSizeChange fill the refs that
  // the scroll to the meetings relies on.
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.background) }]} testID="flagship_store">
      <LinearGradient
        colors={[String(argb(BAND_COLOR)), String(argb(BAND_COLOR & 0x00ffffff))]}
        style={styles.band}
        pointerEvents="none"
      />
      <AppBar title={STORE_TITLE} backgroundColor={0x00000000} />
      <FlashList
        ref={list}
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        CellRendererComponent={ListCell}
        // The phones' distance ahead of the viewport on the web too, as the other long lists.
        drawDistance={250}
        contentContainerStyle={{ paddingHorizontal: w(16) }}
        ListFooterComponent={<View style={styles.end} />}
        onScroll={(event) => (scrollY.current = event.nativeEvent.contentOffset.y)}
        onLayout={(event) => (extent.current.viewport = event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => (extent.current.content = height)}
        scrollEventThrottle={16}
        testID="flagship_store.scroll"
      />
    </View>
  );
}

/**
 * The band is positioned absolutely and takes no room in the column. The search radius of 999
 * exceeds half its height, which rounds the ends completely.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 267 },
  bannerFrame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  search: { borderRadius: 999, paddingVertical: 8, marginVertical: 8 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { flexDirection: 'row', alignItems: 'center' },
  reportGap: { marginTop: 8 },
  meetingsGap: { paddingTop: 8 },
  end: { height: 24 },
});
