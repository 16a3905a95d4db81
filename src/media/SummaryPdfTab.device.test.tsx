/*
 * Renders the PDF tab with the device viewer over a recording web view and plays the part of the
 * page inside it. Messages go in through the recorded props, and the tests read the resulting
 * height and texts from the screen.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { resetWebViewRecord, webViewRecord } from '@/platform/fakes/RecordingWebView';
import { installPdfView } from '@/platform/media/PdfView';
import { PDF_VIEWER_CHANNEL } from '@/platform/media/pdfViewerProtocol';
import { createWebViewPdfView } from '@/platform/media/WebViewPdfView';
import { SummaryPdfTab } from '@/media/SummaryPdfTab';

// The tab over the device viewer, with only the system web view left out.
jest.mock('react-native-webview', () => jest.requireActual('@/platform/fakes/RecordingWebView'));

const reply = (message: Record<string, unknown>) =>
  JSON.stringify({ channel: PDF_VIEWER_CHANNEL, ...message });
const pageSays = (data: string) =>
  act(async () => webViewRecord.props?.onMessage?.({ nativeEvent: { data } } as never));

function tabBox() {
  // The style may be a single object or a list; merging in order lets later entries win, as React
  // Native does.
  const style = [screen.getByTestId('pdf_tab').props.style].flat() as { width?: number; height?: number }[];
  return Object.assign({}, ...style) as { width: number; height: number };
}

/**
 * The viewer must be installed before the tab renders, and the ready message can be delivered only
 * once the web view has recorded its props.
 */
async function openTab(document: Promise<Uint8Array>) {
  installPdfView(
    createWebViewPdfView({
      viewerPage: () => Promise.resolve('<!doctype html>'),
      documentBytes: () => document,
    }),
  );
  await renderAsync(<SummaryPdfTab address="https://files.example.com/r.pdf" visibleHeight={600} />);
  await act(async () => undefined);
  await pageSays(reply({ type: 'ready' }));
}

// The record is shared by the tests, so it is cleared before each one.
beforeEach(resetWebViewRecord);

describe('SummaryPdfTab on a device', () => {
  it('grows from the visible height to the pages at the tab width, each page by its own factor', async () => {
    await openTab(Promise.resolve(new TextEncoder().encode('%PDF-1.4')));
    expect(tabBox().height).toBe(600);
    await pageSays(
      reply({
        type: 'loaded',
        pages: [
          { width: 595, height: 842 },
          { width: 842, height: 595 },
        ],
      }),
    );
    const { width, height } = tabBox();
    // Each page is scaled to the tab width by itself: at a width of 595 the first page is 842 high
    // and the second about 420.5. One shared factor would give a different sum.
    expect(height).toBeCloseTo((842 * width) / 595 + (595 * width) / 842 + 4, 6);
    expect(screen.queryByTestId('pdf_tab.loading')).toBeNull();
  });

  it('keeps the visible height and shows the failure text when the file is missing', async () => {
    await openTab(Promise.reject(new Error('the file answered 404')));
    expect(tabBox().height).toBe(600);
    expect(screen.getByText('文档加载失败')).toBeTruthy();
  });
});
