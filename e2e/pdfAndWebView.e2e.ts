/*
 * Checks the PDF tab and the in-app web view through the media demo page. Each test runs inside
 * `withDemo`, which opens the demo in one mode, hands the app to the test body, and closes it
 * afterwards. Tests prove drawing from the canvas pixels and loading from the server's request
 * log, and failures are provoked by intercepting requests on the browser context before the mode
 * is chosen.
 */
import type { BrowserContext } from 'playwright-core';
import { expectScreenshotToMatch, startApp, type App } from './harness';

/**
 * Runs one test against a fresh app and closes it even when the test throws. `prepare` runs during
 * set-up, after the demo flag is added, so routes it installs are in place before the mode button
 * is clicked. The check for uncaught page errors comes after the body, so it covers whatever the
 * body triggered.
 */
async function withDemo(
  mode: string,
  test: (app: App) => Promise<void>,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<void> {
  const app = await startApp({
    path: '/__dev/media',
    setUp: async (_server, context) => {
      await context.addInitScript({ content: 'window.__OVANTHE_UI_DEMO__ = true;' });
      await prepare?.(context);
    },
  });
  try {
    await app.page.getByTestId(`media_demo.${mode}`).click();
    await test(app);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

/** Whether a canvas holds anything but white. */
const painted = (app: App, number: number) =>
  app.page.getByTestId(`pdf_page.${number}`).evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    if (context === null || canvas.width === 0) return false;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Pixels come as four bytes, red, green, blue and alpha, hence the step of 4. One colour
    // channel under 200 is enough to count as ink: (255, 255, 190) does, (230, 230, 230) does not.
    for (let i = 0; i < data.length; i += 4)
      if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) return true;
    return false;
  });

describe('the PDF tab', () => {
  it('draws both pages at the tab width in a box exactly as tall as they are', () =>
    withDemo('pdf', async (app) => {
      const { page } = app;
      await page.locator('[data-testid="pdf_page.1"][data-painted="true"]').waitFor({ timeout: 15_000 });
      const box = await page.getByTestId('pdf_tab').boundingBox();
      expect(box?.width).toBe(375);
      // Two pages of 595 by 842 scaled to a width of 375 are about 530.67 tall each, 1061.34
      // together, and 1065.34 with the extra 4. The check allows 1 pixel either way for rounding.
      expect(Math.abs((box?.height ?? 0) - ((2 * 842 * 375) / 595 + 4))).toBeLessThanOrEqual(1);
      expect(await painted(app, 1)).toBe(true);
      await expectScreenshotToMatch(page, 'pdf-tab-first-page');
      // Wheel events go to whatever lies under the mouse, so the pointer must be over the scroller
      // first.
      await page.getByTestId('media_demo.pdf_page').hover();
      await page.mouse.wheel(0, 700);
      await page.locator('[data-testid="pdf_page.2"][data-painted="true"]').waitFor({ timeout: 15_000 });
      expect(await painted(app, 2)).toBe(true);
    }));

  it('shows its failure inside a box no taller than the tab when the file is missing', () =>
    withDemo('missing_pdf', async (app) => {
      const { page } = app;
      await page.getByTestId('pdf_tab.failed').getByText('文档加载失败').waitFor({ timeout: 15_000 });
      const tab = await page.getByTestId('pdf_tab').boundingBox();
      const scroller = await page.getByTestId('media_demo.pdf_page').boundingBox();
      // A tab without a box counts as infinitely tall, so it fails the comparison instead of
      // slipping through.
      expect(tab?.height ?? Infinity).toBeLessThanOrEqual(scroller?.height ?? 0);
      expect(app.server.requestLog.matching('/files/media/missing_report.pdf').length).toBeGreaterThan(0);
    }));

  // Each row gives a title, a piece of a request path, and the interception that causes the
  // failure. The first row answers the viewer's files with 404; the second leaves the PDF request
  // pending for good, so the app has to give up waiting by itself.
  it.each<[string, string, (context: BrowserContext) => Promise<unknown>]>([
    [
      'its viewer cannot be loaded',
      '/pdfjs/',
      (context) => context.route('**/pdfjs/**', (route) => route.fulfill({ status: 404, body: '' })),
    ],
    [
      'the file stops arriving',
      '.pdf',
      // The file host takes the request and never answers.
      (context) => context.route('**/*.pdf', () => undefined),
    ],
  ])('says "文档加载失败" when %s, instead of spinning', (_name, requested, prepare) =>
    withDemo(
      'pdf',
      async (app) => {
        const { page } = app;
        await page.getByTestId('pdf_tab.failed').getByText('文档加载失败').waitFor({ timeout: 30_000 });
        expect(app.server.requestLog.entries.some((entry) => entry.path.includes(requested))).toBe(false);
      },
      prepare,
    ),
  );

  it('adds nothing to the start-up bundle: pdf.js arrives only when a PDF opens', () =>
    withDemo('audio', async (app) => {
      expect(app.server.requestLog.matching('/pdfjs/').length).toBe(0);
    }));
});

describe('the in-app web view', () => {
  it('opens a "DIALOG" banner in a sandboxed frame, and the spinner goes after the first load', () =>
    withDemo('web', async (app) => {
      const { page } = app;
      await page.getByTestId('media_demo.banner.campaign').click();
      await page.getByTestId('web_view_page').waitFor();
      const frame = page.locator('[data-testid="web_view_page.surface"]');
      expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
      await page.frameLocator('[data-testid="web_view_page.surface"]').getByText('2025春季策略会').waitFor();
      // A page inside the frame cannot open windows of its own.
      const popups: unknown[] = [];
      // The listener has to be in place before `window.open` runs, or a popup could open unseen.
      page.context().on('page', (opened) => popups.push(opened));
      const inner = await frame.elementHandle().then((handle) => handle?.contentFrame());
      // The sandbox list has no `allow-popups`, so the browser returns null from `window.open`
      // inside the frame. A missing frame gives undefined, which fails the check too.
      expect(await inner?.evaluate(() => window.open('/files/media/campaign.html') === null)).toBe(true);
      await page.waitForTimeout(300);
      expect(popups).toEqual([]);
      await page.getByTestId('web_view_page.loading').waitFor({ state: 'detached' });
      await expectScreenshotToMatch(page, 'web-view-page');
      await page.getByTestId('app_bar.back').last().click();
      await page.getByTestId('web_view_page').waitFor({ state: 'detached' });
    }));

  it('opens nothing for a "javascript:" address', () =>
    withDemo('web', async (app) => {
      const { page } = app;
      await page.getByTestId('media_demo.banner.script').click();
      // There is no event to wait for when nothing should open, so the test allows half a second
      // for a wrong page to appear.
      await page.waitForTimeout(500);
      expect(await page.getByTestId('web_view_page').count()).toBe(0);
    }));
});
