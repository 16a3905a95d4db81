import type { FlashListRef } from '@shopify/flash-list';
import { FlashList } from '@/components/page/deferredLibraries';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { GuardedTap } from '@/components/button/GuardedTap';
import { AppIcon } from '@/components/icon/AppIcon';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { AppBar } from '@/components/page/AppBar';
import { AppText } from '@/components/text/AppText';
import { DocumentHeaderBlock } from '@/components/list/DocumentHeaderBlock';
import { EmptyPlaceholder } from '@/components/list/EmptyPlaceholder';
import { LoadFailedView } from '@/components/list/LoadFailedView';
import { LoadingSpinner } from '@/components/overlay/LoadingSpinner';
import { useLoadingOverlayShown, withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { PlayerType } from '@/models/PlayerType';
import type { SummaryDetail } from '@/models/SummaryDetail';
import { AudioPlaybackSession } from '@/media/AudioPlaybackSession';
import { AudioPlayerPanel } from '@/media/AudioPlayerPanel';
import { VideoPlaybackSession } from '@/media/VideoPlaybackSession';
import { VideoPlayerView } from '@/media/VideoPlayerView';
import { AudioPanelSlot, VideoViewSlot } from './mediaSlots';
import type { SummaryDetailController } from './SummaryDetailController';
import { SummaryTabBar } from './SummaryTabBar';
import {
  AUDIO_PANEL_COLLAPSED,
  AUDIO_PANEL_EXPANDED,
  TabKey,
  type SummaryDetailTab,
} from './summaryDetailModel';
import { IndicatorTableHeader } from './tabs/SummaryIndicatorTab';

/** One row of the page's list below the header; a tab hands out one or many. */
export interface DetailRow {
  key: string;
  /** Rows of one type are recycled for one another. */
  type: string;
  render: () => ReactElement;
}

/** What a tab's content needs of the page. */
export interface TabContext {
  controller: SummaryDetailController;
  detail: SummaryDetail;
  tab: SummaryDetailTab;
}

/** What the pages built on this one may add or replace in the view. */
export interface DocumentDetailSlots {
  /** The top bar's action before the share icon (the summary page: the favourite star). */
  renderExtraAction?: (controller: SummaryDetailController) => ReactNode;
  /** A row pinned under the tab bar. */
  renderExtraPinnedRow?: (controller: SummaryDetailController) => ReactNode;
  /** The share icon's action; no icon without one. */
  onShare?: (controller: SummaryDetailController, detail: SummaryDetail) => unknown;
  /** The rows of one tab's content. */
  buildTabRows: (context: TabContext) => DetailRow[];
  /**
   * Runs when a tab comes up; true when the tab scrolls itself (the transcript opened by a jump),
   * so the page does not bring back the tab's saved offset.
   */
  openTab?: (controller: SummaryDetailController, tab: SummaryDetailTab) => boolean;
  /** The row the digest tab pins under the tab bar (its section chips). */
  renderDigestPinnedRow?: (controller: SummaryDetailController) => ReactNode;
}

export const NO_DATA_TEXT = '暂无数据';

// How far beyond the screen the transcript's rows are drawn, as the list library does on phones (its
// browser default is twice as far). Every row drawn is re-measured each time a row comes or goes, and
// a long transcript brings a new paragraph every few frames while it scrolls. The other tabs keep the
// library's own distance, named here because the library keeps the last one it was given.
const TRANSCRIPT_DRAW_DISTANCE = 250;
const LIBRARY_DRAW_DISTANCE = Platform.select({ web: 500, default: 250 });

// The page's video block and its mini window.
const VIDEO_ASPECT_RATIO = 16 / 9;

type ListItem = { kind: 'header' } | { kind: 'row'; row: DetailRow };

function TopBar({ controller, slots }: { controller: SummaryDetailController; slots: DocumentDetailSlots }) {
  const detail = useNotifierValue(controller.detail);
  const titleMode = useNotifierValue(controller.titleMode);
  const { w } = useScale();
  const colors = useAppColors();
  const heading = detail?.docTypeShowName ? `${detail.docTypeShowName}详情` : '';
  const actions: ReactNode[] = [];
  if (detail !== null) {
    actions.push(
      <View key="actions" style={[styles.actions, { gap: w(20) }]}>
        {slots.renderExtraAction?.(controller)}
        {slots.onShare !== undefined && (
          // Guarded: a second tap while the share (or its sheet) is under way sends nothing twice.
          <GuardedTap
            onTap={() => slots.onShare?.(controller, detail)}
            hitSlop={10}
            testID="summary_detail.share"
          >
            <AppIcon name="share" size={w(20)} color={colors.textPrimary} />
          </GuardedTap>
        )}
      </View>,
    );
  }
  if (titleMode && detail !== null) {
    actions.push(
      <Pressable
        key="title"
        style={[styles.titleLine, { left: w(26), right: w(60) }]}
        onPress={() => controller.scroller?.scrollTo(0)}
        testID="summary_detail.title_line"
      >
        <AppText size={18} lineHeight={26} bold numberOfLines={1}>
          {detail.title || heading}
        </AppText>
      </Pressable>,
    );
  }
  return (
    <AppBar
      title={titleMode ? null : heading}
      // The star and the share icon take the right end: the centred heading keeps as clear of both ends.
      titleInset={64}
      actions={actions}
      testID="summary_detail.app_bar"
    />
  );
}

function PinnedHeader({
  controller,
  slots,
  tabs,
  currentTab,
}: {
  controller: SummaryDetailController;
  slots: DocumentDetailSlots;
  tabs: readonly SummaryDetailTab[];
  currentTab: number;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  const audio = useNotifierValue(controller.audioSession);
  const extent = useNotifierValue(controller.audioExtent);
  const key = tabs[currentTab]?.key;
  const audioHeader = useMemo(
    () => ({ min: AUDIO_PANEL_COLLAPSED, max: AUDIO_PANEL_EXPANDED, current: controller.audioExtent }),
    [controller],
  );
  const onTabHeaderLayout = (event: LayoutChangeEvent) =>
    controller.setHeaderPart('tabHeader', event.nativeEvent.layout.height);
  return (
    <View style={{ backgroundColor: argb(colors.white) }}>
      {controller.mode === PlayerType.audio && (
        <View
          style={[styles.audioHeader, { height: AUDIO_PANEL_EXPANDED, paddingHorizontal: w(16) }]}
          testID="summary_detail.audio_header"
        >
          {/* The header keeps its full height and slides up under the page's top; the panel fills
              what is still showing of it, so it turns compact as the header collapses. */}
          <View style={{ height: extent - 8 }}>
            {audio instanceof AudioPlaybackSession ? (
              <AudioPlayerPanel session={audio} header={audioHeader} />
            ) : (
              <AudioPanelSlot session={audio} extent={extent} />
            )}
          </View>
        </View>
      )}
      <View onLayout={onTabHeaderLayout} style={{ backgroundColor: argb(colors.white) }}>
        <SummaryTabBar tabs={tabs} current={currentTab} onTap={(index) => controller.tapTab(index)} />
        {slots.renderExtraPinnedRow?.(controller)}
        {key === TabKey.digest && slots.renderDigestPinnedRow?.(controller)}
        {key === TabKey.indicators && <IndicatorTableHeader />}
      </View>
    </View>
  );
}

function HeaderRow({ controller, detail }: { controller: SummaryDetailController; detail: SummaryDetail }) {
  const { w } = useScale();
  const parts = useNotifierValue(controller.headerParts);
  const video = useNotifierValue(controller.videoSession);
  const audioSpace = controller.mode === PlayerType.audio ? AUDIO_PANEL_EXPANDED : 0;
  return (
    <View>
      <View
        style={{ paddingHorizontal: w(16), paddingTop: w(12), paddingBottom: w(12) }}
        onLayout={(event) => controller.setHeaderPart('info', event.nativeEvent.layout.height)}
      >
        <DocumentHeaderBlock
          document={detail}
          iconName={detail.docIcon?.name ?? null}
          institutionId={controller.operations.institution ?? ''}
        />
      </View>
      {controller.mode === PlayerType.video && (
        <View
          style={{ paddingHorizontal: w(16), paddingTop: 8, paddingBottom: 12 }}
          onLayout={(event) => controller.setHeaderPart('video', event.nativeEvent.layout.height)}
          testID="summary_detail.video_block"
        >
          {video instanceof VideoPlaybackSession ? (
            <VideoPlayerView session={video} aspectRatio={VIDEO_ASPECT_RATIO} testID="video_block" />
          ) : (
            <VideoViewSlot session={video} compact={false} />
          )}
        </View>
      )}
      {/* The pinned header lies over this space; it scrolls with the page until it pins. */}
      <View style={{ height: audioSpace + parts.tabHeader }} />
    </View>
  );
}

function MiniVideoWindow({
  controller,
  pageHeight,
}: {
  controller: SummaryDetailController;
  pageHeight: number;
}) {
  const colors = useAppColors();
  const visible = useNotifierValue(controller.miniWindowVisible);
  const closed = useNotifierValue(controller.miniWindowClosed);
  const offset = useNotifierValue(controller.miniWindowOffset);
  const session = useNotifierValue(controller.videoSession);
  const { width, w } = useScale();
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
        onPanResponderGrant: () => controller.beginMiniWindowDrag(),
        onPanResponderMove: (_event, gesture) =>
          controller.dragMiniWindow({ dx: gesture.dx, dy: gesture.dy }, width, pageHeight),
      }),
    [controller, width, pageHeight],
  );
  if (!visible || closed) return null;
  return (
    <View
      style={[styles.mini, { width: width / 2, right: offset.right, bottom: offset.bottom }]}
      {...responder.panHandlers}
      testID="summary_detail.mini_window"
    >
      {session instanceof VideoPlaybackSession ? (
        <VideoPlayerView
          session={session}
          compact
          aspectRatio={VIDEO_ASPECT_RATIO}
          testID="mini_video.view"
        />
      ) : (
        <VideoViewSlot session={session} compact />
      )}
      <Pressable
        style={[styles.miniClose, { top: 12, right: w(12) }]}
        onPress={() => controller.miniWindowClosed.setValue(true)}
        hitSlop={8}
        testID="summary_detail.mini_window.close"
      >
        <AppIcon name="close_icon" size={w(16)} color={colors.white} />
      </Pressable>
    </View>
  );
}

function EmptyBody() {
  const colors = useAppColors();
  return (
    <View style={styles.empty} testID="summary_detail.empty">
      <AppText size={14} lineHeight={22} color={colors.textWeak} align="center">
        {NO_DATA_TEXT}
      </AppText>
    </View>
  );
}

function Body({
  controller,
  detail,
  slots,
}: {
  controller: SummaryDetailController;
  detail: SummaryDetail;
  slots: DocumentDetailSlots;
}) {
  const colors = useAppColors();
  const currentTab = useNotifierValue(controller.currentTab);
  const parts = useNotifierValue(controller.headerParts);
  const tabs = controller.tabs;
  const tab = tabs[currentTab];
  const listRef = useRef<FlashListRef<ListItem>>(null);
  const offset = useRef(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [pageHeight, setPageHeight] = useState(0);

  useEffect(
    () =>
      controller.bindScroller({
        offset: () => offset.current,
        scrollTo: (target) =>
          listRef.current?.scrollToOffset({ offset: Math.max(0, target), animated: false }),
        // Item 0 of the list is the page's header; the tab's rows follow it. The list's own
        // scroll-to-index keeps correcting towards its target for a while and would undo a finer
        // placement made after it, so go by the row's laid-out (or estimated) offset instead.
        scrollToRow: async (row, viewOffset) => {
          const layout = listRef.current?.getLayout(row + 1);
          if (layout === undefined) return;
          listRef.current?.scrollToOffset({ offset: Math.max(0, layout.y - viewOffset), animated: false });
        },
        rowTop: (row) => listRef.current?.getLayout(row + 1)?.y ?? null,
      }),
    [controller],
  );

  // The digest's rows follow its sections: first without the file, then with it.
  const digestSections = useNotifierValue(controller.digest.sections);
  const rows = useMemo<DetailRow[]>(
    () => (tab === undefined ? [] : slots.buildTabRows({ controller, detail, tab })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sections are read through the controller
    [controller, detail, slots, tab, digestSections],
  );
  const data = useMemo<ListItem[]>(
    () => [
      { kind: 'header' },
      ...(rows.length > 0
        ? rows.map((row) => ({ kind: 'row' as const, row }))
        : [{ kind: 'row' as const, row: { key: 'empty', type: 'empty', render: () => <EmptyBody /> } }]),
    ],
    [rows],
  );

  // A tab comes back where it was left (the page top for one not seen yet). The transcript opened
  // by a jump scrolls itself to the sentences instead.
  useEffect(() => {
    if (tab === undefined) return undefined;
    const frame = requestAnimationFrame(() => {
      if (slots.openTab?.(controller, tab) === true) return;
      controller.scroller?.scrollTo(controller.savedOffsetOfCurrentTab());
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, currentTab, tab, slots]);

  const pinnedStart = parts.info + (controller.mode === PlayerType.video ? parts.video : 0);
  const collapse = controller.mode === PlayerType.audio ? AUDIO_PANEL_EXPANDED - AUDIO_PANEL_COLLAPSED : 0;
  const translateY = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, pinnedStart + collapse],
        outputRange: [pinnedStart, -collapse],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    [scrollY, pinnedStart, collapse],
  );

  // Past the point where the header pins, every offset puts it in the same place: the value that
  // moves it is left alone there, so scrolling a long tab does not redraw the header on every step.
  const pinnedAt = pinnedStart + collapse;
  const drivenOffset = useRef<number | null>(null);
  const driveHeader = useCallback(
    (y: number) => {
      const driven = Math.min(y, pinnedAt);
      if (driven === drivenOffset.current) return;
      drivenOffset.current = driven;
      scrollY.setValue(driven);
    },
    [scrollY, pinnedAt],
  );
  // The header's parts measured anew move the pinning point.
  useEffect(() => driveHeader(offset.current), [driveHeader]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.current = y;
      driveHeader(y);
      controller.onScroll(y);
    },
    [controller, driveHeader],
  );

  const renderItem = useCallback(
    ({ item }: { item: ListItem }) =>
      item.kind === 'header' ? <HeaderRow controller={controller} detail={detail} /> : item.row.render(),
    [controller, detail],
  );

  return (
    <View
      style={[styles.body, { backgroundColor: argb(colors.white) }]}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
    >
      <FlashList
        ref={listRef}
        data={data}
        renderItem={renderItem}
        keyExtractor={(item) => (item.kind === 'header' ? 'header' : `${tab?.key ?? ''}:${item.row.key}`)}
        getItemType={(item) => (item.kind === 'header' ? 'header' : item.row.type)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        drawDistance={tab?.key === TabKey.transcript ? TRANSCRIPT_DRAW_DISTANCE : LIBRARY_DRAW_DISTANCE}
        testID="summary_detail.list"
      />
      <Animated.View
        style={[styles.pinned, { transform: [{ translateY }] }]}
        testID="summary_detail.pinned_header"
      >
        <PinnedHeader controller={controller} slots={slots} tabs={tabs} currentTab={currentTab} />
      </Animated.View>
      {controller.mode === PlayerType.video && (
        <MiniVideoWindow controller={controller} pageHeight={pageHeight} />
      )}
    </View>
  );
}

export interface DocumentDetailViewProps {
  controller: SummaryDetailController;
  slots: DocumentDetailSlots;
}

/**
 * Until the detail is published: a spinner while it loads (the loading overlay's, while that is up,
 * may go with whatever work raised it before this page), then what went wrong if it failed.
 */
function PendingBody({ controller }: { controller: SummaryDetailController }) {
  const loadState = useNotifierValue(controller.loadState);
  const failure = useNotifierValue(controller.loadFailure);
  const overlayShown = useLoadingOverlayShown();
  if (loadState === 'failed' && failure?.kind === 'refused') {
    return (
      <EmptyPlaceholder
        text={failure.reason}
        image="assets/images/empty_search_result.png"
        imageWidth={240}
        topGap={60}
        testID="summary_detail.refused"
      />
    );
  }
  if (loadState === 'failed') {
    return (
      <LoadFailedView
        onRetry={() => void withLoadingOverlay(controller.loadSummaryDetail())}
        testID="summary_detail"
      />
    );
  }
  if (loadState === 'loading' && !overlayShown) {
    return (
      <View style={styles.loading} testID="summary_detail.loading">
        <LoadingSpinner />
      </View>
    );
  }
  return null;
}

/** The document detail page: top bar, header block, players, pinned tabs and the current tab. */
export function DocumentDetailView({ controller, slots }: DocumentDetailViewProps) {
  const colors = useAppColors();
  const detail = useNotifierValue(controller.detail);
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.white) }]} testID="summary_detail.page">
      <TopBar controller={controller} slots={slots} />
      {detail !== null ? (
        <Body controller={controller} detail={detail} slots={slots} />
      ) : (
        <PendingBody controller={controller} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  actions: { position: 'absolute', right: 0, flexDirection: 'row', alignItems: 'center' },
  titleLine: { position: 'absolute', justifyContent: 'center', top: 0, bottom: 0 },
  pinned: { position: 'absolute', left: 0, right: 0, top: 0 },
  audioHeader: { paddingTop: 8, justifyContent: 'flex-end', overflow: 'hidden' },
  mini: { position: 'absolute', borderRadius: 4, overflow: 'hidden', elevation: 6 },
  miniClose: { position: 'absolute' },
  empty: { paddingTop: 120, alignItems: 'center' },
  loading: { paddingTop: 160, alignItems: 'center' },
});
