import {
  KEYWORD_HISTORY_CLEAR_PATH,
  KEYWORD_HISTORY_LIST_PATH,
  SEARCH_LIST_PATH,
} from '../src/feeds/feedsPaths';
import { accountDataOf } from '../server/accountDirectory';
import { feedsDataOf } from '../server/feedsData';
import type { StandIn } from '../server/createStandInServer';
import {
  ANY_ROW,
  PINNED_NOW,
  bodies,
  searchesSoFar,
  visible,
  withApp,
  type SearchBody,
} from './feedsHarness';
import { expectScreenshotToMatch, type App } from './harness';

/**
 * The count starts at one: nth(app, 2) returns index 1 of the list, the second search.
 */
async function nth(app: App, count: number): Promise<SearchBody> {
  return (await searchesSoFar(app, count))[count - 1];
}

const field = (app: App) => visible(app, 'search.box.field.input');

async function openSearch(app: App) {
  await visible(app, 'demo.feeds.search').click();
  // Needs at least one keyword in the history; with none, chip 0 never appears and this wait times
  // out.
  await visible(app, 'search_history.chip.0').waitFor();
}

const DAY_MS = 86_400_000;

/** Every category offered but 资讯. */
function offerCategories(server: StandIn) {
  // Replaces the account's whole menu list: five entries are shown, and news stays in the list
  // with show set to false.
  accountDataOf(server.state).menus = [
    'summary',
    'comment',
    'performanceMeeting',
    'report',
    'companyAllAnnouncement',
    'news',
  ].map((key) => ({ key, value: key, show: key !== 'news' }));
}

describe('the search page', () => {
  // The page's clock stands still from the first tap, so "how soon after the first" is the test's to
  // say, not the machine's: on a busy machine two taps meant to be 150 ms apart can land 400 ms apart.
  it.each([
    ['a double tap while the first page is slow to come', 1, 800, null],
    ['a double tap after a quick first page', 1, 0, 150],
    ['a second tap a second later (a reload)', 2, 0, 1_000],
  ])('%s on 搜索 sends %i search(es)', (_name, searches, delayMs, laterMs) =>
    withApp(
      '/__dev/feeds',
      async (app) => {
        await openSearch(app);
        await field(app).fill('光曜绿能');
        // Tapping fixed coordinates puts both taps on the same spot and skips the wait for a ready
        // button that a locator's click makes. A box at x 300 with width 60 is tapped at 330.
        const box = await visible(app, 'search.submit').boundingBox();
        if (box === null) throw new Error('搜索 is not on screen');
        const tap = () => app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        // Holds back the first answer, so the second tap comes while that search is still under
        // way.
        if (delayMs > 0) app.server.script(SEARCH_LIST_PATH, { delayMs });
        const firstTapAt = Date.now();
        await app.page.clock.setFixedTime(firstTapAt);
        await tap();
        if (laterMs !== null) {
          // The first page is on screen before the second tap.
          await app.page.locator(ANY_ROW).first().waitFor();
          // At 150 ms the second tap must be swallowed; at 1,000 ms it must search again. In the
          // slow case the clock does not move at all between the taps.
          await app.page.clock.setFixedTime(firstTapAt + laterMs);
        }
        await tap();
        await app.page.locator(ANY_ROW).first().waitFor();
        // An unwanted second search needs time to reach the log before it is counted. The fixed
        // clock leaves timers running, so this is a real pause.
        await app.page.waitForTimeout(800);
        // Compares number and keyword together: for two searches the expected list holds the
        // keyword twice.
        expect(bodies(app).map((body) => body.query)).toEqual(Array(searches).fill('光曜绿能'));
      },
      offerCategories,
    ),
  );

  it('searches 综合 with the keyword, keeps it across tabs with each tab’s dates, and sorts', () =>
    withApp(
      '/__dev/feeds',
      async (app) => {
        await openSearch(app);
        expect(await visible(app, 'search_history.chip.0').textContent()).toBe('储能');
        await expectScreenshotToMatch(app.page, 'search-history');

        await field(app).fill('光曜绿能');
        await field(app).press('Enter');
        const composite = await nth(app, 1);
        // Enter in the field searches just as the button does, and this first search carries the
        // default order.
        expect(composite).toMatchObject({ code: 'composite', query: '光曜绿能', order_by: 'comprehensive' });
        // 综合 reaches back a year.
        expect(PINNED_NOW - Number(composite.start_time)).toBeGreaterThan(360 * DAY_MS);

        await app.page.locator(ANY_ROW).first().waitFor();
        // The results mark the searched words.
        const match = app.page.locator('[data-testid="search.feed"] [data-testid="highlight.match"]');
        expect(await match.first().textContent()).toBe('光曜绿能');
        await visible(app, 'search.tab.comment').click();
        const comment = await nth(app, 2);
        expect(comment).toMatchObject({ code: 'comment', query: '光曜绿能' });
        // The same keyword now goes out with a start at most about a month back, so the year used
        // by 综合 must not carry over to this tab.
        expect(PINNED_NOW - Number(comment.start_time)).toBeLessThan(32 * DAY_MS);

        await visible(app, 'filter_bar.sort').click();
        await visible(app, 'sort_menu.option.timeFromNewToOld').waitFor();
        // The sheet slides up before it settles.
        await app.page.waitForTimeout(600);
        await expectScreenshotToMatch(app.page, 'search-results-sort-menu');
        await visible(app, 'sort_menu.option.timeFromNewToOld').click();
        // Choosing an order sends a third search that keeps both the tab and the keyword.
        expect(await nth(app, 3)).toMatchObject({ code: 'comment', query: '光曜绿能', order_by: '-time' });
        // The five categories on offer plus 综合 make six; a tab for 资讯 would make seven.
        expect(await app.page.locator('[data-testid^="search.tab."]').count()).toBe(6);
      },
      offerCategories,
    ));

  it('an empty field cannot search; clearing shows the history again, with the new keyword first', () =>
    withApp('/__dev/feeds', async (app) => {
      await openSearch(app);
      expect(await visible(app, 'search.submit').getAttribute('aria-disabled')).toBe('true');
      // force skips the check that the button is enabled, so the click is really delivered. Had it
      // searched, the first logged search below would not carry 光伏.
      await visible(app, 'search.submit').click({ force: true });
      await field(app).fill('光伏');
      await visible(app, 'search.submit').click();
      expect(await nth(app, 1)).toMatchObject({ query: '光伏' });

      await field(app).fill('');
      await visible(app, 'search_history.chip.0').waitFor();
      expect(await visible(app, 'search_history.chip.0').textContent()).toBe('光伏');
      // One request came from opening the page and one from clearing the field, so the history is
      // fetched again and not just redrawn.
      expect(app.server.state.requestLog.matching(KEYWORD_HISTORY_LIST_PATH, 'GET')).toHaveLength(2);

      // A chip searches at once.
      await visible(app, 'search_history.chip.1').click();
      // 储能 was chip 0 on opening; 光伏 pushed it to chip 1, which is the chip tapped here.
      expect(await nth(app, 2)).toMatchObject({ query: '储能' });
      expect(await field(app).inputValue()).toBe('储能');
    }));

  it('clearing asks first, and the cleared history is gone from the server too', () =>
    withApp('/__dev/feeds', async (app) => {
      await openSearch(app);
      await visible(app, 'search_history.clear').click();
      await app.page.getByText('确定清空全部历史记录？').waitFor();
      await app.page.getByText('取消', { exact: true }).click();
      // Cancelling must leave the server untouched, so this is checked before the dialog is opened
      // again.
      expect(app.server.state.requestLog.matching(KEYWORD_HISTORY_CLEAR_PATH)).toHaveLength(0);

      await visible(app, 'search_history.clear').click();
      // exact is needed because 确定 also begins the dialog's question, and a partial match would
      // find both.
      await app.page.getByText('确定', { exact: true }).click();
      const [clear] = await app.server.state.requestLog.waitFor(KEYWORD_HISTORY_CLEAR_PATH, {
        method: 'DELETE',
      });
      // The JSON preset's content type goes out even without a body.
      expect([clear.headers['content-type'], clear.rawBody]).toEqual(['application/json', '']);
      await visible(app, 'search_history.title').waitFor({ state: 'detached' });
      // Reads the server's own data, so a page that merely hid its chips would fail.
      expect(feedsDataOf(app.server.state).keywordHistory).toEqual([]);
      expect(await app.page.locator('[data-testid^="search_history.chip."]').count()).toBe(0);
    }));

  it('says what to type when there is no history', () =>
    withApp('/__dev/feeds', async (app) => {
      // Emptied before the tap that opens search. openSearch cannot be used here, because it waits
      // for a first chip.
      feedsDataOf(app.server.state).keywordHistory = [];
      await visible(app, 'demo.feeds.search').click();
      await visible(app, 'search_history.hint').waitFor();
      expect(await visible(app, 'search_history.hint').innerText()).toBe(
        '输入公司名称、股票代码或关键词，搜索纪要、研报等',
      );
      await expectScreenshotToMatch(app.page, 'search-no-history');
    }));
});
