/*
 * Checks the order and the content of a poster share: both captures happen while the sheet is
 * open, the sheet closes, one message is sent, and the overlay spans it all. `bed` wires fakes
 * that write each step into one shared `trail`, so that order can be asserted across
 * collaborators. The last suite swaps the stubbed `shareImage` for the real `WeChatService` over a
 * bridge that rejects.
 */
import { AppConfig } from '@/core/AppConfig';
import { AppEventBus } from '@/core/AppEventBus';
import { NETWORK_ERROR_MESSAGE } from '@/core/notices';
import { WeChatService } from '@/core/WeChatService';
import { AppFlavor } from '@/models/AppFlavor';
import { RecordingWeChatBridge } from '@/platform/RecordingWeChatBridge';
import type { WeChatImageMessage } from '@/platform/WeChatBridge';
import { FakeViewCapture } from '@/platform/fakes/FakeViewCapture';
import { WECHAT_THUMBNAIL_LIMIT_BYTES, base64ByteLength, sendSharePoster } from '@/summaries/sendSharePoster';

/** A poster taller than the screen, as long comments make it. */
const POSTER = { width: 343, height: 1650 };

function bed(capture = new FakeViewCapture(), size = POSTER) {
  const trail: string[] = [];
  const sent: WeChatImageMessage[] = [];
  // Bound before the method is replaced: the wrapper below needs the original with its `this`, and
  // calling `capture.capture` from inside it would recurse.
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
    // A single "capture jpg" means the first thumbnail width, 240, already fitted. "close" after
    // both captures matters because the view is gone once the sheet closes.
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
    // The poster scales to 240x1155, 160x770, 100x481 and 60x289. At one byte per pixel the first
    // three exceed 32,768 bytes and only the last, 17,340, fits.
    const { sent, run } = bed(capture);
    await run();
    const thumbnail = sent[0].thumbnail as { base64: string; suffix: string };
    const image = sent[0].image as { base64: string };
    expect(thumbnail.suffix).toBe('.jpeg');
    expect(base64ByteLength(thumbnail.base64)).toBeLessThanOrEqual(WECHAT_THUMBNAIL_LIMIT_BYTES);
    // The full picture is expected to stay above the limit, which shows that only the thumbnail
    // was shrunk.
    expect(base64ByteLength(image.base64)).toBeGreaterThan(WECHAT_THUMBNAIL_LIMIT_BYTES);
    const jpegs = capture.captures.filter((options) => options.format === 'jpg');
    expect(jpegs.length).toBeGreaterThan(1);
    // The thumbnail keeps the poster's shape.
    for (const options of jpegs) expect(options.height / options.width).toBeCloseTo(1650 / 343, 1);
  });

  // Two routes to the same end: the capture itself rejects, or a zero size makes `capturePoster`
  // throw before it captures anything. Both are caught, and the sheet is closed on that path too.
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

  // Every four characters stand for three bytes, less one per "=": "YWI=" gives 3 - 1 = 2.
  it.each([
    ['', 0],
    ['YQ==', 1],
    ['YWI=', 2],
    ['YWJj', 3],
  ])('%j holds %i bytes', (base64, bytes) => {
    expect(base64ByteLength(base64)).toBe(bytes);
  });
});

describe('the poster sent through a rejecting bridge', () => {
  it('ends: the overlay goes, the sheet closed, the failure told once, nothing left pending', async () => {
    const bridge = new RecordingWeChatBridge();
    bridge.failWith = new Error('SDK refused the image');
    const bus = new AppEventBus();
    const notices: string[] = [];
    bus.on('ERROR_NOTIFY', (notice) => notices.push(notice?.message ?? ''));
    const config = new AppConfig(
      'Ovanthe',
      AppFlavor.prod,
      'http://api.test',
      'gh',
      'https://o.test/app',
      'wx1',
    );
    // The bus is passed as a function, and the notices collected above are how the test sees what
    // the user is told.
    const service = new WeChatService(config, bridge, () => bus);
    const capture = new FakeViewCapture();
    capture.bytesPerPixel = 0.05;
    const trail: string[] = [];
    // `sendSharePoster` catches only capture failures, so a rejection from `shareImage` would
    // surface here; resolving shows that the service absorbs the bridge's error.
    await expect(
      sendSharePoster({
        capture,
        view: {},
        size: { width: 343, height: 900 },
        close: () => trail.push('close'),
        shareImage: (message) => service.shareImage(message),
        withOverlay: async (work) => {
          trail.push('overlay on');
          try {
            return await work();
          } finally {
            trail.push('overlay off');
          }
        },
      }),
    ).resolves.toBeUndefined();
    // No capture or send steps appear because this capture is not wrapped and the share goes to
    // the service directly.
    expect(trail).toEqual(['overlay on', 'close', 'overlay off']);
    expect(bridge.calls.map((call) => call.method)).toEqual(['shareImage']);
    // One notice with the general network message; the SDK's own error text is not shown.
    expect(notices).toEqual([NETWORK_ERROR_MESSAGE]);
  });
});
