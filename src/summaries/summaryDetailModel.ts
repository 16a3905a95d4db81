import { DocIcon } from '@/models/DocIcon';
import { PlayerType } from '@/models/PlayerType';
import type { SummaryDetail } from '@/models/SummaryDetail';
import type { SummaryIndex } from '@/models/SummaryIndex';
import type { SummaryQA } from '@/models/SummaryQA';

/** The three tab keys that carry behaviour, and the one every text or PDF tab shares. */
export const TabKey = {
  indicators: 'indexSummary',
  digest: 'smartSummary',
  transcript: 'summaryRecords',
  manual: 'manualSummary',
} as const;
export type TabKey = (typeof TabKey)[keyof typeof TabKey];

export type SummaryTabContent =
  | { kind: 'indicators'; indicators: readonly SummaryIndex[] }
  | { kind: 'digest' }
  | { kind: 'transcript' }
  | { kind: 'pdf'; address: string }
  | { kind: 'originalText'; html: string }
  | { kind: 'comment'; text: string }
  | { kind: 'noPermission' };

export interface SummaryDetailTab {
  label: string;
  key: TabKey;
  content: SummaryTabContent;
}

const isFilled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** Audio or video when the document has a media file; noAuth when it is withheld; none otherwise. */
export function selectSummaryMediaMode(detail: SummaryDetail): PlayerType {
  if (detail.docIcon === DocIcon.audio)
    return isFilled(detail.filePath) ? PlayerType.audio : PlayerType.noAuth;
  if (detail.docIcon === DocIcon.video)
    return isFilled(detail.filePath) ? PlayerType.video : PlayerType.noAuth;
  return PlayerType.none;
}

export function isSensitive(detail: SummaryDetail): boolean {
  return detail.sensitivePermission === 1;
}

/** The tabs of a document in their order; may be empty (the page then shows "暂无数据"). */
export function buildSummaryTabs(
  detail: SummaryDetail,
  qa: SummaryQA | null,
  indicators: readonly SummaryIndex[] | null,
): SummaryDetailTab[] {
  const sensitive = isSensitive(detail);
  const guarded = (content: SummaryTabContent): SummaryTabContent =>
    sensitive ? { kind: 'noPermission' } : content;
  const tabs: SummaryDetailTab[] = [];
  switch (detail.docIcon) {
    case DocIcon.audio:
    case DocIcon.video: {
      if (indicators !== null && indicators.length > 0) {
        tabs.push({ label: '指标', key: TabKey.indicators, content: { kind: 'indicators', indicators } });
      }
      if (
        isFilled(detail.digest) ||
        isFilled(detail.mainPoint) ||
        (qa !== null && qa.result.length > 0) ||
        isFilled(detail.analysis)
      ) {
        tabs.push({ label: '摘要', key: TabKey.digest, content: { kind: 'digest' } });
      }
      if (isFilled(detail.speach2wordPath) || sensitive) {
        tabs.push({ label: '实录', key: TabKey.transcript, content: guarded({ kind: 'transcript' }) });
      }
      if (isFilled(detail.originalPdfPath)) {
        tabs.push({
          label: '手工',
          key: TabKey.manual,
          content: { kind: 'pdf', address: detail.originalPdfPath },
        });
      } else if (isFilled(detail.originalText)) {
        tabs.push({
          label: '手工',
          key: TabKey.manual,
          content: { kind: 'originalText', html: detail.originalText },
        });
      }
      break;
    }
    case DocIcon.html:
      tabs.push({
        label: '资讯',
        key: TabKey.manual,
        content: guarded({ kind: 'originalText', html: detail.originalText ?? '' }),
      });
      break;
    case DocIcon.pdf:
      if (isFilled(detail.originalPdfPath)) {
        // The manual PDF is shown whatever the permission: only the report file itself is guarded.
        tabs.push({
          label: '手工',
          key: TabKey.manual,
          content: { kind: 'pdf', address: detail.originalPdfPath },
        });
      } else {
        tabs.push({
          label: '研报',
          key: TabKey.manual,
          content: guarded({ kind: 'pdf', address: detail.filePath ?? '' }),
        });
      }
      break;
    case DocIcon.text:
      if (isFilled(detail.originalText)) {
        tabs.push({
          label: '手工',
          key: TabKey.manual,
          content: guarded({ kind: 'originalText', html: detail.originalText }),
        });
      } else {
        tabs.push({
          label: '点评',
          key: TabKey.manual,
          content: guarded({ kind: 'comment', text: detail.content ?? '' }),
        });
      }
      break;
    default:
      break;
  }
  return tabs;
}

/** The page opens on "摘要" when the document has it, else on the first tab. */
export function initialTabIndex(tabs: readonly SummaryDetailTab[]): number {
  const digest = tabs.findIndex((tab) => tab.key === TabKey.digest);
  return digest >= 0 ? digest : 0;
}

export const AUDIO_PANEL_EXPANDED = 88;
export const AUDIO_PANEL_COLLAPSED = 48;

export interface HeaderParts {
  /** Laid-out heights; 0 before layout. */
  info: number;
  video: number;
  /** The painted pinned header: the tab bar and the row the current tab adds. */
  tabHeader: number;
}

/** The header's full height above the tab content. */
export function fullHeaderHeight(mode: PlayerType, parts: HeaderParts): number {
  if (mode === PlayerType.audio) return parts.info + AUDIO_PANEL_EXPANDED + parts.tabHeader;
  if (mode === PlayerType.video) return parts.video + parts.info + parts.tabHeader;
  return parts.info + parts.tabHeader;
}

/** What stays pinned at the top once the page has scrolled past the header. */
export function pinnedHeaderHeight(mode: PlayerType, parts: HeaderParts): number {
  return mode === PlayerType.audio ? AUDIO_PANEL_COLLAPSED + parts.tabHeader : parts.tabHeader;
}

/** The mini video window's distances from the right and bottom edges after a drag. */
export function dragMiniWindow(
  offset: { right: number; bottom: number },
  drag: { dx: number; dy: number },
  screenWidth: number,
  pageHeight: number,
): { right: number; bottom: number } {
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));
  const windowHeight = screenWidth / 2 / (16 / 9);
  return {
    right: clamp(offset.right - drag.dx, screenWidth / 2),
    bottom: clamp(offset.bottom - drag.dy, pageHeight - windowHeight),
  };
}

/** Each tab's width: the row shared evenly, the first and the last 8 design units wider. */
export function tabWidths(
  count: number,
  screenWidth: number,
  unit: (designUnits: number) => number,
): number[] {
  const each = (screenWidth - unit(16)) / count;
  return Array.from({ length: count }, (_, index) =>
    index === 0 || index === count - 1 ? each + unit(8) : each,
  );
}
