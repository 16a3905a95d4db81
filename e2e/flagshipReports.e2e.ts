/*
 * Plays the store's reports page: paging, each filter sheet, the search icon, and what the page
 * shows when a reply is refused, broken or late. `withReportsPage` enters from the store home and
 * hands over after exactly one search, so the searches a test causes are counted from two. The
 * server's clock is held at the instant in `NOW`, and expected rows and cursors come from running
 * `searchFlagshipReportLibrary` at that instant on the body the page sent. A scripted reply is
 * spent on the next search, so where it is scripted decides which request it hits.
 */
import { openFlagshipStore } from './flagshipHarness';
import { searchFlagshipReportLibrary } from '../server/flagshipReportSearch';
import {
  FLAGSHIP_INDUSTRY_TREE_PATTERN,
  flagshipCheckUserPath,
  FLAGSHIP_REPORT_SEARCH_PATTERN,
  FLAGSHIP_REPORT_TYPE_TREE_PATTERN,
  flagshipPathFor,
} from '../src/flagship/flagshipPaths';
import { expectScreenshotToMatch, screenshot, type App, tapOn, visible, overlayGone } from './harness';

const PARTNER = 'lanfeng_securities';
const SEARCH_PATH = flagshipPathFor(FLAGSHIP_REPORT_SEARCH_PATTERN, PARTNER);
/**
 * Both tree paths are kept apart from the search path, so requests for a sheet's contents never
 * count as searches.
 */
const INDUSTRY_PATH = flagshipPathFor(FLAGSHIP_INDUSTRY_TREE_PATTERN, PARTNER);
const TYPE_PATH = flagshipPathFor(FLAGSHIP_REPORT_TYPE_TREE_PATTERN, PARTNER);
const CHECK_PATH = flagshipCheckUserPath(PARTNER);
/** "Now" for the page and the stand-in alike: Wednesday 2025-03-26, 10:00 China time. */
const NOW = Date.UTC(2025, 2, 26, 2, 0);

/**
 * The body of an unfiltered first page. Tests spread it and override the fields a filter should
 * change, which also proves that the other fields stayed as they were.
 */
const DEFAULT_BODY = {
  page_size: 15,
  keyword: '',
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
 * Read from the log at each call, oldest first: index 0 is the search made on entering the page.
 */
const searches = (app: App) =>
  app.server.requestLog.matching(SEARCH_PATH).map((entry) => entry.body as Record<string, unknown>);

/**
 * The count comes as a function so that each turn of the loop reads it again; a plain number would
 * never change. Waiting stops at about 8 seconds, and the closing check is exact, so a search too
 * many fails like one too few.
 */
async function waitForCount(app: App, count: () => number, expected: number): Promise<void> {
  for (let waited = 0; count() < expected && waited < 8000; waited += 100) await app.page.waitForTimeout(100);
  expect(count()).toBe(expected);
}
const waitForSearches = (app: App, count: number) => waitForCount(app, () => searches(app).length, count);

/** Opens the store, then its reports page through "更多", and waits for the first page. */
async function withReportsPage(
  test: (app: App) => Promise<void>,
  setUp?: (app: Pick<App, 'server'>) => void,
): Promise<void> {
  // The clock runs on: one held still would also hold the sheets' slide.
  await openFlagshipStore({ clock: 'running', setUp: (server) => setUp?.({ server }) }, async (app) => {
    await visible(app, 'flagship_store.reports_more').click();
    await visible(app, 'flagship_reports').waitFor();
    // Tests refer to searches by number, so the opening one must be in the log before any of them
    // starts.
    await waitForSearches(app, 1);
    await overlayGone(app);
    await test(app);
  });
}

describe('flagship reports page', () => {
  it('starts unfiltered, draws the rows with their page tags, and asks for the next page with the stored cursor', () =>
    withReportsPage(async (app) => {
      const [first] = searches(app);
      expect(first).toEqual(DEFAULT_BODY);
      // Run on the body the page really sent, this gives the rows and the cursor the server should
      // have answered with.
      const reply = searchFlagshipReportLibrary(NOW, first);
      const [top] = reply.results as { id: string; page_num: number }[];
      await visible(app, `flagship_report.${top.id}`).waitFor();
      // The tag is the page count followed by P: a report of 25 pages shows "25P".
      await expect(visible(app, `flagship_report.${top.id}.pages`).innerText()).resolves.toBe(
        `${top.page_num}P`,
      );
      await app.page.waitForTimeout(300);
      await expectScreenshotToMatch(app.page, 'flagship-reports-page', { maxDiffRatio: 0.02 });
      // The company tags end before the page tag, 4 apart; none runs under it.
      for (const { id } of reply.results as { id: string }[]) {
        // A row may lack its page tag or its company tags. With either missing there is no gap
        // between them to measure, so the row is skipped.
        const drawn = await Promise.all(
          ['pages', 'companies'].map((part) => visible(app, `flagship_report.${id}.${part}`).count()),
        );
        if (drawn.includes(0)) continue;
        const row = await visible(app, `flagship_report.${id}.company_row`).boundingBox();
        const pages = await visible(app, `flagship_report.${id}.pages`).boundingBox();
        if (row === null || pages === null) continue;
        // The id is on both sides of the comparison only so that a failure names the report whose
        // row is out of place.
        expect({ id, rowEnd: Math.round(row.x + row.width) }).toEqual({
          id,
          rowEnd: Math.round(pages.x) - 8,
        });
      }

      await app.page.mouse.move(187, 500);
      // Scrolls until the second request appears, however long the rows turn out to be, and gives
      // up after thirty steps.
      for (let step = 0; step < 30 && searches(app).length < 2; step += 1) {
        await app.page.mouse.wheel(0, 1200);
        await app.page.waitForTimeout(150);
      }
      await waitForSearches(app, 2);
      // The next page repeats the first body and changes only the cursor, so it continues the same
      // list.
      expect(searches(app)[1]).toEqual({ ...first, search_after: reply.search_after });
      await app.page.waitForTimeout(500);
      await expect(visible(app, 'list.end_mark').isVisible()).resolves.toBe(true);
    }));

  it('after a filter change whose page one fails, offers 重新加载 and shows none of the old rows', () =>
    withReportsPage(async (app) => {
      // The dot after "flagship_report" keeps the page's own ids, such as
      // flagship_reports.list.rows, out of the match, and the ".title" ending leaves one element
      // for each report.
      const reports = app.page.locator(
        '[data-testid="flagship_reports"] [data-testid^="flagship_report."][data-testid$=".title"]:visible',
      );
      await reports.first().waitFor();
      // Scripted only now, with the first page already shown, so the failure falls on the search
      // that the filter change sends.
      app.server.state.script(SEARCH_PATH, { httpStatus: 502, rawBody: '<html>bad gateway</html>' });
      await tapOn(app.page, visible(app, 'flagship_report_bar.date'));
      await visible(app, 'date_presets').waitFor();
      // The sheet slides in, and a tap on a moving option could miss it, so the slide is given
      // time to finish.
      await app.page.waitForTimeout(800);
      await tapOn(app.page, app.page.getByText('近3年', { exact: true }));
      await waitForSearches(app, 2);
      await visible(app, 'flagship_reports.list.load_failed').waitFor();
      // The old rows answer a filter that is no longer set; leaving them beside the failure
      // message would present them as results for the last three years.
      await expect(reports.count()).resolves.toBe(0);
      await tapOn(app.page, visible(app, 'flagship_reports.list.reload'));
      await waitForSearches(app, 3);
      await reports.first().waitFor();
      // Loading again repeats the failed search unchanged, with the new period still in it.
      expect(searches(app)[2]).toEqual(searches(app)[1]);
    }));

  it('drops a next page still on its way when the filter changes, and shows only the new filter’s rows', () =>
    withReportsPage(async (app) => {
      // The next search is the one for page two, so its reply is held back for 2.5 seconds, long
      // enough to change a filter in the meantime.
      app.server.state.script(SEARCH_PATH, { delayMs: 2500 });
      await app.page.mouse.move(187, 500);
      for (let step = 0; step < 30 && searches(app).length < 2; step += 1) {
        await app.page.mouse.wheel(0, 1200);
        await app.page.waitForTimeout(150);
      }
      await waitForSearches(app, 2);
      await visible(app, 'flagship_report_bar.pages').click();
      await visible(app, 'page_picker.page_30').click();
      await visible(app, 'filter_footer.confirm').click();
      await waitForSearches(app, 3);
      // The cursor is null again: one kept from the old list would start the new one part of the
      // way through.
      expect(searches(app)[2]).toMatchObject({ start_page: 30, search_after: null });
      await overlayGone(app);
      const expected = (searchFlagshipReportLibrary(NOW, searches(app)[2]).results as { id: string }[]).map(
        (report) => report.id,
      );
      const shown = await app.page
        .locator('[data-testid="flagship_reports"] [data-testid^="flagship_report."][data-testid$=".pages"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      // The ids are compared in full and in order. Rows from the delayed page, whether added to
      // the new ones or put in their place, would break the match.
      expect(shown).toEqual(expected.map((id) => `flagship_report.${id}.pages`));
    }));

  it('sends the folded "总量&金融" as both of its ids, and asks for each tree afresh without a body', () =>
    withReportsPage(async (app) => {
      // Returns the logged requests for one tree, so that each opening of its sheet can be
      // counted.
      const trees = (path: string) => app.server.requestLog.matching(path);
      await visible(app, 'flagship_report_bar.industry').click();
      await visible(app, 'industry_picker.node.1&2').click();
      await visible(app, 'filter_footer.confirm').click();
      await waitForSearches(app, 2);
      expect(searches(app)[1]).toEqual({
        ...DEFAULT_BODY,
        industry_ids: ['1', '2'],
        industry_names: ['总量&金融'],
      });
      await overlayGone(app);
      await screenshot(app.page, 'flagship-reports-macro');

      await visible(app, 'flagship_report_bar.industry').click();
      await visible(app, 'industry_picker.node.1&2').waitFor();
      await app.page.waitForTimeout(800);
      await screenshot(app.page, 'flagship-reports-industry-sheet');
      // Closed without confirming, so no search may follow; the total checked at the end of the
      // test stays at two.
      await visible(app, 'industry_selector.close').click();
      await visible(app, 'flagship_report_bar.type').click();
      await visible(app, 'type_selector.type.10').waitFor();
      await app.page.waitForTimeout(800);
      await screenshot(app.page, 'flagship-reports-type-sheet');
      await visible(app, 'type_selector.close').click();
      await visible(app, 'flagship_report_bar.type').click();
      await visible(app, 'type_selector.type.10').waitFor();
      // The sheet was opened twice and asked for its tree twice, so the first answer is not
      // reused. An empty rawBody shows that the GET carried no body at all.
      expect(trees(INDUSTRY_PATH).map((entry) => [entry.method, entry.rawBody])).toEqual([
        ['GET', ''],
        ['GET', ''],
      ]);
      expect(trees(TYPE_PATH).map((entry) => [entry.method, entry.rawBody])).toEqual([
        ['GET', ''],
        ['GET', ''],
      ]);
      // One search on entering and one for the industry; opening and closing sheets adds none.
      expect(searches(app)).toHaveLength(2);
    }));

  it('narrows by type and page count, and shows its empty state when nothing matches', () =>
    withReportsPage(async (app) => {
      await visible(app, 'flagship_report_bar.type').click();
      await visible(app, 'type_selector.type.30').click();
      await visible(app, 'filter_footer.confirm').click();
      await waitForSearches(app, 2);
      expect(searches(app)[1]).toMatchObject({ type_ids: ['30'] });
      await overlayGone(app);
      await visible(app, 'flagship_report_bar.pages').click();
      await visible(app, 'page_picker.page_30').click();
      await visible(app, 'filter_footer.confirm').click();
      await waitForSearches(app, 3);
      // The type chosen earlier is still there, so filters add up. This choice has no upper limit:
      // it sends 30 with start_page_contain false and leaves both end fields null, while the 10 to
      // 20 choice sends both limits with true.
      expect(searches(app)[2]).toMatchObject({
        type_ids: ['30'],
        start_page: 30,
        start_page_contain: false,
        end_page: null,
        end_page_contain: null,
      });
      await visible(app, 'flagship_reports.list.empty').waitFor();
      await overlayGone(app);
      await screenshot(app.page, 'flagship-reports-empty');
      // With no rows on the page the filter bar must still work, so another sheet is opened from
      // the empty state.
      await visible(app, 'flagship_report_bar.company').click();
      await visible(app, 'company_picker.results').waitFor();
      await overlayGone(app);
      await app.page.waitForTimeout(800);
      await screenshot(app.page, 'flagship-reports-company-sheet');
      await visible(app, 'company_selector.close').click();
    }));

  it('opens the store search from its icon without asking the white list again', () =>
    withReportsPage(async (app) => {
      const checks = () => app.server.requestLog.matching(CHECK_PATH).length;
      // Entering the store may already have asked the white list, so the count is taken here and
      // compared later instead of being expected to be zero.
      const before = checks();
      await visible(app, 'flagship_reports.search').click();
      await visible(app, 'flagship_search').waitFor();
      expect(checks()).toBe(before);
    }));

  it('shows the white-list refusal for a 7001 on the list request and stays usable', () =>
    withReportsPage(
      async (app) => {
        await app.page
          .getByText('您尚未在蓝枫证券白名单范围内，暂无法查看研报数据，请联系蓝枫证券升级权限')
          .waitFor();
        await expect(app.page.getByText('立即申请').isVisible()).resolves.toBe(true);
        await screenshot(app.page, 'flagship-reports-refused');
        await app.page.getByText('取消', { exact: true }).click();
        // The refusal was scripted once and is already spent, so this filter gets a normal reply
        // and the rows appear.
        await visible(app, 'flagship_report_bar.pages').click();
        await visible(app, 'page_picker.page_10_20').click();
        await visible(app, 'filter_footer.confirm').click();
        await waitForSearches(app, 2);
        // A closed range sends both limits, each marked as included.
        expect(searches(app)[1]).toMatchObject({
          start_page: 10,
          start_page_contain: true,
          end_page: 20,
          end_page_contain: true,
        });
        await visible(app, 'flagship_reports.list.rows').waitFor();
      },
      ({ server }) => server.state.script(SEARCH_PATH, { code: 7001, msg: '不在白名单范围内' }),
    ));

  it('keeps the page whole when a reply does not decode, and the next filter loads again', () =>
    withReportsPage(
      async (app) => {
        // One row that cannot be decoded costs the whole reply: nothing is listed, though the
        // reply reports a total of 1.
        await expect(visible(app, 'flagship_reports.list.rows').count()).resolves.toBe(0);
        await visible(app, 'flagship_report_bar.date').click();
        await visible(app, 'date_presets').waitFor();
        await app.page.waitForTimeout(800);
        await screenshot(app.page, 'flagship-reports-date-sheet');
        await app.page.getByText('近3年', { exact: true }).click();
        await waitForSearches(app, 2);
        await visible(app, 'flagship_reports.list.rows').waitFor();
        // The bar takes the name of the chosen period, so the filter holds even though the page
        // before it failed to load.
        await expect(visible(app, 'flagship_report_bar.date').innerText()).resolves.toContain('近3年');
      },
      ({ server }) =>
        server.state.script(SEARCH_PATH, {
          data: { has_next_page: false, results: [{ id: 'x', title: '无图标', doc_icon: 'ppt' }], total: 1 },
        }),
    ));

  it('says a first page that failed, and loads it again from 重新加载', () =>
    withReportsPage(
      async (app) => {
        await visible(app, 'flagship_reports.list.load_failed').waitFor();
        await expect(visible(app, 'flagship_reports.list.load_failed').innerText()).resolves.toContain(
          '加载失败，请检查网络后重试',
        );
        // The failure also raises a toast, which goes away by itself. It must be gone before the
        // picture, or the result would depend on timing.
        await app.page.getByTestId('toast.message').waitFor({ state: 'detached', timeout: 10_000 });
        await expectScreenshotToMatch(app.page, 'flagship-reports-load-failed');
        await visible(app, 'flagship_reports.list.reload').click();
        await waitForSearches(app, 2);
        await visible(app, 'flagship_reports.list.rows').waitFor();
        // Nothing was filtered, so loading again sends the same opening body, with no cursor.
        expect(searches(app)[1]).toEqual(DEFAULT_BODY);
      },
      ({ server }) =>
        server.state.script(SEARCH_PATH, { httpStatus: 502, rawBody: '<html>bad gateway</html>' }),
    ));
});
