/*
 * Renders the view made by `createWebViewPdfView` over a recording web view, so no real page runs
 * and the tests speak for it. `renderView` mounts the view and lets its sources arrive, `pageSays`
 * passes messages to the handler the view gave the web view, and the checks read the posted
 * messages, the props and the view's callbacks. The record is shared by the tests, so it is reset
 * before each one.
 */
import { act, renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  resetWebViewRecord,
  webViewRecord,
  type RecordingWebViewProps,
} from '@/platform/fakes/RecordingWebView';
import { PDF_VIEWER_CHANNEL } from './pdfViewerProtocol';
import { createWebViewPdfView, PDF_VIEWER_START_LIMIT_MS, type PdfViewerSources } from './WebViewPdfView';

// Jest hoists this above the imports, so the view gets the recording web view when it is loaded.
// `requireActual` uses the same module registry as the import above, which makes `webViewRecord`
// the record this web view fills.
jest.mock('react-native-webview', () => jest.requireActual('@/platform/fakes/RecordingWebView'));

const VIEWER_PAGE = '<!doctype html><title>viewer</title>';
const PDF = new TextEncoder().encode('%PDF-1.4 two pages');
const PAGES = [
  { width: 595, height: 842 },
  { width: 595, height: 842 },
];
const reply = (message: Record<string, unknown>) =>
  JSON.stringify({ channel: PDF_VIEWER_CHANNEL, ...message });

/** The page's side: a message as the web view hands it to the app. */
async function pageSays(data: string) {
  // Runs inside act so that state changes caused by the message are applied before the test goes
  // on. With no web view recorded, the optional calls drop the message silently.
  await act(async () => webViewRecord.props?.onMessage?.({ nativeEvent: { data } } as never));
}

function sources(document: Promise<Uint8Array> = Promise.resolve(PDF)) {
  // The typed parameters let tests read the address and the abort signal from `mock.calls`, and
  // `satisfies` checks the shape without hiding the mock's own type.
  const documentBytes = jest.fn((_url: string, _signal: AbortSignal) => document);
  return { viewerPage: () => Promise.resolve(VIEWER_PAGE), documentBytes } satisfies PdfViewerSources;
}

/** Renders, and lets the viewer page arrive, inside act. */
async function renderSettled(element: ReactElement) {
  const rendered = await renderAsync(element);
  // The empty async act gives promises that are already resolved, such as the viewer page, a turn
  // to reach the view.
  await act(async () => undefined);
  return rendered;
}

async function renderView(from: PdfViewerSources, address = 'https://files.example.com/r.pdf') {
  const View = createWebViewPdfView(from);
  const props = { address, width: 375, pageGap: 4, onLoaded: jest.fn(), onFailed: jest.fn(), testID: 'pdf' };
  const rendered = await renderSettled(<View {...props} />);
  return { ...props, rendered };
}

beforeEach(resetWebViewRecord);

describe('the device PDF view', () => {
  it('reads the document itself, sends it once the page is ready and reports the page sizes', async () => {
    const from = sources();
    const view = await renderView(from);
    expect(from.documentBytes.mock.calls[0][0]).toBe('https://files.example.com/r.pdf');
    expect(webViewRecord.props?.source).toEqual({ html: VIEWER_PAGE });
    // The bytes have been asked for by now, but nothing may go over until the page says it is
    // ready.
    expect(webViewRecord.posted).toEqual([]);
    await pageSays(reply({ type: 'ready' }));
    expect(webViewRecord.posted).toHaveLength(1);
    // Parts count from 0, so this 18-byte document is part 0 of 1.
    expect(JSON.parse(webViewRecord.posted[0])).toMatchObject({
      type: 'document',
      part: 0,
      parts: 1,
      pageGap: 4,
    });
    await pageSays(reply({ type: 'loaded', pages: PAGES }));
    expect(view.onLoaded.mock.calls).toEqual([[PAGES]]);
    expect(view.onFailed).not.toHaveBeenCalled();
  });

  it('shows only its own page: no files, no storage, no other address, no new windows', async () => {
    await renderView(sources());
    const props = webViewRecord.props as RecordingWebViewProps;
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      domStorageEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
    // Without a handler this gives undefined, which fails both `toBe(true)` and `toBe(false)`, so
    // a missing filter cannot pass the test.
    const allows = (url: string) => props.onShouldStartLoadWithRequest?.({ url } as never);
    expect(allows('about:blank')).toBe(true);
    for (const url of [
      'https://evil.example/',
      'file:///data/data/app/shared_prefs',
      'intent://x#Intent;end',
      'javascript:alert(1)',
    ])
      expect(allows(url)).toBe(false);
  });

  it('ignores what is not a reply of its page', async () => {
    const view = await renderView(sources());
    // This lacks the channel; taken for a ready, it would post the document and break the check
    // two lines below.
    await pageSays('{"type":"ready"}');
    await pageSays(reply({ type: 'loaded', pages: [{ width: 595, height: 1e308 }] }));
    expect(webViewRecord.posted).toEqual([]);
    await pageSays(reply({ type: 'ready' }));
    // The document has gone over by now, so the shape of `pages` is what keeps this reply from
    // being reported. It is ignored and does not count as a failure.
    await pageSays(reply({ type: 'loaded', pages: 'all' }));
    expect(view.onLoaded).not.toHaveBeenCalled();
    expect(view.onFailed).not.toHaveBeenCalled();
  });

  // Each row builds its sources inside a function, so the rejected promise is created when its
  // test runs and not while the table is built, where nothing would handle it yet. A null answer
  // means the failed read must fail the view without a word from the page.
  it.each([
    ['the file cannot be read', () => sources(Promise.reject(new Error('the file answered 404'))), null],
    ['the page cannot open it', () => sources(), reply({ type: 'failed', reason: 'Invalid PDF structure.' })],
  ])('fails when %s', async (_, from, answer) => {
    const view = await renderView(from());
    await pageSays(reply({ type: 'ready' }));
    if (answer !== null) await pageSays(answer);
    expect(view.onFailed).toHaveBeenCalledTimes(1);
    expect(view.onLoaded).not.toHaveBeenCalled();
  });

  it('fails when its page never starts, or the web view is ended', async () => {
    // Fake timers go in before the render, so the view's start limit is counted on the fake clock.
    jest.useFakeTimers();
    try {
      const view = await renderView(sources());
      await act(async () => jest.advanceTimersByTime(PDF_VIEWER_START_LIMIT_MS));
      expect(view.onFailed).toHaveBeenCalledTimes(1);

      const shown = await renderView(sources());
      await pageSays(reply({ type: 'ready' }));
      await pageSays(reply({ type: 'loaded', pages: PAGES }));
      // Passing the same limit after the pages were reported must not fail the view; the end of
      // the render process still must.
      await act(async () => jest.advanceTimersByTime(PDF_VIEWER_START_LIMIT_MS));
      expect(shown.onFailed).not.toHaveBeenCalled();
      await act(async () =>
        webViewRecord.props?.onRenderProcessGone?.({ nativeEvent: { didCrash: true } } as never),
      );
      expect(shown.onFailed).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('stops reading and reports nothing once it has gone', async () => {
    const from = sources();
    const view = await renderView(from);
    // Kept from before the unmount, so that messages can still be delivered to the view after it
    // has gone.
    const onMessage = webViewRecord.props?.onMessage;
    await view.rendered.unmountAsync();
    expect(from.documentBytes.mock.calls[0][1].aborted).toBe(true);
    // The document was already read before the unmount, so a view still listening would answer
    // this ready by posting it, and would then believe the sizes that follow.
    await act(async () => onMessage?.({ nativeEvent: { data: reply({ type: 'ready' }) } } as never));
    await act(async () =>
      onMessage?.({ nativeEvent: { data: reply({ type: 'loaded', pages: PAGES }) } } as never),
    );
    expect(webViewRecord.posted).toEqual([]);
    expect(view.onLoaded).not.toHaveBeenCalled();
  });
});
