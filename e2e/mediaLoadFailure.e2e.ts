/*
 * Checks that the audio panel and the video block say so when their file cannot be loaded, and
 * that a tap loads it again. `withMediaDemo` starts the app on the media demo page with the
 * requests for one file intercepted, and hands the body a switch for that file. Each test waits
 * for the failure notice, calls `file.allow()` and only then taps, because the tap is what asks
 * for the file again.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { mediaDemoPaths } from '../src/dev/mediaDemoPaths';
import { screenshot, startApp, type App } from './harness';

/**
 * The type of a route, taken from the first parameter of the handler that `BrowserContext.route`
 * accepts.
 */
type Route = Parameters<Parameters<BrowserContext['route']>[1]>[0];

/** How a broken file host answers. */
const answers: Record<string, (route: Route) => unknown> = {
  '404': (route) => route.fulfill({ status: 404, body: 'not found' }),
  'an HTML page': (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>维护中</body></html>' }),
  'bytes that are no audio': (route) =>
    route.fulfill({ status: 200, contentType: 'audio/wav', body: Buffer.alloc(64 * 1024, 0x5a) }),
  // Takes the request and never answers.
  'no answer at all': () => undefined,
};

/** The file answers as `answer` says until `allow` is called. */
async function failingFile(
  context: BrowserContext,
  path: string,
  answer: (route: Route) => unknown = answers['404'],
): Promise<{ allow: () => void }> {
  // Looked at anew for each request, so `allow` affects the requests that follow. One that was
  // left without an answer stays that way.
  let failing = true;
  await context.route(`**${path}`, (route) => (failing ? answer(route) : route.continue()));
  return { allow: () => (failing = false) };
}

/**
 * Touches the centre of the first visible match: a box at x 100 with width 40 is tapped at x 120.
 * The touchscreen takes bare coordinates and does not scroll, so the element must already be
 * within the viewport.
 */
async function tap(page: Page, testId: string): Promise<void> {
  const box = await page.locator(`[data-testid="${testId}"]:visible`).first().boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function withMediaDemo(
  path: string,
  body: (app: App, file: { allow: () => void }) => Promise<void>,
  mode?: string,
  answer?: (route: Route) => unknown,
): Promise<void> {
  // A placeholder until `setUp` puts the real switch here, which has to happen before the body
  // runs.
  let file: { allow: () => void } = { allow: () => undefined };
  const app = await startApp({
    path: '/__dev/media',
    // The flag and the route are both set up here because they affect only loads and requests that
    // come after them.
    setUp: async (_server, context) => {
      await context.addInitScript({ content: 'window.__OVANTHE_UI_DEMO__ = true;' });
      file = await failingFile(context, path, answer);
    },
  });
  try {
    if (mode !== undefined) await app.page.getByTestId(`media_demo.${mode}`).click();
    await body(app, file);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

describe('a media file that cannot be loaded', () => {
  it.each(Object.keys(answers))(
    'leaves the audio panel saying so after %s, and ▶ loads it again',
    (how) =>
      withMediaDemo(
        mediaDemoPaths.audio,
        async (app, file) => {
          const { page } = app;
          // A file that never comes is given up after the 20 s of the app's file reads.
          await page
            .getByTestId('audio_panel.load_failed')
            .getByText('音频加载失败，请点击播放重试')
            .waitFor({ timeout: 30_000 });
          expect(await page.getByTestId('audio_panel.loading').count()).toBe(0);
          await screenshot(page, `audio-panel-load-failed-${how.replace(/ /g, '-')}`);
          // Must precede the tap, or the new request would fail like the first.
          file.allow();
          await tap(page, 'audio_panel.play');
          await page.getByTestId('audio_panel.pause').waitFor({ timeout: 10_000 });
          // The pause button alone shows only that playing was asked for; a position of one second
          // shows that the file really plays.
          await page.getByTestId('audio_panel.position').getByText('00:01').waitFor({ timeout: 10_000 });
          expect(await page.getByTestId('audio_panel.load_failed').count()).toBe(0);
        },
        undefined,
        answers[how],
      ),
    60_000,
  );

  it.each(['404', 'no answer at all'])(
    'leaves the video block saying so after %s, and a tap loads it again',
    (how) =>
      withMediaDemo(
        mediaDemoPaths.video,
        async (app, file) => {
          const { page } = app;
          // Matched by the end of the test id, so the test need not know which block it belongs
          // to.
          await page
            .locator('[data-testid$=".load_failed"]')
            .getByText('视频加载失败，点击重试')
            .first()
            .waitFor({ timeout: 30_000 });
          await screenshot(page, `video-block-load-failed-${how.replace(/ /g, '-')}`);
          file.allow();
          const failed = page.locator('[data-testid$=".load_failed"]:visible').first();
          const box = await failed.boundingBox();
          if (box === null) throw new Error('the failure is not on screen');
          await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
          // Detached on `first()` means that no element matches any more, so every failure notice
          // has to be gone.
          await page
            .locator('[data-testid$=".load_failed"]')
            .first()
            .waitFor({ state: 'detached', timeout: 10_000 });
        },
        'video',
        answers[how],
      ),
    60_000,
  );
});
