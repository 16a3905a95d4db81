/*
 * Shows one kind of media at a time behind a row of mode buttons: an audio player over a
 * transcript, a video block with a mini window, a PDF tab, or banners that open a web page. The
 * page first waits for a playback handler, which is shared through the service registry, and shows
 * a spinner until it arrives. The audio and video demos each build a session on that handler,
 * switch the handler to their kind, start playing on mount and stop on unmount. Scroll offsets
 * drive the layout: they shrink the audio header and decide when the mini window is visible.
 * Transcript rows follow the session's position and seek it when pressed.
 */
import { Redirect } from 'expo-router';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { logger } from '@/core/logger';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { MediaPlaybackHandlerKey } from '@/core/serviceKeys';
import { useScale } from '@/core/useScale';
import { EqualityValueNotifier, type ValueListenable } from '@/components/notifier/EqualityValueNotifier';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { useNotifierSelector } from '@/components/notifier/useNotifierSelector';
import { LoadingSpinner } from '@/components/overlay/LoadingSpinner';
import { AppBar } from '@/components/page/AppBar';
import { AppText } from '@/components/text/AppText';
import { AudioPlaybackSession } from '@/media/AudioPlaybackSession';
import { AudioPlayerPanel } from '@/media/AudioPlayerPanel';
import { formatPlaybackTime } from '@/media/formatPlaybackTime';
import { startMediaSessionService, type MediaPlaybackHandler } from '@/media/MediaPlaybackHandler';
import { registeredMediaPlaybackHandler } from '@/media/mediaPlaybackHandlerOf';
import type { PlaybackSession } from '@/media/PlaybackSession';
import { MiniVideoWindow } from '@/dev/DemoMiniVideoWindow';
import { SummaryPdfTab } from '@/media/SummaryPdfTab';
import { openWebViewPage } from '@/components/page/WebViewPage';
import { VideoPlaybackSession } from '@/media/VideoPlaybackSession';
import { VideoPlayerView } from '@/media/VideoPlayerView';
import { mediaDemoPaths } from '@/dev/mediaDemoPaths';

/** Development builds, or a browser test that asks for it before the page loads. */
function demoEnabled(): boolean {
  // The comparison with true is strict, so a flag holding 1 or "true" does not switch the page on
  // outside development.
  return __DEV__ || (globalThis as { __OVANTHE_UI_DEMO__?: boolean }).__OVANTHE_UI_DEMO__ === true;
}

/**
 * Heights of the audio header before and after collapsing. The difference, 40, is also the scroll
 * distance over which it shrinks.
 */
const HEADER_MAX = 88;
const HEADER_MIN = 48;

export const DEMO_AUDIO_TITLE = '宁川新能源2024年度业绩交流会';

/**
 * Rows must stay in ascending order of startS, because a sentence ends where the next one starts.
 * The start times must also differ, since they serve as React keys.
 */
const SENTENCES = [
  { startS: 0, speaker: '主持人', text: '各位投资者下午好，欢迎参加宁川新能源2024年度业绩交流会。' },
  { startS: 4, speaker: '董秘', text: '2024年公司实现营业收入186.4亿元，同比增长23.7%。' },
  { startS: 8, speaker: '董秘', text: '储能电芯全年出货28GWh，储能业务收入占比提升至38.9%。' },
  { startS: 12, speaker: '财务总监', text: '四季度综合毛利率回升至23%左右，预计全年维持在22%至24%。' },
  { startS: 16, speaker: '董秘', text: '2025年储能出货目标45GWh，在手订单已覆盖七成以上。' },
] as const;

/** A file of the stand-in as a full address (the players want one). */
export function demoFileUrl(path: string): string {
  // Where there is no global location, as on a native platform, the local address stands in as the
  // base. A path that is already a full address ignores the base and comes back as it is.
  const base = globalThis.location?.href ?? 'http://127.0.0.1:8080/';
  return new URL(path, base).href;
}

/**
 * Kept at module level, so the start under way outlives a page that is closed and opened again
 * before it finishes.
 */
let handlerStart: Promise<MediaPlaybackHandler> | null = null;

/** This page stands outside the entry flow, so it may be first to need the handler. */
function demoHandler(): Promise<MediaPlaybackHandler> {
  // A handler registered elsewhere wins, so this page shares it and does not start a second media
  // session.
  if (ServiceRegistry.isRegistered(MediaPlaybackHandlerKey)) {
    return Promise.resolve(registeredMediaPlaybackHandler());
  }
  // The assignment happens only while handlerStart is null. Two callers that arrive before the
  // start finishes get the same promise, so the service starts once and registerSingleton runs
  // once.
  handlerStart ??= startMediaSessionService().then((handler) => {
    ServiceRegistry.registerSingleton(MediaPlaybackHandlerKey, handler);
    return handler;
  });
  return handlerStart;
}

type DemoMode = 'audio' | 'video' | 'pdf' | 'missingPdf' | 'web' | 'none';

/** Route "/__dev/media": the players on files of the stand-in, for development and browser tests. */
export function MediaDemoPage() {
  const colors = useAppColors();
  const { w } = useScale();
  // Only the demo for the current mode is mounted. Choosing another mode unmounts the previous
  // one, whose cleanup stops its session; 'none' mounts no demo at all.
  const [mode, setMode] = useState<DemoMode>('audio');
  // While this is null the spinner replaces the content in every mode, including the PDF and web
  // ones that don't take the handler.
  const [handler, setHandler] = useState<MediaPlaybackHandler | null>(null);
  useEffect(() => {
    if (!demoEnabled()) return;
    // The handler may arrive after the page has gone. The cleanup clears this flag, so the late
    // result is dropped without touching state; the handler itself stays registered for the next
    // visit.
    let live = true;
    void demoHandler().then((made) => {
      if (live) setHandler(made);
    });
    return () => {
      live = false;
    };
  }, []);
  // This return has to come after the hooks above, which React needs to run in the same order on
  // every render. The effect repeats the check because it is set up even on the render that
  // redirects.
  if (!demoEnabled()) return <Redirect href="/" />;
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.background) }]} testID="media_demo.page">
      <AppBar title="媒体演示" />
      <View style={[styles.modes, { gap: w(6), paddingHorizontal: w(16), paddingVertical: w(8) }]}>
        <ModeButton
          label="音频"
          chosen={mode === 'audio'}
          onPress={() => setMode('audio')}
          testID="media_demo.audio"
        />
        <ModeButton
          label="视频"
          chosen={mode === 'video'}
          onPress={() => setMode('video')}
          testID="media_demo.video"
        />
        <ModeButton
          label="PDF"
          chosen={mode === 'pdf'}
          onPress={() => setMode('pdf')}
          testID="media_demo.pdf"
        />
        <ModeButton
          label="缺失"
          chosen={mode === 'missingPdf'}
          onPress={() => setMode('missingPdf')}
          testID="media_demo.missing_pdf"
        />
        <ModeButton
          label="网页"
          chosen={mode === 'web'}
          onPress={() => setMode('web')}
          testID="media_demo.web"
        />
        <ModeButton
          label="关闭"
          chosen={mode === 'none'}
          onPress={() => setMode('none')}
          testID="media_demo.close"
        />
      </View>
      {handler === null ? (
        <LoadingSpinner />
      ) : mode === 'audio' ? (
        <AudioDemo handler={handler} />
      ) : mode === 'video' ? (
        <VideoDemo handler={handler} />
      ) : mode === 'pdf' || mode === 'missingPdf' ? (
        <PdfDemo key={mode} path={mode === 'pdf' ? mediaDemoPaths.pdf : mediaDemoPaths.missingPdf} />
      ) : mode === 'web' ? (
        <BannerDemo />
      ) : null}
    </View>
  );
}

function ModeButton({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={{
        paddingHorizontal: w(10),
        paddingVertical: w(6),
        borderRadius: w(14),
        backgroundColor: argb(chosen ? colors.primary : colors.white),
      }}
    >
      <AppText size={13} lineHeight={18} color={chosen ? colors.white : colors.textSecondary}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** An audio document as the detail page holds it: the panel in a collapsing header over a transcript. */
function AudioDemo({ handler }: { handler: MediaPlaybackHandler }) {
  // Built in the state initializer, so one session lasts for the whole mount. Building it in the
  // render body would give the panel and the rows a new session on each render.
  const [session] = useState(() => new AudioPlaybackSession(handler));
  // A notifier rather than state: scrolling changes it many times a second, and AudioDemo itself
  // should not re-render for that.
  const [extent] = useState(() => new EqualityValueNotifier(HEADER_MAX));
  useEffect(() => {
    // The handler is switched to audio before play, so that playback starts with the handler
    // already in the matching mode.
    handler.switchToAudio();
    // A failed start ends in the log and the panel stays on screen. Without the catch it would
    // surface as an unhandled rejection.
    session.play(demoFileUrl(mediaDemoPaths.audio), DEMO_AUDIO_TITLE).catch((error: unknown) => {
      logger.dev(`audio start failed: ${String(error)}`);
    });
    // On a change from audio to video, React runs this cleanup before the new demo's effect, so
    // stop is called before switchToVideo. The cleanup does not wait for stop to finish.
    return () => void session.stop();
  }, [handler, session]);
  // Memoized so the panel gets the same header object on each render. The changing height travels
  // inside it through the notifier.
  const header = useMemo(() => ({ min: HEADER_MIN, max: HEADER_MAX, current: extent }), [extent]);
  return (
    <View style={styles.fill}>
      <HeaderBox extent={extent}>
        <AudioPlayerPanel session={session} header={header} />
      </HeaderBox>
      <ScrollView
        style={styles.fill}
        scrollEventThrottle={16}
        onScroll={(event) => {
          const y = event.nativeEvent.contentOffset.y;
          // The height falls one for one with the offset and is clamped at both ends: y = 20 gives
          // 68, y = 100 would give -12 and becomes 48, and a bounce to y = -30 would give 118 and
          // becomes 88.
          extent.setValue(Math.min(HEADER_MAX, Math.max(HEADER_MIN, HEADER_MAX - y)));
        }}
        testID="media_demo.transcript"
      >
        {SENTENCES.map((sentence, index) => (
          <SentenceRow
            key={sentence.startS}
            index={index}
            session={session}
            startUs={sentence.startS * 1e6}
            endUs={(SENTENCES[index + 1]?.startS ?? Number.POSITIVE_INFINITY) * 1e6}
            speaker={sentence.speaker}
            text={sentence.text}
          />
        ))}
        <View style={{ height: 600 }} />
      </ScrollView>
    </View>
  );
}

export const DEMO_VIDEO_TITLE = '储能行业深度交流会（视频）';

/** A video document as the detail page holds it: the block, text below it, the mini player once it scrolls away. */
function VideoDemo({ handler }: { handler: MediaPlaybackHandler }) {
  const { w } = useScale();
  const colors = useAppColors();
  const [session] = useState(() => new VideoPlaybackSession(handler));
  // Infinity until the block has been laid out, so no offset can count as past it and the mini
  // window does not flash up early. Afterwards it is the block's lower edge within the scroll
  // content: with y = 0 and height 230, an offset of 230 still counts as in view and 231 as
  // scrolled away.
  const [blockBottom, setBlockBottom] = useState(Number.POSITIVE_INFINITY);
  const [scrolledAway, setScrolledAway] = useState(false);
  // Height of the area around the scroll view, 0 until the first layout, handed to the mini
  // window.
  const [pageHeight, setPageHeight] = useState(0);
  useEffect(() => {
    // Same order as in the audio demo: choose the kind, then play, and stop on unmount.
    handler.switchToVideo();
    session.play(demoFileUrl(mediaDemoPaths.video), DEMO_VIDEO_TITLE).catch((error: unknown) => {
      logger.dev(`video start failed: ${String(error)}`);
    });
    return () => void session.stop();
  }, [handler, session]);
  return (
    <View style={styles.fill} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
      <ScrollView
        style={styles.fill}
        scrollEventThrottle={16}
        onScroll={(event) => setScrolledAway(event.nativeEvent.contentOffset.y > blockBottom)}
        testID="media_demo.video_page"
      >
        <View
          style={{ paddingHorizontal: w(16), paddingTop: w(12) }}
          onLayout={(event) => setBlockBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
        >
          <VideoPlayerView session={session} aspectRatio={16 / 9} testID="video_block" />
        </View>
        {SENTENCES.concat(SENTENCES).map((sentence, index) => (
          <View key={index} style={{ paddingHorizontal: w(16), paddingVertical: w(12) }}>
            <AppText size={12} lineHeight={18} color={colors.textWeak}>
              {`${sentence.speaker}  ${formatPlaybackTime(sentence.startS * 1e6, false)}`}
            </AppText>
            <AppText size={15} lineHeight={24}>
              {sentence.text}
            </AppText>
          </View>
        ))}
        <View style={{ height: 800 }} />
      </ScrollView>
      <MiniVideoWindow session={session} visible={scrolledAway} pageHeight={pageHeight} />
    </View>
  );
}

/** A report's PDF tab under a short header, in a page that scrolls it. */
function PdfDemo({ path }: { path: string }) {
  // The PDF tab is mounted only once this is above 0, so it never receives a negative visible
  // height from the first render. The w(40) taken off corresponds to the header above it: two
  // paddings of w(10) and a line of 20. The parent keys this component by mode, so moving between
  // the two PDF modes remounts it.
  const [height, setHeight] = useState(0);
  const { w } = useScale();
  const colors = useAppColors();
  return (
    <View style={styles.fill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <ScrollView style={styles.fill} testID="media_demo.pdf_page">
        <View style={{ paddingHorizontal: w(16), paddingVertical: w(10) }}>
          <AppText size={13} lineHeight={20} color={colors.textSecondary}>
            研报 · 储能行业2025年展望
          </AppText>
        </View>
        {height > 0 && <SummaryPdfTab address={demoFileUrl(path)} visibleHeight={height - w(40)} />}
      </ScrollView>
    </View>
  );
}

/** Banners as the home page shows them: "DIALOG" opens its page inside the app. */
function BannerDemo() {
  const { w } = useScale();
  const colors = useAppColors();
  // Both banners go through the same openWebViewPage call with their address unchanged; the second
  // one carries a script instead of a page address.
  const banners = [
    { id: 'campaign', title: '2025春季策略会 · 立即报名', address: demoFileUrl(mediaDemoPaths.webPage) },
    { id: 'script', title: '一条带脚本地址的横幅', address: 'javascript:alert(document.cookie)' },
  ];
  return (
    <View style={{ padding: w(16), gap: w(12) }}>
      {banners.map((banner) => (
        <Pressable
          key={banner.id}
          onPress={() => openWebViewPage('', banner.address, { colors })}
          testID={`media_demo.banner.${banner.id}`}
          style={{ borderRadius: w(8), padding: w(16), backgroundColor: argb(colors.primary) }}
        >
          <AppText size={15} lineHeight={22} bold color={colors.white}>
            {banner.title}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

function HeaderBox({ extent, children }: { extent: ValueListenable<number>; children: ReactNode }) {
  // The subscription sits in this small component so that a scroll step re-renders only the box.
  // The children come from AudioDemo, which did not render, so React sees the same element and
  // skips the panel.
  const height = useNotifierValue(extent);
  return <View style={{ height }}>{children}</View>;
}

/** One transcript sentence; it re-renders only when the playing sentence moves onto or off it. */
function SentenceRow({
  index,
  session,
  startUs,
  endUs,
  speaker,
  text,
}: {
  /**
   * Used only for the test ID; the timing comes from startUs and endUs, both in microseconds.
   */
  index: number;
  session: PlaybackSession;
  startUs: number;
  endUs: number;
  speaker: string;
  text: string;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  // The range includes its start and excludes its end, so neighbours are never both current: at
  // 8,000,000 the row from 4 s lets go and the row from 8 s takes over. The last row ends at
  // Infinity and stays current to the end. The selector yields a boolean, which changes only at
  // these borders, and useCallback keeps it the same function between renders.
  const current = useNotifierSelector(
    session.position,
    useCallback((position: number) => position >= startUs && position < endUs, [startUs, endUs]),
  );
  return (
    <Pressable
      onPress={() => void session.seek(startUs)}
      testID={`media_demo.sentence.${index}`}
      aria-selected={current}
      style={{ paddingHorizontal: w(16), paddingVertical: w(10) }}
    >
      <AppText size={12} lineHeight={18} color={colors.textWeak}>
        {`${speaker}  ${formatPlaybackTime(startUs, false)}`}
      </AppText>
      <AppText size={15} lineHeight={24} color={current ? colors.blue : colors.textPrimary}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  modes: { flexDirection: 'row' },
});
