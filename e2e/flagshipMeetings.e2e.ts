/*
 * Plays the store's meetings page, from its list and filters to its search and replays, against a
 * server whose clock is held at the same instant as the page's. `withMeetingsPage` walks in from
 * the store home and hands over once exactly one search has been sent, so each test counts its own
 * from two. Expected rows and cursors are not written down: they come from running the server's
 * `searchMeetingCatalogue` on the body the page sent. Replies scripted in a test's set-up are used
 * up in order, starting with that first search, after which the server answers normally.
 */
import { openFlagshipStore } from './flagshipHarness';
import { searchMeetingCatalogue } from '../server/flagshipMeetingSearch';
import { FLAGSHIP_MEETING_SEARCH_PATTERN, flagshipPathFor } from '../src/flagship/flagshipPaths';
import { expectScreenshotToMatch, screenshot, type App, tapOn, visible, overlayGone } from './harness';

/**
 * Used in the search path and in the address a replay opens, so both name the same partner.
 */
const PARTNER = 'lanfeng_securities';
const SEARCH_PATH = flagshipPathFor(FLAGSHIP_MEETING_SEARCH_PATTERN, PARTNER);
/** "Now" for the page and the stand-in alike: Wednesday 2025-03-26, 10:00 China time. */
const NOW = Date.UTC(2025, 2, 26, 2, 0);

/**
 * The log is read afresh at each call, so a result kept in a variable does not grow; index 0 is
 * the search made on entering the page.
 */
const searches = (app: App) =>
  app.server.requestLog.matching(SEARCH_PATH).map((entry) => entry.body as Record<string, unknown>);

/**
 * Polls every 100 ms until enough searches have arrived or about 8 seconds of waiting have been
 * used. The final check is for the exact number, so an unwanted extra search fails just as a
 * missing one does.
 */
async function waitForSearches(app: App, count: number): Promise<void> {
  for (let waited = 0; searches(app).length < count && waited < 8000; waited += 100)
    await app.page.waitForTimeout(100);
  expect(searches(app)).toHaveLength(count);
}

/** Opens the store, then its meetings page through "更多", and waits for the first page. */
async function withMeetingsPage(
  test: (app: App) => Promise<void>,
  setUp?: (app: Pick<App, 'server'>) => void,
): Promise<void> {
  await openFlagshipStore({ clock: 'fixed', setUp: (server) => setUp?.({ server }) }, async (app) => {
    await visible(app, 'flagship_store.meetings_more').click();
    await visible(app, 'flagship_meetings').waitFor();
    // Fixes the starting point for every test. Without it a search caused by a filter could be
    // mistaken for the opening one.
    await waitForSearches(app, 1);
    await overlayGone(app);
    await test(app);
  });
}

describe('flagship meetings page', () => {
  it('starts with the upcoming meetings and asks for the next page with the stored cursor at the end', () =>
    withMeetingsPage(async (app) => {
      const [first] = searches(app);
      // The whole body is compared, so a field added to the request fails here until it is listed.
      // Filters that are not set are sent as empty lists or null, not left out.
      expect(first).toEqual({
        page_size: 15,
        keyword: '',
        industry_ids: [],
        industry_names: [],
        company_ids: [],
        company_names: [],
        start_time: null,
        end_time: null,
        status: 1,
        search_after: null,
      });
      await visible(app, 'flagship_meetings.list.rows').waitFor();
      await screenshot(app.page, 'flagship-meetings-page');
      // The same instant and body give the same first page as the server's reply, and so the
      // cursor the page should have kept from it.
      const expected = searchMeetingCatalogue(NOW, first).search_after;
      // Wheel events go to whatever is under the pointer, so it is first moved over the list.
      await app.page.mouse.move(187, 500);
      // Scrolls in steps until the second request appears, since the length of the list is not
      // assumed. Thirty steps of 150 ms bound the wait when no request comes.
      for (let step = 0; step < 30 && searches(app).length < 2; step += 1) {
        await app.page.mouse.wheel(0, 1200);
        await app.page.waitForTimeout(150);
      }
      await waitForSearches(app, 2);
      // Only the cursor may differ between the two pages; a changed filter would make the second
      // page belong to another list.
      expect(searches(app)[1]).toEqual({ ...first, search_after: expected });
      await app.page.waitForTimeout(500);
      // The second page is also the last, so the end mark must show and no third request is
      // needed.
      await expect(visible(app, 'list.end_mark').isVisible()).resolves.toBe(true);
    }));

  it('unfolds a card’s dial-in lines and dials the mainland number without "86-"', () =>
    withMeetingsPage(async (app) => {
      // The second meeting is an upcoming one with a password.
      const [, first] = searchMeetingCatalogue(NOW, searches(app)[0]).results as { roadshow_id: string }[];
      await visible(app, `flagship_meeting.${first.roadshow_id}.toggle`).click();
      await visible(app, `flagship_meeting.${first.roadshow_id}.dial_in`).waitFor();
      // The toggle's label changes to "收起" once the card is open, which shows the tap changed the
      // state and not only the contents.
      await expect(
        visible(app, `flagship_meeting.${first.roadshow_id}.toggle`).innerText(),
      ).resolves.toContain('收起');
      await app.page.waitForTimeout(300);
      await expectScreenshotToMatch(app.page, 'flagship-meeting-card-expanded', { maxDiffRatio: 0.02 });
      // The mainland line is dialled as 021-60851688, with no country code, while the Hong Kong
      // line keeps its 852- prefix. The page records the addresses it opens, so both can be
      // compared in order.
      await visible(app, 'flagship_dial_in.021-60851688').click();
      await visible(app, 'flagship_dial_in.852-30186688').click();
      await expect(
        app.page.evaluate(() => (globalThis as { __ovantheOpenedUrls?: string[] }).__ovantheOpenedUrls),
      ).resolves.toEqual(['tel:021-60851688', 'tel:852-30186688']);
    }));

  it('"过去7天" asks for replays within its bounds, and a replay opens its detail page', () =>
    withMeetingsPage(async (app) => {
      await visible(app, 'flagship_meeting_bar.date').click();
      await app.page.getByText('过去7天', { exact: true }).click();
      await waitForSearches(app, 2);
      const today = new Date(NOW);
      // Midnight in the test process's own time zone, so that zone and the page's have to agree.
      // Day offsets may cross a month, as the Date constructor carries them over. With NOW on
      // 03-26, midnight(-8) is the start of 03-18 and midnight(0) the start of 03-26.
      const midnight = (offset: number) =>
        new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset).getTime();
      // Picking a past period also moves the status from 1 to 2, without a tap on the replay chip;
      // the chip must then show as selected.
      expect(searches(app)[1]).toMatchObject({ status: 2, start_time: midnight(-8), end_time: midnight(0) });
      await overlayGone(app);
      await expect(visible(app, 'flagship_meeting_bar.replay').getAttribute('aria-selected')).resolves.toBe(
        'true',
      );
      await expect(visible(app, 'flagship_meeting_bar.date').innerText()).resolves.toContain('过去7天');
      const replays = searchMeetingCatalogue(NOW, searches(app)[1]).results as {
        roadshow_id: string;
        summary_id: string | null;
        title: string;
      }[];
      // A meeting in this list can lack a summary_id, so the first one that has it is taken; the
      // rest of the test needs its recording.
      const replay = replays.find((meeting) => (meeting.summary_id ?? '') !== '')!;
      await screenshot(app.page, 'flagship-meetings-replays');
      await tapOn(app.page, visible(app, `flagship_meeting.${replay.roadshow_id}.replay`));
      await app.page.waitForURL(`**/main/flagshipMeetingDetail/${PARTNER}/${replay.roadshow_id}`);
      // The replay is a page of its own: the meeting's header, and its recording's transcript.
      await visible(app, 'document_header.title').waitFor({ timeout: 15_000 });
      await expect(visible(app, 'document_header.title').textContent()).resolves.toContain(replay.title);
      await tapOn(
        app.page,
        app.page.locator('[data-testid="summary_detail.tab_bar"] [role="tab"]', { hasText: '实录' }).first(),
      );
      // The first sentence names the meeting, which ties the transcript shown to the meeting
      // tapped.
      await expect(visible(app, 'transcript.sentence.0').textContent()).resolves.toContain(replay.title);
    }));

  it('sends the folded "总量&金融" entry as both of its ids and its one name', () =>
    withMeetingsPage(async (app) => {
      await visible(app, 'flagship_meeting_bar.industry').click();
      await visible(app, 'industry_picker.node.1&2').click();
      await visible(app, 'filter_footer.confirm').click();
      await waitForSearches(app, 2);
      // The picker's one node "1&2" becomes two ids but a single name, so the two lists differ in
      // length and must not be paired by position.
      expect(searches(app)[1]).toMatchObject({
        industry_ids: ['1', '2'],
        industry_names: ['总量&金融'],
        status: 1,
      });
      await overlayGone(app);
      await expect(
        app.page.locator('[data-testid="flagship_meeting_bar.industry"] [aria-selected="true"]').count(),
      ).resolves.toBe(1);
      await screenshot(app.page, 'flagship-meetings-macro');
    }));

  it('searches from its icon on the meeting tab: the first search body carries the keyword', () =>
    withMeetingsPage(async (app) => {
      await visible(app, 'flagship_meetings.search').click();
      await visible(app, 'flagship_search').waitFor();
      const field = visible(app, 'flagship_search.box.field.input');
      await field.fill('储能');
      await field.press('Enter');
      await waitForSearches(app, 2);
      // The second search already carries the keyword, so opening the search page sent none
      // without it. The cursor is null because a new keyword starts again at page one.
      expect(searches(app)[1]).toMatchObject({ keyword: '储能', status: 1, search_after: null });
      await expect(visible(app, 'flagship_search.tab.meeting').getAttribute('aria-selected')).resolves.toBe(
        'true',
      );
      await visible(app, 'flagship_search.meetings.list.rows').waitFor();
      await overlayGone(app);
      await expect(
        app.page.locator('[data-testid="highlight.match"]:visible').first().innerText(),
      ).resolves.toBe('储能');
      await screenshot(app.page, 'flagship-search-meetings');
    }));

  it('shows the white-list refusal for a 7001 on a list request and stays usable', () =>
    withMeetingsPage(
      async (app) => {
        await app.page
          .getByText('您尚未在蓝枫证券白名单范围内，暂无法查看活动会议数据，请联系蓝枫证券升级权限')
          .waitFor();
        await expect(app.page.getByText('立即申请').isVisible()).resolves.toBe(true);
        await screenshot(app.page, 'flagship-meetings-refused');
        await app.page.getByText('取消', { exact: true }).click();
        // The scripted refusal was spent on the first search, so this filter change gets a normal
        // reply and proves the page still works after the dialog.
        await visible(app, 'flagship_meeting_bar.replay').click();
        await waitForSearches(app, 2);
        await visible(app, 'flagship_meetings.list.rows').waitFor();
      },
      ({ server }) => server.state.script(SEARCH_PATH, { code: 7001, msg: '不在白名单范围内' }),
    ));

  it('keeps the page whole when a reply is broken, shows an empty result, and the chip loads again', () =>
    withMeetingsPage(
      async (app) => {
        // The reply's only row has a title but no status. It must not be drawn, and the page
        // around it has to stay in place.
        await expect(visible(app, 'flagship_meetings.list.rows').count()).resolves.toBe(0);
        await screenshot(app.page, 'flagship-meetings-broken');
        await visible(app, 'flagship_meeting_bar.replay').click();
        await waitForSearches(app, 2);
        await visible(app, 'flagship_meetings.list.empty').waitFor();
        await expect(visible(app, 'flagship_meetings.list.empty').innerText()).resolves.toContain(
          '暂无相关会议数据',
        );
        await overlayGone(app);
        await screenshot(app.page, 'flagship-meetings-empty');
        // Both scripted replies are used up by now, so this third search is answered from the
        // library and brings rows back.
        await visible(app, 'flagship_meeting_bar.preview').click();
        await waitForSearches(app, 3);
        await visible(app, 'flagship_meetings.list.rows').waitFor();
      },
      ({ server }) => {
        // Order matters: the broken reply meets the search made on entering, the empty one meets
        // the tap on the replay chip.
        server.state.script(SEARCH_PATH, { data: { has_next_page: false, results: [{ title: '无状态' }] } });
        server.state.script(SEARCH_PATH, {
          data: { has_next_page: false, results: [], search_after: null, total: 0, split_words: null },
        });
      },
    ));
});
