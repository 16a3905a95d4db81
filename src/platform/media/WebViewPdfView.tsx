import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { PdfViewProps } from './PdfView';
import { PdfViewerBridge } from './PdfViewerBridge';

/** Where the device viewer gets its page and the document; the app's own, or a test's. */
export interface PdfViewerSources {
  /** The viewer page's HTML, pdf.js built in. */
  viewerPage(): Promise<string>;
  /** The document's bytes; rejects for any status but 200, a time-out or a network failure. */
  documentBytes(url: string, signal: AbortSignal): Promise<Uint8Array>;
}

/** A viewer page that has not started by then will not (pdf.js alone takes well under a second). */
export const PDF_VIEWER_START_LIMIT_MS = 20_000;

/**
 * The viewer page is the only page this web view shows: every other address, from the first load or
 * a link, is refused here. The library's origin whitelist is opened to all for that reason only: an
 * address it does not list it hands to the system to open, outside the app.
 */
const ORIGIN_WHITELIST = ['*'];
const isViewerPage = (request: WebViewNavigation) => request.url === 'about:blank';

/**
 * A PDF on a device: pdf.js draws it inside a web view that holds nothing but our viewer page. The
 * app reads the document itself and posts its bytes in; the page answers with every page's size, and
 * the caller makes the view as tall as the pages, so the view itself never scrolls.
 */
export function createWebViewPdfView(sources: PdfViewerSources): ComponentType<PdfViewProps> {
  function WebViewPdfView({ address, width, pageGap, onLoaded, onFailed, testID }: PdfViewProps) {
    const [page, setPage] = useState<string | null>(null);
    const webView = useRef<WebView>(null);
    const bridge = useRef<PdfViewerBridge | null>(null);
    const callbacks = useRef({ onLoaded, onFailed });
    useEffect(() => {
      callbacks.current = { onLoaded, onFailed };
    }, [onLoaded, onFailed]);

    useEffect(() => {
      let live = true;
      const abort = new AbortController();
      const current = new PdfViewerBridge({
        post: (message) => webView.current?.postMessage(message),
        pageGap,
        onLoaded: (pages) => callbacks.current.onLoaded(pages),
        onFailed: () => callbacks.current.onFailed(),
      });
      bridge.current = current;
      sources.viewerPage().then(
        (html) => {
          if (live) setPage(html);
        },
        () => current.fail('the viewer page is missing'),
      );
      sources.documentBytes(address, abort.signal).then(
        (bytes) => current.documentArrived(bytes),
        (error: unknown) => current.fail(`the document could not be read: ${String(error)}`),
      );
      const timer = setTimeout(() => {
        if (!current.isReady) current.fail('the viewer page did not start');
      }, PDF_VIEWER_START_LIMIT_MS);
      return () => {
        live = false;
        abort.abort();
        clearTimeout(timer);
        current.dispose();
        if (bridge.current === current) bridge.current = null;
      };
    }, [address, pageGap]);

    // Until the page is read the caller shows its spinner over an empty box.
    if (page === null) return null;
    return (
      <WebView
        // A new document gets a fresh page: the page opens one document only.
        key={`${address}|${pageGap}`}
        ref={webView}
        source={{ html: page }}
        originWhitelist={ORIGIN_WHITELIST}
        onShouldStartLoadWithRequest={isViewerPage}
        onMessage={(event: WebViewMessageEvent) => bridge.current?.receive(event.nativeEvent.data)}
        onError={() => bridge.current?.fail('the viewer page failed')}
        onRenderProcessGone={() => bridge.current?.rendererGone()}
        onContentProcessDidTerminate={() => bridge.current?.rendererGone()}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        domStorageEnabled={false}
        thirdPartyCookiesEnabled={false}
        sharedCookiesEnabled={false}
        cacheEnabled={false}
        geolocationEnabled={false}
        saveFormDataDisabled
        mixedContentMode="never"
        // The page is exactly as tall as the view: the tab's scroll view scrolls it, and a pinch
        // would put the pages out of step with the height the tab computed.
        scrollEnabled={false}
        nestedScrollEnabled={false}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        setBuiltInZoomControls={false}
        setDisplayZoomControls={false}
        style={styles.view}
        containerStyle={[styles.container, { width }]}
        testID={testID}
      />
    );
  }
  return WebViewPdfView;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  view: { flex: 1, backgroundColor: 'transparent' },
});
