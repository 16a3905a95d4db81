import { ApiClient } from '@/api/ApiClient';
import type { WeChatService } from '@/core/WeChatService';
import { DocIcon } from '@/models/DocIcon';
import type { SummaryDetail } from '@/models/SummaryDetail';
import { SummaryItem } from '@/models/SummaryItem';
import { SummaryMiniProgramData } from '@/models/SummaryMiniProgramData';
import type { SummaryRecordWay } from '@/models/SummaryRecordWay';
import type { WeChatImage } from '@/platform/WeChatBridge';
import { fetchSummaryShareImage } from '@/summaries/summaryApi';

export const MINI_PROGRAM_SUMMARY_PAGE = '/pages/summaryDetail/summaryDetail?data=';

/** The card picture when the back-end has none of its own (and always for documents without media). */
export const MINI_PROGRAM_ASSET_THUMBNAIL: WeChatImage = {
  kind: 'asset',
  name: 'assets/images/miniprogram_share.png',
};

/** What a share needs of a document, whether it comes from a list row or from the detail page. */
export interface ShareableDocument {
  title: string;
  docIcon: DocIcon | null;
  /** The `SummaryCode` member name. */
  code: string | null;
  recordWays: readonly SummaryRecordWay[] | null;
  /** Plain text of a comment, for the poster. */
  content: string | null;
}

/** A document as the share icons get it: a list row, or the detail page's record. */
export type ShareDocument = SummaryItem | SummaryDetail;

function isListRow(document: ShareDocument): document is SummaryItem {
  return document instanceof SummaryItem;
}

export function shareableOf(document: ShareDocument): ShareableDocument {
  return isListRow(document) ? shareableFromItem(document) : shareableFromDetail(document);
}

/** The plain text the poster shows: a row's comment, or the detail's content. */
export function posterTextOf(document: ShareDocument): string {
  return (isListRow(document) ? document.commentContent : document.content) ?? '';
}

export function shareableFromItem(item: SummaryItem): ShareableDocument {
  return {
    title: item.title,
    docIcon: item.docIcon,
    code: item.code,
    recordWays: item.summaryRecordWay,
    content: item.commentContent,
  };
}

export function shareableFromDetail(detail: SummaryDetail): ShareableDocument {
  return {
    title: detail.title,
    docIcon: detail.docIcon,
    code: detail.code,
    recordWays: detail.recodeWays,
    content: detail.content,
  };
}

/** The mini program's page for the document: its id and record ways as URI-encoded JSON, id first. */
export function buildMiniProgramSharePath(
  id: string,
  document: Pick<ShareableDocument, 'recordWays'>,
): string {
  const data = SummaryMiniProgramData.create({ id, summaryRecordWay: document.recordWays });
  return MINI_PROGRAM_SUMMARY_PAGE + encodeURIComponent(JSON.stringify(data));
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The JPEG of a data-URL text: the part after its first ",". A text without a comma or whose rest is
 * not Base64 counts as no picture, so the share still goes out with the asset.
 */
export function thumbnailFromDataUrl(text: string | null): WeChatImage | null {
  if (text === null) return null;
  const comma = text.indexOf(',');
  if (comma < 0) return null;
  const base64 = text.slice(comma + 1).replace(/\s+/g, '');
  if (base64.length === 0 || base64.length % 4 !== 0 || !BASE64.test(base64)) return null;
  try {
    atob(base64);
  } catch {
    return null;
  }
  return { kind: 'data', base64, suffix: '.jpeg' };
}

/**
 * Shares the document as a mini-program card. Only audio and video documents have a picture of their
 * own on the back-end; a failing picture request ends the share (the request wrapper has told the
 * user), an absent one keeps the asset. Resolves with whether WeChat took the card.
 */
export async function shareMiniProgramCard(
  service: WeChatService,
  buildPath: (id: string, document: ShareableDocument) => string,
  fetchImage: (id: string) => Promise<string | null>,
  document: ShareableDocument,
  id: string,
): Promise<boolean> {
  let thumbnail = MINI_PROGRAM_ASSET_THUMBNAIL;
  if (document.docIcon === DocIcon.audio || document.docIcon === DocIcon.video) {
    thumbnail = thumbnailFromDataUrl(await fetchImage(id)) ?? thumbnail;
  }
  return service.shareMiniProgram({ path: buildPath(id, document), title: document.title, thumbnail });
}

/** The share icon's handler for summaries: the card with the back-end's picture of the meeting. */
export function shareSummaryToMiniProgram(
  service: WeChatService,
  document: ShareDocument,
  id: string,
  fetchImage: (id: string) => Promise<string | null> = (imageId) =>
    fetchSummaryShareImage(ApiClient.instance, imageId),
): Promise<boolean> {
  return shareMiniProgramCard(service, buildMiniProgramSharePath, fetchImage, shareableOf(document), id);
}
