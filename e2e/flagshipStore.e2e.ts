import type { BrowserContext } from 'playwright-core';
import type { StandIn } from '../server/createStandInServer';
import { fixFlagshipClock } from '../server/flagshipLibrary';
import { DEMO_REFRESH_TOKEN, DEMO_TOKEN } from '../server/standInState';
import {
  FLAGSHIP_CHECK_USER_PATTERN,
  FLAGSHIP_DATE_COUNT_PATTERN,
  FLAGSHIP_HOME_MEETINGS_PATTERN,
  flagshipCheckUserPath,
  flagshipPathFor,
} from '../src/flagship/flagshipPaths';
import { expectScreenshotToMatch, startApp, type App } from './harness';

const PARTNER = 'lanfeng_securities';
const MEETINGS_PATH = flagshipPathFor(FLAGSHIP_HOME_MEETINGS_PATTERN, PARTNER);

async function signInWithDemo(context: BrowserContext): Promise<void> {
  const values = { PRIVACY_ACCEPTED: 'true', TOKEN: DEMO_TOKEN, REFRESH_TOKEN: DEMO_REFRESH_TOKEN };
  await context.addInitScript({
    content: `window.__OVANTHE_UI_DEMO__ = true; const values = ${JSON.stringify(values)};
      for (const key of Object.keys(values)) localStorage.setItem('ovanthe.' + key, values[key]);`,
  });
}

const visible = (app: App, id: string) => app.page.locator(`[data-testid="${id}"]:visible`).first();

const pad = (value: number) => String(value).padStart(2, '0');
/** "Now" for the page and the stand-in alike: Wednesday 2025-03-26, 10:00 China time. */
const NOW = Date.UTC(2025, 2, 26, 2, 0);

/** A day counted from today (the tests run on China time, as the stand-in keeps it). */
function dayFromToday(offset: number): Date {
  const now = new Date(NOW);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}
/** The Sunday of the day's week, as a key: two days share a strip when their keys are equal. */
function startOfWeekKey(day: Date): string {
  return keyOf(new Date(day.getFullYear(), day.getMonth(), day.getDate() - day.getDay()));
}
const keyOf = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

const meetingRequests = (app: App) =>
  app.server.requestLog.matching(MEETINGS_PATH).map((entry) => entry.body as Record<string, unknown>);

async function withStore(
  test: (app: App) => Promise<void>,
  setUp?: (server: StandIn) => void,
): Promise<void> {
  const app = await startApp({
    path: '/__dev/flagship',
    setUp: async (server, context) => {
      await signInWithDemo(context);
      await context.clock.setFixedTime(NOW);
      fixFlagshipClock(server.state, NOW);
      setUp?.(server);
    },
  });
  try {
    await visible(app, 'flagship_store').waitFor({ timeout: 20_000 });
    await visible(app, 'flagship_calendar').waitFor();
    await app.page.waitForFunction(() => !document.querySelector('[data-testid="loading_overlay"]'));
    await test(app);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

describe('flagship store home', () => {
  it('loads today first, marks it "今" with its count, and draws the store in its palette', () =>
    withStore(async (app) => {
      const today = dayFromToday(0);
      const [first] = meetingRequests(app);
      expect(first).toMatchObject({
        page_size: 9999,
        start_time: today.getTime(),
        end_time: dayFromToday(1).getTime(),
        keyword: null,
        status: null,
        search_after: null,
      });
      const cell = visible(app, `flagship_calendar.day.${keyOf(today)}`);
      await expect(cell.innerText()).resolves.toContain('今');
      await expect(cell.innerText()).resolves.toContain('3场');
      await app.page.waitForTimeout(500);
      await expectScreenshotToMatch(app.page, 'flagship-store-home', { maxDiffRatio: 0.02 });
      await visible(app, 'flagship_calendar.month').click();
      await visible(app, 'flagship_date_sheet').waitFor();
      await app.page.waitForTimeout(600);
      await expectScreenshotToMatch(app.page, 'flagship-store-month-sheet', { maxDiffRatio: 0.02 });
    }));

  it('ignores a day without meetings, and loads a day with meetings when tapped', () =>
    withStore(async (app) => {
      const before = meetingRequests(app).length;
      const shown = (offset: number) =>
        startOfWeekKey(dayFromToday(offset)) === startOfWeekKey(dayFromToday(0));
      const empty = [-6, -5, -4, -3, -1, 2, 4, 5, 6].find(shown);
      const withMeetings = [1, 3, -2].find(shown);
      if (empty !== undefined) {
        await visible(app, `flagship_calendar.day.${keyOf(dayFromToday(empty))}`).click();
        await app.page.waitForTimeout(500);
        expect(meetingRequests(app)).toHaveLength(before);
      }
      if (withMeetings === undefined) return;
      const day = dayFromToday(withMeetings);
      await visible(app, `flagship_calendar.day.${keyOf(day)}`).click();
      for (let waited = 0; meetingRequests(app).length === before && waited < 5000; waited += 100)
        await app.page.waitForTimeout(100);
      expect(meetingRequests(app).at(-1)?.start_time).toBe(day.getTime());
      await expect(
        visible(app, `flagship_calendar.day.${keyOf(day)}`).getAttribute('aria-selected'),
      ).resolves.toBe('true');
    }));

  it('still loads another day after the day counts failed once', () =>
    withStore(
      async (app) => {
        expect(
          app.server.requestLog.matching(flagshipPathFor(FLAGSHIP_DATE_COUNT_PATTERN, PARTNER)),
        ).toHaveLength(1);
        // Without counts only today can be chosen: pick it again from the month sheet.
        await visible(app, 'flagship_calendar.month').click();
        await visible(app, 'flagship_date_sheet').waitFor();
        await visible(app, `flagship_date_sheet.day.${keyOf(dayFromToday(0))}`).click();
        await visible(app, 'flagship_date_sheet.confirm').click();
        await app.page.waitForTimeout(800);
        expect(meetingRequests(app)).toHaveLength(2);
      },
      (server) =>
        server.state.script(flagshipPathFor(FLAGSHIP_DATE_COUNT_PATTERN, PARTNER), {
          code: 500,
          msg: '服务繁忙',
          times: 1,
        }),
    ));

  it('refuses a user off the white list on "更多" with the entry’s text, and opens nothing', () =>
    withStore(
      async (app) => {
        await visible(app, 'flagship_store.reports_more').click();
        await app.page
          .getByText('您尚未在蓝枫证券白名单范围内，暂无法查看研报数据，请联系蓝枫证券升级权限')
          .waitFor();
        await expect(app.page.getByText('立即申请').isVisible()).resolves.toBe(true);
        expect(app.server.requestLog.matching(flagshipCheckUserPath(PARTNER))).toHaveLength(1);
        await expect(app.page.locator('[data-testid="placeholder.最新研报"]').count()).resolves.toBe(0);
      },
      (server) =>
        server.state.script(FLAGSHIP_CHECK_USER_PATTERN.replace(':institution', PARTNER), {
          code: 7001,
          msg: '',
        }),
    ));
});
