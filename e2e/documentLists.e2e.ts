/*
 * Drives the document list pages in a browser and checks both ends: what the page shows, and which
 * search bodies the test server received. Each test is a callback run by withList, which opens one
 * list, or by withApp, whose extra callback prepares the server state before the list asks for
 * anything. Search bodies pile up in the order they arrive and tests mostly pick them by position,
 * so an additional search shifts the later ones. Expected stars, depth flags and page counts come
 * from the server's own documents, so they follow changes in that data.
 */
import { SEARCH_LIST_PATH } from '../src/feeds/feedsPaths';
import {
  SUMMARY_COLLECT_PATH,
  SUMMARY_REMOVE_PATH,
  SUMMARY_SHARE_IMAGE_PATH,
  summaryPathFor,
} from '../src/summaries/summaryPaths';
import { accountDataOf } from '../server/accountDirectory';
import { feedsDataOf } from '../server/feedsData';
import {
  ANY_ROW,
  bodies,
  rowIds,
  rowLooksRead,
  rowOf,
  scrollListBy,
  searchesSoFar,
  visible,
  waitUntilRowLooks,
  withApp,
  withList,
} from './feedsHarness';
import { expectScreenshotToMatch, tapOn } from './harness';

/**
 * The whole body of a list's first search; only the code differs from list to list. It is compared
 * with toEqual, so a filter left set or an added field with a value fails the test. A null
 * search_after and an empty distinct_ids mean that no earlier page is being continued.
 */
const startingFilter = (code: string) => ({
  company_name: [],
  industry_name: [],
  institution_id: [],
  ind_select: [],
  type_id: [],
  query: '',
  search_after: null,
  size: 15,
  code,
  start_time: null,
  end_time: null,
  start_page: null,
  start_page_contain: null,
  end_page: null,
  end_page_contain: null,
  order_by: '-time',
  is_optional: false,
  only_depth: false,
  distinct_ids: [],
});

describe('document list pages', () => {
  // Each row holds the list key, the code its searches carry, and the toggle labels in page order.
  // Key and code are separate names: the performance_meeting list searches for performanceMeeting.
  it.each([
    ['announcement', 'companyAllAnnouncement', []],
    ['news', 'news', []],
    ['performance_meeting', 'performanceMeeting', ['看自选', '看深度']],
    ['report', 'report', ['看自选', '看深度']],
  ])('the %s page starts from the newest %s documents, with toggles %j', (key, code, toggles) =>
    withList(key, async (app) => {
      const [first] = await searchesSoFar(app, 1);
      expect(first).toEqual(startingFilter(code));
      // evaluateAll does not wait for elements. Without a row on screen first, an unfinished page
      // would yield no toggles, and the announcement and news cases would pass for nothing.
      await app.page.locator(ANY_ROW).first().waitFor();
      const shown = await app.page
        .locator('[data-testid^="list_toggle."]:visible')
        .evaluateAll((chips) => chips.map((chip) => chip.textContent));
      expect(shown).toEqual(toggles);
    }),
  );

  it.each([
    ['纪要', 'summary'],
    ['点评', 'comment'],
  ])('the %s tab starts from the newest %s documents', (tab, code) =>
    withApp(
      '/main',
      async (app) => {
        // The label can match more than one element on the main page; the last one in document
        // order is tapped.
        await app.page.getByText(tab, { exact: true }).last().click();
        const deadline = Date.now() + 15_000;
        // The search is found by its code and not by its position, so searches sent for other
        // lists of the main page do not matter. It is polled every 50 ms and given up after 15 s
        // with an error naming the code.
        while (!bodies(app).some((body) => body.code === code)) {
          if (Date.now() > deadline) throw new Error(`No search for ${code}`);
          await app.page.waitForTimeout(50);
        }
        expect(bodies(app).find((body) => body.code === code)).toEqual(startingFilter(code));
        // This tab offers the watch-list toggle without the depth one. Only visible elements are
        // counted, so a toggle on a hidden tab does not disturb the result.
        expect(await app.page.locator('[data-testid="list_toggle.optional"]:visible').count()).toBe(1);
        expect(await app.page.locator('[data-testid="list_toggle.depth"]:visible').count()).toBe(0);
      },
      (server) => {
        // Marks every menu as shown, so the test does not rest on which menus the account starts
        // with. The map builds new menu objects and leaves the old ones unchanged.
        accountDataOf(server.state).menus = accountDataOf(server.state).menus.map((menu) => ({
          ...menu,
          show: true,
        }));
      },
    ),
  );

  it('pages on at the end with the stored cursor and the last 15 ids, then ends with the end mark', () =>
    withList('report', async (app) => {
      await searchesSoFar(app, 1);
      await app.page.locator(ANY_ROW).first().waitFor();
      const pageOne = app.server.state.requestLog.matching(SEARCH_LIST_PATH, 'POST');
      // Nothing has been scrolled yet, so a second request here would mean that the list pages on
      // by itself.
      expect(pageOne).toHaveLength(1);
      // Scrolls on until three searches have arrived, for at most 40 steps of 150 ms, about 6 s.
      // If they do not come, the check after the loop fails instead of the loop running on.
      for (let i = 0; i < 40 && bodies(app).length < 3; i++) {
        await scrollListBy(app, 'report_list.feed.list', 1500);
        await app.page.waitForTimeout(150);
      }
      const [, second, third] = await searchesSoFar(app, 3);
      const seen = [...(second.distinct_ids as string[]), ...(third.distinct_ids as string[])];
      // Two pages of 15 ids without a repeat make 30. An id sent twice, within one page or across
      // both, would make the set smaller.
      expect(new Set(seen).size).toBe(30);
      // Each cursor is the last row of the page before: its instant and its id.
      expect((second.search_after as unknown[])[1]).toBe((second.distinct_ids as string[])[14]);
      // With 15 ids to a page, index 14 is the last one. This also ties the order of distinct_ids
      // to the cursor: the same ids in another order would fail.
      expect((third.search_after as unknown[])[1]).toBe((third.distinct_ids as string[])[14]);
      // The second page asks to skip the 15 rows of the first, the third those of the second.
      const ids = await (async () => {
        // Every page that loads makes the list longer, so one jump cannot reach the end. The loop
        // stops at the end mark; if 20 rounds are not enough it simply ends, and the wait for the
        // mark below decides.
        for (let i = 0; i < 20; i++) {
          await scrollListBy(app, 'report_list.feed.list', 3000);
          if (await visible(app, 'list.end_mark').isVisible()) break;
          await app.page.waitForTimeout(100);
        }
        return rowIds(app);
      })();
      expect(ids.length).toBeGreaterThan(0);
      await visible(app, 'list.end_mark').waitFor();
      expect(await visible(app, 'list.end_mark').textContent()).toBe('— END —');
      const reports = feedsDataOf(app.server.state).documents.filter((doc) => doc.code === 'report');
      // One search for each started page: 40 reports need 3 searches, and 45 need 3 as well. A
      // full last page must therefore not be followed by a search that brings back nothing.
      expect(bodies(app)).toHaveLength(Math.ceil(reports.length / 15));
      // The list recycles its cards on the way down: each still shows its own document's star.
      const starred = new Set(
        feedsDataOf(app.server.state)
          .documents.filter((doc) => doc.collected)
          .map((doc) => doc.id),
      );
      // Each card shown and its star, read at one instant (the list may still settle its rows).
      const shownStars = () =>
        app.page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid^="summary_card."]')).flatMap((node) => {
            // Keeps only the card's own element: "summary_card.70001" matches and gives 70001,
            // while "summary_card.70001.title" has a further dot and is dropped. Each mounted card
            // thus counts once.
            const match = /^summary_card\.([^.]+)$/.exec(node.getAttribute('data-testid') ?? '');
            if (match === null) return [];
            const on = node.querySelector(`[data-testid="summary_card.${match[1]}.favorite.on"]`) !== null;
            return [[match[1], on] as const];
          }),
        );
      // Built from the ids that are shown, in the same order, so the check does not depend on
      // which cards the list has mounted at the moment.
      const expectedFor = (shown: (readonly [string, boolean])[]) =>
        shown.map(([id]) => [id, starred.has(id)] as const);
      // A card just scrolled in takes its star from its document after its first frame.
      let stars = await shownStars();
      // Both sides are compared as JSON text because they are nested arrays. The loop allows about
      // 2 s for the stars to settle; a star that stays wrong is then reported by toEqual with its
      // id.
      for (let i = 0; i < 20 && JSON.stringify(stars) !== JSON.stringify(expectedFor(stars)); i++) {
        await app.page.waitForTimeout(100);
        stars = await shownStars();
      }
      // With no cards, the expected list would be empty too and the comparison would pass.
      expect(stars.length).toBeGreaterThan(0);
      expect(stars).toEqual(expectedFor(stars));
      await expectScreenshotToMatch(app.page, 'report-list-end');
    }));
});

describe('list toggles and rows', () => {
  it('看自选 sends the watch-list flag with no companies, 看深度 the depth flag, each reloading the list', () =>
    withList('performance_meeting', async (app) => {
      await searchesSoFar(app, 1);
      await visible(app, 'list_toggle.optional').click();
      // The reload is the second body, so the first is skipped by position. The same pattern with
      // one more gap follows each later tap.
      const [, optional] = await searchesSoFar(app, 2);
      // The flag alone carries the choice: company_name stays empty, and the depth flag is
      // untouched.
      expect([optional.is_optional, optional.company_name, optional.only_depth]).toEqual([true, [], false]);
      // Waits until the toggle is drawn as selected, so that the next tap starts from a settled
      // state.
      await app.page.locator('[data-testid="list_toggle.optional"][aria-selected="true"]').waitFor();
      await visible(app, 'list_toggle.depth').click();
      const [, , deep] = await searchesSoFar(app, 3);
      // The toggles add up instead of replacing each other. The null cursor shows that the list
      // starts again from page one and does not continue the rows of the previous filter.
      expect([deep.is_optional, deep.only_depth, deep.code, deep.search_after]).toEqual([
        true,
        true,
        'performanceMeeting',
        null,
      ]);
      await visible(app, 'list_toggle.optional').click();
      const [, , , plain] = await searchesSoFar(app, 4);
      // Switching one toggle off leaves the other as it was.
      expect([plain.is_optional, plain.only_depth]).toEqual([false, true]);
      await app.page.locator('[data-testid="list_toggle.depth"][aria-selected="true"]').waitFor();
      await app.page.locator(ANY_ROW).first().waitFor();
      await expectScreenshotToMatch(app.page, 'performance-meeting-list-toggles');
    }));

  it('a toggle tapped while page one is on its way reloads after it, and only the new rows show', () =>
    withApp(
      '/__dev/feeds',
      async (app) => {
        await visible(app, 'demo.feeds.report').click();
        await searchesSoFar(app, 1);
        // The server has recorded the first search but holds its answer for 1.5 s, so this tap
        // falls while page one is still loading.
        await visible(app, 'list_toggle.depth').click();
        const [first, second] = await searchesSoFar(app, 2);
        expect([first.only_depth, second.only_depth]).toEqual([false, true]);
        await app.page.locator(ANY_ROW).first().waitFor();
        const depthIds = new Set(
          feedsDataOf(app.server.state)
            .documents.filter((doc) => doc.code === 'report' && doc.depth)
            .map((doc) => doc.id),
        );
        // Gives rows from the first, unfiltered answer time to turn up, should they be added late.
        await app.page.waitForTimeout(300);
        const shown = await rowIds(app);
        // every() is true for an empty array, so the next check means something only when rows are
        // shown.
        expect(shown.length).toBeGreaterThan(0);
        expect(shown.every((id) => depthIds.has(id))).toBe(true);
        // Exactly two searches: the tap caused one reload, and it was neither dropped nor
        // repeated.
        expect(bodies(app)).toHaveLength(2);
      },
      (server) => server.state.script(SEARCH_LIST_PATH, { delayMs: 1500 }),
    ));

  it('a row opened and closed again turns grey; a refused row neither opens nor greys', () =>
    withList('report', async (app) => {
      await app.page.locator(ANY_ROW).first().waitFor();
      // The starting state has to be unread, or the grey row at the end would prove nothing.
      expect(await rowLooksRead(app, '70001')).toBe(false);
      await rowOf(app, '70001').click();
      await app.page.waitForURL('**/main/summaryDetail/70001');
      await app.page.goBack();
      await waitUntilRowLooks(app, '70001', true);

      const refused = rowOf(app, '70005');
      await refused.scrollIntoViewIfNeeded();
      await refused.click();
      // The refusal is told in the quota dialog; the document does not open.
      await app.page.getByText('【基础文档】今日查看额度已达上限', { exact: false }).waitFor();
      // Checked after the dialog is up, when the answer has come back. Any earlier, the address
      // would be unchanged whether or not the document was going to open.
      expect(app.page.url()).not.toContain('summaryDetail');
      expect(await rowLooksRead(app, '70005')).toBe(false);
    }));

  it('a star set on the detail page shows on the card in the list, and so does taking it off', () =>
    withList('report', async (app) => {
      // The test id itself ends in the state, on or off, so waiting for the element is waiting for
      // the star to have that state.
      const cardStar = (on: boolean) => visible(app, `summary_card.70001.favorite.${on ? 'on' : 'off'}`);
      // Takes the star's state before the tap. starOnDetail(false) waits for "off", taps, waits
      // for "on" and goes back. The first wait keeps the tap from landing before the page has
      // loaded its star; the second keeps the page open until the change is shown.
      const starOnDetail = async (from: boolean) => {
        await visible(app, 'summary_card.70001.title').click();
        await app.page.waitForURL('**/main/summaryDetail/70001');
        await visible(app, `summary_detail.favorite.${from ? 'on' : 'off'}`).waitFor();
        await visible(app, 'summary_detail.favorite').click();
        await visible(app, `summary_detail.favorite.${from ? 'off' : 'on'}`).waitFor();
        await app.page.goBack();
      };
      await cardStar(false).waitFor();
      await starOnDetail(false);
      await cardStar(true).waitFor();
      // Opened once: the card is read now, and keeps its star.
      expect(await rowLooksRead(app, '70001')).toBe(true);
      // The detail page's "已加入收藏" has faded by the time the picture is taken.
      await app.page.getByTestId('toast.message').waitFor({ state: 'detached', timeout: 10_000 });
      await expectScreenshotToMatch(app.page, 'report-list-read-starred-card');
      await starOnDetail(true);
      await cardStar(false).waitFor();
      const log = app.server.state.requestLog;
      // One request for each direction: setting the star calls the collect path once, and taking
      // it off calls the remove path once.
      expect(log.matching(summaryPathFor(SUMMARY_COLLECT_PATH, '70001'))).toHaveLength(1);
      expect(log.matching(summaryPathFor(SUMMARY_REMOVE_PATH, '70001'))).toHaveLength(1);
    }));

  it('the star on a card stars the document without opening it, and the detail page shows it', () =>
    withList('report', async (app) => {
      await visible(app, 'summary_card.70002.favorite.off').waitFor();
      // The plain "favorite" id is the element to tap; the ids ending in on and off only tell its
      // state.
      await visible(app, 'summary_card.70002.favorite').click();
      await app.page.getByTestId('toast.message').getByText('已加入收藏').waitFor();
      await visible(app, 'summary_card.70002.favorite.on').waitFor();
      // By now the star has been confirmed, so a tap that also opened the card would have changed
      // the address.
      expect(app.page.url()).not.toContain('summaryDetail');
      expect(await rowLooksRead(app, '70002')).toBe(false);
      await visible(app, 'summary_card.70002.title').click();
      await app.page.waitForURL('**/main/summaryDetail/70002');
      await visible(app, 'summary_detail.favorite.on').waitFor();
    }));

  it('the share on a card sends the report as a mini-program card without opening it', () =>
    // From the home page's grid: the app's start-up registers WeChat, which the development page skips.
    withApp('/main', async (app) => {
      await visible(app, 'home.grid.report').click();
      await visible(app, 'summary_card.70001.share').waitFor();
      type Call = { method: string; args: Record<string, unknown> };
      // Reads the calls recorded on the page's global object. The list may not exist before the
      // first call, hence the empty default.
      const shares = () =>
        app.page.evaluate(() =>
          ((globalThis as { __ovantheWeChatCalls?: Call[] }).__ovantheWeChatCalls ?? []).filter(
            (call) => call.method === 'shareMiniProgram',
          ),
        );
      await visible(app, 'summary_card.70001.share').click();
      // The call follows the tap asynchronously, so it is awaited inside the page before the list
      // is read.
      await app.page.waitForFunction(() =>
        ((globalThis as { __ovantheWeChatCalls?: Call[] }).__ovantheWeChatCalls ?? []).some(
          (call) => call.method === 'shareMiniProgram',
        ),
      );
      const [card] = await shares();
      // Compared as text, so the order of the JSON keys and the lack of spaces count as well as
      // the values.
      expect(card.args.path).toBe(
        `/pages/summaryDetail/summaryDetail?data=${encodeURIComponent('{"id":"70001","summary_record_way":[3]}')}`,
      );
      expect(card.args.title).toBe('贵岭酒业深度报告：龙头地位稳固，盈利拐点渐近');
      // A PDF goes with the app's own thumbnail: its share picture is never asked for.
      expect(app.server.state.requestLog.matching(summaryPathFor(SUMMARY_SHARE_IMAGE_PATH, '70001'))).toEqual(
        [],
      );
      expect(app.page.url()).not.toContain('summaryDetail');
      expect(await rowLooksRead(app, '70001')).toBe(false);
    }));

  it('a comment row of the 点评 tab turns grey once read, like the cards', () =>
    withApp(
      '/main',
      async (app) => {
        await app.page.getByText('点评', { exact: true }).last().click();
        // Looks inside this tab's own list, so a row belonging to another list cannot end the wait
        // early.
        await visible(app, 'comment_list.page.feed.list').locator(ANY_ROW).first().waitFor();
        // Compact rows on this tab: no star, no snippet.
        expect(await app.page.locator('[data-testid^="summary_card."]:visible').count()).toBe(0);
        // Takes the first id on screen that the server holds as an unread comment, so no fixed id
        // is needed. It must be picked before the row is opened.
        const unread = (await rowIds(app)).find((id) =>
          feedsDataOf(app.server.state).documents.some(
            (doc) => doc.id === id && !doc.read && doc.code === 'comment',
          ),
        );
        // Stops with a clear message if the data has no such row, and narrows the id to a string
        // for the lines below.
        if (unread === undefined) throw new Error('No unread comment on the first screen');
        expect(await rowLooksRead(app, unread)).toBe(false);
        await rowOf(app, unread).click();
        await app.page.waitForURL(`**/main/summaryDetail/${unread}`);
        await app.page.goBack();
        await waitUntilRowLooks(app, unread, true);
        // The reader's name lies over the list.
        expect(
          await visible(app, 'comment_list.page.feed').getByTestId('watermark.text').first().textContent(),
        ).toBe('仅供澜峰证券林晓舟研究使用');
        await app.page.waitForTimeout(300);
        await expectScreenshotToMatch(app.page, 'comment-tab-rows');
      },
      (server) => {
        accountDataOf(server.state).menus = accountDataOf(server.state).menus.map((menu) => ({
          ...menu,
          show: true,
        }));
      },
    ));

  it('after a filter change whose page one fails, offers to load again and shows none of the old rows', () =>
    withList('report', async (app) => {
      await app.page.locator(ANY_ROW).first().waitFor();
      // Scripted only after page one has loaded, so the failure meets the search that the toggle
      // sends.
      app.server.state.script(SEARCH_LIST_PATH, { httpStatus: 502, rawBody: '<html>bad gateway</html>' });
      await tapOn(app.page, visible(app, 'list_toggle.depth'));
      await visible(app, 'feed_list.load_failed').waitFor();
      // The old rows belong to the previous filter; left in place, they would pass for results of
      // the new one.
      expect(await rowIds(app)).toEqual([]);
      await tapOn(app.page, visible(app, 'feed_list.reload'));
      await app.page.locator(ANY_ROW).first().waitFor();
      const [, failed, reloaded] = bodies(app);
      // The reload repeats the failed search field for field, so the depth choice survives the
      // failure.
      expect([failed.only_depth, reloaded]).toEqual([true, failed]);
    }));

  it('a first page that fails offers to load again; the reload shows the cards', () =>
    withApp(
      '/__dev/feeds',
      async (app) => {
        await visible(app, 'demo.feeds.news').click();
        await visible(app, 'feed_list.load_failed').waitFor();
        expect(await visible(app, 'feed_list.load_failed').textContent()).toContain(
          '加载失败，请检查网络后重试',
        );
        // The toast would otherwise be caught in the picture at some stage of its fading.
        await app.page.getByTestId('toast.message').waitFor({ state: 'detached', timeout: 10_000 });
        await expectScreenshotToMatch(app.page, 'news-list-load-failed');
        // The scripted failure covers one search, so this one gets the normal rows.
        await visible(app, 'feed_list.reload').click();
        await app.page.locator(ANY_ROW).first().waitFor();
        // The failed search and the tapped reload make two; the list does not retry by itself.
        expect(bodies(app)).toHaveLength(2);
      },
      (server) =>
        server.state.script(SEARCH_LIST_PATH, { httpStatus: 502, rawBody: '<html>bad gateway</html>' }),
    ));

  it('back to the top shows past half the list height, hides above it, and takes the list back up', () =>
    withList('news', async (app) => {
      await app.page.locator(ANY_ROW).first().waitFor();
      const [firstId] = await rowIds(app);
      // Not limited to visible elements: a count of 0 means that the button is absent from the
      // page, not merely hidden.
      const button = app.page.locator('[data-testid="back_to_top"]');
      const list = visible(app, 'news_list.feed.list');
      const height = (await list.boundingBox())?.height ?? 0;
      expect(await button.count()).toBe(0);
      // For a list 800 px high the limit is 400: this goes to 300, the next step to 500, the step
      // back to 200, and the last one to 1400.
      await scrollListBy(app, 'news_list.feed.list', height / 2 - 100);
      // Absence cannot be awaited, so the button gets 300 ms in which it could wrongly appear.
      await app.page.waitForTimeout(300);
      expect(await button.count()).toBe(0);
      await scrollListBy(app, 'news_list.feed.list', 200);
      await button.waitFor();
      await scrollListBy(app, 'news_list.feed.list', -300);
      await button.waitFor({ state: 'detached' });
      await scrollListBy(app, 'news_list.feed.list', 1200);
      await button.click();
      await button.waitFor({ state: 'detached', timeout: 5_000 });
      // The button hides half-way up; the second half of the 1 s scroll is still to come.
      const listTop = (await list.boundingBox())?.y ?? 0;
      // A first row without a box counts as infinitely far down, so the loop keeps waiting for it.
      const firstRowTop = async () => (await rowOf(app, firstId).boundingBox())?.y ?? Infinity;
      const deadline = Date.now() + 5_000;
      // Polls for up to 5 s and allows 40 px between the list's top and its first row. A scroll
      // that stops short ends the loop by time, and the check after it fails.
      while ((await firstRowTop()) > listTop + 40 && Date.now() < deadline)
        await app.page.waitForTimeout(100);
      expect(await firstRowTop()).toBeLessThan(listTop + 40);
    }));
});
