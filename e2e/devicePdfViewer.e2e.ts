/*
 * Loads the built viewer page into a fresh browser context, posts PDFs to it as messages and
 * checks its replies and the canvases it draws. Replies gather in window.__sent; openViewer
 * returns only after the first one, "ready", so the answer to a document is found at index 1.
 * withViewer wraps each test and also demands that the page raised no errors and requested
 * nothing.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { pdfViewerPageHtml } from '../scripts/buildPdfViewerPage';
import { synthesizeReportPdf } from '../server/mediaFiles';
import {
  documentMessages,
  parseViewerReply,
  type PdfViewerReply,
} from '../src/platform/media/pdfViewerProtocol';
import { sharedBrowser } from './browser';
import { screenshot, VIEWPORT } from './harness';

// The device build's PDF viewer page in Chromium, which is what the Android system web view runs. The
// test plays the app's side: it posts what WebViewPdfView posts, the way react-native-webview delivers
// it on Android (a "message" event on the document), and reads the page's replies.

type Viewer = {
  page: Page;
  /**
   * Gives all replies since the page was loaded, not just the new ones.
   */
  replies(): Promise<PdfViewerReply[]>;
  post(messages: string[]): Promise<void>;
  /** Addresses the page asked the network for. */
  requests: string[];
  pageErrors: Error[];
  close(): Promise<void>;
};

const HTML = pdfViewerPageHtml();
/**
 * Height of a 595 x 842 page fitted to the view width. In a view 390 wide, for example, that is
 * 842 * 390 / 595, about 551.9.
 */
const PAGE_HEIGHT = (842 * VIEWPORT.width) / 595;

async function openViewer(): Promise<Viewer> {
  const browser = await sharedBrowser();
  const context: BrowserContext = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const requests: string[] = [];
  const pageErrors: Error[] = [];
  page.on('request', (request) => {
    // blob: addresses are made inside the page and never reach the network, so they do not count.
    if (!request.url().startsWith('blob:')) requests.push(request.url());
  });
  page.on('pageerror', (error) => pageErrors.push(error));
  // The web view's own bridge object, there before the page's script runs.
  await page.evaluate(() => {
    const sent: string[] = [];
    Object.assign(window, {
      __sent: sent,
      ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
    });
  });
  // Writes into the blank document already open, so the bridge object set on its window stays.
  // Navigating to an address instead would bring a new window without it.
  await page.setContent(HTML);
  const viewer: Viewer = {
    page,
    requests,
    pageErrors,
    // A reply that cannot be parsed becomes a "failed" entry with its raw text, so it shows up in
    // the assertions rather than being dropped.
    replies: async () =>
      (await page.evaluate(() => (window as unknown as { __sent: string[] }).__sent)).map(
        (raw) => parseViewerReply(raw) ?? { type: 'failed', reason: `unreadable reply ${raw}` },
      ),
    post: (messages) =>
      page.evaluate((all) => {
        // Dispatched one after another, in the order of the list.
        for (const data of all) document.dispatchEvent(new MessageEvent('message', { data }));
      }, messages),
    // Closes this context only: the browser is shared with other tests.
    close: () => context.close(),
  };
  // Waits for any reply at all; the exact check after it then requires "ready" and nothing else.
  await page.waitForFunction(() => (window as unknown as { __sent: string[] }).__sent.length > 0);
  expect(await viewer.replies()).toEqual([{ type: 'ready' }]);
  return viewer;
}

async function withViewer(test: (viewer: Viewer) => Promise<void>): Promise<void> {
  const viewer = await openViewer();
  try {
    await test(viewer);
    expect(viewer.pageErrors).toEqual([]);
    // pdf.js is in the page and the document comes from the app: the page fetches nothing.
    expect(viewer.requests).toEqual([]);
  } finally {
    await viewer.close();
  }
}

/**
 * The 4 is the gap between pages that the layout checks below add to the page heights.
 */
const twoPages = () => documentMessages(new Uint8Array(synthesizeReportPdf(2)), 4);
/**
 * The count includes "ready", so 2 means the first answer to a document. More replies than asked
 * for also end the wait.
 */
const waitForReplies = (viewer: Viewer, count: number) =>
  viewer.page.waitForFunction((n) => (window as unknown as { __sent: string[] }).__sent.length >= n, count, {
    timeout: 15_000,
  });

describe('the device PDF viewer page', () => {
  it('reports both pages and draws them at the view width, as tall as the app computes', () =>
    withViewer(async (viewer) => {
      const { page } = viewer;
      await viewer.post(twoPages());
      await waitForReplies(viewer, 2);
      expect((await viewer.replies())[1]).toEqual({
        type: 'loaded',
        pages: [
          { width: 595, height: 842 },
          { width: 595, height: 842 },
        ],
      });
      // The second painted canvas can exist only when both are painted. This is waited for
      // separately because "loaded" reports the sizes and does not promise that drawing is over.
      await page.locator('canvas[data-painted="true"]').nth(1).waitFor({ timeout: 15_000 });
      const boxes = await page.locator('canvas').evaluateAll((canvases) =>
        canvases.map((canvas) => {
          const { top, width, height } = canvas.getBoundingClientRect();
          const context = (canvas as HTMLCanvasElement).getContext('2d');
          // Reads the top 200 rows in the canvas's own pixels, not CSS ones. Each pixel takes four
          // bytes, so index % 4 === 0 looks at the red channel alone.
          const { data } = context!.getImageData(0, 0, (canvas as HTMLCanvasElement).width, 200);
          // The page's dark title bar: drawn, not a blank canvas.
          const dark = data.some((value, index) => index % 4 === 0 && value < 60);
          return { top, width, height, dark };
        }),
      );
      expect(boxes).toHaveLength(2);
      for (const box of boxes) {
        expect(box.width).toBe(VIEWPORT.width);
        // One pixel of slack allows for rounding of the fractional height.
        expect(Math.abs(box.height - PAGE_HEIGHT)).toBeLessThanOrEqual(1);
        expect(box.dark).toBe(true);
      }
      expect(Math.abs(boxes[1].top - (PAGE_HEIGHT + 4))).toBeLessThanOrEqual(1);
      const contentHeight = await page
        .locator('#pages')
        .evaluate((pages) => pages.getBoundingClientRect().height);
      // Two pages and one gap: none follows the last page.
      expect(Math.abs(contentHeight - (2 * PAGE_HEIGHT + 4))).toBeLessThanOrEqual(1);
      await screenshot(page, 'device-pdf-viewer');
    }));

  it('fits every page to the width by its own factor', () =>
    withViewer(async (viewer) => {
      const { page } = viewer;
      // The page at index 1 is laid on its side, as the sizes in the reply show.
      await viewer.post(documentMessages(new Uint8Array(synthesizeReportPdf(2, [1])), 4));
      await waitForReplies(viewer, 2);
      expect((await viewer.replies())[1]).toEqual({
        type: 'loaded',
        pages: [
          { width: 595, height: 842 },
          { width: 842, height: 595 },
        ],
      });
      await page.locator('canvas[data-painted="true"]').nth(1).waitFor({ timeout: 15_000 });
      const heights = await page
        .locator('canvas')
        .evaluateAll((canvases) => canvases.map((canvas) => canvas.getBoundingClientRect().height));
      // In a view 390 wide the second page is 595 * 390 / 842, about 275.6 high. Scaled by the
      // first page's factor, it would come out about 552 wide and overflow the view.
      const expected = [PAGE_HEIGHT, (595 * VIEWPORT.width) / 842];
      heights.forEach((height, index) => expect(Math.abs(height - expected[index])).toBeLessThanOrEqual(1));
      const contentHeight = await page
        .locator('#pages')
        .evaluate((pages) => pages.getBoundingClientRect().height);
      expect(Math.abs(contentHeight - (expected[0] + expected[1] + 4))).toBeLessThanOrEqual(1);
    }));

  it('says it failed for bytes that are not a PDF', () =>
    withViewer(async (viewer) => {
      // The messages themselves are well formed, so the failure comes from reading the bytes and
      // not from the message check.
      await viewer.post(documentMessages(new TextEncoder().encode('<html>404 Not Found</html>'), 4));
      await waitForReplies(viewer, 2);
      expect((await viewer.replies())[1]).toMatchObject({ type: 'failed' });
      expect(await viewer.page.locator('canvas').count()).toBe(0);
    }));

  it('takes only well-formed slices, and only one document', () =>
    withViewer(async (viewer) => {
      // Takes the first message only. The test relies on the whole two-page document fitting into
      // it, since this slice alone must load further down.
      const [slice] = twoPages();
      const part = JSON.parse(slice) as Record<string, unknown>;
      // Starts from a valid slice and changes only the named fields, so a refusal can be put down
      // to them.
      const forged = (change: Record<string, unknown>) => JSON.stringify({ ...part, ...change });
      await viewer.post([
        'not json',
        forged({ channel: 'other' }),
        forged({ type: 'script', data: 'alert(1)' }),
        forged({ data: '<script>alert(1)</script>' }),
        forged({ part: 3 }),
        forged({ parts: 10_000 }),
        forged({ pageGap: 1e9 }),
      ]);
      await viewer.page.waitForTimeout(300);
      expect(await viewer.replies()).toEqual([{ type: 'ready' }]);
      // The untouched slice still loads, so the refused messages left nothing behind that blocks a
      // proper one.
      await viewer.post([slice]);
      await waitForReplies(viewer, 2);
      expect((await viewer.replies())[1]).toMatchObject({ type: 'loaded' });
      // This second document has one page: had it replaced the first, one canvas would remain, and
      // had it been added, there would be three.
      await viewer.post(documentMessages(new Uint8Array(synthesizeReportPdf(1)), 4));
      await viewer.page.locator('canvas[data-painted="true"]').nth(1).waitFor({ timeout: 15_000 });
      expect(await viewer.replies()).toHaveLength(2);
      expect(await viewer.page.locator('canvas').count()).toBe(2);
    }));

  it('lets no other script run', () =>
    withViewer(async (viewer) => {
      // What a document or a forged message might try to put in: the page's policy refuses it.
      const ran = await viewer.page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            // An inline script added this way normally runs as soon as it is appended, so 50 ms is
            // ample for the flag to appear if the page's policy let it through.
            const script = document.createElement('script');
            script.textContent = 'window.__injected = true';
            document.body.appendChild(script);
            setTimeout(
              () => resolve((window as unknown as { __injected?: boolean }).__injected === true),
              50,
            );
          }),
      );
      expect(ran).toBe(false);
    }));
});
