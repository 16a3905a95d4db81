/*
 * Tests the "my" tab, its dialogs and the settings and about pages as the signed-in demo user.
 * `withMyPage` first changes that user's profile in the server's state, then starts the app, opens
 * the tab and runs the body, so the first profile the app loads is already the changed one. The
 * bodies compare what the page shows with the server's request log and with the session values in
 * the browser's local storage, which tell whether the user is still signed in.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { CANCEL_ACCOUNT_PATH, REDEEM_INVITE_CODE_PATH } from '../src/account/accountPaths';
import { DEMO_INVITE_CODE } from '../server/routes/userRoutes';
import type { JsonObject } from '../server/sampleUsers';
import { DEMO_TOKEN } from '../server/standInState';
import { type App, expectScreenshotToMatch, signIn, startApp } from './harness';
import { WECHAT_NOT_INSTALLED } from '../src/core/notices';

/**
 * Asked for whenever the app loads the user, so counting these requests shows whether a reload
 * took place.
 */
const USER_INFO = '/vxoadmin/api/v1/miniApp/users/info';

/** A signed-in start with consent given; only the first load is seeded, a reload sees what the app stored. */
async function signedIn(context: BrowserContext): Promise<void> {
  // Seeding at every load would put the token back after a logout had cleared it.
  await signIn(context, { firstLoadOnly: true });
  // The special-guest line shows a date counted from today: the screenshots need a fixed today.
  await context.clock.setFixedTime(new Date('2026-12-30T10:00:00+08:00'));
}

/**
 * The app's keys carry the prefix `ovanthe.`, so callers pass the bare name. The result is null
 * when the key is not stored.
 */
function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`ovanthe.${k}`), key);
}

/** Opens the "我的" tab as the demo user, with the profile changed as given. */
async function withMyPage(profile: JsonObject, body: (app: App) => Promise<void>): Promise<void> {
  const app = await startApp({
    setUp: (server, context) => {
      const user = server.state.userForToken(DEMO_TOKEN);
      // The given fields win and the others keep their demo values, so a test names only what it
      // is about; an empty profile leaves the user as is.
      if (user) user.detail = { ...user.detail, ...profile };
      return signedIn(context);
    },
  });
  try {
    await app.page.waitForURL('**/main', { timeout: 10_000 });
    await app.page.getByTestId('main.tab.user').click();
    await app.page.getByTestId('user.card').waitFor();
    await body(app);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

/**
 * Works only from the "my" tab, where `withMyPage` leaves the page.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('user.settings').click();
  await page.getByTestId('settings.page').waitFor();
}

describe('the "my" page', () => {
  it.each([
    [
      'golden',
      { color: 'golden', equity_package_name: '黄金会员' },
      { tag: '黄金会员', institution: '澜峰证券', banner: false },
    ],
    [
      'black',
      { color: 'black', equity_package_name: '黑金会员', super_vip: 1 },
      { tag: '黑金会员', institution: '澜峰证券', banner: false },
    ],
    [
      'other',
      { color: 'blue', equity_package_name: '机构尊享', auth_status: 'NOAUTHORIZ' },
      { tag: '机构尊享', institution: null, banner: true },
    ],
  ])('shows the %s tag with the name and institution lines', async (colour, profile, shown) => {
    await withMyPage(profile, async ({ page }) => {
      expect(await page.getByTestId('user.card.name').innerText()).toBe('林晓舟');
      expect(await page.getByTestId('user.card.tag.label').innerText()).toBe(shown.tag);
      expect(await page.getByTestId('user.card.mobile').innerText()).toBe('+86 13800138000');
      const institution = page.getByTestId('user.card.institution');
      // A user without an institution has no such line at all, rather than an empty one, so the
      // element is counted and its text is not read.
      if (shown.institution === null) expect(await institution.count()).toBe(0);
      else expect(await institution.innerText()).toBe(shown.institution);
      // In these cases only the user with NOAUTHORIZ gets the banner.
      expect(await page.getByTestId('user.banner').count()).toBe(shown.banner ? 1 : 0);
      await expectScreenshotToMatch(page, `my-page-${colour}`);
    });
  });

  it('the banner of a user under review leads to the submitted page', async () => {
    await withMyPage({ auth_status: 'AUTHORIZING', color: 'golden' }, async ({ page }) => {
      await page.getByTestId('user.banner').click();
      await page.waitForURL('**/main/userAuthorizing');
    });
  });

  it('redeeming an invitation code says "邀请成功" and shows the new level', async () => {
    await withMyPage({}, async ({ page, server }) => {
      await page.getByTestId('user.menu.invite').click();
      await page.getByTestId('invite_dialog').waitFor();
      // The dialog counts as visible before it has necessarily come to rest, and the screenshot
      // needs it still.
      await page.waitForTimeout(300);
      await expectScreenshotToMatch(page, 'invitation-code-dialog');
      await page.getByTestId('invite_dialog.code').fill(DEMO_INVITE_CODE);
      await page.getByTestId('invite_dialog.confirm').click();
      await page.getByTestId('toast.message').getByText('邀请成功').waitFor();
      await page.getByTestId('invite_dialog').waitFor({ state: 'detached' });
      // The new level was never typed or sent by the test. It has to come from the user data
      // loaded after the redeem.
      await page.getByTestId('user.card.tag.label').getByText('黑金会员').waitFor();
      await page.getByTestId('user.card.super_vip').waitFor();
      expect(server.requestLog.matching(REDEEM_INVITE_CODE_PATH).map((r) => r.body)).toEqual([
        { equity_exchange_code: DEMO_INVITE_CODE, from_system: 'mobile_app' },
      ]);
      // The page reloaded the user after the redeem.
      expect(server.requestLog.matching(USER_INFO).length).toBeGreaterThanOrEqual(2);
    });
  });

  it('feedback: an empty box is refused over the dialog, a text is confirmed', async () => {
    await withMyPage({}, async ({ page }) => {
      await page.getByTestId('user.menu.feedback').click();
      await page.getByTestId('feedback_dialog').waitFor();
      const box = page.getByTestId('feedback_dialog.input');
      await box.fill('研报列表希望支持按机构筛选');
      await expectScreenshotToMatch(page, 'feedback-dialog', { maxDiffRatio: 0.02 });
      // The text was only there for the screenshot; the refusal needs the box empty again.
      await box.fill('');
      await page.getByTestId('feedback_dialog.submit').click();
      await page.getByTestId('toast.message').getByText('请完善反馈内容').waitFor();
      // Filling the same box without opening the dialog again shows that the refusal left it open.
      await box.fill('研报列表希望支持按机构筛选');
      await page.getByTestId('feedback_dialog.submit').click();
      await page.getByTestId('toast.message').getByText('提交成功').waitFor();
      await page.getByTestId('feedback_dialog').waitFor({ state: 'detached' });
    });
  });
});

describe('settings', () => {
  it('"安全退出" asks, then lands on the login page with the session cleared and the consent kept', async () => {
    await withMyPage({}, async ({ page, server }) => {
      await openSettings(page);
      await expectScreenshotToMatch(page, 'account-settings');
      await page.getByTestId('settings.logout').click();
      // Declining comes first, to show that the question alone changes nothing: the token must
      // still be stored.
      await page.getByTestId('dialog.cancel').click();
      await page.getByTestId('dialog.card').waitFor({ state: 'detached' });
      expect(await storedValue(page, 'TOKEN')).toBe(DEMO_TOKEN);

      // Marks the end of the log before the logout. With 12 entries so far, `slice(12)` later
      // holds just the requests made since.
      const before = server.requestLog.entries.length;
      await page.getByTestId('settings.logout').click();
      await page.getByTestId('dialog.confirm').click();
      await page.waitForURL('**/mobileLogin', { timeout: 10_000 });
      await page.getByTestId('login.page').waitFor();
      // The dialog must not stay behind over the login page.
      expect(await page.getByTestId('dialog.card').count()).toBe(0);
      expect(await storedValue(page, 'TOKEN')).toBeNull();
      expect(await storedValue(page, 'REFRESH_TOKEN')).toBeNull();
      // The consent outlives the session, so it is not asked for again at the next login. Local
      // storage holds text, hence the string 'true'.
      expect(await storedValue(page, 'PRIVACY_ACCEPTED')).toBe('true');
      // Logging out asks the back-end nothing.
      expect(server.requestLog.entries.slice(before)).toEqual([]);
    });
  });

  it('a refused cancellation shows its message and stays signed in on "设置"', async () => {
    await withMyPage({}, async ({ page, server }) => {
      // Scripted before the button is pressed. The message is awaited word for word in the toast,
      // so the app has to pass on the server's text and not one of its own.
      server.script(CANCEL_ACCOUNT_PATH, { code: 500, msg: '账户存在未完成的订单，暂不能注销' });
      await openSettings(page);
      await page.getByTestId('settings.cancel_account').click();
      await page.getByTestId('dialog.confirm').click();
      await page.getByTestId('toast.message').getByText('账户存在未完成的订单，暂不能注销').waitFor();
      await page.getByTestId('loading_overlay').waitFor({ state: 'detached' });
      // Gives a mistaken logout time to leave the page before the address, the title and the token
      // are checked.
      await page.waitForTimeout(500);
      expect(page.url()).toMatch(/\/overlay\//);
      // Several app bars can be in the document at once, as pages lie over each other; the last
      // one is taken for the page on top.
      await expect(page.getByTestId('app_bar.title').last().innerText()).resolves.toBe('设置');
      // The refusal leaves the question open, unlike a declined one, which closes its dialog.
      expect(await page.getByTestId('dialog.card').count()).toBe(1);
      expect(await storedValue(page, 'TOKEN')).toBe(DEMO_TOKEN);
    });
  });

  it('a cancellation the back-end accepts logs out', async () => {
    await withMyPage({}, async ({ page, server }) => {
      await openSettings(page);
      await page.getByTestId('settings.cancel_account').click();
      await page.getByTestId('dialog.confirm').click();
      await page.waitForURL('**/mobileLogin', { timeout: 10_000 });
      // Comparing the whole list also proves that the cancellation was sent exactly once.
      expect(server.requestLog.matching(CANCEL_ACCOUNT_PATH).map((r) => r.method)).toEqual(['DELETE']);
      expect(await storedValue(page, 'TOKEN')).toBeNull();
    });
  });
});

describe('about', () => {
  it('shows the installed version and the web address; "联系我们" opens the service chat', async () => {
    await withMyPage({}, async ({ page }) => {
      await page.getByTestId('user.menu.about').click();
      await page.getByTestId('about.page').waitFor();
      expect(await page.getByTestId('about.version').innerText()).toBe('V1.2.0');
      expect(await page.getByTestId('about.web.address').innerText()).toBe('https://www.ovanthe.com');
      await expectScreenshotToMatch(page, 'about-page');
      await page.getByTestId('about.contact').click();
      // Polls until the call has been recorded. The fallback to an empty list covers the time
      // before the first call, when the record may not exist yet.
      await page.waitForFunction(() =>
        ((window as { __ovantheWeChatCalls?: { method: string }[] }).__ovantheWeChatCalls ?? []).some(
          (call) => call.method === 'openCustomerServiceChat',
        ),
      );
      // The chat call is made first and the notice follows, so both are checked: the attempt
      // itself and what the user is told when it cannot succeed.
      await page.getByTestId('toast.message').getByText(WECHAT_NOT_INSTALLED).waitFor();
    });
  });
});
