/*
 * Checks both directions of the conversation between the app and the PDF viewer page. Outgoing, a
 * document's bytes become base64 text, cut into numbered messages that must join up to the same
 * bytes. Incoming, a reply is rebuilt from checked fields, or refused as a whole with null.
 */
import {
  bytesToBase64,
  documentMessages,
  parseViewerReply,
  PDF_DOCUMENT_PART_LENGTH,
  PDF_MAX_PAGES,
  PDF_VIEWER_CHANNEL,
} from './pdfViewerProtocol';

/**
 * Repeatable test data: 11, 48, 85 and so on, wrapping at 256. As 37 is odd, 256 bytes in a row
 * hold each value once, those above 127 included.
 */
const bytes = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);
/**
 * Puts the right channel on a message, so a refused case built with it fails for its other
 * content.
 */
const reply = (message: Record<string, unknown>) =>
  JSON.stringify({ channel: PDF_VIEWER_CHANNEL, ...message });

describe('bytesToBase64', () => {
  // Every padding case, and lengths across the encoder's slice boundary (24 576 bytes).
  it.each([0, 1, 2, 3, 4, 5, 24_575, 24_576, 24_577, 100_001])(
    'matches the standard encoding for %i bytes',
    (length) => {
      // 24 576 divides by 3, so a full slice ends without padding and the next can follow
      // directly. One byte less ends in one "=", one byte more in two.
      const input = bytes(length);
      expect(bytesToBase64(input)).toBe(Buffer.from(input).toString('base64'));
    },
  );
});

describe('documentMessages', () => {
  it('slices the document so that the slices, put back in order, are the whole of it', () => {
    const input = bytes(PDF_DOCUMENT_PART_LENGTH); // 4/3 as many base64 characters: two slices
    const messages = documentMessages(input, 4).map((text) => JSON.parse(text) as Record<string, unknown>);
    expect(
      messages.map(({ channel, type, part, parts, pageGap }) => ({ channel, type, part, parts, pageGap })),
    ).toEqual([
      { channel: PDF_VIEWER_CHANNEL, type: 'document', part: 0, parts: 2, pageGap: 4 },
      { channel: PDF_VIEWER_CHANNEL, type: 'document', part: 1, parts: 2, pageGap: 4 },
    ]);
    // The first slice is filled to the limit; the remaining third of the text goes into the
    // second.
    expect((messages[0].data as string).length).toBe(PDF_DOCUMENT_PART_LENGTH);
    // The slices are joined before decoding, as the viewer page does it, so a cut need not fall on
    // a byte boundary.
    expect(Buffer.from(messages.map((message) => message.data).join(''), 'base64')).toEqual(
      Buffer.from(input),
    );
  });
});

describe('parseViewerReply', () => {
  // One upright and one sideways page, so swapped sizes or a changed order would show.
  const pages = [
    { width: 595, height: 842 },
    { width: 842, height: 595 },
  ];

  // The last row matters for error handling: a failure with an unusable reason still counts as a
  // failure, with an empty reason, and is not dropped.
  it.each([
    ['ready', reply({ type: 'ready' }), { type: 'ready' }],
    ['loaded with every page', reply({ type: 'loaded', pages }), { type: 'loaded', pages }],
    [
      'failed with its reason',
      reply({ type: 'failed', reason: 'Invalid PDF structure.' }),
      { type: 'failed', reason: 'Invalid PDF structure.' },
    ],
    ['failed without a reason', reply({ type: 'failed', reason: 7 }), { type: 'failed', reason: '' }],
  ])('reads %s', (_, raw, expected) => {
    expect(parseViewerReply(raw)).toEqual(expected);
  });

  // The result is built from width and height alone, so further fields a page sends do not travel
  // into the app.
  it('keeps only what a page size is', () => {
    expect(
      parseViewerReply(reply({ type: 'loaded', pages: [{ width: 1, height: 2, extra: '<b>' }] })),
    ).toEqual({
      type: 'loaded',
      pages: [{ width: 1, height: 2 }],
    });
  });

  // What a page that went wrong, or something other than our page, could post.
  it.each([
    ['not text', { type: 'ready' }],
    ['not JSON', 'ready'],
    ['JSON but not an object', '["ready"]'],
    ['no channel', JSON.stringify({ type: 'ready' })],
    ['another channel', JSON.stringify({ channel: 'other', type: 'ready' })],
    ['an unknown type', reply({ type: 'navigate', url: 'https://evil.example' })],
    ['loaded without pages', reply({ type: 'loaded' })],
    ['loaded with no page', reply({ type: 'loaded', pages: [] })],
    ['a page without a width', reply({ type: 'loaded', pages: [{ height: 842 }] })],
    ['a page size as text', reply({ type: 'loaded', pages: [{ width: '595', height: 842 }] })],
    ['a page of width 0', reply({ type: 'loaded', pages: [{ width: 0, height: 842 }] })],
    ['a negative height', reply({ type: 'loaded', pages: [{ width: 595, height: -1 }] })],
    ['an endless height', reply({ type: 'loaded', pages: [{ width: 595, height: 1e308 }] })],
    [
      'too many pages',
      reply({ type: 'loaded', pages: Array(PDF_MAX_PAGES + 1).fill({ width: 1, height: 1 }) }),
    ],
    ['a huge message', reply({ type: 'ready', padding: 'x'.repeat(1024 * 1024) })],
  ])('refuses %s', (_, raw) => {
    // A refusal is null and not an exception, even for input that is not a string or not JSON. One
    // bad page size refuses the whole list. The huge message has a valid channel and type, so its
    // length is the one ground for refusing it.
    expect(parseViewerReply(raw)).toBeNull();
  });
});
