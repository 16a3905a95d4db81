import type { BrowserContext, Page } from 'playwright-core';
import { accountDataOf } from '../server/accountDirectory';
import { DEMO_REFRESH_TOKEN, DEMO_TOKEN } from '../server/standInState';
import { USER_DETAIL_PATH } from '../src/account/accountPaths';
import { VERSION_PATH } from '../src/api/apiPaths';
import { SEARCH_CATEGORY_PATH } from '../src/feeds/feedsPaths';
import { expectScreenshotToMatch, startApp, type App, type StartAppOptions } from './harness';

/** The browser build keeps the session in localStorage under these names. */
async function seedStorage(context: BrowserContext, values: Record<string, string>): Promise<void> {
  // A script as text: a function would reach the page through Jest's Babel transform, helpers and all.
  // Only the first load of the page is seeded; a reload must see what the app itself stored.
  await context.addInitScript({
    content: `if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      const values = ${JSON.stringify(values)};
      for (const key of Object.keys(values)) localStorage.setItem('ovanthe.' + key, values[key]);
    }`,
  });
}

const signedIn = { PRIVACY_ACCEPTED: 'true', TOKEN: DEMO_TOKEN, REFRESH_TOKEN: DEMO_REFRESH_TOKEN };

function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`ovanthe.${k}`), key);
}

async function withApp(options: StartAppOptions, body: (app: App) => Promise<void>): Promise<void> {
  const app = await startApp(options);
  try {
    await body(app);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

async function tabLabels(page: Page): Promise<string[]> {
  const bar = page.getByTestId('main.tab_bar');
  await bar.waitFor();
  return (await bar.innerText()).split('\n').filter((t) => t.trim() !== '');
}

describe('first start', () => {
  it('asks for consent, keeps the dialog under the policy page, and lands on the login page', async () => {
    await withApp({}, async ({ page, server }) => {
      await page.getByTestId('privacy.dialog').waitFor();
      expect(server.requestLog.entries.filter((r) => r.path === USER_DETAIL_PATH)).toHaveLength(0);
      await expectScreenshotToMatch(page, 'consent-dialog');

      await page.getByTestId('privacy.policy').click();
      await page.getByTestId('privacy_policy.body').waitFor();
      await expect(page.getByTestId('app_bar.title').last().innerText()).resolves.toBe('Ovanthe隐私政策');
      await page.getByTestId('app_bar.back').last().click();
      await page.getByTestId('privacy_policy.page').waitFor({ state: 'detached' });
      await expect(page.getByTestId('privacy.dialog').isVisible()).resolves.toBe(true);

      await page.getByTestId('privacy.agree').click();
      await page.waitForURL('**/mobileLogin', { timeout: 10_000 });
      expect(await storedValue(page, 'PRIVACY_ACCEPTED')).toBe('true');
      const calls = await page.evaluate(
        () => (window as { __ovantheWeChatCalls?: { method: string }[] }).__ovantheWeChatCalls,
      );
      expect(calls?.map((c) => c.method)).toEqual(['registerApp']);

      await page.reload();
      await page.getByTestId('splash.page').waitFor();
      await page.waitForURL('**/mobileLogin', { timeout: 10_000 });
      expect(await page.getByTestId('privacy.dialog').count()).toBe(0);
    });
  });

  it('"不同意" closes the app and nothing else runs', async () => {
    await withApp({}, async ({ page, server }) => {
      await page.getByTestId('privacy.disagree').click();
      await page.waitForFunction(
        () => (window as { __ovantheExitRequested?: boolean }).__ovantheExitRequested === true,
      );
      await page.waitForTimeout(3500);
      expect(server.requestLog.entries.filter((r) => r.path.startsWith('/vxo'))).toEqual([]);
      const calls = await page.evaluate(
        () => (window as { __ovantheWeChatCalls?: unknown[] }).__ovantheWeChatCalls,
      );
      expect(calls ?? []).toEqual([]);
      expect(await storedValue(page, 'PRIVACY_ACCEPTED')).toBeNull();
    });
  });
});

describe('signed in', () => {
  it('a reload goes splash → main without a login, with the tabs the menu enables', async () => {
    await withApp({ setUp: (_s, context) => seedStorage(context, signedIn) }, async ({ page }) => {
      await page.getByTestId('splash.page').waitFor();
      await expectScreenshotToMatch(page, 'splash');
      await page.waitForURL('**/main', { timeout: 10_000 });
      expect(await tabLabels(page)).toEqual(['首页', '纪要', '问答', '我的']);
      await expectScreenshotToMatch(page, 'main-tab-bar');
      await page.reload();
      await page.getByTestId('splash.page').waitFor();
      await page.waitForURL('**/main', { timeout: 10_000 });
    });
  });

  it('a deep link opens its page on top of the main page after the splash', async () => {
    await withApp(
      { path: '/main/summaryDetail/42', setUp: (_s, context) => seedStorage(context, signedIn) },
      async ({ page }) => {
        await page.getByTestId('splash.page').waitFor();
        await page.waitForURL('**/main/summaryDetail/42', { timeout: 10_000 });
        await expect(page.getByTestId('placeholder.param.id').innerText()).resolves.toBe('id: 42');
        await page.getByTestId('app_bar.back').click();
        await page.waitForURL('**/main');
        expect(await storedValue(page, 'TOKEN')).toBe(DEMO_TOKEN);
      },
    );
  });

  it('switches tabs and rebuilds them when the menu shows the comment tab too', async () => {
    await withApp(
      {
        setUp: (server, context) => {
          accountDataOf(server.state).menus = [
            { key: 'summary', value: '纪要', show: true },
            { key: 'comment', value: '点评', show: true },
          ];
          return seedStorage(context, signedIn);
        },
      },
      async ({ page }) => {
        await page.waitForURL('**/main', { timeout: 10_000 });
        expect(await tabLabels(page)).toEqual(['首页', '纪要', '问答', '点评', '我的']);
        await page.getByTestId('main.tab.user').click();
        await page.getByTestId('user.page').waitFor();
        await expect(page.getByTestId('home.page').isVisible()).resolves.toBe(false);
      },
    );
  });
});

describe('the shell answers the back-end', () => {
  it('a refused session after the splash lands on the login page and keeps the stored tokens', async () => {
    await withApp(
      {
        setUp: (server, context) => {
          server.script(USER_DETAIL_PATH, { code: 401, msg: '登录失效', times: 5 });
          server.state.revokeAll();
          return seedStorage(context, signedIn);
        },
      },
      async ({ page }) => {
        await page.waitForURL('**/mobileLogin', { timeout: 10_000 });
        expect(await page.getByText('网络异常，请稍后再试').count()).toBe(0);
      },
    );
  });

  it('a 420 reply toasts, logs out to the login page and clears the session', async () => {
    await withApp(
      {
        setUp: (server, context) => {
          server.script(SEARCH_CATEGORY_PATH, { code: 420, msg: '账号已在其他设备登录' });
          return seedStorage(context, signedIn);
        },
      },
      async ({ page }) => {
        await page.getByText('账号已在其他设备登录').waitFor({ timeout: 10_000 });
        await page.waitForURL('**/mobileLogin');
        expect(await storedValue(page, 'TOKEN')).toBeNull();
        expect(await storedValue(page, 'PRIVACY_ACCEPTED')).toBe('true');
      },
    );
  });

  it.each([
    ['1.10.0', true],
    ['1.2.0', false],
    ['1.10', false],
  ])('480 with the latest version %s shows the update notice: %s', async (latest, shown) => {
    await withApp(
      {
        setUp: (server, context) => {
          server.script(USER_DETAIL_PATH, { code: 480, msg: '请升级到最新版本' });
          accountDataOf(server.state).latestVersion.version = latest;
          return seedStorage(context, signedIn);
        },
      },
      async ({ page, server }) => {
        await server.requestLog.waitFor(VERSION_PATH, { timeoutMs: 10_000 });
        await page.waitForTimeout(3500);
        expect(await page.getByTestId('update.dialog').count()).toBe(shown ? 1 : 0);
        // The splash stays behind the notice: no logout, no main page.
        expect(page.url()).toMatch(/\/(splash|overlay\/.*)$/);
        const check = server.requestLog.entries.find((r) => r.path === VERSION_PATH);
        expect(check?.headers.appedition).toBeUndefined();
        if (shown) {
          await expect(page.getByTestId('update.version').innerText()).resolves.toBe('V1.10.0');
          await expectScreenshotToMatch(page, 'update-dialog');
        }
      },
    );
  });

  it('a daily refresh limit opens the quota dialog for a certified user', async () => {
    await withApp(
      {
        setUp: (server, context) => {
          server.script(SEARCH_CATEGORY_PATH, {
            code: 450,
            data: { code: 'REFRESH_LIMIT' },
            msg: '额度已用完',
          });
          return seedStorage(context, signedIn);
        },
      },
      async ({ page }) => {
        await page.getByTestId('quota.dialog').waitFor({ timeout: 10_000 });
        await expect(page.getByTestId('quota.title').innerText()).resolves.toBe('权益额度已达上限');
        await expectScreenshotToMatch(page, 'quota-dialog');
        await page.getByTestId('quota.cancel').click();
        await page.getByTestId('quota.dialog').waitFor({ state: 'detached' });
      },
    );
  });
});
