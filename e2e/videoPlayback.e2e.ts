/*
 * Browser tests that drive video playback in a real page: control hiding, seeking by mouse and by
 * finger, full screen and the mini player. Most of them run against the media demo page through
 * one wrapper, which opens the app, runs the test body, checks that the page raised no errors and
 * closes the app. The last test signs in through local storage instead and plays the video of a
 * summary's detail page. Screenshots are taken only after the video is paused on a fixed frame,
 * since a moving picture would differ between runs.
 */
import { DEMO_REFRESH_TOKEN, DEMO_TOKEN } from '../server/standInState';
import { SummaryIds } from '../server/summaryLibrary';
import { expectScreenshotToMatch, startApp, type App } from './harness';
import { Finger, boxOf } from './touch';

/**
 * The flag goes in as an init script, so it is set before the page's own scripts run. Waiting for
 * "00:00/00:20" means the length is known; the seek tests count on those 20 seconds.
 */
async function openVideoDemo(): Promise<App> {
  const app = await startApp({
    path: '/__dev/media',
    setUp: async (_server, context) => {
      await context.addInitScript({ content: 'window.__OVANTHE_UI_DEMO__ = true;' });
    },
  });
  await app.page.getByTestId('media_demo.video').click();
  await app.page.getByTestId('video_block').waitFor();
  await app.page.getByTestId('video_view.time').getByText('00:00/00:20').waitFor();
  return app;
}

/**
 * Page errors are compared only when the test body passes, so a failing body reports its own
 * error. The app is closed in either case.
 */
async function withVideoDemo(test: (app: App) => Promise<void>): Promise<void> {
  const app = await openVideoDemo();
  try {
    await test(app);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

const video = (app: App) => app.page.locator('[data-testid="video_block"] video');
const videoTime = (app: App) => video(app).evaluate((element: HTMLVideoElement) => element.currentTime);
/**
 * The state is part of the test id, so waiting for one of the two ids waits for the controls to
 * change.
 */
const controls = (app: App, shown: 'shown' | 'hidden') =>
  app.page.locator(`[data-testid="video_block.controls.${shown}"]`);

/** Shows one fixed frame, so screenshots of the picture compare across runs. */
async function pinFrame(app: App, selector: string): Promise<void> {
  await app.page.locator(selector).evaluate((element: HTMLVideoElement) => {
    element.pause();
    element.currentTime = 5;
  });
  // A seek is asynchronous: currentTime can read 5 while the old picture is still up. The seeking
  // flag must clear and readyState reach 2 (data for the current position) as well.
  await app.page.waitForFunction(
    (query) => {
      const element = document.querySelector(query) as HTMLVideoElement | null;
      return element !== null && !element.seeking && element.currentTime === 5 && element.readyState >= 2;
    },
    selector,
    { timeout: 5000 },
  );
  await app.page.waitForTimeout(300);
}

describe('video of a document', () => {
  it('hides its controls 3 s after the last action while it plays, and a tap shows them again', () =>
    withVideoDemo(async (app) => {
      await app.page.getByTestId('video_block.play').click();
      await app.page.getByTestId('video_block.pause').waitFor();
      // The clock starts once the pause button is seen, slightly after playback began, so the wait
      // measured here can come out under 3 s. The 2500 ms bound allows for that.
      const shownAt = Date.now();
      await controls(app, 'hidden').waitFor({ timeout: 6000 });
      expect(Date.now() - shownAt).toBeGreaterThan(2500);
      await app.page.getByTestId('video_block.overlay').click({ position: { x: 40, y: 60 } });
      await controls(app, 'shown').waitFor();
    }));

  it('shows about half the length while its bar is dragged to the middle, and moves the video there', () =>
    withVideoDemo(async (app) => {
      const bar = await app.page.getByTestId('video_block.slider').boundingBox();
      if (bar === null) throw new Error('no seek bar');
      const y = bar.y + bar.height / 2;
      // The press starts 2 px inside the bar's left edge, so the drag runs from near the start to
      // the middle.
      await app.page.mouse.move(bar.x + 2, y);
      await app.page.mouse.down();
      await app.page.mouse.move(bar.x + bar.width / 2, y, { steps: 6 });
      // The preview exists only during the drag, so it has to be read before the button is
      // released.
      const preview = await app.page.getByTestId('video_view.drag_preview').textContent();
      expect(['00:09', '00:10', '00:11']).toContain(preview);
      await app.page.mouse.up();
      await app.page.getByTestId('video_view.drag_preview').waitFor({ state: 'detached' });
      await app.page.waitForFunction(
        () => {
          const element = document.querySelector(
            '[data-testid="video_block"] video',
          ) as HTMLVideoElement | null;
          // The middle of 20 s is 10 s; anything between 8.8 and 11.2 s passes.
          return element !== null && Math.abs(element.currentTime - 10) < 1.2;
        },
        undefined,
        { timeout: 5000 },
      );
      expect(await app.page.getByTestId('video_view.time').first().textContent()).toMatch(
        /^00:(09|10|11)\/00:20$/,
      );
    }));

  it('a finger on the middle of the bar, slid to a quarter, seeks there', () =>
    withVideoDemo(async (app) => {
      const bar = await boxOf(app.page.getByTestId('video_block.slider'));
      const y = bar.y + bar.height / 2;
      const finger = await Finger.down(app.page, { x: bar.x + bar.width / 2, y });
      await finger.moveTo({ x: bar.x + bar.width / 4, y });
      const shown = (await app.page.getByTestId('video_view.drag_preview').textContent()) ?? '';
      // A quarter of 20 s is 5 s; a position just short of it may show as 00:04.
      expect(['00:04', '00:05']).toContain(shown);
      await finger.up();
      await app.page.getByTestId('video_view.drag_preview').waitFor({ state: 'detached' });
      await app.page.waitForFunction(
        (seconds) => {
          const element = document.querySelector(
            '[data-testid="video_block"] video',
          ) as HTMLVideoElement | null;
          // The target is the second the preview showed: "00:04" is cut to "04" and becomes 4. A
          // real position of 4.9 s is still within the 1 s allowed.
          return element !== null && Math.abs(element.currentTime - seconds) < 1;
        },
        Number(shown.slice(3)),
        { timeout: 5000 },
      );
      // Playback was never started here, so the label must stay on the very second the preview
      // promised.
      expect(await app.page.getByTestId('video_view.time').first().textContent()).toBe(`${shown}/00:20`);
    }));

  it('opens full screen in landscape, and back returns to the page in portrait', () =>
    withVideoDemo(async (app) => {
      await pinFrame(app, '[data-testid="video_block"] video');
      await expectScreenshotToMatch(app.page, 'video-block');
      await app.page.getByTestId('video_block.expand').click();
      await app.page.getByTestId('video_full_screen').waitFor();
      await app.page.locator('[data-testid="video_full"] video').waitFor();
      // Full screen is matched by its own selector, so its video is pinned again before the
      // picture is taken.
      await pinFrame(app, '[data-testid="video_full"] video');
      await expectScreenshotToMatch(app.page, 'video-full-screen');
      await app.page.getByTestId('video_full.back').click();
      await app.page.getByTestId('video_full_screen').waitFor({ state: 'detached' });
      // The picture is back in the page's block.
      await video(app).waitFor();
      // The whole list is compared, so an extra, missing or reordered orientation call fails the
      // test.
      expect(
        await app.page.evaluate(
          () => (window as unknown as { __ovantheOrientationCalls: string[] }).__ovantheOrientationCalls,
        ),
      ).toEqual(['unlock', 'landscape', 'unlock', 'portraitUp']);
      expect(await videoTime(app)).toBeGreaterThanOrEqual(0);
    }));

  it('shows the mini player once the block has scrolled away, and its close hides it', () =>
    withVideoDemo(async (app) => {
      const { page } = app;
      // count() answers at once without waiting, which suits a check that the mini player is
      // absent before scrolling.
      expect(await page.getByTestId('mini_video').count()).toBe(0);
      // Wheel events go to whatever lies under the mouse, so the pointer must be over the page
      // before it scrolls.
      await page.getByTestId('media_demo.video_page').hover({ position: { x: 180, y: 400 } });
      await page.mouse.wheel(0, 400);
      await page.getByTestId('mini_video').waitFor();
      await page.locator('[data-testid="mini_video.view"] video').waitFor();
      await pinFrame(app, '[data-testid="mini_video.view"] video');
      await expectScreenshotToMatch(page, 'video-mini-window');
      await page.getByTestId('mini_video.close').click();
      await page.getByTestId('mini_video').waitFor({ state: 'detached' });
    }));
});

describe('video on the summary detail page', () => {
  it('plays in the page block, and the mini window takes it once the block has scrolled away', async () => {
    const app = await startApp({
      path: '/main',
      setUp: async (_server, context) => {
        // Init scripts run again on each navigation, so the entries, stored under keys such as
        // "ovanthe.TOKEN", are also there for the later goto.
        await context.addInitScript({
          content: `for (const [k, v] of Object.entries(${JSON.stringify({
            PRIVACY_ACCEPTED: 'true',
            TOKEN: DEMO_TOKEN,
            REFRESH_TOKEN: DEMO_REFRESH_TOKEN,
          })})) localStorage.setItem('ovanthe.' + k, v);`,
        });
      },
    });
    try {
      const { page } = app;
      await page.waitForURL('**/main', { timeout: 15_000 });
      await page.goto(`${app.url}/main/summaryDetail/${SummaryIds.video}`);
      await page.locator('[data-testid="video_block"] video').waitFor({ timeout: 15_000 });
      await page.getByTestId('video_block.play').click();
      await page.getByTestId('video_block.pause').waitFor();
      await page.getByTestId('summary_detail.list').hover();
      await page.mouse.wheel(0, 600);
      await page.locator('[data-testid="mini_video.view"] video').waitFor();
      // A pause button in the mini window shows that playback carried on. Being attached is
      // enough, as the button need not be visible.
      await page.getByTestId('mini_video.view.pause').waitFor({ state: 'attached' });
      await page.getByTestId('summary_detail.mini_window.close').click();
      await page.getByTestId('summary_detail.mini_window').waitFor({ state: 'detached' });
      // This test does not go through the demo wrapper, so it checks page errors and closes the
      // app itself.
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
