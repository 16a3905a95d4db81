import type { BrowserContext } from 'playwright-core';
import { DEMO_REFRESH_TOKEN, DEMO_TOKEN } from '../server/standInState';
import { startApp, type App } from './harness';

const byId = (app: App, id: string) => app.page.locator(`[data-testid="${id}"]:visible`);

/** A signed-in user who agreed to the privacy policy, so that the splash lets deep links through. */
async function signIn(context: BrowserContext): Promise<void> {
  const values = { PRIVACY_ACCEPTED: 'true', TOKEN: DEMO_TOKEN, REFRESH_TOKEN: DEMO_REFRESH_TOKEN };
  await context.addInitScript({
    content: `const values = ${JSON.stringify(values)};
      for (const key of Object.keys(values)) localStorage.setItem('ovanthe.' + key, values[key]);`,
  });
}

const pathname = (app: App) => new URL(app.page.url()).pathname;

describe('the route table in the browser', () => {
  it('opens "/" as "/splash"', async () => {
    const app = await startApp({ path: '/' });
    try {
      await app.page.waitForURL('**/splash');
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // Pages still built as placeholders show their parameters; the others are checked by their location.
  it.each([
    ['/accountLogin', null, {}],
    ['/mobileLogin', null, {}],
    ['/main', null, {}],
    ['/main/summaryDetail/42', 'summaryDetail', { id: '42' }],
    [
      '/main/flagshipReportDetail/lanfeng_securities/9',
      'flagshipReportDetail',
      { institution: 'lanfeng_securities', id: '9' },
    ],
    [
      '/main/flagshipMeetingDetail/lanfeng_securities/31',
      'flagshipMeetingDetail',
      { institution: 'lanfeng_securities', id: '31' },
    ],
    ['/main/userAuthorize', null, {}],
    ['/main/userAuthorizeCard', null, {}],
    ['/main/userAuthorizing', null, {}],
    ['/myFavorite', null, {}],
  ])('opens %s straight from the URL', async (path, placeholder, params: Record<string, string>) => {
    const app = await startApp({ path, setUp: (_server, context) => signIn(context) });
    try {
      // Every start passes the splash first; the link opens once it is done.
      await app.page.waitForURL('**/splash');
      await app.page.waitForURL(`**${path}`, { timeout: 15_000 });
      if (placeholder !== null) {
        await byId(app, `placeholder.${placeholder}`).waitFor();
        for (const [key, value] of Object.entries(params)) {
          expect(await byId(app, `placeholder.param.${key}`).textContent()).toBe(`${key}: ${value}`);
        }
      }
      await app.page.waitForTimeout(300);
      expect(pathname(app)).toBe(path);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows the global loading overlay on the test page once it is drawn', async () => {
    const app = await startApp({ path: '/test', setUp: (_server, context) => signIn(context) });
    try {
      await byId(app, 'placeholder.test').waitFor({ timeout: 15_000 });
      await byId(app, 'loading_overlay').waitFor();
    } finally {
      await app.close();
    }
  });
});
