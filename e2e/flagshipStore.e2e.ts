import { openFlagshipStore } from './flagshipHarness';
import type { StandIn } from '../server/createStandInServer';
import { fixFlagshipClock, flagshipDateCounts } from '../server/flagshipLibrary';
import { watchListOf } from '../server/watchListData';
import {
  FLAGSHIP_BANNERS_PATH,
  FLAGSHIP_DATE_COUNT_PATTERN,
  FLAGSHIP_HOME_MEETINGS_PATTERN,
  FLAGSHIP_HOME_REPORTS_PATTERN,
  FLAGSHIP_WHITE_LIST_APPLY_PATH,
  flagshipCheckUserPath,
  flagshipPathFor,
} from '../src/flagship/flagshipPaths';
import {
  expectScreenshotToMatch,
  overlayGone,
  screenshot,
  startApp,
  type App,
  signInToDemo,
  visible,
} from './harness';
import { longDayMeetings, longStoreReports } from './longContent';
import { boxOf, centreOf, touchDrag } from './touch';

const PARTNER = 'lanfeng_securities';
const MEETINGS_PATH = flagshipPathFor(FLAGSHIP_HOME_MEETINGS_PATTERN, PARTNER);
const COUNTS_PATH = flagshipPathFor(FLAGSHIP_DATE_COUNT_PATTERN, PARTNER);

const pad = (value: number) => String(value).padStart(2, '0');
/** "Now" for the page and the stand-in alike: Wednesday 2025-03-26, 10:00 China time. */
const NOW = Date.UTC(2025, 2, 26, 2, 0);

/** A day counted from today (the tests run on China time, as the stand-in keeps it). */
function dayFromToday(offset: number): Date {
  // Builds local midnight from the calendar parts, so the result can be compared with start_time
  // directly. The Date constructor carries a day beyond the month over: an offset of 7 asks for 33
  // March and gives 2 April.
  const now = new Date(NOW);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}
/**
 * Uses the local getters to match dayFromToday; toISOString would give the day before for midnight
 * in China. Months count from zero, hence the + 1: new Date(2025, 3, 8) becomes 2025-04-08.
 */
const keyOf = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

const meetingRequests = (app: App) =>
  app.server.requestLog.matching(MEETINGS_PATH).map((entry) => entry.body as Record<string, unknown>);

async function waitForRequests(app: App, count: number): Promise<void> {
  // Waits up to 5 seconds for the count, then demands it exactly, so a duplicate request that is
  // already logged fails too.
  for (let waited = 0; meetingRequests(app).length < count && waited < 5000; waited += 100)
    await app.page.waitForTimeout(100);
  expect(meetingRequests(app)).toHaveLength(count);
}

/** The meeting rows shown for one day (by their titles: the stand-in's ids start with the day). */
const meetingRows = (app: App, day: Date) =>
  app.page.locator(
    `[data-testid^="flagship_meeting.rs-${keyOf(day).replaceAll('-', '')}-"][data-testid$=".title"]:visible`,
  );

const dayCell = (app: App, day: Date) => visible(app, `flagship_calendar.day.${keyOf(day)}`);

/** The store's banner reply holding these entries (`url` paths on the stand-in's own origin). */
function scriptBanners(server: StandIn, entries: { url?: string }[]): void {
  // Ids follow the position in the list, and an entry without a url leaves the property out
  // altogether but still uses up its id.
  server.state.script(FLAGSHIP_BANNERS_PATH, {
    code: 200,
    data: entries.map((entry, index) => ({
      id: index + 1,
      ...(entry.url === undefined ? {} : { url: server.url + entry.url }),
    })),
  });
}

/** Where the store's scroll view stands, and where it would stand with the meetings at its top. */
function meetingsScroll(app: App) {
  // This function runs inside the page and can use nothing from the test's scope. It gives
  // undefined until both elements exist.
  return app.page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="flagship_store.scroll"]:not([hidden])');
    const section = document.querySelector('[data-testid="flagship_store.meetings"]');
    if (!(scroller instanceof HTMLElement) || !(section instanceof HTMLElement)) return undefined;
    // Turns a position on screen into one within the scrolled content: a section 300 px below the
    // scroller's top edge while it is scrolled by 200 starts at 500.
    const sectionTop =
      section.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const bottom = scroller.scrollHeight - scroller.clientHeight;
    // A scroller cannot go past its last screenful, so a section near the end may never reach the
    // top; the target is then the bottom.
    return { at: scroller.scrollTop, target: Math.min(sectionTop, bottom) };
  });
}

async function withStore(
  test: (app: App) => Promise<void>,
  setUp?: (server: StandIn) => void,
): Promise<void> {
  // The clock runs on: one held still would also hold every animation (the sheet's slide, the
  // scroll to the meetings) at its first frame.
  await openFlagshipStore({ clock: 'running', setUp }, async (app) => {
    // Once the overlay is gone the first loads are over, which is why tests can count on one
    // meeting request being in the log already.
    await visible(app, 'flagship_calendar').waitFor();
    await app.page.waitForFunction(() => !document.querySelector('[data-testid="loading_overlay"]'));
    await test(app);
  });
}

describe('flagship store home', () => {
  it('loads today first, marks it "今" with its count, and draws the store in its palette', () =>
    withStore(
      async (app) => {
        const today = dayFromToday(0);
        const [first] = meetingRequests(app);
        // The range of a day runs from its own midnight to the midnight of the next day, and one
        // page is meant to hold all its meetings.
        expect(first).toMatchObject({
          page_size: 9999,
          start_time: today.getTime(),
          end_time: dayFromToday(1).getTime(),
          keyword: null,
          status: null,
          search_after: null,
        });
        const cell = dayCell(app, today);
        await expect(cell.innerText()).resolves.toContain('今');
        await expect(cell.innerText()).resolves.toContain('3场');
        await app.page.waitForTimeout(500);
        await expectScreenshotToMatch(app.page, 'flagship-store-home', { maxDiffRatio: 0.02 });
        await visible(app, 'flagship_calendar.month').click();
        await visible(app, 'flagship_date_sheet').waitFor();
        await app.page.waitForTimeout(600);
        await expectScreenshotToMatch(app.page, 'flagship-store-month-sheet', { maxDiffRatio: 0.02 });
        // The months run on a century either way from the selected one: jump near an end, then scroll
        // the last stretch by hand (the list draws what a scroll by hand brings into sight).
        for (const [towardsTop, month] of [
          [true, '1925-3'],
          [false, '2125-3'],
        ] as const) {
          await app.page.evaluate((top) => {
            const list = document.querySelector('[data-testid="flagship_date_sheet.list"]');
            if (list instanceof HTMLElement)
              list.scrollTop = top ? 1200 : list.scrollHeight - list.clientHeight - 1200;
          }, towardsTop);
          await app.page.waitForTimeout(200);
          // Wheel events go to whatever lies under the pointer, so it has to rest over the list
          // first.
          await app.page.mouse.move(187, 500);
          // Four turns of 400 px make 1600, more than the 1200 left by the jump, so the list
          // reaches its end.
          for (let step = 0; step < 4; step += 1) {
            await app.page.mouse.wheel(0, towardsTop ? -400 : 400);
            await app.page.waitForTimeout(100);
          }
          await visible(app, `flagship_date_sheet.month.${month}`).waitFor();
        }
      },
      // One banner stands still, so the picture can be compared; the turning pair has its own test.
      (server) => scriptBanners(server, [{ url: '/files/flagship/banner1.png' }]),
    ));

  it('month sheet: a finger scrolls the months both ways without moving the sheet; the title bar, or a drag down from the top of the months, closes it', () =>
    withStore(async (app) => {
      const sheet = visible(app, 'flagship_date_sheet');
      const list = visible(app, 'flagship_date_sheet.list');
      const scrollTop = () => list.evaluate((node) => node.scrollTop);
      const open = async () => {
        await visible(app, 'flagship_calendar.month').click();
        await sheet.waitFor();
        await app.page.waitForTimeout(400);
        // The sheet slides in, so its position is read only after a pause; the value serves as the
        // resting place that scrolling must not change.
        return (await boxOf(sheet)).y;
      };
      const top = await open();
      const { x, y } = await centreOf(list);
      for (const [label, dy] of [
        ['towards later months', -200],
        ['back towards earlier ones', 200],
      ] as const) {
        const before = await scrollTop();
        // The drag is centred on the list. With dy = -200 the finger goes from y + 100 up to y -
        // 100 and scrollTop grows, so the expected sign is the opposite of dy's.
        await touchDrag(app.page, { x, y: y - dy / 2 }, { x, y: y + dy / 2 });
        await app.page.waitForTimeout(300);
        // The label is compared along with the sign so that a failure names the direction that
        // went wrong.
        expect({ label, moved: Math.sign((await scrollTop()) - before) }).toEqual({
          label,
          moved: -Math.sign(dy),
        });
        expect((await boxOf(sheet)).y).toBeCloseTo(top, 0);
      }

      const title = await centreOf(visible(app, 'flagship_date_sheet.title'));
      await touchDrag(app.page, title, { x: title.x, y: title.y + 400 });
      await sheet.waitFor({ state: 'detached' });

      await open();
      // A downward drag closes the sheet only from the top of the months; anywhere else it would
      // scroll them, as the loop above shows.
      await list.evaluate((node) => {
        node.scrollTop = 0;
      });
      await app.page.waitForTimeout(300);
      await touchDrag(app.page, { x, y: y - 100 }, { x, y: y + 250 });
      await sheet.waitFor({ state: 'detached' });
    }));

  it('turns its banners with page dots, skipping an entry without a picture', () =>
    withStore(
      async (app) => {
        const dot = (index: number) => visible(app, `flagship_store.banners.carousel.dot.${index}`);
        await dot(1).waitFor();
        // Three entries are scripted and two have a picture, so two dots are expected.
        await expect(
          app.page.locator('[data-testid^="flagship_store.banners.carousel.dot."]:visible').count(),
        ).resolves.toBe(2);
        await expect(dot(0).getAttribute('aria-selected')).resolves.toBe('true');
        await screenshot(app.page, 'flagship-store-banners');
        // Advances the page's clock and fires the timers due on the way, instead of waiting in
        // real time. With two banners a second turn would bring dot 0 back, so the span must hold
        // one turn and not two.
        await app.page.clock.runFor(4500);
        await expect(dot(1).getAttribute('aria-selected')).resolves.toBe('true');
      },
      (server) =>
        scriptBanners(server, [
          { url: '/files/flagship/banner1.png' },
          {},
          { url: '/files/flagship/banner2.png' },
        ]),
    ));

  it('ignores a day without meetings, and loads a tapped day with meetings and scrolls to them', () =>
    withStore(async (app) => {
      // Wednesday 2025-03-26: the strip shows 03-23 to 03-29, with meetings on the 24th, 26th, 27th and 29th.
      await dayCell(app, dayFromToday(-1)).click();
      // Nothing should happen after this tap, so there is nothing to wait for; the pause gives a
      // wrong request or scroll time to show.
      await app.page.waitForTimeout(500);
      expect(meetingRequests(app)).toHaveLength(1);
      await expect(dayCell(app, dayFromToday(-1)).getAttribute('aria-selected')).resolves.toBe('false');
      await expect(meetingsScroll(app)).resolves.toMatchObject({ at: 0 });

      const day = dayFromToday(-2);
      await dayCell(app, day).click();
      await waitForRequests(app, 2);
      expect(meetingRequests(app)[1]).toMatchObject({
        start_time: day.getTime(),
        end_time: dayFromToday(-1).getTime(),
      });
      await expect(dayCell(app, day).getAttribute('aria-selected')).resolves.toBe('true');
      await meetingRows(app, day).first().waitFor();
      await expect(meetingRows(app, day).count()).resolves.toBe(2);
      // The scroll is animated, so wait until it arrives, with 2 px allowed for rounding. Either
      // end counts: the section at the top, or the scroller at its bottom when there is too little
      // content below.
      await app.page.waitForFunction(() => {
        const scroller = document.querySelector('[data-testid="flagship_store.scroll"]');
        const section = document.querySelector('[data-testid="flagship_store.meetings"]');
        if (!(scroller instanceof HTMLElement) || !(section instanceof HTMLElement)) return false;
        const top = section.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
        const bottom = scroller.scrollHeight - scroller.clientHeight;
        return Math.abs(top) <= 2 || Math.abs(scroller.scrollTop - bottom) <= 2;
      });
      const scroll = await meetingsScroll(app);
      expect(scroll?.at).toBeGreaterThan(0);
      // A missing measurement has already failed the check above, so the fallbacks here only
      // satisfy the types.
      expect(Math.abs((scroll?.at ?? 0) - (scroll?.target ?? -1))).toBeLessThanOrEqual(2);
      const viewport = app.page.viewportSize();
      const row = await meetingRows(app, day).first().boundingBox();
      expect(row !== null && viewport !== null && row.y >= 0 && row.y + row.height <= viewport.height).toBe(
        true,
      );
      await screenshot(app.page, 'flagship-store-day-meetings');
    }));

  it('shows the day picked last when an earlier day’s meetings come back late', () => {
    const early = dayFromToday(-2);
    const late = dayFromToday(1);
    return withStore(
      async (app) => {
        // The script at the end of this test holds back this day's reply for 2 seconds, matching
        // on its start_time, while the other days answer without that delay.
        await dayCell(app, early).click();
        // The loading overlay takes pointer touches; a key press still reaches the strip, and that is
        // how a second day gets asked for while the first one is on its way.
        await dayCell(app, late).press('Enter');
        // Today's load, the early day and the late day make three; the order of their start times
        // is checked next, so the late day was really asked for last.
        await waitForRequests(app, 3);
        expect(meetingRequests(app).map((body) => body.start_time)).toEqual([
          dayFromToday(0).getTime(),
          early.getTime(),
          late.getTime(),
        ]);
        await meetingRows(app, late).first().waitFor();
        // Past the early day's delay: its reply has come and must have been dropped.
        await app.page.waitForTimeout(3000);
        await expect(meetingRows(app, late).count()).resolves.toBe(1);
        await expect(meetingRows(app, early).count()).resolves.toBe(0);
        await expect(dayCell(app, late).getAttribute('aria-selected')).resolves.toBe('true');
        await expect(dayCell(app, early).getAttribute('aria-selected')).resolves.toBe('false');
      },
      (server) =>
        server.state.script(MEETINGS_PATH, { delayMs: 2000, bodyMatches: { start_time: early.getTime() } }),
    );
  });

  it('moves a week on a swipe along the strip, keeping the selected day', () =>
    withStore(async (app) => {
      const week = visible(app, 'flagship_calendar.week');
      // Mouse coordinates are relative to the viewport, so the row must be in sight before its box
      // is measured; the swipes reuse that box.
      await week.scrollIntoViewIfNeeded();
      const box = await week.boundingBox();
      if (box === null) throw new Error('the week row is not laid out');
      // Takes start and end as fractions of the row's width and moves in six steps, so the page
      // sees a drag and not one leap. From 0.8 to 0.2, step 3 is at 0.5.
      const swipe = async (from: number, to: number) => {
        const y = box.y + box.height / 2;
        await app.page.mouse.move(box.x + from * box.width, y);
        await app.page.mouse.down();
        for (let step = 1; step <= 6; step += 1)
          await app.page.mouse.move(box.x + (from + ((to - from) * step) / 6) * box.width, y);
        await app.page.mouse.up();
      };
      // To the left: the next week, 03-30 to 04-05, under the month of its Sunday.
      await swipe(0.8, 0.2);
      // Seven days on is 2 April, which appears only if the strip has moved to the next week.
      await dayCell(app, dayFromToday(7)).waitFor();
      await expect(visible(app, 'flagship_calendar.month_number').innerText()).resolves.toBe('3');
      // Back to the right: this week again, today still the selected day.
      await swipe(0.2, 0.8);
      await expect(dayCell(app, dayFromToday(0)).getAttribute('aria-selected')).resolves.toBe('true');
      await swipe(0.2, 0.8);
      // The second swipe to the right goes one week before today's: 19 March, in the week from the
      // 16th to the 22nd.
      await dayCell(app, dayFromToday(-7)).waitFor();
      // Turning weeks selects nothing, so today's first load remains the only meeting request.
      expect(meetingRequests(app)).toHaveLength(1);
    }));

  it('still loads another day after the day counts failed once', () =>
    withStore(
      async (app) => {
        expect(app.server.requestLog.matching(COUNTS_PATH)).toHaveLength(1);
        await expect(dayCell(app, dayFromToday(1)).innerText()).resolves.not.toContain('场');
        // Without counts only today can be chosen: pick it again from the month sheet.
        await visible(app, 'flagship_calendar.month').click();
        await visible(app, 'flagship_date_sheet').waitFor();
        await visible(app, `flagship_date_sheet.day.${keyOf(dayFromToday(0))}`).click();
        await visible(app, 'flagship_date_sheet.confirm').click();
        // Confirming the day that is already selected loads it again, which makes this the second
        // request.
        await waitForRequests(app, 2);
        expect(meetingRequests(app)[1]).toMatchObject({ start_time: dayFromToday(0).getTime() });
        await meetingRows(app, dayFromToday(0)).first().waitFor();
      },
      (server) => server.state.script(COUNTS_PATH, { code: 500, msg: '服务繁忙', times: 1 }),
    ));

  it('moves the strip to the week of a day picked in the month sheet on "确定", and not on a close', () => {
    // A day with meetings in the next month, so the pick leaves the shown week and month.
    const picked = new Date(2025, 3, 8);
    return withStore(
      async (app) => {
        const month = visible(app, 'flagship_calendar.month_number');
        await expect(month.innerText()).resolves.toBe('3');

        await visible(app, 'flagship_calendar.month').click();
        await visible(app, `flagship_date_sheet.day.${keyOf(dayFromToday(1))}`).click();
        await expect(
          visible(app, `flagship_date_sheet.day.${keyOf(dayFromToday(1))}`).getAttribute('aria-selected'),
        ).resolves.toBe('true');
        // The point lies near the top of the barrier, clear of the sheet. Closing this way must
        // discard the choice made inside the sheet.
        await visible(app, 'overlay.barrier').click({ position: { x: 180, y: 40 } });
        await app.page.locator('[data-testid="flagship_date_sheet"]:visible').waitFor({ state: 'detached' });
        expect(meetingRequests(app)).toHaveLength(1);
        await expect(dayCell(app, dayFromToday(0)).getAttribute('aria-selected')).resolves.toBe('true');

        await visible(app, 'flagship_calendar.month').click();
        await visible(app, `flagship_date_sheet.day.${keyOf(picked)}`).click();
        await visible(app, 'flagship_date_sheet.confirm').click();
        await waitForRequests(app, 2);
        expect(meetingRequests(app)[1]).toMatchObject({
          start_time: picked.getTime(),
          end_time: new Date(2025, 3, 9).getTime(),
        });
        await expect(month.innerText()).resolves.toBe('4');
        await expect(dayCell(app, picked).getAttribute('aria-selected')).resolves.toBe('true');
        // 6 April 2025 is a Sunday, so these seven cells are the full week around the 8th.
        for (let day = 6; day <= 12; day += 1) await dayCell(app, new Date(2025, 3, day)).waitFor();
        await expect(dayCell(app, picked).innerText()).resolves.toContain('2场');
        await app.page.waitForTimeout(400);
        await screenshot(app.page, 'flagship-store-picked-week');
      },
      (server) =>
        server.state.script(COUNTS_PATH, {
          code: 200,
          data: [...flagshipDateCounts(NOW), { date: '2025-04-08', count: 2 }],
        }),
    );
  });

  // Each row pairs the element tapped with the text expected from it; the first value also fills
  // the %s in the test's name.
  it.each([
    [
      'flagship_store.reports_more',
      '您尚未在蓝枫证券白名单范围内，暂无法查看研报数据，请联系蓝枫证券升级权限',
    ],
    [
      'flagship_store.meetings_more',
      '您尚未在蓝枫证券白名单范围内，暂无法查看活动会议数据，请联系蓝枫证券升级权限',
    ],
    ['flagship_store.search', '您尚未在蓝枫证券白名单范围内，暂无法搜索更多内容，请联系蓝枫证券升级权限'],
  ])('refuses a user off the white list on %s with the entry’s text, and opens nothing', (entry, text) =>
    withStore(
      async (app) => {
        const before = app.page.url();
        await visible(app, entry).click();
        await app.page.getByText(text).waitFor();
        await expect(app.page.getByText('立即申请').isVisible()).resolves.toBe(true);
        expect(app.server.requestLog.matching(flagshipCheckUserPath(PARTNER))).toHaveLength(1);
        await app.page.getByText('取消').click();
        await app.page.getByText(text).waitFor({ state: 'detached' });
        // Gives a page that opens late time to change the address before it is compared.
        await app.page.waitForTimeout(300);
        // Every page, sheet and dialog is a route: back at the store's address, nothing was pushed.
        expect(app.page.url()).toBe(before);
        await visible(app, 'flagship_store').waitFor();
      },
      (server) =>
        server.state.script(flagshipCheckUserPath(PARTNER), {
          code: 7001,
          msg: '',
        }),
    ),
  );
  it('takes an application from the refusal: one request, the dialog closes, "申请已提交！", still no page', () =>
    withStore(
      async (app) => {
        const before = app.page.url();
        await visible(app, 'flagship_store.meetings_more').click();
        await app.page.getByText('立即申请').click();
        await app.page.getByText('申请已提交！').waitFor();
        expect(app.server.requestLog.matching(FLAGSHIP_WHITE_LIST_APPLY_PATH)).toHaveLength(1);
        await expect(app.page.getByText('立即申请').count()).resolves.toBe(0);
        expect(app.page.url()).toBe(before);
        // Applying does not let the user in: the next tap asks again and is refused again.
        await visible(app, 'flagship_store.meetings_more').click();
        await app.page.getByText('立即申请').waitFor();
        // One check for each tap on the entry, two in all, and the script refuses both; applying
        // sends no check of its own.
        expect(app.server.requestLog.matching(flagshipCheckUserPath(PARTNER))).toHaveLength(2);
      },
      (server) => server.state.script(flagshipCheckUserPath(PARTNER), { code: 7001, msg: '', times: 2 }),
    ));
});

describe('the store home with thousands of reports and meetings', () => {
  // Rows in each scripted list. Their ids count from zero, so the last meeting ends in long1999.
  const LONG = 2000;
  const picked = dayFromToday(-2);
  const scroller = (app: App) => visible(app, 'flagship_store.scroll');
  // Allows 1 px because scrollTop may be fractional while the two heights are rounded.
  const atEnd = (app: App) =>
    scroller(app).evaluate((node) => node.scrollTop >= node.scrollHeight - node.clientHeight - 1);
  /** The meetings header's distance from the list's top edge, or null while it is not drawn. */
  const headerOffset = (app: App) =>
    app.page.evaluate(() => {
      const list = document.querySelector('[data-testid="flagship_store.scroll"]');
      const header = document.querySelector('[data-testid="flagship_store.meetings"]');
      if (!(list instanceof HTMLElement) || !(header instanceof HTMLElement)) return null;
      return header.getBoundingClientRect().top - list.getBoundingClientRect().top;
    });

  it('draws only the rows near the screen, scrolls by touch to the last meeting, and a day picked lands the meetings header at the top', () =>
    openFlagshipStore(
      {
        clock: 'running',
        // The two meeting scripts share one path and are told apart by start_time, so today and
        // the picked day each get their own long list.
        setUp: (server) => {
          server.state.script(flagshipPathFor(FLAGSHIP_HOME_REPORTS_PATTERN, PARTNER), {
            code: 200,
            data: longStoreReports(LONG, NOW),
          });
          server.state.script(MEETINGS_PATH, {
            code: 200,
            data: longDayMeetings(LONG, NOW),
            bodyMatches: { start_time: dayFromToday(0).getTime() },
          });
          // Adding 12 hours to the day's midnight passes its noon, a moment well inside the day.
          server.state.script(MEETINGS_PATH, {
            code: 200,
            data: longDayMeetings(LONG, picked.getTime() + 12 * 3600_000),
            bodyMatches: { start_time: picked.getTime() },
          });
        },
      },
      async (app) => {
        const page = app.page;
        await visible(app, 'flagship_report.fr-long-0.title').waitFor();
        await overlayGone(app);
        // Thousands of cards would be thousands of nodes: only those near the screen are there.
        await expect(
          page.locator('[data-testid^="flagship_report.fr-long-"][data-testid$=".title"]').count(),
        ).resolves.toBeLessThan(30);

        // Down to the end: a jump near it, then the finger (the list draws what the finger brings in).
        const { x, y } = await centreOf(scroller(app));
        const lastMeeting = visible(
          app,
          `flagship_meeting.rs-${keyOf(dayFromToday(0)).replaceAll('-', '')}-long${LONG - 1}.title`,
        );
        // Both conditions are needed: the scroller can stand at its end before the last row is
        // drawn. Drags 0, 8, 16, 24 and 32 jump to the end first, measured anew in case
        // scrollHeight has changed, and the finger does the rest. The limit of 40 keeps a list
        // that never settles from hanging the test.
        for (let drag = 0; drag < 40 && !((await atEnd(app)) && (await lastMeeting.isVisible())); drag += 1) {
          if (drag % 8 === 0) await scroller(app).evaluate((node) => (node.scrollTop = node.scrollHeight));
          await touchDrag(page, { x, y: y + 150 }, { x, y: y - 150 });
          await page.waitForTimeout(100);
        }
        const last = await boxOf(lastMeeting);
        expect(last.y + last.height).toBeLessThanOrEqual(812);
        await expect(atEnd(app)).resolves.toBe(true);

        // Back up to the calendar: jumps until the meetings header is drawn, then the finger brings
        // the week strip into sight.
        for (let jump = 0; jump < 200 && (await headerOffset(app)) === null; jump += 1) {
          // Steps of 2000 px keep the header from being leapt over by far; the pause lets the list
          // draw what the jump exposed.
          await scroller(app).evaluate((node) => (node.scrollTop -= 2000));
          await page.waitForTimeout(50);
        }
        for (let drag = 0; drag < 30; drag += 1) {
          // The aim is a header 100 to 400 px below the top edge, which leaves room for the week
          // strip above it. A header at 50 makes dy 200, so the finger pulls the content down to
          // about 250; one at 500 makes dy -200 and ends near 300. Without a header the content is
          // pulled down as well.
          const offset = await headerOffset(app);
          if (offset !== null && offset > 100 && offset < 400) break;
          const dy = offset === null || offset < 100 ? 200 : -200;
          await touchDrag(page, { x, y: y - dy / 2 }, { x, y: y + dy / 2 });
          await page.waitForTimeout(100);
        }
        // A tap at raw coordinates does not scroll its target into view first, so the scroll
        // measured below comes from the page.
        const cell = await centreOf(dayCell(app, picked));
        await page.touchscreen.tap(cell.x, cell.y);
        await waitForRequests(app, 2);
        await meetingRows(app, picked).first().waitFor();
        // The header comes to the top and stays there, with the day's meetings below it.
        await page.waitForFunction(
          () => {
            const list = document.querySelector('[data-testid="flagship_store.scroll"]');
            const header = document.querySelector('[data-testid="flagship_store.meetings"]');
            if (!(list instanceof HTMLElement) || !(header instanceof HTMLElement)) return false;
            return Math.abs(header.getBoundingClientRect().top - list.getBoundingClientRect().top) <= 2;
          },
          undefined,
          { timeout: 5000 },
        );
        // Reaching the top once is not enough: rows drawn afterwards could push the header away,
        // so it is measured again after a pause.
        await page.waitForTimeout(600);
        const offset = await headerOffset(app);
        // A header no longer drawn gives null, and 99 makes that fail.
        expect(Math.abs(offset ?? 99)).toBeLessThanOrEqual(2);
        // Rules out a header that got to the top only because the list had run out.
        await expect(atEnd(app)).resolves.toBe(false);
        await expect(dayCell(app, picked).getAttribute('aria-selected')).resolves.toBe('true');
        await screenshot(page, 'flagship-store-long-day-picked');
      },
    ));
});

describe('the way into the store', () => {
  // Starts on the main page instead of the store, signed in and with both clocks set to NOW. The
  // test's own setUp runs last, so it can change the prepared server state before the page loads.
  // Page errors are checked only after the test body passes, but the app is closed either way.
  async function withHome(test: (app: App) => Promise<void>, setUp?: (server: StandIn) => void) {
    const app = await startApp({
      path: '/main',
      setUp: async (server, context) => {
        await signInToDemo(context);
        await context.clock.install({ time: NOW });
        fixFlagshipClock(server.state, NOW);
        setUp?.(server);
      },
    });
    try {
      await visible(app, 'home.grid').waitFor({ timeout: 20_000 });
      await test(app);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  }

  it('opens from the home grid\u2019s "旗舰店" without a white-list check, in the partner\u2019s red', () =>
    withHome(async (app) => {
      await visible(app, 'home.grid.flagship_store').click();
      await visible(app, 'flagship_store').waitFor();
      await dayCell(app, dayFromToday(0)).waitFor();
      await app.page.getByText('蓝枫证券', { exact: true }).first().waitFor();
      // The user check belongs to the entries inside the store; opening it from the grid must not
      // send one.
      expect(app.server.requestLog.matching(flagshipCheckUserPath(PARTNER))).toHaveLength(0);
      // The selected day's circle is drawn in the store's accent.
      const fills = await dayCell(app, dayFromToday(0)).evaluate((cell) =>
        [...cell.querySelectorAll('div')].map((node) => getComputedStyle(node).backgroundColor),
      );
      // getComputedStyle reports an opaque colour in this rgb form, so the comparison has to use
      // it whatever notation the styles are written in.
      expect(fills).toContain('rgb(208, 2, 27)');
    }));

  it('is not offered to a user whose rights leave it out', () =>
    withHome(
      async (app) => {
        // The grid fills in once the user's rights are in: wait for its other entries.
        await app.page.locator('[data-testid^="home.grid."]:visible').first().waitFor();
        // Entries may still be arriving after the first one; the pause keeps the zero below from
        // being merely too early.
        await app.page.waitForTimeout(300);
        await expect(app.page.locator('[data-testid="home.grid.flagship_store"]').count()).resolves.toBe(0);
      },
      (server) => {
        // Set before the page loads, so the first answer about the user's rights already leaves
        // the store out.
        watchListOf(server.state).showFlagship = false;
      },
    ));
});

describe('the store over a back-end that answers garbage', () => {
  it('keeps its placeholders, says what failed, and stays usable', () =>
    withStore(
      async (app) => {
        await visible(app, 'toast').waitFor();
        await app.page.getByText('暂无相关研报数据').waitFor();
        await app.page.getByText('暂无相关会议数据').waitFor();
        await expect(
          app.page.locator('[data-testid="flagship_store.banners"]:visible').count(),
        ).resolves.toBe(0);
        await screenshot(app.page, 'flagship-store-garbage');
        // Without counts, today still takes a tap and loads again.
        await dayCell(app, dayFromToday(0)).click();
        // The second request shows that the tap went through, although this reply is unreadable
        // too.
        await waitForRequests(app, 2);
      },
      (server) => {
        // The four replies break in different ways. This one fails at the HTTP level, with HTML as
        // its body.
        server.state.script(FLAGSHIP_BANNERS_PATH, {
          rawBody: '<html>502 Bad Gateway</html>',
          httpStatus: 502,
        });
        // Succeeds by its code, but results is a string where a list belongs.
        server.state.script(flagshipPathFor(FLAGSHIP_HOME_REPORTS_PATTERN, PARTNER), {
          code: 200,
          data: { results: '没有' },
        });
        // The shape is right and the date is not one, so no day can take this count.
        server.state.script(COUNTS_PATH, { code: 200, data: [{ date: '下周三', count: 2 }] });
        // A body that cannot be parsed at all, for every meeting request in this test.
        server.state.script(MEETINGS_PATH, { rawBody: 'not json' });
      },
    ));
});
