/*
 * Opens the store's report and meeting detail pages by address, signed in, and checks what they
 * load, show and share. `withPage` owns the app's life: it applies a test's server set-up, runs
 * the test, then requires that the page raised no errors. Loading is judged by the server's
 * request log, and sharing by the WeChat calls the page records on its global object, which
 * `sharedCards` waits for and reads. The meeting tests take their id from the server's own
 * library, so page and server agree on it.
 */
import { flagshipMeetings } from '../server/flagshipLibrary';
import { WECHAT_NOT_INSTALLED } from '../src/core/notices';
import {
  DEFAULT_PARTNER_INSTITUTION_ID as INSTITUTION,
  FLAGSHIP_MEETING_DETAIL_PATTERN,
  FLAGSHIP_REPORT_DETAIL_PATTERN,
  FLAGSHIP_SHARE_IMAGE_PATTERN,
  flagshipDocumentPathFor,
} from '../src/flagship/flagshipPaths';
import { type App, expectScreenshotToMatch, signIn, startApp, visible } from './harness';

/**
 * The arguments differ from method to method, so they stay unknown here and a test casts the ones
 * it reads.
 */
type RecordedCall = { method: string; args: Record<string, unknown> };

const REPORT_ID = 'fr-20250328-01';
const REFUSAL_TEXT = '您尚未在蓝枫证券白名单范围内，暂无法查看活动会议回放详情，请联系蓝枫证券升级权限';

/** The store's first meeting with a replay, as its lists would link it. */
function replayableMeetingId(): string {
  // The library is built around the current time, so the id is looked up on each run. Status 3
  // alone is not enough: a non-empty summary_id is required too.
  const meeting = flagshipMeetings(Date.now()).find(
    (candidate) =>
      candidate.status === 3 && typeof candidate.summary_id === 'string' && candidate.summary_id !== '',
  );
  return String(meeting?.roadshow_id);
}

async function sharedCards(app: App): Promise<RecordedCall[]> {
  // The call may be recorded some time after the click, so it is waited for; if none comes, this
  // wait times out and fails the test. The list may not exist until something is recorded, hence
  // the empty default.
  await app.page.waitForFunction(() =>
    ((globalThis as { __ovantheWeChatCalls?: RecordedCall[] }).__ovantheWeChatCalls ?? []).some(
      (call) => call.method === 'shareMiniProgram',
    ),
  );
  const calls = await app.page.evaluate(
    () => (globalThis as { __ovantheWeChatCalls?: RecordedCall[] }).__ovantheWeChatCalls ?? [],
  );
  // The page records its other WeChat calls in the same list, so only the shares are kept, in the
  // order they were made.
  return calls.filter((call) => call.method === 'shareMiniProgram');
}

async function withPage(
  path: string,
  test: (app: App) => Promise<void>,
  setUp?: (app: Pick<App, 'server'>) => void,
): Promise<void> {
  const app = await startApp({
    path,
    setUp: async (server, context) => {
      // Scripted replies are put in place here, before sign-in, so the page's first detail request
      // can already meet them.
      setUp?.({ server });
      await signIn(context);
    },
  });
  try {
    await test(app);
    // Reached only if the test passed, so a failed step is reported as itself and not hidden
    // behind a page error it caused. The app is closed in both cases.
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

describe('a store report', () => {
  it('loads from the store, shares to the preview page with the app picture, and shows no disclaimer', () =>
    withPage(`/main/flagshipReportDetail/${INSTITUTION}/${REPORT_ID}`, async (app) => {
      await visible(app, 'summary_detail.share').waitFor({ timeout: 15_000 });
      expect(
        app.server.requestLog.matching(
          flagshipDocumentPathFor(FLAGSHIP_REPORT_DETAIL_PATTERN, INSTITUTION, REPORT_ID),
        ),
      ).toHaveLength(1);
      expect(await app.page.locator('[data-testid="flagship_disclaimer"]').count()).toBe(0);
      // The store's ids are its own: no star to collect them with.
      expect(await app.page.locator('[data-testid="summary_detail.favorite"]').count()).toBe(0);

      await visible(app, 'summary_detail.share').click();
      const [card] = await sharedCards(app);
      expect(card.args.path).toBe(`/pages/summaryDetail/documentFilePreview?id=${REPORT_ID}&flagship=true`);
      expect(card.args.thumbnail).toEqual({ kind: 'asset', name: 'assets/images/miniprogram_share.png' });
      // A report goes out with the picture bundled in the app, so no share image may be asked for;
      // a meeting, further down, must ask for its own exactly once.
      expect(app.server.requestLog.matching(/\/share\/image\//)).toEqual([]);
      await app.page.getByTestId('toast.message').getByText(WECHAT_NOT_INSTALLED).waitFor();
    }));

  it('keeps an id with a slash as one encoded segment', () =>
    withPage(`/main/flagshipReportDetail/${INSTITUTION}/a%2Fb`, async (app) => {
      // The address carries a%2Fb, which stands for the id "a/b". The request must encode the
      // slash again, or the id would spread over two path segments.
      await app.server.requestLog.waitFor(
        flagshipDocumentPathFor(FLAGSHIP_REPORT_DETAIL_PATTERN, INSTITUTION, 'a/b'),
      );
      // The pattern catches a detail request however its id is written, so a second request with a
      // bare slash would show up here as well.
      expect(app.server.requestLog.matching(/\/app\/summary\/detail\//).map((entry) => entry.path)).toEqual([
        `/vxoflagship/api/v1/app/summary/detail/${INSTITUTION}/a%2Fb`,
      ]);
    }));
});

describe('a store meeting', () => {
  it('runs the AI disclaimer under the tabs until closed, and shares with its own picture', async () => {
    const id = replayableMeetingId();
    await withPage(`/main/flagshipMeetingDetail/${INSTITUTION}/${id}`, async (app) => {
      await visible(app, 'summary_detail.share').waitFor({ timeout: 15_000 });
      expect(
        app.server.requestLog.matching(
          flagshipDocumentPathFor(FLAGSHIP_MEETING_DETAIL_PATTERN, INSTITUTION, id),
        ),
      ).toHaveLength(1);
      await visible(app, 'flagship_disclaimer').waitFor();
      await expect(
        app.page
          .getByText(/该会议转录和摘要基于蓝枫证券研究所提供资料/)
          .first()
          .isVisible(),
      ).resolves.toBe(true);
      await expectScreenshotToMatch(app.page, 'flagship-meeting-detail', { maxDiffRatio: 0.05 });

      await visible(app, 'summary_detail.share').click();
      const [card] = await sharedCards(app);
      expect(card.args.path).toBe(`/flagship/pages/meetingDetail?roadshow_id=${id}`);
      // Only the suffix is compared, as the rest of the thumbnail depends on the image fetched.
      expect((card.args.thumbnail as { kind: string; suffix: string }).suffix).toBe('.jpeg');
      expect(
        app.server.requestLog.matching(
          flagshipDocumentPathFor(FLAGSHIP_SHARE_IMAGE_PATTERN, INSTITUTION, id),
        ),
      ).toHaveLength(1);

      await visible(app, 'flagship_disclaimer.close').click();
      // Waits for the disclaimer to leave the document, not just to be hidden; the share button is
      // then checked to show that the rest of the page stayed.
      await app.page.locator('[data-testid="flagship_disclaimer"]').waitFor({ state: 'detached' });
      await expect(visible(app, 'summary_detail.share').isVisible()).resolves.toBe(true);
    });
  });

  it('opened from the address bar by a user off the list, shows the store refusal and stays usable', async () => {
    const id = replayableMeetingId();
    await withPage(
      `/main/flagshipMeetingDetail/${INSTITUTION}/${id}`,
      async (app) => {
        await app.page.getByTestId('dialog.content').getByText(REFUSAL_TEXT).waitFor({ timeout: 15_000 });
        await expect(app.page.getByText('立即申请').isVisible()).resolves.toBe(true);
        await app.page.getByText('取消', { exact: true }).click();
        await app.page.getByText('立即申请').waitFor({ state: 'detached' });
        // This is the server's own wording, which must not reach the user. The store's text says
        // "尚未在蓝枫证券白名单范围内", which does not contain this phrase, so a count of zero is not upset by
        // the refusal itself.
        await expect(app.page.getByText('不在白名单范围内').count()).resolves.toBe(0);
        await expect(visible(app, 'summary_detail.app_bar').isVisible()).resolves.toBe(true);
        // The page is not left blank: it says why, with nothing to load again.
        await visible(app, 'summary_detail.refused').getByText(REFUSAL_TEXT).waitFor();
        // Loading again is not offered for a refusal, unlike an ordinary failed load.
        expect(await app.page.locator('[data-testid="summary_detail.reload"]').count()).toBe(0);
      },
      ({ server }) =>
        server.script(flagshipDocumentPathFor(FLAGSHIP_MEETING_DETAIL_PATTERN, INSTITUTION, id), {
          code: 7001,
          msg: '不在白名单范围内',
        }),
    );
  });
});
