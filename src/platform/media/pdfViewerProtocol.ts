import type { PdfPageSize } from './PdfView';

/**
 * The messages between the app and the PDF viewer page that runs in the device's web view
 * (src/platform/media/pdfViewer/pdfViewerPage.js speaks the other side). Everything travels as JSON
 * text, marked with one channel name, and is checked on arrival: the page takes nothing but the
 * document, and the app takes nothing but the three replies, each in its exact shape.
 */
export const PDF_VIEWER_CHANNEL = 'ovanthe.pdf';

/**
 * Base64 characters per message. The web view receives each message as one script it evaluates, so a
 * report of several megabytes goes over in slices rather than as one huge string.
 */
export const PDF_DOCUMENT_PART_LENGTH = 512 * 1024;

/** Larger files are refused before they are sent: they would not fit a phone's web view. */
export const PDF_DOCUMENT_MAX_BYTES = 64 * 1024 * 1024;

/** More pages than any report has; a longer list in a reply is taken as broken. */
export const PDF_MAX_PAGES = 5000;

export type PdfViewerReply =
  { type: 'ready' } | { type: 'loaded'; pages: PdfPageSize[] } | { type: 'failed'; reason: string };

/** Standard base64 with padding, as the page's `atob` reads it. */
export function bytesToBase64(bytes: Uint8Array): string {
  // Hermes has `btoa`, which takes one character per byte; slices of a multiple of 3 bytes encode
  // without padding in between, and keep each intermediate string small.
  const SLICE = 3 * 8192;
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += SLICE) {
    const slice = bytes.subarray(start, Math.min(start + SLICE, bytes.length));
    parts.push(btoa(String.fromCharCode.apply(null, slice as unknown as number[])));
  }
  return parts.join('');
}

/** The document as the messages the page reassembles: slices of its base64, each numbered. */
export function documentMessages(bytes: Uint8Array, pageGap: number): string[] {
  const base64 = bytesToBase64(bytes);
  const parts = Math.max(1, Math.ceil(base64.length / PDF_DOCUMENT_PART_LENGTH));
  const messages: string[] = [];
  for (let part = 0; part < parts; part += 1) {
    const data = base64.slice(part * PDF_DOCUMENT_PART_LENGTH, (part + 1) * PDF_DOCUMENT_PART_LENGTH);
    messages.push(
      JSON.stringify({ channel: PDF_VIEWER_CHANNEL, type: 'document', part, parts, pageGap, data }),
    );
  }
  return messages;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPageLength = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value < 1e6;

function readPages(value: unknown): PdfPageSize[] | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > PDF_MAX_PAGES) return null;
  const pages: PdfPageSize[] = [];
  for (const page of value) {
    if (!isRecord(page) || !isPageLength(page.width) || !isPageLength(page.height)) return null;
    pages.push({ width: page.width, height: page.height });
  }
  return pages;
}

/** A reply of the viewer page, or null for anything else (other text, another channel, a bad shape). */
export function parseViewerReply(raw: unknown): PdfViewerReply | null {
  if (typeof raw !== 'string' || raw.length > 1024 * 1024) return null;
  let message: unknown;
  try {
    message = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(message) || message.channel !== PDF_VIEWER_CHANNEL) return null;
  switch (message.type) {
    case 'ready':
      return { type: 'ready' };
    case 'loaded': {
      const pages = readPages(message.pages);
      return pages === null ? null : { type: 'loaded', pages };
    }
    case 'failed':
      return {
        type: 'failed',
        reason: typeof message.reason === 'string' ? message.reason.slice(0, 200) : '',
      };
    default:
      return null;
  }
}
