import type { BrowserContext } from 'playwright-core';
import { DEMO_SMS_CODE } from '../server/accountDirectory';
import { pathOf, routeNames, routeTable, type RouteArgs, type RouteName } from '../src/core/routes';
import { type App, signIn, startApp } from './harness';

const byId = (app: App, id: string) => app.page.locator(`[data-testid="${id}"]:visible`);

const pathname = (app: App) => new URL(app.page.url()).pathname;

/** Opened on their own below: the splash every start passes, and the test page. */
const STARTUP_ROUTES: RouteName[] = ['splash', 'test'];

/** Values for path parameters, by parameter name; ids the stand-in's sample data knows. */
const SAMPLE_PARAM_VALUES: Record<string, string> = { id: '42', institution: 'lanfeng_securities' };

function sampleParams(name: RouteName): Record<string, string> | undefined {
  const keys = routeTable[name].pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
  if (keys.length === 0) return undefined;
  return Object.fromEntries(keys.map((key) => [key, SAMPLE_PARAM_VALUES[key] ?? 'sample']));
}

/** Consent given on an earlier start, but no session. */
async function consentOnly(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: `localStorage.setItem('ovanthe.PRIVACY_ACCEPTED', 'true');` });
}

/** What the screen on top shows, as text: empty for a blank page. */
const shownText = (app: App) =>
  app.page.evaluate(() => {
    const screens = Array.from(document.querySelectorAll<HTMLElement>('[data-testid]')).filter(
      (element) => element.offsetParent !== null,
    );
    return screens
      .map((element) => element.innerText)
      .join('\n')
      .trim();
  });

/** Every route of the table, with sample parameters. */
const everyRoute = routeNames.map((name) => {
  const params = sampleParams(name);
  return pathOf(name, ...([params] as RouteArgs<typeof name>));
});

async function withApp(app: App, body: () => Promise<void>): Promise<void> {
  try {
    await body();
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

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

  // Every named route but the start-up pages, with sample parameters. Pages still built as placeholders
  // show their parameters; the others are checked by their location.
  it.each(
    routeNames
      .filter((name) => !STARTUP_ROUTES.includes(name))
      .map((name) => {
        const params = sampleParams(name);
        return [pathOf(name, ...([params] as RouteArgs<typeof name>)), name, params ?? {}] as const;
      }),
  )('opens %s straight from the URL', async (path, name, params: Readonly<Record<string, string>>) => {
    const app = await startApp({ path, setUp: (_server, context) => signIn(context) });
    try {
      // Every start passes the splash first; the link opens once it is done.
      await app.page.waitForURL('**/splash');
      await app.page.waitForURL(`**${path}`, { timeout: 15_000 });
      await app.page.waitForTimeout(300);
      expect(pathname(app)).toBe(path);
      expect(await shownText(app)).not.toBe('');
      if ((await byId(app, `placeholder.${name}`).count()) > 0) {
        for (const [key, value] of Object.entries(params)) {
          expect(await byId(app, `placeholder.param.${key}`).textContent()).toBe(`${key}: ${value}`);
        }
      }
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each(everyRoute)(
    'opened cold at %s while signed out, shows the splash, then the drawn login page',
    async (path) => {
      const app = await startApp({ path, setUp: (_server, context) => consentOnly(context) });
      await withApp(app, async () => {
        await app.page.getByTestId('splash.page').waitFor();
        await app.page.waitForURL('**/mobileLogin', { timeout: 15_000 });
        await byId(app, 'login.page').waitFor();
        expect(await byId(app, 'login.title').innerText()).toBe('登录Ovanthe');
        // A first start holds no session: nothing to say about an expired one.
        expect(await app.page.getByTestId('toast').count()).toBe(0);
        expect(await shownText(app)).toContain('立即登录');
      });
    },
  );

  it('asks a new user for consent first, even when opened at a shared link', async () => {
    const app = await startApp({ path: '/main/summaryDetail/42' });
    await withApp(app, async () => {
      await app.page.getByTestId('privacy.dialog').waitFor();
      // The dialog is a route of its own, over the splash.
      expect(await app.page.getByTestId('splash.page').count()).toBe(1);
      await app.page.getByTestId('privacy.agree').click();
      await app.page.waitForURL('**/mobileLogin', { timeout: 15_000 });
      await byId(app, 'login.page').waitFor();
    });
  });

  it('opens the remembered link on top of "/main" once the user has signed in', async () => {
    const app = await startApp({
      path: '/main/summaryDetail/42',
      setUp: (_server, context) => consentOnly(context),
    });
    await withApp(app, async () => {
      await app.page.waitForURL('**/mobileLogin', { timeout: 15_000 });
      await byId(app, 'login.phone').fill('13800138000');
      await byId(app, 'login.code_button').click();
      await app.page.getByTestId('toast.message').getByText('验证码已发送').waitFor();
      await byId(app, 'login.code').fill(DEMO_SMS_CODE);
      await byId(app, 'login.agree').click();
      await byId(app, 'login.submit').click();
      await app.page.waitForURL('**/main/summaryDetail/42', { timeout: 15_000 });
      await app.page.locator('[data-testid$="app_bar.back"]:visible').first().click();
      await app.page.waitForURL('**/main');
      await byId(app, 'main.tab_bar').waitFor();
    });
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

describe('a location that is no route', () => {
  it.each(['/nowhere', '/main/summaryDetail', '/_sitemap'])(
    '%s shows the Chinese not-found page, no route list; "返回首页" starts the app',
    async (path) => {
      const app = await startApp({ path });
      await withApp(app, async () => {
        await byId(app, 'not_found.page').waitFor();
        expect(await byId(app, 'not_found.title').innerText()).toBe('页面不存在');
        const text = await shownText(app);
        expect(text).not.toMatch(/Unmatched|Sitemap|summaryDetail/);
        await byId(app, 'not_found.back').click();
        // A cold start: consent first, as from the app's own start.
        await app.page.getByTestId('privacy.dialog').waitFor();
        expect(await app.page.getByTestId('splash.page').count()).toBe(1);
      });
    },
  );

  it('"返回首页" of a signed-in user leads to the main page', async () => {
    const app = await startApp({ path: '/main', setUp: (_server, context) => signIn(context) });
    await withApp(app, async () => {
      await byId(app, 'main.tab_bar').waitFor({ timeout: 15_000 });
      // An in-app visit to a location that is no route, as a stale banner link would make.
      await app.page.evaluate(() => window.history.pushState(null, '', '/no/such/page'));
      await app.page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
      await byId(app, 'not_found.page').waitFor();
      await byId(app, 'not_found.back').click();
      await app.page.waitForURL('**/main');
      await byId(app, 'main.tab_bar').waitFor();
    });
  });
});
