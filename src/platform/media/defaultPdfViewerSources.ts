import { fetch } from 'expo/fetch';
import { textAssets } from '../TextAssets';
import type { PdfViewerSources } from './WebViewPdfView';

/** A report over a slow mobile line takes a while; one that takes longer than this is given up. */
export const PDF_DOCUMENT_TIME_LIMIT_MS = 60_000;

let viewerPage: Promise<string> | null = null;

/**
 * The viewer page is written by scripts/buildPdfViewerPage.js, which metro.config.js runs before every
 * bundle; it is read once and kept, since every PDF tab shows the same page.
 */
function bundledViewerPage(): Promise<string> {
  viewerPage ??= textAssets()
    .load(require('../../../assets/pdfjs/pdfViewer.html') as number)
    .catch((error: unknown) => {
      viewerPage = null;
      throw error;
    });
  return viewerPage;
}

/**
 * The file host is not our API: a plain GET with no app headers and no cookies, as for the other files
 * the back-end hands out by address, so the session never leaves for another host.
 */
async function documentBytes(url: string, signal: AbortSignal): Promise<Uint8Array> {
  const abort = new AbortController();
  const stop = () => abort.abort();
  signal.addEventListener('abort', stop);
  const timer = setTimeout(stop, PDF_DOCUMENT_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { method: 'GET', credentials: 'omit', signal: abort.signal });
    if (response.status !== 200) throw new Error(`the file answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', stop);
  }
}

export const defaultPdfViewerSources: PdfViewerSources = { viewerPage: bundledViewerPage, documentBytes };
