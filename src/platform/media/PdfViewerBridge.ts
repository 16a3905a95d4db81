import type { PdfPageSize } from './PdfView';
import { documentMessages, parseViewerReply, PDF_DOCUMENT_MAX_BYTES } from './pdfViewerProtocol';

export interface PdfViewerBridgeOptions {
  /** Posts one message into the viewer page. */
  post(message: string): void;
  pageGap: number;
  onLoaded(pages: readonly PdfPageSize[]): void;
  onFailed(reason: string): void;
}

/**
 * The app's side of one PDF in the viewer page. Two things arrive in either order, the page saying
 * it is ready and the document's bytes; the document goes over once both are there. The page's answer
 * settles the view once: later replies, and replies that come before the document was sent, are not
 * believed. After `dispose` nothing is reported.
 */
export class PdfViewerBridge {
  private ready = false;
  private messages: string[] | null = null;
  private sent = false;
  private state: 'open' | 'loaded' | 'failed' | 'disposed' = 'open';

  constructor(private readonly options: PdfViewerBridgeOptions) {}

  /** The document's bytes, read by the app. */
  documentArrived(bytes: Uint8Array): void {
    if (this.state !== 'open' || this.messages !== null) return;
    if (bytes.length === 0) return this.fail('the document is empty');
    if (bytes.length > PDF_DOCUMENT_MAX_BYTES) return this.fail(`the document has ${bytes.length} bytes`);
    this.messages = documentMessages(bytes, this.options.pageGap);
    this.sendWhenBothArrived();
  }

  /** A message of the web view, as it came. */
  receive(raw: unknown): void {
    if (this.state !== 'open') return;
    const reply = parseViewerReply(raw);
    if (reply === null) return;
    switch (reply.type) {
      case 'ready':
        this.ready = true;
        this.sendWhenBothArrived();
        return;
      case 'loaded':
        if (!this.sent) return;
        this.state = 'loaded';
        this.options.onLoaded(reply.pages);
        return;
      case 'failed':
        this.fail(reply.reason || 'the viewer could not open the document');
        return;
    }
  }

  /**
   * The document could not be read, the page did not start in time, or the web view failed. Once the
   * document shows, only the web view's end takes it away (`rendererGone`).
   */
  fail(reason: string): void {
    if (this.state !== 'open') return;
    this.state = 'failed';
    this.messages = null;
    this.options.onFailed(reason);
  }

  /** The web view's page was ended by the system (often for memory): nothing of the document is left. */
  rendererGone(): void {
    if (this.state === 'loaded') this.state = 'open';
    this.fail('the web view was ended');
  }

  get isReady(): boolean {
    return this.ready;
  }

  dispose(): void {
    this.state = 'disposed';
    this.messages = null;
  }

  private sendWhenBothArrived(): void {
    if (!this.ready || this.messages === null || this.sent) return;
    this.sent = true;
    for (const message of this.messages) this.options.post(message);
    // Base64 of a long report is large; nothing needs it once it is over.
    this.messages = null;
  }
}
