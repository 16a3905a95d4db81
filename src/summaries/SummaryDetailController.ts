import type { ApiClient } from '@/api/ApiClient';
import { ApiError } from '@/api/ApiResponse';
import { toFileUrl } from '@/api/attachedFile';
import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import { logger } from '@/core/logger';
import { DocIcon } from '@/models/DocIcon';
import { PlayerType } from '@/models/PlayerType';
import type { SummaryDetail } from '@/models/SummaryDetail';
import type { SummaryIndex } from '@/models/SummaryIndex';
import type { SummaryQA } from '@/models/SummaryQA';
import type { SummarySpeechDetailItem } from '@/models/SummarySpeechDetailItem';
import { DigestSectionsHolder } from './digest/DigestSectionsHolder';
import { TranscriptPlayback } from './transcript/TranscriptPlayback';
import { buildTranscriptModel } from './transcript/transcriptModel';
import type { TranscriptRowContext } from './transcript/TranscriptRows';
import type { DocumentPlaybackSession, PlaybackSessionHost } from './playbackHost';
import { fetchSummaryQa, fetchSummaryTranscript } from './summaryApi';
import {
  AUDIO_PANEL_COLLAPSED,
  AUDIO_PANEL_EXPANDED,
  buildSummaryTabs,
  dragMiniWindow,
  fullHeaderHeight,
  initialTabIndex,
  isSensitive,
  pinnedHeaderHeight,
  selectSummaryMediaMode,
  TabKey,
  type HeaderParts,
  type SummaryDetailTab,
} from './summaryDetailModel';
import { DocumentFavoriteState, setFavoriteFlag, type FlagStore } from './summaryFlagAtoms';

/**
 * The steps a detail page built on this one may replace: the flagship store's report and meeting
 * pages load their documents from their own endpoints and carry their institution.
 */
export interface DetailPageOperations {
  fetchDetail(client: ApiClient, id: string): Promise<SummaryDetail>;
  /** null: the page takes the indicators that come with the detail. */
  fetchIndicators(client: ApiClient, id: string): Promise<readonly SummaryIndex[] | null>;
  /** The institution whose page shows the document; null on the plain summary page. */
  institution: string | null;
  /** The page's own words for a refusal it answers with a dialog of its own; null for the usual reason. */
  refusalReason?: (error: unknown) => string | null;
}

export const JUMP_LABEL_TEXT = '文字';
export const JUMP_LABEL_INDICATOR = '指标';

export function jumpConfirmText(label: string): string {
  return `是否跳转查看该${label}对应的原文出处？`;
}

export interface SummaryDetailDeps {
  client: ApiClient;
  store: FlagStore;
  /** The media handler, or null where there is no player (yet). */
  playbackHost: () => PlaybackSessionHost | null;
  /** Confirm dialog: runs `onConfirm` after "确定", then closes itself. */
  confirm(content: string, onConfirm: () => void): void;
  /** The "您暂无权限查看该文档" / "知道了" dialog. */
  showNoPermission(): void;
}

/** Where the page's one scroll view is; the view binds it once the list exists. */
export interface PageScroller {
  offset(): number;
  scrollTo(offset: number): void;
  /** Brings a row of the current tab to `viewOffset` below the page's top. */
  scrollToRow(row: number, viewOffset: number): Promise<void>;
  /** Where a row of the current tab starts in the page (estimated until drawn); null before layout. */
  rowTop(row: number): number | null;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

export type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * Why a detail could not be shown. `refused`: the back-end answered with its own reason (a document
 * that is gone); loading again would get the same answer. `failed`: no usable reply (no network, an
 * error page, a body that is not the document), which another try may mend.
 */
export type DetailLoadFailure = { kind: 'refused'; reason: string } | { kind: 'failed' };

export function detailLoadFailureOf(error: unknown, ownReason: string | null = null): DetailLoadFailure {
  if (ownReason !== null) return { kind: 'refused', reason: ownReason };
  const reason = error instanceof ApiError ? (error.response.msg ?? '').trim() : '';
  return reason === '' ? { kind: 'failed' } : { kind: 'refused', reason };
}

/**
 * The ordered steps of a document's detail page: load the detail, start its media, read its attached
 * files and indicators, build the tabs, then switch tabs and jump to the transcript. Built without
 * a view so the order can be tested; `useSummaryDetail` binds it to the page.
 */
export class SummaryDetailController {
  readonly detail = new EqualityValueNotifier<SummaryDetail | null>(null);
  readonly loadState = new EqualityValueNotifier<LoadState>('loading');
  /** Set with `loadState` 'failed'; null otherwise. */
  readonly loadFailure = new EqualityValueNotifier<DetailLoadFailure | null>(null);
  readonly currentTab = new EqualityValueNotifier<number>(0);
  readonly audioSession = new EqualityValueNotifier<DocumentPlaybackSession | null>(null);
  readonly videoSession = new EqualityValueNotifier<DocumentPlaybackSession | null>(null);
  /** Transcript sentence numbers the transcript tab lands on when it opens; null for none. */
  readonly jumpTarget = new EqualityValueNotifier<readonly number[] | null>(null);
  readonly favorite: DocumentFavoriteState;
  /** The digest tab's sections and chip, kept while the page lives. */
  readonly digest = new DigestSectionsHolder();
  readonly headerParts = new EqualityValueNotifier<HeaderParts>(
    { info: 0, video: 0, tabHeader: 0 },
    { isEqual: (a, b) => a.info === b.info && a.video === b.video && a.tabHeader === b.tabHeader },
  );

  /** The top bar shows the document's title once the header block has scrolled away. */
  readonly titleMode = new EqualityValueNotifier<boolean>(false);
  readonly miniWindowVisible = new EqualityValueNotifier<boolean>(false);
  readonly miniWindowClosed = new EqualityValueNotifier<boolean>(false);
  /** The mini video window's distances from the right and bottom edges. */
  readonly miniWindowOffset = new EqualityValueNotifier<{ right: number; bottom: number }>(
    { right: 0, bottom: 0 },
    { isEqual: (a, b) => a.right === b.right && a.bottom === b.bottom },
  );
  /** The audio header's current height, 88 expanded down to 48. */
  readonly audioExtent = new EqualityValueNotifier<number>(AUDIO_PANEL_EXPANDED);

  mode: PlayerType = PlayerType.none;
  tabs: readonly SummaryDetailTab[] = [];
  qa: SummaryQA | null = null;
  transcript: readonly SummarySpeechDetailItem[] | null = null;
  indicators: readonly SummaryIndex[] | null = null;
  /** One scroll offset per tab, restored when the tab comes back. */
  savedOffsets: number[] = [];
  scroller: PageScroller | null = null;
  private disposed = false;
  private transcriptContext: TranscriptRowContext | null = null;

  constructor(
    readonly id: string,
    readonly operations: DetailPageOperations,
    private readonly deps: SummaryDetailDeps,
  ) {
    this.favorite = new DocumentFavoriteState(id);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get activeSession(): DocumentPlaybackSession | null {
    return this.audioSession.value ?? this.videoSession.value;
  }

  async loadSummaryDetail(): Promise<void> {
    if (this.disposed) return;
    this.loadFailure.setValue(null);
    this.loadState.setValue('loading');
    let detail: SummaryDetail;
    try {
      detail = await this.operations.fetchDetail(this.deps.client, this.id);
    } catch (error) {
      // The request wrapper has told the user; the page says why it has nothing to show.
      if (!this.disposed) {
        this.loadFailure.setValue(detailLoadFailureOf(error, this.operations.refusalReason?.(error) ?? null));
        this.loadState.setValue('failed');
      }
      return;
    }
    if (this.disposed) return;

    this.favorite.setCollected(detail.collected ?? false);
    setFavoriteFlag(this.deps.store, this.id, detail.collected ?? false);

    if (detail.docIcon === DocIcon.audio || detail.docIcon === DocIcon.video) {
      this.mode = selectSummaryMediaMode(detail);
      // A file no player here can open gets no player at all rather than one whose ▶ does nothing.
      if (this.mode !== PlayerType.noAuth && !this.startMedia(detail)) this.mode = PlayerType.noAuth;
      const [qa, transcript, indicators] = await this.loadSummaryDetailExtras(detail);
      if (this.disposed) return;
      this.qa = qa;
      this.transcript = transcript;
      // A store's documents carry the store's own ids, which the indicator service does not know.
      this.indicators = this.operations.institution === null ? indicators : null;
    } else {
      this.mode = PlayerType.none;
    }

    this.tabs = buildSummaryTabs(detail, this.qa, this.indicators);
    this.savedOffsets = this.tabs.map(() => 0);
    this.currentTab.setValue(initialTabIndex(this.tabs));
    this.loadState.setValue('loaded');
    // Last: the body and the top bar's title appear only now, with everything they need in place.
    this.detail.setValue(detail);
  }

  /**
   * The Q&A list, the transcript and the indicators, all at once. Each may fail alone: a failure
   * counts as absent and the other tabs are still built.
   */
  private async loadSummaryDetailExtras(
    detail: SummaryDetail,
  ): Promise<[SummaryQA | null, readonly SummarySpeechDetailItem[] | null, readonly SummaryIndex[] | null]> {
    const [qa, transcript, indicators] = await Promise.allSettled([
      fetchSummaryQa(detail.questionAnswer),
      fetchSummaryTranscript(detail.speach2wordPath),
      this.operations.fetchIndicators(this.deps.client, this.id),
    ]);
    const valueOf = <T>(result: PromiseSettledResult<T>): T | null =>
      result.status === 'fulfilled' ? result.value : null;
    return [valueOf(qa), valueOf(transcript), valueOf(indicators)];
  }

  /** False when the file is no http(s) address or there is no media handler to play it. */
  private startMedia(detail: SummaryDetail): boolean {
    const url = toFileUrl(detail.filePath);
    logger.print(`uri ${String(url)}`);
    const host = this.deps.playbackHost();
    if (url === null || host === null) return false;
    let session: DocumentPlaybackSession;
    if (this.mode === PlayerType.audio) {
      session = host.createAudioSession();
      host.switchToAudio();
      this.audioSession.setValue(session);
    } else {
      session = host.createVideoSession();
      host.switchToVideo();
      this.videoSession.setValue(session);
    }
    // Not awaited: preparing the media must not hold the page behind the overlay.
    session.play(url, detail.title).catch((error: unknown) => logger.print(`play failed: ${String(error)}`));
    return true;
  }

  get sensitive(): boolean {
    const detail = this.detail.value;
    return detail !== null && isSensitive(detail);
  }

  indexOfTab(key: TabKey): number {
    return this.tabs.findIndex((tab) => tab.key === key);
  }

  get currentTabKey(): TabKey | null {
    return this.tabs[this.currentTab.value]?.key ?? null;
  }

  private saveCurrentOffset(): void {
    const current = this.currentTab.value;
    if (this.scroller !== null && current < this.savedOffsets.length) {
      this.savedOffsets[current] = this.scroller.offset();
    }
  }

  tapTab(index: number): void {
    const tab = this.tabs[index];
    if (tab === undefined) return;
    if (tab.key === TabKey.transcript && this.sensitive) {
      this.deps.showNoPermission();
      return;
    }
    if (index === this.currentTab.value) return;
    this.saveCurrentOffset();
    this.jumpTarget.setValue(null);
    this.currentTab.setValue(index);
  }

  /** Asks, then opens the transcript on the sentences an item of another tab was drawn from. */
  jumpToTranscriptSource(indexes: readonly number[], label: string = JUMP_LABEL_TEXT): void {
    const transcriptIndex = this.indexOfTab(TabKey.transcript);
    if (this.sensitive || transcriptIndex < 0) return;
    this.deps.confirm(jumpConfirmText(label), () => {
      if (this.disposed) return;
      this.saveCurrentOffset();
      // Set before switching: the transcript reads it on its first frame.
      this.jumpTarget.setValue([...indexes]);
      this.currentTab.setValue(transcriptIndex);
    });
  }

  private dragStart = { right: 0, bottom: 0 };

  beginMiniWindowDrag(): void {
    this.dragStart = this.miniWindowOffset.value;
  }

  /** Moves the mini window by the drag so far, kept inside the page. */
  dragMiniWindow(drag: { dx: number; dy: number }, screenWidth: number, pageHeight: number): void {
    this.miniWindowOffset.setValue(dragMiniWindow(this.dragStart, drag, screenWidth, pageHeight));
  }

  /** The view hands over its list; the returned function takes it back. */
  bindScroller(scroller: PageScroller): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = null;
    };
  }

  /** The offset the current tab had when it was left; 0 for a tab not seen yet. */
  savedOffsetOfCurrentTab(): number {
    return this.savedOffsets[this.currentTab.value] ?? 0;
  }

  /**
   * The transcript as rows, following the page's player; built once, on first use, and kept while
   * the page lives. Null without a transcript.
   */
  transcriptRows(): TranscriptRowContext | null {
    if (this.transcript === null || this.disposed) return null;
    if (this.transcriptContext === null) {
      const model = buildTranscriptModel(this.transcript);
      const playback = new TranscriptPlayback(model);
      const session = this.activeSession;
      if (session !== null) playback.attach(session);
      this.transcriptContext = { model, playback, session, jumpTarget: this.jumpTarget };
    }
    return this.transcriptContext;
  }

  private measureDigest(): void {
    const scroller = this.scroller;
    if (scroller !== null) this.digest.measure((row) => scroller.rowTop(row));
  }

  private digestTaps = 0;

  /** A digest chip: selects it and scrolls its section up to the pinned header. */
  selectDigestSection(index: number): void {
    this.measureDigest();
    const target = this.digest.select(index, this.fullHeaderHeight(), this.pinnedHeaderHeight());
    this.scroller?.scrollTo(target);
    this.digestTaps += 1;
    void this.settleDigestScroll(index, target, this.digestTaps);
  }

  // A section far down the list has an estimated top until the rows around it are drawn; once they
  // are, its real top is known and the scroll follows it, in a few frames at most. The list keeps
  // what is on screen in place as rows above it get their heights, which moves the offset under the
  // chip's scroll: the chip stays selected until the section has settled.
  private async settleDigestScroll(index: number, first: number, tap: number): Promise<void> {
    let target = first;
    // The list measures the rows it has just drawn a frame or two after the scroll: only two
    // checks in a row that find the section where it was count as settled.
    let steady = 0;
    for (let attempt = 0; attempt < 10 && steady < 2; attempt += 1) {
      await nextFrame();
      await nextFrame();
      const scroller = this.scroller;
      if (this.disposed || scroller === null || this.currentTabKey !== TabKey.digest) return;
      if (tap !== this.digestTaps) return;
      this.measureDigest();
      const next = this.digest.select(index, this.fullHeaderHeight(), this.pinnedHeaderHeight());
      if (Math.abs(next - target) < 0.5 && Math.abs(scroller.offset() - next) < 0.5) {
        steady += 1;
        continue;
      }
      steady = 0;
      target = next;
      scroller.scrollTo(next);
    }
  }

  /** Follows the page's scroll offset: title mode, the audio header's extent, the mini window. */
  onScroll(offset: number): void {
    const { info, video } = this.headerParts.value;
    if (this.currentTabKey === TabKey.digest) {
      this.measureDigest();
      this.digest.onScroll(offset, this.fullHeaderHeight(), this.pinnedHeaderHeight());
    }
    this.titleMode.setValue(offset > info);
    if (this.mode === PlayerType.audio) {
      const collapsed = Math.max(0, offset - info);
      this.audioExtent.setValue(
        Math.min(AUDIO_PANEL_EXPANDED, Math.max(AUDIO_PANEL_COLLAPSED, AUDIO_PANEL_EXPANDED - collapsed)),
      );
    }
    if (this.mode === PlayerType.video) {
      const visible = offset > info + video;
      this.miniWindowVisible.setValue(visible);
      // Scrolled back to the video: a window closed earlier may come back next time.
      if (!visible) this.miniWindowClosed.setValue(false);
    }
  }

  fullHeaderHeight(): number {
    return fullHeaderHeight(this.mode, this.headerParts.value);
  }

  pinnedHeaderHeight(): number {
    return pinnedHeaderHeight(this.mode, this.headerParts.value);
  }

  setHeaderPart(part: keyof HeaderParts, height: number): void {
    this.headerParts.setValue({ ...this.headerParts.value, [part]: height });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Neither stop is awaited: the page is going and nothing waits for the player.
    void this.audioSession.value?.stop().catch(() => undefined);
    void this.videoSession.value?.stop().catch(() => undefined);
    this.audioSession.dispose();
    this.videoSession.dispose();
    this.favorite.dispose();
    this.digest.dispose();
    this.transcriptContext?.playback.dispose();
    this.detail.dispose();
    this.currentTab.dispose();
    this.jumpTarget.dispose();
    this.headerParts.dispose();
    this.loadState.dispose();
    this.loadFailure.dispose();
    this.titleMode.dispose();
    this.miniWindowVisible.dispose();
    this.miniWindowClosed.dispose();
    this.miniWindowOffset.dispose();
    this.audioExtent.dispose();
  }
}
