import { openFlagshipStore } from './flagshipHarness';
import type { StandIn } from '../server/createStandInServer';
import { flagshipKeywordHistoryOf } from '../server/flagshipKeywordHistory';
import {
  FLAGSHIP_KEYWORD_HISTORY_PATH,
  FLAGSHIP_MEETING_SEARCH_PATTERN,
  FLAGSHIP_REPORT_SEARCH_PATTERN,
  flagshipPathFor,
} from '../src/flagship/flagshipPaths';
import { visible } from './feedsHarness';
import { expectScreenshotToMatch, screenshot, type App, overlayGone } from './harness';

/** "Now" for the page and the stand-in alike: Wednesday 2025-03-26, 10:00 China time. */

const REPORT_SEARCH_PATH = flagshipPathFor(FLAGSHIP_REPORT_SEARCH_PATTERN, 'lanfeng_securities');

const MEETING_SEARCH_PATH = flagshipPathFor(FLAGSHIP_MEETING_SEARCH_PATTERN, 'lanfeng_securities');

/**
 * Reads the log afresh on every call, so a count taken in a polling loop sees requests that came
 * in since the last look. Tests index the result by arrival: [0] is the first request on that
 * path.
 */
const bodiesTo = (app: App, path: string) =>
  app.server.requestLog.matching(path).map((entry) => entry.body as Record<string, unknown>);
const reportSearches = (app: App) => bodiesTo(app, REPORT_SEARCH_PATH);
const meetingSearches = (app: App) => bodiesTo(app, MEETING_SEARCH_PATH);

/** What the meeting and the report list ask for before anything is chosen, but the keyword. */
const MEETING_DEFAULTS = {
  page_size: 15,
  industry_ids: [],
  industry_names: [],
  company_ids: [],
  company_names: [],
  start_time: null,
  end_time: null,
  status: 1,
  search_after: null,
};
const REPORT_DEFAULTS = {
  page_size: 15,
  type_ids: [],
  industry_ids: [],
  industry_names: [],
  company_ids: [],
  company_names: [],
  start_time: null,
  end_time: null,
  start_page: null,
  start_page_contain: null,
  end_page: null,
  end_page_contain: null,
  search_after: null,
};

/**
 * Polls because a request reaches the log some time after the tap that causes it. The loop ends
 * once the count is reached or after 80 pauses of 100 ms, and the exact comparison then fails on
 * too many as well as on too few. A request that comes later goes unseen, so proving that none
 * follows needs a pause of its own.
 */
async function waitForCount(app: App, count: () => number, expected: number): Promise<void> {
  for (let waited = 0; count() < expected && waited < 8000; waited += 100) await app.page.waitForTimeout(100);
  expect(count()).toBe(expected);
}

const field = (app: App) => visible(app, 'flagship_search.box.field.input');
const chips = (app: App) => app.page.locator('[data-testid^="search_history.chip."]:visible');

/** The store home, signed in, with its first loads done. */
async function withStore(test: (app: App) => Promise<void>, setUp?: (server: StandIn) => void) {
  await openFlagshipStore({ clock: 'fixed', setUp }, async (app) => {
    await visible(app, 'flagship_store.search').waitFor();
    await test(app);
  });
}

async function openFromStoreHome(app: App) {
  await visible(app, 'flagship_store.search').click();
  await visible(app, 'flagship_search').waitFor();
}

describe('the store search', () => {
  it('shows the store’s own history before the first search, and clears it after asking', () =>
    withStore(async (app) => {
      await openFromStoreHome(app);
      await chips(app).first().waitFor();
      expect(await chips(app).allTextContents()).toEqual([
        '储能',
        '半导体',
        '宁川新能源 业绩交流会',
        '银行业息差与资产质量展望',
      ]);
      // One opening loads the history once; the method filter keeps the DELETE on the same path
      // out of this count.
      expect(app.server.state.requestLog.matching(FLAGSHIP_KEYWORD_HISTORY_PATH, 'GET')).toHaveLength(1);
      expect(await visible(app, 'flagship_search.submit').getAttribute('aria-disabled')).toBe('true');
      await expectScreenshotToMatch(app.page, 'flagship-search-history');

      await visible(app, 'search_history.clear').click();
      await app.page.getByText('确定', { exact: true }).click();
      const [clear] = await app.server.state.requestLog.waitFor(FLAGSHIP_KEYWORD_HISTORY_PATH, {
        method: 'DELETE',
      });
      expect([clear.headers['content-type'], clear.rawBody]).toEqual(['application/json', '']);
      // count() looks once and does not wait, so the title has to be gone before zero chips means
      // anything.
      await visible(app, 'search_history.title').waitFor({ state: 'detached' });
      expect(await chips(app).count()).toBe(0);
      expect(flagshipKeywordHistoryOf(app.server.state)).toEqual([]);
    }));

  it('from the store home searches 研报 with the keyword, and the keyword then leads the history', () =>
    withStore(async (app) => {
      await openFromStoreHome(app);
      await chips(app).first().waitFor();
      await field(app).fill('宁川新能源');
      await field(app).press('Enter');
      await waitForCount(app, () => reportSearches(app).length, 1);
      expect(reportSearches(app)[0]).toMatchObject({ keyword: '宁川新能源', search_after: null });
      expect(await visible(app, 'flagship_search.tab.report').getAttribute('aria-selected')).toBe('true');
      expect(await visible(app, 'flagship_search.tab.meeting').getAttribute('aria-selected')).toBe('false');
      await app.page.locator('[data-testid^="flagship_report."]:visible').first().waitFor();
      await overlayGone(app);
      await expectScreenshotToMatch(app.page, 'flagship-search-results');

      await field(app).fill('');
      await chips(app).first().waitFor();
      expect(await chips(app).first().textContent()).toBe('宁川新能源');
      // The first load came from opening the search, the second from showing the panel again once
      // the field was emptied.
      expect(app.server.state.requestLog.matching(FLAGSHIP_KEYWORD_HISTORY_PATH, 'GET')).toHaveLength(2);

      // A chip searches at once, on the tab that was shown.
      await visible(app, 'search_history.chip.2').click();
      // Chip ids count from zero: the new keyword is at 0 and 储能 has moved to 1, so chip 2 is 半导体,
      // which stood at 1 before the search.
      expect(await field(app).inputValue()).toBe('半导体');
      await waitForCount(app, () => reportSearches(app).length, 2);
      expect(reportSearches(app)[1]).toMatchObject({ keyword: '半导体' });
    }));

  it('from the meetings page starts on 活动会议 and searches meetings only; each tab shown starts afresh with the keyword', () =>
    withStore(async (app) => {
      await visible(app, 'flagship_store.meetings_more').click();
      await visible(app, 'flagship_meetings').waitFor();
      // The meetings page makes one meeting request of its own, so the search below is the second
      // entry, at index 1.
      await waitForCount(app, () => meetingSearches(app).length, 1);
      await overlayGone(app);
      await visible(app, 'flagship_meetings.search').click();
      await visible(app, 'flagship_search').waitFor();
      expect(await visible(app, 'flagship_search.submit').getAttribute('aria-disabled')).toBe('true');

      await field(app).fill('储能');
      await visible(app, 'flagship_search.submit').click();
      await waitForCount(app, () => meetingSearches(app).length, 2);
      expect(meetingSearches(app)[1]).toEqual({ ...MEETING_DEFAULTS, keyword: '储能' });
      expect(await visible(app, 'flagship_search.tab.meeting').getAttribute('aria-selected')).toBe('true');
      await visible(app, 'flagship_search.meetings.list.rows').waitFor();
      await overlayGone(app);
      // An absent request cannot be waited for: half a second gives a stray report search time to
      // reach the log before it is checked to be empty.
      await app.page.waitForTimeout(500);
      expect(reportSearches(app)).toEqual([]);
      await screenshot(app.page, 'flagship-search-meeting-tab');

      await visible(app, 'flagship_search.tab.report').click();
      await waitForCount(app, () => reportSearches(app).length, 1);
      expect(reportSearches(app)[0]).toEqual({ ...REPORT_DEFAULTS, keyword: '储能' });
      await overlayGone(app);
      await visible(app, 'flagship_search.tab.meeting').click();
      // Returning to the tab searches again: one request from the meetings page, one from the
      // submit and one from this switch make three.
      await waitForCount(app, () => meetingSearches(app).length, 3);
      expect(meetingSearches(app)[2]).toEqual({ ...MEETING_DEFAULTS, keyword: '储能' });
      expect(reportSearches(app)).toHaveLength(1);
    }));

  it('a broken history reply leaves the panel empty with a notice; a pasted keyword is cut to 50 and searched', () =>
    withStore(
      async (app) => {
        await openFromStoreHome(app);
        // The scripted reply has code 200 but a string where the list of keywords belongs, so this
        // covers a reply that succeeds with the wrong shape.
        await app.page.getByText('网络异常，请稍后再试').waitFor();
        await overlayGone(app);
        expect(await chips(app).count()).toBe(0);

        // Two characters repeated 30 times make 60, so the cut at 50 drops the last 10.
        const pasted = '储能'.repeat(30);
        await field(app).focus();
        // insertText delivers the text as one input event without key presses, which is close to a
        // paste.
        await app.page.keyboard.insertText(pasted);
        expect(await field(app).inputValue()).toBe(pasted.slice(0, 50));
        await field(app).press('Enter');
        await waitForCount(app, () => reportSearches(app).length, 1);
        expect(reportSearches(app)[0].keyword).toBe(pasted.slice(0, 50));
      },
      (server) =>
        server.state.script(FLAGSHIP_KEYWORD_HISTORY_PATH, {
          code: 200,
          data: { keywords: '储能' },
          method: 'GET',
        }),
    ));

  it('a company chosen on 研报 is dropped by a switch to 活动会议 and back; the keyword stays', () =>
    withStore(async (app) => {
      await openFromStoreHome(app);
      await field(app).fill('储能');
      await field(app).press('Enter');
      await waitForCount(app, () => reportSearches(app).length, 1);
      await overlayGone(app);

      await visible(app, 'flagship_report_bar.company').click();
      await visible(app, 'company_row.300750').click();
      await visible(app, 'filter_footer.confirm').click();
      await waitForCount(app, () => reportSearches(app).length, 2);
      expect(reportSearches(app)[1]).toMatchObject({ keyword: '储能', company_ids: ['300750'] });
      await overlayGone(app);

      await visible(app, 'flagship_search.tab.meeting').click();
      await waitForCount(app, () => meetingSearches(app).length, 1);
      expect(meetingSearches(app)[0]).toEqual({ ...MEETING_DEFAULTS, keyword: '储能' });
      await overlayGone(app);
      await visible(app, 'flagship_search.tab.report').click();
      await waitForCount(app, () => reportSearches(app).length, 3);
      // The full comparison wants company_ids empty again, so coming back to the tab must not
      // restore 300750.
      expect(reportSearches(app)[2]).toEqual({ ...REPORT_DEFAULTS, keyword: '储能' });
    }));
});
