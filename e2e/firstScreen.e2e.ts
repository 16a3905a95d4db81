import { screenshot, startApp } from './harness';

describe('cold start', () => {
  it('shows the first screen with the product name at "/"', async () => {
    const app = await startApp({ path: '/' });
    try {
      await app.page.getByText('Ovanthe', { exact: true }).first().waitFor({ state: 'visible' });
      // Declared Chinese, the browser picks the Chinese forms of the glyphs Chinese and Japanese share.
      expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
      expect(await app.page.title()).toBe('Ovanthe');
      expect(app.pageErrors).toEqual([]);
    } finally {
      // Also taken when the wait fails: it shows what the page had instead.
      await screenshot(app.page, 'first-screen');
      await app.close();
    }
  });
});
