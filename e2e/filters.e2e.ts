/*
 * Drives the filter sheets in a browser against a test server and judges each choice mainly by the
 * search body it sends. Searches are told apart by number: `nth` waits until that many have
 * arrived and returns the one asked for, so a test has to know which of its steps send a search.
 * Confirming a sheet sends the next one, while resetting and dismissing it must send nothing.
 * `chosen` finds an item only while it is selected, which lets tests check what a sheet remembers
 * when it is opened again.
 */
import { accountDataOf } from '../server/accountDirectory';
import { searchesSoFar, visible, withApp, withList, type SearchBody } from './feedsHarness';
import { expectScreenshotToMatch, type App } from './harness';

/** The last search the stand-in saw, once it has seen `count`. */
async function nth(app: App, count: number): Promise<SearchBody> {
  // `count` starts at one, so nth(app, 2) reads index 1. If a third search has also arrived by
  // then, the second is still the one returned.
  return (await searchesSoFar(app, count))[count - 1];
}

/**
 * The selected state is part of the selector, so waiting on this waits for the choice to take
 * effect and not merely for the item to be drawn.
 */
const chosen = (app: App, id: string) =>
  app.page.locator(`[data-testid="${id}"][aria-selected="true"]`).first();

describe('the filter sheets', () => {
  it('a custom period 05-01 to 05-10 asks from 05-01 00:00 up to 05-11 00:00, China time', () =>
    withApp(
      '/__dev/feeds',
      async (app) => {
        await visible(app, 'demo.feeds.report').click();
        // The opening search has to be counted before the sheet is used; otherwise the one sent by
        // confirming could not be relied on to be number 2.
        await nth(app, 1);
        await visible(app, 'filter_bar.date').click();
        await visible(app, 'date_presets.custom').click();
        await visible(app, 'custom_dates.day.2026-5-1').click();
        await visible(app, 'custom_dates.day.2026-5-10').click();
        await chosen(app, 'custom_dates.day.2026-5-10').waitFor();
        // The clicks scroll the calendar by however far each day was from view; centre the period
        // so the picture does not depend on where the list happened to stop.
        await app.page
          .locator('[data-testid="custom_dates.day.2026-5-10"]')
          .first()
          .evaluate((day) => day.scrollIntoView({ block: 'center' }));
        // Gives the scroll just made, and the title that follows it, time to settle before the
        // picture and the measurement below.
        await app.page.waitForTimeout(300);
        await expectScreenshotToMatch(app.page, 'custom-date-range');
        // The title at the top names the month whose days are at the top of the list.
        const topMonth = await visible(app, 'custom_dates.months').evaluate((list) => {
          // One pixel inside the list, so a month that ends exactly on the edge is not taken for
          // the one on top. The test below includes a block's top and excludes its bottom, so two
          // adjoining months cannot both match.
          const top = list.getBoundingClientRect().top + 1;
          const blocks = Array.from(
            list.querySelectorAll<HTMLElement>('[data-testid^="custom_dates.month."]'),
          );
          const block = blocks.find((item) => {
            const rect = item.getBoundingClientRect();
            return rect.top <= top && top < rect.bottom;
          });
          // Written without destructuring: this runs in the page as it is.
          const parts = (block?.dataset.testid ?? '').replace('custom_dates.month.', '').split('-');
          // An id ending in "2026-5" splits into "2026" and "5" and gives "2026年5月". With no block
          // found the text becomes "年undefined月", so the comparison below fails instead of the
          // page script throwing.
          return `${parts[0]}年${parts[1]}月`;
        });
        expect(await visible(app, 'custom_dates.sticky_title').innerText()).toBe(topMonth);
        await visible(app, 'custom_dates.confirm').click();
        const body = await nth(app, 2);
        // Both ends are epoch milliseconds. The last day picked counts in full, so the end is the
        // midnight after it: ten days from 05-01 to 05-10, or 864,000,000 ms between the two
        // values.
        expect([body.start_time, body.end_time]).toEqual([
          Date.parse('2026-05-01T00:00:00+08:00'),
          Date.parse('2026-05-11T00:00:00+08:00'),
        ]);
        expect(await visible(app, 'filter_bar.date').textContent()).toBe('自定义');
      },
      async (_server, context) => {
        // The calendar opens on the current month: let "now" be in May.
        await context.clock.install({ time: new Date('2026-05-20T10:00:00+08:00') });
      },
    ));

  it('a search marks its text red in the hot institutions and the rows, chosen ones included', () =>
    withList('report', async (app) => {
      await nth(app, 1);
      await visible(app, 'filter_bar.more').click();
      await visible(app, 'filter_panel.tab.institution').click();
      // Chosen before anything is typed, so the colour read below comes from a label that is
      // selected and matched at once, where the two styles could compete.
      await visible(app, 'institution_picker.hot.1003.option').click();
      await visible(app, 'institution_picker.search.field').locator('input').fill('证券');
      // Institution 1001 is never clicked here; once its label shows the text, the typed search
      // has reached the list and 1003 can be read.
      await visible(app, 'institution_picker.hot.1001.option.label').getByText('证券').waitFor();
      const red = await app.page
        .locator('[data-testid="institution_picker.hot.1003.option.label"] [data-testid="highlight.match"]')
        .first()
        .evaluate((match) => getComputedStyle(match).color);
      expect(red).toBe('rgb(252, 56, 56)');
      await app.page.waitForTimeout(300);
      await expectScreenshotToMatch(app.page, 'filter-panel-institutions-search');
    }));

  it('two institutions are sent in the order chosen; a locked one explains itself and stays unchosen', () =>
    withList('report', async (app) => {
      await nth(app, 1);
      await visible(app, 'filter_bar.more').click();
      await visible(app, 'filter_panel.tab.institution').click();
      await visible(app, 'institution_picker.row.1102').waitFor();
      await expectScreenshotToMatch(app.page, 'filter-panel-institutions');
      await visible(app, 'institution_picker.hot.1003.option').click();
      await visible(app, 'institution_picker.row.1103').click();
      await visible(app, 'institution_picker.row.1101').click();
      await app.page.getByText('暂无权服，请联系客服升级权限').waitFor();
      await app.page.getByText('我知道了').click();
      // The attribute is read once, without waiting, and is a string, hence 'false' in quotes.
      expect(
        await app.page.locator('[data-testid="institution_picker.row.1101"]').getAttribute('aria-selected'),
      ).toBe('false');
      await visible(app, 'filter_footer.confirm').click();
      const body = await nth(app, 2);
      // The order is that of the clicks, a hot entry first and then a row. The locked 1101,
      // clicked last, must leave no trace in the body.
      expect(body.institution_id).toEqual(['1003', '1103']);
      await chosen(app, 'filter_bar.more')
        .waitFor()
        .catch(() => undefined);
    }));

  it('a multi-listing company sends every listing and then the company, and turns 看自选 off', () =>
    withList('report', async (app) => {
      await nth(app, 1);
      await visible(app, 'list_toggle.optional').click();
      // The toggle sends a search of its own, which is why confirming the company below is number
      // 3.
      expect((await nth(app, 2)).is_optional).toBe(true);
      await visible(app, 'filter_bar.more').click();
      await visible(app, 'filter_panel.tab.company').click();
      await visible(app, 'company_row.G002594').click();
      await visible(app, 'company_picker.chosen').waitFor();
      await expectScreenshotToMatch(app.page, 'filter-panel-companies');
      await visible(app, 'filter_footer.confirm').click();
      const body = await nth(app, 3);
      // One entry goes out for each listing and one for the company. They share a name here, so
      // the repeats must survive: folding duplicates would leave a single entry.
      expect([body.company_name, body.is_optional]).toEqual([['远驰汽车', '远驰汽车', '远驰汽车'], false]);
      const sent = app.server.state.requestLog.matching('/vxoadmin/api/v1/dic/company/page/list', 'POST');
      // The first request for the company list goes out before any keyword is typed, so it asks
      // for page one with an empty keyword.
      expect(sent[0].body).toEqual({ keyword: '', page_num: 1, page_size: 30 });
    }));

  it('reset then dismiss keeps the choices; reset then 确定 clears all four', () =>
    withList('report', async (app) => {
      await nth(app, 1);
      await visible(app, 'filter_bar.more').click();
      await visible(app, 'filter_panel.tab.page').click();
      await visible(app, 'page_picker.page_10_20').click();
      await visible(app, 'filter_footer.confirm').click();
      expect((await nth(app, 2)).start_page).toBe(10);
      await visible(app, 'filter_bar.more').click();
      await visible(app, 'filter_panel.tab.page').click();
      await chosen(app, 'page_picker.page_10_20').waitFor();
      await visible(app, 'filter_footer.reset').click();
      await visible(app, 'filter_panel.close').click();
      // Nothing signals a search that was not sent, so the test allows half a second for one to
      // appear before checking that the count is still two.
      await app.page.waitForTimeout(500);
      expect(app.server.state.requestLog.matching('/vxosummary/api/v1/summary/search/list').length).toBe(2);
      await visible(app, 'filter_bar.more').click();
      await visible(app, 'filter_panel.tab.page').click();
      // The reset changed only the open sheet. Since it was closed without confirming, opening it
      // again must show the applied choice once more.
      await chosen(app, 'page_picker.page_10_20').waitFor();
      await visible(app, 'filter_footer.reset').click();
      await visible(app, 'filter_footer.confirm').click();
      const cleared = await nth(app, 3);
      // Cleared page bounds go out as null, but cleared lists go out as empty arrays; the two are
      // not interchangeable in the body.
      expect([cleared.start_page, cleared.end_page, cleared.company_name, cleared.institution_id]).toEqual([
        null,
        null,
        [],
        [],
      ]);
    }));

  it('分类 sends the chosen types: grouped for 公告', () =>
    withList('announcement', async (app) => {
      await nth(app, 1);
      await visible(app, 'filter_bar.type').click();
      await visible(app, 'type_selector.type.a21').click();
      await visible(app, 'type_selector.type.a1').click();
      await visible(app, 'filter_footer.confirm').click();
      // The types keep the order of the clicks; sorted ids would put a1 first and fail.
      expect((await nth(app, 2)).type_id).toEqual(['a21', 'a1']);
    }));

  it('分类 sends the chosen types: flat for 纪要', () =>
    withApp(
      '/main',
      async (app) => {
        await app.page.getByText('纪要', { exact: true }).last().click();
        await visible(app, 'filter_bar.type').click();
        await visible(app, 'type_selector.type.s2').click();
        await visible(app, 'filter_footer.confirm').click();
        // On the main page the search wanted has no fixed number, so it is found by content: the
        // first body with a non-empty type_id. The log is read again every 50 ms for up to 15
        // seconds, and if none turns up `found` stays undefined and the comparison below fails.
        const deadline = Date.now() + 15_000;
        let found: SearchBody | undefined;
        while (found === undefined && Date.now() < deadline) {
          found = app.server.state.requestLog
            .matching('/vxosummary/api/v1/summary/search/list', 'POST')
            .map((entry) => entry.body as SearchBody)
            .find((body) => Array.isArray(body.type_id) && body.type_id.length > 0);
          await app.page.waitForTimeout(50);
        }
        expect(found?.type_id).toEqual(['s2']);
        expect(found?.code).toBe('summary');
      },
      (server) => {
        // Each menu is copied with only `show` changed, so the rest of the account's menu data
        // stays as it was.
        accountDataOf(server.state).menus = accountDataOf(server.state).menus.map((menu) => ({
          ...menu,
          show: true,
        }));
      },
    ));
});
