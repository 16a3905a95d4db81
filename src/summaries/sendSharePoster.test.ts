import type { WeChatImageMessage } from '@/platform/WeChatBridge';
import { FakeViewCapture } from '@/platform/fakes/FakeViewCapture';
import { WECHAT_THUMBNAIL_LIMIT_BYTES, base64ByteLength, sendSharePoster } from '@/summaries/sendSharePoster';

/** A poster taller than the screen, as long comments make it. */
const POSTER = { width: 343, height: 1650 };

function bed(capture = new FakeViewCapture(), size = POSTER) {
  const trail: string[] = [];
  const sent: WeChatImageMessage[] = [];
  const originalCapture = capture.capture.bind(capture);
  capture.capture = async (view, options) => {
    trail.push(`capture ${options.format}`);
    return originalCapture(view, options);
  };
  const run = () =>
    sendSharePoster({
      capture,
      view: {},
      size,
      close: () => trail.push('close'),
      shareImage: async (message) => {
        trail.push('send');
        sent.push(message);
        return true;
      },
      withOverlay: async (work) => {
        trail.push('overlay on');
        try {
          return await work();
        } finally {
          trail.push('overlay off');
        }
      },
    });
  return { capture, trail, sent, run };
}

describe('sendSharePoster', () => {
  it('captures before the sheet closes, then sends one image to a chat', async () => {
    const small = new FakeViewCapture();
    small.bytesPerPixel = 0.05;
    const { trail, sent, run, capture } = bed(small);
    await run();
    expect(trail).toEqual(['overlay on', 'capture png', 'capture jpg', 'close', 'send', 'overlay off']);
    expect(capture.captures[0]).toEqual({ format: 'png', width: 343, height: 1650 });
    expect(sent).toHaveLength(1);
    expect(sent[0].scene).toBe('session');
    expect(sent[0].image).toMatchObject({ kind: 'data', suffix: '.jpeg' });
  });

  it('sends a down-scaled thumbnail under the WeChat limit, not the full poster', async () => {
    const capture = new FakeViewCapture();
    // Large enough that the first thumbnail width is still too big.
    capture.bytesPerPixel = 1;
    const { sent, run } = bed(capture);
    await run();
    const thumbnail = sent[0].thumbnail as { base64: string; suffix: string };
    const image = sent[0].image as { base64: string };
    expect(thumbnail.suffix).toBe('.jpeg');
    expect(base64ByteLength(thumbnail.base64)).toBeLessThanOrEqual(WECHAT_THUMBNAIL_LIMIT_BYTES);
    expect(base64ByteLength(image.base64)).toBeGreaterThan(WECHAT_THUMBNAIL_LIMIT_BYTES);
    const jpegs = capture.captures.filter((options) => options.format === 'jpg');
    expect(jpegs.length).toBeGreaterThan(1);
    // The thumbnail keeps the poster's shape.
    for (const options of jpegs) expect(options.height / options.width).toBeCloseTo(1650 / 343, 1);
  });

  it.each([
    ['the view cannot be drawn', new Error('view is gone'), POSTER],
    ['the poster was never laid out', null, { width: 0, height: 0 }],
  ])('sends nothing when %s, and still closes the sheet', async (_case, failure, size) => {
    const capture = new FakeViewCapture();
    capture.failure = failure;
    const { trail, sent, run } = bed(capture, size);
    await run();
    expect(sent).toEqual([]);
    expect(trail).toContain('close');
    expect(trail.at(-1)).toBe('overlay off');
  });

  it.each([
    ['', 0],
    ['YQ==', 1],
    ['YWI=', 2],
    ['YWJj', 3],
  ])('%j holds %i bytes', (base64, bytes) => {
    expect(base64ByteLength(base64)).toBe(bytes);
  });
});
