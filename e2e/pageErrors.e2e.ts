/*
 * Follows a render error from the demo page to the error page and back again. The click on the
 * broken entry moves the app to a route that throws, the error page must cover it, and its back
 * button must bring the demo page back in working order. Console lines are gathered in `printed`
 * from before that click, so the report of the error cannot be missed.
 */
import { expectScreenshotToMatch, startApp, visible } from './harness';

describe('a page that throws while rendering', () => {
  it('shows "页面出错了" with a way back, and the page below keeps working', async () => {
    const app = await startApp({
      path: '/__dev/ui',
      // An init script runs before the page's own scripts, so the flag is already set when the app
      // starts.
      setUp: async (_server, context) => {
        await context.addInitScript({ content: 'window.__OVANTHE_UI_DEMO__ = true;' });
      },
    });
    const printed: string[] = [];
    app.page.on('console', (message) => printed.push(message.text()));
    try {
      await visible(app, 'demo.page').waitFor();
      await visible(app, 'demo.open_broken').click();
      await visible(app, 'page_error').waitFor();
      expect(await visible(app, 'page_error.text').textContent()).toBe('页面出错了');
      expect(new URL(app.page.url()).pathname).toBe('/__dev/broken');
      // The error went to the framework hook's four lines.
      expect(printed).toEqual(
        expect.arrayContaining([
          'Error From INSIDE FRAME_WORK',
          'Error :  Error: demo page broken on purpose',
        ]),
      );
      await expectScreenshotToMatch(app.page, 'page-error');

      await visible(app, 'page_error.back').click();
      await visible(app, 'page_error').waitFor({ state: 'detached' });
      expect(new URL(app.page.url()).pathname).toBe('/__dev/ui');
      // The page below still answers taps.
      await visible(app, 'demo.counter').click();
      expect(await visible(app, 'demo.counter').textContent()).toBe('计数 1');
      // A render error is caught, never uncaught.
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
