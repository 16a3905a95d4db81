import type { BrowserContext } from 'playwright-core';
import { DEMO_REFRESH_TOKEN, DEMO_TOKEN } from '../server/standInState';
import { pathOf, routeNames, routeTable, type RouteArgs, type RouteName } from '../src/core/routes';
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
