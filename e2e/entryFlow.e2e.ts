import type { BrowserContext, Page } from 'playwright-core';
import { accountDataOf } from '../server/accountDirectory';
import type { StandIn } from '../server/createStandInServer';
import { DEMO_TOKEN } from '../server/standInState';
import { BELONG_SALES_PATH, USER_DETAIL_PATH } from '../src/account/accountPaths';
import { REFRESH_PATH, VERSION_PATH } from '../src/api/apiPaths';
import { WECHAT_NOT_INSTALLED } from '../src/core/notices';
import { SEARCH_CATEGORY_PATH } from '../src/feeds/feedsPaths';
import {
  expectScreenshotToMatch,
  screenshot,
  seedStorage,
  SIGNED_IN,
  signIn,
  withApp,
  tapOn,
} from './harness';

/** Only the first load of a page is seeded: a reload must see what the app itself stored. */
const FIRST_LOAD = { firstLoadOnly: true };

/**
 * The app's keys carry a prefix, so 'TOKEN' is read from `ovanthe.TOKEN`. A missing key gives
 * null, which the logout tests take as proof that the value was removed. The key is passed as an
 * argument because the callback runs in the browser and cannot see this function's variables.
 */
function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`ovanthe.${k}`), key);
}

/**
 * Waits for the bar, then splits its visible text at line breaks and drops blank pieces, so the
 * labels come back in the order shown.
 */
async function tabLabels(page: Page): Promise<string[]> {
  const bar = page.getByTestId('main.tab_bar');
  await bar.waitFor();
  return (await bar.innerText()).split('\n').filter((t) => t.trim() !== '');
}

/** The tab labels once they have settled on `count` tabs: the menu's tabs come in after the home page's
 * start-up requests, a moment after "/main" shows. */
async function settledTabLabels(page: Page, count: number): Promise<string[]> {
  // Running out of time does not throw: the last labels read are returned, so the caller's
  // comparison fails with the real labels instead of a bare timeout.
  const deadline = Date.now() + 10_000;
  let labels = await tabLabels(page);
  // Only the number of tabs ends the wait. The names are left to the caller to compare.
  while (labels.length !== count && Date.now() < deadline) {
    await page.waitForTimeout(100);
    labels = await tabLabels(page);
  }
  return labels;
}

describe('first start', () => {
  it('asks for consent, keeps the dialog under the policy page, and lands on the login page', async () => {
    await withApp({}, async ({ page, server }) => {
      await page.getByTestId('privacy.dialog').waitFor();
      // With the consent dialog up, no user detail request may have gone out yet.
      expect(server.requestLog.entries.filter((r) => r.path === USER_DETAIL_PATH)).toHaveLength(0);
      await expectScreenshotToMatch(page, 'consent-dialog');

      await page.getByTestId('privacy.policy').click();
      await page.getByTestId('privacy_policy.body').waitFor();
      // The policy page lies over the page that holds the dialog, so last() picks the title and
      // back button of the upper one.
      await expect(page.getByTestId('app_bar.title').last().innerText()).resolves.toBe('Ovanthe隐私政策');
      await page.getByTestId('app_bar.back').last().click();
      // The policy page must be gone before the next check, since isVisible does not wait and
      // should describe the dialog once it is uncovered.
      await page.getByTestId('privacy_policy.page').waitFor({ state: 'detached' });
      await expect(page.getByTestId('privacy.dialog').isVisible()).resolves.toBe(true);

      await page.getByTestId('privacy.agree').click();
      await page.waitForURL('**/mobileLogin', { timeout: 10_000 });
      expect(await storedValue(page, 'PRIVACY_ACCEPTED')).toBe('true');
      const calls = await page.evaluate(
        () => (window as { __ovantheWeChatCalls?: { method: string }[] }).__ovantheWeChatCalls,
      );
      // Agreeing leads to exactly one WeChat call, the registration. The test below expects none
      // after a refusal.
      expect(calls?.map((c) => c.method)).toEqual(['registerApp']);

      // Nothing was seeded here, so the second start can skip the dialog only because of the
      // consent the app stored itself.
      await page.reload();
      // The address was already the login page before the reload. Without first waiting for the
      // splash, the next waitForURL could pass on the old address.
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
      // Something that must not happen cannot be waited for, so the test gives late requests 3.5
      // seconds to appear before it looks at the log.
      await page.waitForTimeout(3500);
      expect(server.requestLog.entries.filter((r) => r.path.startsWith('/vxo'))).toEqual([]);
      const calls = await page.evaluate(
        () => (window as { __ovantheWeChatCalls?: unknown[] }).__ovantheWeChatCalls,
      );
      // The list of calls may not exist at all when nothing was called, which counts the same as
      // an empty one.
      expect(calls ?? []).toEqual([]);
      expect(await storedValue(page, 'PRIVACY_ACCEPTED')).toBeNull();
    });
  });
});

describe('signed in', () => {
  it('a reload goes splash → main without a login, with the tabs the menu enables', async () => {
    // The seed is written on the first load only, so the reload below depends on the session the
    // app kept.
    await withApp({ setUp: (_s, context) => signIn(context, FIRST_LOAD) }, async ({ page }) => {
      await page.getByTestId('splash.page').waitFor();
      await expectScreenshotToMatch(page, 'splash');
      await page.waitForURL('**/main', { timeout: 10_000 });
      expect(await settledTabLabels(page, 5)).toEqual(['首页', '纪要', '问答', '点评', '我的']);
      // The home page above the bar turns its banners and loads its feed: kept to look at.
      await screenshot(page, 'main-tab-bar');
      await page.reload();
      // As the address is "/main" before and after the reload, the splash is what shows that a new
      // start took place.
      await page.getByTestId('splash.page').waitFor();
      await page.waitForURL('**/main', { timeout: 10_000 });
    });
  });

  it('a deep link opens its page on top of the main page after the splash', async () => {
    await withApp(
      { path: '/main/summaryDetail/42', setUp: (_s, context) => signIn(context, FIRST_LOAD) },
      async ({ page }) => {
        await page.getByTestId('splash.page').waitFor();
        await page.waitForURL('**/main/summaryDetail/42', { timeout: 10_000 });
        await page.getByTestId('summary_detail.page').waitFor();
        // Going back has to reveal the main page, although the app was opened directly at the
        // detail address.
        await page.getByTestId('summary_detail.app_bar.back').click();
        // The pattern must match the whole address, so "/main/summaryDetail/42" does not satisfy
        // it and the wait lasts until the detail page is left.
        await page.waitForURL('**/main');
        expect(await storedValue(page, 'TOKEN')).toBe(DEMO_TOKEN);
      },
    );
  });

  it('switches tabs and rebuilds them when the menu shows the comment tab too', async () => {
    await withApp(
      {
        setUp: (server, context) => {
          // Replaced before the app starts, so its first menu request already gets these two
          // entries. They lead to five tabs: 首页, 问答 and 我的 show without being listed here.
          accountDataOf(server.state).menus = [
            { key: 'summary', value: '纪要', show: true },
            { key: 'comment', value: '点评', show: true },
          ];
          return signIn(context, FIRST_LOAD);
        },
      },
      async ({ page }) => {
        await page.waitForURL('**/main', { timeout: 10_000 });
        expect(await settledTabLabels(page, 5)).toEqual(['首页', '纪要', '问答', '点评', '我的']);
        await page.getByTestId('main.tab.user').click();
        await page.getByTestId('user.page').waitFor();
        // Checked only after the user page has shown, because isVisible reports the present state
        // without waiting for the switch.
        await expect(page.getByTestId('home.page').isVisible()).resolves.toBe(false);
      },
    );
  });
});

describe('the shell answers the back-end', () => {
  it('a refused session after the splash: the refresh answers 420, which toasts, clears the stored tokens and lands on the login page', async () => {
    await withApp(
      {
        setUp: (server, context) => {
          // The refusal is scripted for five replies, so asking again does not quietly succeed.
          // Revoking the tokens as well makes the refresh that follows fail instead of renewing
          // the session.
          server.script(USER_DETAIL_PATH, { code: 401, msg: '登录失效', times: 5 });
          server.state.revokeAll();
          return signIn(context, FIRST_LOAD);
        },
      },
      async ({ page, server }) => {
        // This is not the 401's own text, 登录失效: the user is told about the failed refresh, not
        // about the first refusal.
        await page.getByText('登录已过期，请重新登录').waitFor({ timeout: 10_000 });
        await page.waitForURL('**/mobileLogin', { timeout: 10_000 });
        // The refresh is tried once and not repeated after its own refusal.
        expect(server.requestLog.entries.filter((r) => r.path === REFRESH_PATH)).toHaveLength(1);
        expect(await storedValue(page, 'TOKEN')).toBeNull();
        expect(await storedValue(page, 'REFRESH_TOKEN')).toBeNull();
        // Logging out removes both tokens but keeps the consent, so the user is not asked for it
        // again.
        expect(await storedValue(page, 'PRIVACY_ACCEPTED')).toBe('true');
        // The general network error must not appear besides the message about the expired login.
        expect(await page.getByText('网络异常，请稍后再试').count()).toBe(0);
      },
    );
  });

  it('a 420 reply toasts, logs out to the login page and clears the session', async () => {
    await withApp(
      {
        setUp: (server, context) => {
          // The 420 comes on the menu request this time, while the user's session is otherwise
          // valid. The toast shows the msg given here.
          server.script(SEARCH_CATEGORY_PATH, { code: 420, msg: '账号已在其他设备登录' });
          return signIn(context, FIRST_LOAD);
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

  // Versions must be compared part by part as numbers: as text, "1.10.0" sorts before "1.2.0", so
  // no installed version could give true for the first row and false for the second. The two-part
  // "1.10" brings up no notice, although 1.10.0 does.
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
          return signIn(context, FIRST_LOAD);
        },
      },
      async ({ page, server }) => {
        // The version is asked for in all three cases, so this wait also holds where no notice
        // follows. The pause after it gives a dialog time to open before its absence is counted.
        await server.requestLog.waitFor(VERSION_PATH, { timeoutMs: 10_000 });
        await page.waitForTimeout(3500);
        expect(await page.getByTestId('update.dialog').count()).toBe(shown ? 1 : 0);
        // The splash stays behind the notice: no logout, no main page.
        expect(page.url()).toMatch(/\/(splash|overlay\/.*)$/);
        const check = server.requestLog.entries.find((r) => r.path === VERSION_PATH);
        // The version request must go out without this header. The wait above has already seen the
        // request, so `check` is not undefined here and the optional access hides nothing.
        expect(check?.headers.appedition).toBeUndefined();
        if (shown) {
          // Only the first row gets here, which is why the text can be fixed: the dialog puts a
          // "V" before the version.
          await expect(page.getByTestId('update.version').innerText()).resolves.toBe('V1.10.0');
          await expectScreenshotToMatch(page, 'update-dialog');
        }
      },
    );
  });

  /** Signs in a copy of the demo user with another certification status; the menu request hits its daily limit. */
  function quotaLimitFor(status: string) {
    return (server: StandIn, context: BrowserContext) => {
      const demo = server.state.demoUser;
      // The demo user is copied, not changed, and the copy gets tokens of its own. Signing in with
      // the usual demo token would bring back the original certification status.
      const tokens = server.state.issueTokens({ ...demo, detail: { ...demo.detail, auth_status: status } });
      server.script(SEARCH_CATEGORY_PATH, { code: 450, data: { code: 'REFRESH_LIMIT' }, msg: '额度已用完' });
      // The new tokens come after the spread of SIGNED_IN and so replace its own, while its other
      // values stay.
      return seedStorage(
        context,
        { ...SIGNED_IN, TOKEN: tokens.token, REFRESH_TOKEN: tokens.refreshToken },
        FIRST_LOAD,
      );
    };
  }

  it.each([
    ['an uncertified user', 'UNINITIALIZED', '/main/userAuthorize'],
    ['a user under review', 'AUTHORIZING', '/main/userAuthorizing'],
  ])(
    'the quota dialog\'s "机构用户" tile takes %s to their certification page',
    async (_title, status, path) => {
      await withApp({ setUp: quotaLimitFor(status) }, async ({ page }) => {
        await page.getByTestId('quota.certify').waitFor({ timeout: 10_000 });
        await page.getByTestId('quota.certify').click();
        // The target depends on the status alone: the same tile leads to userAuthorize for
        // UNINITIALIZED and to userAuthorizing for AUTHORIZING.
        await page.waitForURL(`**${path}`);
        expect(await page.getByTestId('quota.dialog').count()).toBe(0);
      });
    },
  );

  // The two controls have different labels but share the test id `quota.contact`, so one body
  // covers both kinds of user.
  it.each([
    ['"非机构用户" tile of an uncertified user', 'UNINITIALIZED'],
    ['"联系客服" of a certified user', 'AUTHORIZED'],
  ])("the quota dialog's %s opens the customer-service chat", async (_title, status) => {
    await withApp({ setUp: quotaLimitFor(status) }, async ({ page, server }) => {
      await page.getByTestId('quota.contact').waitFor({ timeout: 10_000 });
      await page.getByTestId('quota.contact').click();
      await page.getByTestId('quota.dialog').waitFor({ state: 'detached' });
      // No sales contact of their own: the app's customer-service account, through WeChat.
      await server.requestLog.waitFor(BELONG_SALES_PATH, { timeoutMs: 5_000 });
      // The condition is a string evaluated in the page until it is true. The fallback to an empty
      // list covers the time before the first WeChat call is recorded.
      await page.waitForFunction(
        `(globalThis.__ovantheWeChatCalls ?? []).some((call) => call.method === 'openCustomerServiceChat')`,
      );
      // In this browser the chat cannot open, so the call has to end in a notice and not in
      // silence.
      await page.getByTestId('toast.message').getByText(WECHAT_NOT_INSTALLED).waitFor();
    });
  });

  it('"立即升级" opens the package address and the notice stays', async () => {
    await withApp(
      {
        // The route must be in place before the app can open the address, so setUp awaits it
        // before signing in.
        setUp: async (server, context) => {
          server.script(USER_DETAIL_PATH, { code: 480, msg: '请升级到最新版本' });
          accountDataOf(server.state).latestVersion.version = '1.10.0';
          accountDataOf(server.state).latestVersion.package_url =
            'https://download.ovanthe.com/android/ovanthe-1.10.0.apk';
          // The download site is outside this machine: the browser is answered in its place.
          await context.route('https://download.ovanthe.com/**', (route) => route.fulfill({ body: 'apk' }));
          return signIn(context, FIRST_LOAD);
        },
      },
      async ({ page, context }) => {
        await page.getByTestId('update.upgrade').waitFor({ timeout: 10_000 });
        // The wait starts before the tap and is awaited after it. Started later, it could miss a
        // page that opens at once.
        const opened = context.waitForEvent('page');
        await tapOn(page, page.getByTestId('update.upgrade'));
        const store = await opened;
        // "commit" is enough, since only the address matters here and not whether the answered
        // body finishes loading as a page.
        await store.waitForURL(/ovanthe-1\.10\.0\.apk/, { waitUntil: 'commit' });
        expect(store.url()).toBe('https://download.ovanthe.com/android/ovanthe-1.10.0.apk');
        await store.close();
        // Opening the package does not settle the update, so the notice has to be there still when
        // the user comes back.
        expect(await page.getByTestId('update.dialog').count()).toBe(1);
      },
    );
  });

  // None of these addresses has http or https as its own scheme; the third only names https among
  // its parameters.
  it.each([
    'javascript:alert(document.domain)',
    'data:text/html,<script>alert(1)</script>',
    'intent://download/#Intent;scheme=https;package=com.android.chrome;end',
    'file:///sdcard/Download/ovanthe-1.10.0.apk',
  ])('"立即升级" opens nothing for the package address %s and says so', async (address) => {
    await withApp(
      {
        setUp: (server, context) => {
          server.script(USER_DETAIL_PATH, { code: 480, msg: '请升级到最新版本' });
          accountDataOf(server.state).latestVersion.version = '1.10.0';
          accountDataOf(server.state).latestVersion.package_url = address;
          return signIn(context, FIRST_LOAD);
        },
      },
      async ({ page, context }) => {
        // Both listeners are attached before the tap, so a page or a script dialog that comes and
        // goes quickly is recorded too.
        const opened: string[] = [];
        context.on('page', (other) => opened.push(other.url()));
        const dialogs: string[] = [];
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          // Once a listener is attached, Playwright no longer closes dialogs by itself, and an
          // open one would block the page and stall the test.
          void dialog.dismiss();
        });
        await page.getByTestId('update.upgrade').waitFor({ timeout: 10_000 });
        const before = page.url();
        await tapOn(page, page.getByTestId('update.upgrade'));
        await page.getByTestId('toast.message').getByText('网络异常，请稍后再试').waitFor();
        // The toast alone does not prove that nothing else follows, so a late page or dialog gets
        // another half second.
        await page.waitForTimeout(500);
        expect(opened).toEqual([]);
        expect(dialogs).toEqual([]);
        expect(page.url()).toBe(before);
        expect(await page.getByTestId('update.dialog').count()).toBe(1);
      },
    );
  });

  it('a daily refresh limit opens the quota dialog for a certified user', async () => {
    await withApp(
      {
        setUp: (server, context) => {
          // Here the ordinary demo sign-in is kept, which makes this the certified user's case,
          // unlike the copies made by quotaLimitFor.
          server.script(SEARCH_CATEGORY_PATH, {
            code: 450,
            data: { code: 'REFRESH_LIMIT' },
            msg: '额度已用完',
          });
          return signIn(context, FIRST_LOAD);
        },
      },
      async ({ page }) => {
        await page.getByTestId('quota.dialog').waitFor({ timeout: 10_000 });
        await expect(page.getByTestId('quota.title').innerText()).resolves.toBe('权益额度已达上限');
        // What lies under the dialog (the home page's banners turning, its feed loading) differs from run
        // to run: the picture is kept to look at, not compared.
        await screenshot(page, 'quota-dialog');
        await page.getByTestId('quota.cancel').click();
        await page.getByTestId('quota.dialog').waitFor({ state: 'detached' });
      },
    );
  });
});
