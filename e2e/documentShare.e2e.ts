/*
 * Checks what sharing from a document's detail page hands to WeChat, by reading the calls that the
 * page records on its global object. Anything but a comment is sent at once as a mini-program
 * card, while a comment first opens a sheet with a choice between that card and a poster picture.
 * Each test runs inside withDetail, which starts the app signed in on one document and closes it
 * afterwards. The browser has no WeChat, so a share ends in a notice, yet its call is still
 * recorded and can be examined.
 */
import { SummaryIds } from '../server/summaryLibrary';
import { WECHAT_NOT_INSTALLED } from '../src/core/notices';
import { summaryPathFor, SUMMARY_SHARE_IMAGE_PATH } from '../src/summaries/summaryPaths';
import { type App, expectScreenshotToMatch, signIn, startApp, visible } from './harness';

type RecordedCall = { method: string; args: Record<string, unknown> };
type DataImage = { kind: string; base64: string; suffix: string };

const SHARED_VIDEO_ID = '42';
/**
 * Written out in its encoded form, so the test holds the app to a fixed text instead of repeating
 * its encoding. The order of the keys counts too.
 */
const EXPECTED_PATH =
  '/pages/summaryDetail/summaryDetail?data=%7B%22id%22%3A%2242%22%2C%22summary_record_way%22%3A%5B1%2C3%5D%7D';

/**
 * Returns the recorded calls of one method in call order, or an empty array if none were made. It
 * does not wait, so a caller must first wait for the call or for something that follows it. The
 * filter runs outside the page, which cannot see the method argument.
 */
async function weChatCalls(app: App, method: string): Promise<RecordedCall[]> {
  const calls = await app.page.evaluate(
    () => (globalThis as { __ovantheWeChatCalls?: RecordedCall[] }).__ovantheWeChatCalls ?? [],
  );
  return calls.filter((call) => call.method === method);
}

/**
 * Gives the decoded size without decoding: four characters hold three bytes, less one for each
 * padding sign. "TWE=" gives 4 / 4 * 3 - 1 = 2. The text must be padded and free of line breaks or
 * a "data:" prefix.
 */
function byteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

/**
 * Waits for the share button before handing over, as the address alone does not show that the
 * document has loaded. Page errors are checked only when the test itself passed, so they do not
 * hide its failure; the app is closed in either case.
 */
async function withDetail(id: string, test: (app: App) => Promise<void>): Promise<void> {
  const app = await startApp({
    path: `/main/summaryDetail/${id}`,
    setUp: (_s, context) => signIn(context),
  });
  try {
    await app.page.waitForURL(`**/main/summaryDetail/${id}`, { timeout: 15_000 });
    await visible(app, 'summary_detail.share').waitFor({ timeout: 15_000 });
    await test(app);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

describe('sharing a summary', () => {
  it('sends a video as a mini-program card at once, with its path and its own picture as ".jpeg"', () =>
    withDetail(SHARED_VIDEO_ID, async (app) => {
      await visible(app, 'summary_detail.share').click();
      await app.page.waitForFunction(() =>
        ((globalThis as { __ovantheWeChatCalls?: RecordedCall[] }).__ovantheWeChatCalls ?? []).some(
          (call) => call.method === 'shareMiniProgram',
        ),
      );
      const [card] = await weChatCalls(app, 'shareMiniProgram');
      expect(card.args.path).toBe(EXPECTED_PATH);
      expect(card.args.miniProgramType).toBe('release');
      const thumbnail = card.args.thumbnail as DataImage;
      expect(thumbnail.kind).toBe('data');
      expect(thumbnail.suffix).toBe('.jpeg');
      expect(thumbnail.base64.length).toBeGreaterThan(0);
      // The card's picture comes from the server, and one share asks for it once.
      expect(
        app.server.requestLog.matching(summaryPathFor(SUMMARY_SHARE_IMAGE_PATH, SHARED_VIDEO_ID)),
      ).toHaveLength(1);
      // No sheet: anything but a comment goes straight to WeChat.
      expect(await app.page.getByText('生成图片分享').count()).toBe(0);
      // The browser has no WeChat, and says so.
      await app.page.getByTestId('toast.message').getByText(WECHAT_NOT_INSTALLED).waitFor();
    }));
});

describe('sharing a comment', () => {
  it('offers "转发给好友" and "生成图片分享"; the poster carries the watermark and goes to a chat as one picture', () =>
    withDetail(SummaryIds.comment, async (app) => {
      await visible(app, 'summary_detail.share').click();
      await visible(app, 'comment_share_sheet').waitFor();
      // The sheet slides up first.
      await app.page.waitForTimeout(500);
      await expect(app.page.getByText('分享', { exact: true }).isVisible()).resolves.toBe(true);
      await expect(visible(app, 'comment_share_sheet.forward').isVisible()).resolves.toBe(true);
      await expectScreenshotToMatch(app.page, 'share-comment-sheet');

      await visible(app, 'comment_share_sheet.poster').click();
      await visible(app, 'share_poster').waitFor();
      // The poster's own watermark (the page under the sheet carries one too).
      await expect(
        visible(app, 'share_poster.capture').getByText('仅供澜峰证券林晓舟研究使用').first().isVisible(),
      ).resolves.toBe(true);
      // The poster replaced the first sheet instead of stacking on it.
      await expect(app.page.locator('[data-testid="comment_share_sheet"]:visible').count()).resolves.toBe(0);
      // Leaves the poster time to come to rest before the picture is taken.
      await app.page.waitForTimeout(400);
      await expectScreenshotToMatch(app.page, 'share-comment-poster');

      await visible(app, 'share_poster.forward').click();
      // The locator matches only a visible poster, so a poster that is merely hidden also counts
      // as detached.
      await app.page.locator('[data-testid="share_poster"]:visible').waitFor({ state: 'detached' });
      await app.page.waitForFunction(() =>
        ((globalThis as { __ovantheWeChatCalls?: RecordedCall[] }).__ovantheWeChatCalls ?? []).some(
          (call) => call.method === 'shareImage',
        ),
      );
      const shares = await weChatCalls(app, 'shareImage');
      // Taken after the wait above, so a single tap that shared twice by then is noticed.
      expect(shares).toHaveLength(1);
      expect(shares[0].args.scene).toBe('session');
      const image = shares[0].args.image as DataImage;
      const thumbnail = shares[0].args.thumbnail as DataImage;
      expect(image.suffix).toBe('.jpeg');
      expect(thumbnail.suffix).toBe('.jpeg');
      // The limit applies to the decoded bytes: 32 * 1024 is 32,768, which takes up to 43,692
      // base64 characters.
      expect(byteLength(thumbnail.base64)).toBeLessThanOrEqual(32 * 1024);
      // Tells the two pictures apart: the thumbnail must be smaller than the poster, not the same
      // data sent twice.
      expect(byteLength(image.base64)).toBeGreaterThan(byteLength(thumbnail.base64));
      // The poster route must not send the card as well.
      expect(await weChatCalls(app, 'shareMiniProgram')).toEqual([]);
      await app.page.getByTestId('toast.message').getByText(WECHAT_NOT_INSTALLED).waitFor();
    }));

  it('"转发给好友" sends the card and says that there is no WeChat here', () =>
    withDetail(SummaryIds.comment, async (app) => {
      await visible(app, 'summary_detail.share').click();
      await visible(app, 'comment_share_sheet.forward').click();
      await app.page.getByTestId('toast.message').getByText(WECHAT_NOT_INSTALLED).waitFor();
      // The notice has been shown by now, so the call is already in the record and needs no wait
      // of its own.
      expect(await weChatCalls(app, 'shareMiniProgram')).toHaveLength(1);
    }));
});
