/*
 * Drives a PdfViewerBridge by hand, with no web view: `receive` plays the viewer page's part and
 * `documentArrived` plays the reader's. Each test takes a fresh bridge from `bridge()`, feeds it
 * events in a chosen order and checks the posted messages and the two callbacks. Order matters
 * throughout, because the bridge posts once both the page and the bytes are there and believes
 * page sizes after that.
 */
import { PdfViewerBridge } from './PdfViewerBridge';
import { PDF_DOCUMENT_MAX_BYTES, PDF_VIEWER_CHANNEL } from './pdfViewerProtocol';

const reply = (message: Record<string, unknown>) =>
  JSON.stringify({ channel: PDF_VIEWER_CHANNEL, ...message });
const READY = reply({ type: 'ready' });
const PAGES = [{ width: 595, height: 842 }];
const LOADED = reply({ type: 'loaded', pages: PAGES });
const PDF = new TextEncoder().encode('%PDF-1.4 a small document');

function bridge() {
  const posted: string[] = [];
  const onLoaded = jest.fn();
  const onFailed = jest.fn();
  const subject = new PdfViewerBridge({
    post: (message) => posted.push(message),
    pageGap: 4,
    onLoaded,
    onFailed,
  });
  // Joins the base64 of the messages in posting order before decoding, so the comparison is with
  // the whole document and not with one part.
  const sentDocument = () =>
    Buffer.from(
      posted.map((text) => (JSON.parse(text) as { data: string }).data).join(''),
      'base64',
    ).toString();
  return { subject, posted, onLoaded, onFailed, sentDocument };
}

describe('PdfViewerBridge', () => {
  it.each([
    ['the page is ready first', (b: PdfViewerBridge) => (b.receive(READY), b.documentArrived(PDF))],
    ['the document is read first', (b: PdfViewerBridge) => (b.documentArrived(PDF), b.receive(READY))],
  ])('sends the document once when %s, then reports its pages', (_, arrive) => {
    const { subject, posted, onLoaded, onFailed, sentDocument } = bridge();
    arrive(subject);
    // A repeated ready finds the document already sent, so the count below stays at one.
    subject.receive(READY);
    expect(posted).toHaveLength(1);
    expect(sentDocument()).toBe('%PDF-1.4 a small document');
    subject.receive(LOADED);
    subject.receive(LOADED);
    expect(onLoaded.mock.calls).toEqual([[PAGES]]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  // The second sizes reply comes after ready but still without bytes, so being ready alone is not
  // enough for it to be believed.
  it('does not believe page sizes that come before the document went over', () => {
    const { subject, onLoaded } = bridge();
    subject.receive(LOADED);
    subject.receive(READY);
    subject.receive(LOADED);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('ignores messages that are not the page’s replies', () => {
    const { subject, posted, onLoaded, onFailed } = bridge();
    // With the bytes already waiting, any of these taken for a ready would post the document at
    // once and show up in `posted`.
    subject.documentArrived(PDF);
    for (const raw of [
      'ready',
      JSON.stringify({ type: 'ready' }),
      reply({ type: 'loaded', pages: [{ width: -1 }] }),
      42,
    ])
      subject.receive(raw);
    expect(posted).toEqual([]);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the page fails to open it',
      (b: PdfViewerBridge) => b.receive(reply({ type: 'failed', reason: 'Invalid PDF' })),
    ],
    ['the document is empty', (b: PdfViewerBridge) => b.documentArrived(new Uint8Array(0))],
    [
      'the document is too large',
      (b: PdfViewerBridge) => b.documentArrived(new Uint8Array(PDF_DOCUMENT_MAX_BYTES + 1)),
    ],
    ['the document cannot be read', (b: PdfViewerBridge) => b.fail('404')],
  ])('fails once when %s, and nothing is sent or loaded after', (_, failure) => {
    const { subject, posted, onLoaded, onFailed } = bridge();
    // Ready comes first, so a document accepted after the failure would be posted immediately. The
    // oversized row is one byte over the limit.
    subject.receive(READY);
    failure(subject);
    subject.fail('again');
    subject.documentArrived(PDF);
    subject.receive(LOADED);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(posted).toEqual([]);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('keeps a shown document through later errors, but not through the end of the web view', () => {
    const { subject, onFailed } = bridge();
    subject.receive(READY);
    subject.documentArrived(PDF);
    subject.receive(LOADED);
    subject.fail('a late error');
    subject.receive(reply({ type: 'failed', reason: 'late' }));
    expect(onFailed).not.toHaveBeenCalled();
    // The end of the web view reopens a loaded bridge before failing it, which is why this report
    // gets through where the two late errors did not.
    subject.rendererGone();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('reports nothing once disposed', () => {
    const { subject, posted, onLoaded, onFailed } = bridge();
    subject.receive(READY);
    subject.dispose();
    subject.documentArrived(PDF);
    subject.receive(LOADED);
    subject.fail('late');
    // Only a loaded state is reopened by this call, so a disposed bridge stays silent.
    subject.rendererGone();
    expect([posted, onLoaded.mock.calls, onFailed.mock.calls]).toEqual([[], [], []]);
  });
});
