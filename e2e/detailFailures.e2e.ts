import type { Locator } from 'playwright-core';
import summaryDetailJson from '../server/fixtures/summaryDetail.json';
import type { ScriptedReply } from '../server/standInState';
import {
  DEFAULT_PARTNER_INSTITUTION_ID as INSTITUTION,
  FLAGSHIP_MEETING_DETAIL_PATTERN,
  FLAGSHIP_REPORT_DETAIL_PATTERN,
  flagshipDocumentPathFor,
} from '../src/flagship/flagshipPaths';
import { SUMMARY_DETAIL_PATH, SUMMARY_INDICATORS_PATH, summaryPathFor } from '../src/summaries/summaryPaths';
import { expectScreenshotToMatch, overlayGone, signInToDemo, startApp, visible, type App } from './harness';

/**
 * Serves two ways: as the text expected for an unknown summary, and as the msg scripted for the
 * store pages, which have to show it as the reason.
 */
const GONE = '文档不存在或已下架';
// The page's own texts (its module pulls in React Native, which these tests do not load).
const LOAD_FAILED_TEXT = '加载失败，请检查网络后重试';
const RELOAD_LABEL = '重新加载';

/** A plain comment with nothing attached: it loads without any file of the stand-in. */
const LOADABLE = {
  ...summaryDetailJson,
  doc_icon: 'text',
  code: 'comment',
  title: '储能板块点评：海外订单延续高增',
  content: '海外大储订单延续高增，板块估值仍处低位。',
  file_path: null,
  original_text: null,
  question_answer: null,
  speach2word_path: null,
  digest_source_path: null,
  digest: null,
  main_point: null,
  analysis: null,
};

/** Replies a detail page cannot use; each must leave the page offering "重新加载". */
const BROKEN_REPLIES: [string, ScriptedReply][] = [
  ['HTTP 500', { httpStatus: 500, rawBody: 'Internal Server Error' }],
  [
    'HTTP 502 with an HTML page',
    { httpStatus: 502, rawBody: '<html><body>Bad Gateway</body></html>', rawContentType: 'text/html' },
  ],
  ['HTTP 504 with an empty body', { httpStatus: 504, rawBody: '' }],
  ['a body that is not JSON', { rawBody: 'upstream timed out' }],
  ['an HTML page with 200', { rawBody: '<!doctype html><title>维护中</title>', rawContentType: 'text/html' }],
  ['data null', { code: 200, data: null }],
  ['data a text', { code: 200, data: 'detail' }],
  ['data a list', { code: 200, data: [LOADABLE] }],
  [
    'fields of the wrong type',
    { code: 200, data: { ...LOADABLE, title: 42, doc_icon: ['text'], collected: 'yes' } },
  ],
  ['an empty body', { rawBody: '' }],
];

/**
 * Taps the centre of the target: a box at x 100 with width 80 is tapped at x 140. The touch goes
 * to a point on the screen, not to the element, so whatever lies on top receives it; callers have
 * to see overlays gone first. The wait comes before boundingBox because that returns null for a
 * hidden element.
 */
async function tap(app: App, target: Locator): Promise<void> {
  await target.waitFor();
  const box = await target.boundingBox();
  if (box === null) throw new Error('not laid out');
  await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function withSignedIn(test: (app: App) => Promise<void>): Promise<void> {
  const app = await startApp({ path: '/main', setUp: (_server, context) => signInToDemo(context) });
  try {
    // The app must have arrived on its main page before the test navigates elsewhere, or the two
    // navigations could cross.
    await app.page.waitForURL('**/main', { timeout: 15_000 });
    await test(app);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

/** Opens the page, then walks the table: each broken reply, tapped "重新加载", fails again; then it loads. */
async function walkBrokenReplies(app: App, location: string, apiPath: string): Promise<void> {
  // The first reply is met by opening the page, the others by tapping the button, which is there
  // only because the reply before it failed.
  const [first, ...rest] = BROKEN_REPLIES;
  app.server.script(apiPath, first[1]);
  await app.page.goto(app.url + location);
  // Requests expected so far: one for the opening, one more for each tap, so the tenth row waits
  // for the tenth request. The failed state looks the same after every reply; without the count, a
  // round could pass on what the previous one left on screen.
  let asked = 1;
  const failed = visible(app, 'summary_detail.load_failed');
  for (const [name, reply] of [first, ...rest]) {
    // The first row is recognised by its name, so no other row may carry the same one.
    if (name !== first[0]) {
      app.server.script(apiPath, reply);
      await tap(app, visible(app, 'summary_detail.reload'));
      asked += 1;
    }
    await app.server.requestLog.waitFor(apiPath, { count: asked, timeoutMs: 15_000 });
    // A loading overlay still on top would swallow the next round's tap.
    await overlayGone(app);
    // Replaces the bare timeout with an error that names the reply the page could not cope with.
    await failed.waitFor({ timeout: 10_000 }).catch(() => {
      throw new Error(`${name}: the page does not offer to load again`);
    });
    // The name is compared along with the text only so that a failed assertion prints which reply
    // it was.
    expect([name, await failed.innerText()]).toEqual([name, expect.stringContaining(LOAD_FAILED_TEXT)]);
    expect(await visible(app, 'summary_detail.reload').innerText()).toBe(RELOAD_LABEL);
  }
  await app.page.getByTestId('toast.message').waitFor({ state: 'detached', timeout: 10_000 });
  await expectScreenshotToMatch(app.page, 'summary-detail-load-failed');
  // Scripted before the tap, so this reload is the first request to receive a usable detail.
  app.server.script(apiPath, { code: 200, data: LOADABLE });
  await tap(app, visible(app, 'summary_detail.reload'));
  await visible(app, 'summary_detail.list').waitFor({ timeout: 10_000 });
  await app.page.getByText(LOADABLE.title).first().waitFor();
  // Counts visible elements only and does not wait; the waits above have already seen the loaded
  // page.
  expect(await app.page.locator('[data-testid="summary_detail.load_failed"]:visible').count()).toBe(0);
}

describe('a detail page whose detail cannot be had', () => {
  it('says a missing document is gone, with no "重新加载" to tap in vain', () =>
    withSignedIn(async (app) => {
      await app.page.goto(`${app.url}/main/summaryDetail/999999999`);
      const refused = visible(app, 'summary_detail.refused');
      await refused.waitFor({ timeout: 15_000 });
      expect(await refused.innerText()).toContain(GONE);
      // Counts hidden elements too, so the button must be absent from the document altogether.
      expect(await app.page.locator('[data-testid="summary_detail.reload"]').count()).toBe(0);
      await overlayGone(app);
      await app.page.getByTestId('toast.message').waitFor({ state: 'detached', timeout: 10_000 });
      await expectScreenshotToMatch(app.page, 'summary-detail-gone');
    }));

  it('offers "重新加载" after every reply it cannot use, and loads from it', () =>
    withSignedIn(async (app) => {
      // The id in the address and the one in the scripted path have to agree, or the page would
      // ask for a path without a script.
      await walkBrokenReplies(
        app,
        '/main/summaryDetail/broken-1',
        summaryPathFor(SUMMARY_DETAIL_PATH, 'broken-1'),
      );
      await app.page.getByTestId('toast.message').waitFor({ state: 'detached', timeout: 10_000 });
      await expectScreenshotToMatch(app.page, 'summary-detail-reloaded');
    }));

  it.each([
    ['meeting', 'flagshipMeetingDetail', FLAGSHIP_MEETING_DETAIL_PATTERN],
    ['report', 'flagshipReportDetail', FLAGSHIP_REPORT_DETAIL_PATTERN],
  ])('the store %s page: the reason of a refusal, "重新加载" after a broken reply', (_kind, route, pattern) =>
    withSignedIn(async (app) => {
      // The refusal and the broken reply use separate ids, so neither script can affect the other
      // page.
      const gonePath = flagshipDocumentPathFor(pattern, INSTITUTION, 'gone-1');
      // A refusal is a readable body with a code and a msg, and the page shows that msg. The HTTP
      // 502 further down carries no such reason, so the page offers another try instead.
      app.server.script(gonePath, { code: 500, msg: GONE });
      await app.page.goto(`${app.url}/main/${route}/${INSTITUTION}/gone-1`);
      await visible(app, 'summary_detail.refused').getByText(GONE).waitFor({ timeout: 15_000 });

      const brokenPath = flagshipDocumentPathFor(pattern, INSTITUTION, 'broken-2');
      app.server.script(brokenPath, { httpStatus: 502, rawBody: '<html>Bad Gateway</html>' });
      await app.page.goto(`${app.url}/main/${route}/${INSTITUTION}/broken-2`);
      await visible(app, 'summary_detail.load_failed').waitFor({ timeout: 15_000 });
      app.server.script(brokenPath, { code: 200, data: LOADABLE });
      await tap(app, visible(app, 'summary_detail.reload'));
      await app.page.getByText(LOADABLE.title).first().waitFor({ timeout: 10_000 });
    }),
  );
});

describe('a detail page whose attached files are slow', () => {
  it.each([
    ['the transcript file', '/files/stalled/transcript.json'],
    ['the Q&A file', '/files/stalled/qa.json'],
    ['the indicators call', summaryPathFor(SUMMARY_INDICATORS_PATH, 'slow-1')],
  ])('shows its loading state while %s stalls, then the whole page at once', (_name, stalled) =>
    withSignedIn(async (app) => {
      // The files are addressed through the app, and their path parts match the stalled paths of
      // the table. Delaying one path therefore holds back one file, while the detail itself
      // answers at once.
      const files = `${app.url}/files/stalled`;
      const meeting = {
        ...summaryDetailJson,
        file_path: `${files}/audio.wav`,
        question_answer: `${files}/qa.json`,
        speach2word_path: `${files}/transcript.json`,
        digest_source_path: null,
      };
      app.server.script(summaryPathFor(SUMMARY_DETAIL_PATH, 'slow-1'), { code: 200, data: meeting });
      // The delay has to outlast the looks below: three pauses of 1.5 s take 4.5 s, well inside 9
      // s. Shorten it or add looks, and the page may rightly be finished while the test still
      // expects it to be loading.
      app.server.script(stalled, { delayMs: 9_000 });
      await app.page.goto(`${app.url}/main/summaryDetail/slow-1`);
      // The looks start only once the stalled request has been made, so they cover the wait for
      // that file and not the start of the page.
      await app.server.requestLog.waitFor(stalled, { timeoutMs: 15_000 });
      for (let look = 0; look < 3; look += 1) {
        await app.page.waitForTimeout(1_500);
        // Either sign of loading will do: the page's own state or the overlay.
        const loading = await app.page
          .locator('[data-testid="summary_detail.loading"]:visible, [data-testid="loading_overlay"]:visible')
          .count();
        // Paired with the look's number so that a failure tells at which moment the loading state
        // was missing.
        expect([look, loading > 0]).toEqual([look, true]);
        // Nothing of the page before its tabs are known.
        expect(await app.page.locator('[data-testid="summary_detail.list"]').count()).toBe(0);
      }
      // Covers the rest of the delay, after which the tabs appear and the loading state must be
      // gone from the document.
      await visible(app, 'summary_detail.tab_bar').waitFor({ timeout: 15_000 });
      expect(await app.page.locator('[data-testid="summary_detail.loading"]').count()).toBe(0);
      await app.page.getByText(meeting.title).first().waitFor();
    }),
  );
});
