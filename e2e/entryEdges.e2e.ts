/*
 * Covers unusual ways into and back out of the app: refused storage, cold links, signed-out
 * visits, the browser's back after a logout, and addresses that cannot be routed. Each test starts
 * its own app, with setUp preparing the browser context or the server before the page loads, and
 * passes it to run, which checks for page errors and closes it. Where a signed-out state matters,
 * the server's request log is read as well, because a page can look right and still have sent
 * requests without a token.
 */
import type { Locator } from 'playwright-core';
import { HOME_TOP_BANNERS_PATH } from '../src/feeds/feedsPaths';
import { expectScreenshotToMatch, overlayGone, signInToDemo, startApp, visible, type App } from './harness';

/**
 * Sends a touch to the middle of the element: a box at (100, 200) of 80 by 40 is tapped at (140,
 * 220). Unlike a locator's click, this neither scrolls nor waits for the element to stop moving,
 * so the target must already be still and inside the window.
 */
async function tap(app: App, target: Locator): Promise<void> {
  await target.waitFor({ timeout: 15_000 });
  const box = await target.boundingBox();
  if (box === null) throw new Error('not laid out');
  await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Takes over an app that has already started and closes it whether the test passes or fails.
 * Uncaught page errors fail a test that would otherwise pass.
 */
async function run(app: App, test: () => Promise<void>): Promise<void> {
  try {
    await test();
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

const pathname = (app: App) => new URL(app.page.url()).pathname;

describe('starting without storage', () => {
  it('a browser that refuses localStorage still starts, asks for consent and lands on the login page', async () => {
    const app = await startApp({
      setUp: async (_server, context) => {
        // Init scripts run before the page's own code, so the app meets the refusal on its very
        // first access. The getter itself throws, which means that merely reading
        // window.localStorage fails, not just a call on it.
        await context.addInitScript({
          content: `Object.defineProperty(window, 'localStorage', { configurable: true, get() {
            throw new DOMException("Failed to read the 'localStorage' property from 'Window': Access is denied for this document.", 'SecurityError');
          } });`,
        });
      },
    });
    await run(app, async () => {
      await tap(app, app.page.getByTestId('privacy.agree'));
      await app.page.waitForURL('**/mobileLogin', { timeout: 15_000 });
      await visible(app, 'login.page').waitFor();
    });
  });
});

describe('the browser history', () => {
  it('back from a shared link opened cold goes to the home page, not to the splash', async () => {
    const app = await startApp({
      path: '/main/summaryDetail/42',
      setUp: (_server, context) => signInToDemo(context),
    });
    await run(app, async () => {
      await app.page.waitForURL('**/main/summaryDetail/42', { timeout: 15_000 });
      await visible(app, 'summary_detail.page').waitFor();
      // The link was opened directly, so no page of the app was visited before it; home has to be
      // supplied by the app.
      await app.page.goBack();
      await visible(app, 'home.page').waitFor({ timeout: 10_000 });
      expect(pathname(app)).toBe('/main');
      // The splash would bring the user back to the home page after 3 s; it must not be there at all.
      await app.page.waitForTimeout(1_000);
      expect(await app.page.locator('[data-testid="splash.page"]:visible').count()).toBe(0);
    });
  });
});

describe('a signed-out user on a signed-in page', () => {
  it('"返回首页" of the not-found page leads a signed-out user to the login page, asking nothing without a token', async () => {
    const app = await startApp({
      path: '/no/such/page',
      setUp: async (_server, context) => {
        // Only the consent is stored. With no token beside it, the user is past the privacy
        // question but signed out.
        await context.addInitScript({ content: `localStorage.setItem('ovanthe.PRIVACY_ACCEPTED', 'true');` });
      },
    });
    await run(app, async () => {
      await tap(app, visible(app, 'not_found.back'));
      await app.page.waitForURL('**/mobileLogin', { timeout: 15_000 });
      await visible(app, 'login.page').waitFor();
      await app.page.waitForTimeout(1_000);
      // A missing token put into the header as text arrives as the word "null", and that is what
      // this looks for.
      const signedInCalls = app.server.requestLog.entries.filter(
        (entry) => entry.path.startsWith('/vxo') && entry.headers.authorization === 'null',
      );
      // Comparing the paths instead of a count makes a failure name the requests that were sent.
      expect(signedInCalls.map((entry) => entry.path)).toEqual([]);
      expect(await app.page.getByText('登录已过期，请重新登录').count()).toBe(0);
    });
  });
});

describe('after logging out', () => {
  it("the browser's back reaches no signed-in page and sends nothing without a token", async () => {
    const app = await startApp({
      setUp: async (_server, context) => {
        // An init script runs in each new document, so it also runs for the pages that the back
        // steps below load.
        await context.addInitScript({
          // Not on the blank page a back may reach, whose storage the browser refuses.
          content: `if (location.protocol === 'http:') localStorage.setItem('ovanthe.PRIVACY_ACCEPTED', 'true');`,
        });
      },
    });
    await run(app, async () => {
      const { page, server } = app;
      // Signed in as a user does, so the browser's history holds the login and the main page.
      await tap(app, visible(app, 'login.footer'));
      await page.waitForURL('**/accountLogin');
      await tap(app, visible(app, 'login.account'));
      // The keys go to whichever field has the focus, so each tap on a field must come before its
      // typing.
      await page.keyboard.type('linxiaozhou');
      await tap(app, visible(app, 'login.password'));
      await page.keyboard.type('Ovanthe@2026');
      await tap(app, visible(app, 'login.agree'));
      await tap(app, visible(app, 'login.submit'));
      await visible(app, 'main.tab_bar').waitFor({ timeout: 15_000 });
      await tap(app, visible(app, 'main.tab.user'));
      await tap(app, visible(app, 'user.settings'));
      await tap(app, visible(app, 'settings.logout'));
      await tap(app, visible(app, 'dialog.confirm'));
      await page.waitForURL('**/mobileLogin', { timeout: 10_000 });
      // Marks the point in the log where the logout is complete. Requests before it belong to the
      // signed-in session and are left out by the slice below.
      const before = server.requestLog.entries.length;
      for (let step = 0; step < 2; step += 1) {
        // Going back may fail or leave the app altogether; neither is an error here, since only
        // the place reached and the requests sent matter.
        await page.goBack().catch(() => undefined);
        await page.waitForTimeout(1_500);
        // On a blank page the path is "blank", which passes as well: the rule is only that no
        // address under /main is reached.
        expect(new URL(page.url()).pathname).not.toMatch(/^\/main/);
      }
      // Counts a header that is missing, empty or the word "null", so it does not matter how a
      // lost token would show up.
      const tokenless = server.requestLog.entries
        .slice(before)
        .filter(
          (entry) =>
            entry.path.startsWith('/vxo') && [undefined, 'null', ''].includes(entry.headers.authorization),
        );
      expect(tokenless.map((entry) => entry.path)).toEqual([]);
      expect(await page.getByText('登录已过期，请重新登录').count()).toBe(0);
    });
  });
});

describe('the certification pages', () => {
  it('"/main/userAuthorizing" tells a certified user that they are certified, not that they must wait', async () => {
    const app = await startApp({
      path: '/main/userAuthorizing',
      setUp: (_server, context) => signInToDemo(context),
    });
    await run(app, async () => {
      await visible(app, 'submitted.page').waitFor({ timeout: 15_000 });
      await app.page.getByText('您已完成用户认证').waitFor();
      // Looked for after the certified text has appeared; on a page still loading, this absence
      // would mean nothing.
      expect(await app.page.getByText('您已提交用户认证').count()).toBe(0);
      await overlayGone(app);
      await expectScreenshotToMatch(app.page, 'certification-certified');
    });
  });
});

describe('addresses the router cannot take', () => {
  // Three kinds of address: an emoji, plain or percent-encoded, in a parameter; empty segments
  // from doubled slashes; and "%E0%A4%A", whose last escape lacks a digit, so that
  // decodeURIComponent throws on it. The encoded emoji decodes without error and must be turned
  // away all the same.
  it.each([
    '/main/summaryDetail/😀',
    `/main/flagshipReportDetail/lanfeng_securities/${encodeURIComponent('研报😀')}`,
    '/main/flagshipMeetingDetail/lanfeng_securities/%F0%9F%98%80',
    '//',
    '/main//summaryDetail/42',
    '/main/summaryDetail/%E0%A4%A',
    '/%E0%A4%A',
  ])('%s opens the not-found page', async (path) => {
    const app = await startApp({ path, setUp: (_server, context) => signInToDemo(context) });
    await run(app, async () => {
      await visible(app, 'not_found.page').waitFor({ timeout: 15_000 });
      expect(await visible(app, 'not_found.title').innerText()).toBe('页面不存在');
    });
  });

  it.each(['/main/summaryDetail/😀', '/main/summaryDetail/%E0%A4%A'])(
    '%s opens the not-found page on a first start, before consent',
    async (path) => {
      // Started without setUp, so neither consent nor a sign-in is stored: a bad address has to be
      // handled before the privacy question.
      const app = await startApp({ path });
      await run(app, async () => {
        await visible(app, 'not_found.page').waitFor({ timeout: 15_000 });
        expect(await visible(app, 'not_found.title').innerText()).toBe('页面不存在');
      });
    },
  );

  it("a banner's in-app link with an emoji opens the not-found page", async () => {
    const app = await startApp({
      path: '/main',
      setUp: (server, context) => {
        // Replaces the banner answer with a single banner whose link leads inside the app. Its id
        // of 1 gives the test id "banner.1" that is tapped below.
        server.script(HOME_TOP_BANNERS_PATH, {
          code: 200,
          data: [
            {
              id: 1,
              url: '/files/banners/banner_1.png',
              remark: '',
              sort: 1,
              interface_type: 'GOTO_INNER',
              goto_url: '/main/summaryDetail/😀',
              location: 'HOME_TOP',
              terminal: 'APP',
            },
          ],
        });
        // Returns the sign-in's promise so that startApp can wait for it.
        return signInToDemo(context);
      },
    });
    await run(app, async () => {
      await app.page.waitForURL('**/main', { timeout: 15_000 });
      // The tap measures the banner's place once, so the page gets a moment to settle first.
      await app.page.waitForTimeout(300);
      await tap(app, visible(app, 'banner.1'));
      await visible(app, 'not_found.page').waitFor({ timeout: 10_000 });
    });
  });
});
