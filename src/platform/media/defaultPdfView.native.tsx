import { defaultPdfViewerSources } from './defaultPdfViewerSources';
import { createWebViewPdfView } from './WebViewPdfView';

/** pdf.js in a locked web view, with the page bundled and the document read by the app. */
export const DefaultPdfView = createWebViewPdfView(defaultPdfViewerSources);
