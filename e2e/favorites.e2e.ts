/*
 * Follows one document from the favourites list to its detail page and back, and checks that
 * removing its star there takes the row out of the list already loaded. The log of list requests
 * tells a local removal from a reload.
 */
import { FAVORITE_LIST_PATH } from '../src/feeds/feedsPaths';
import { visible, withApp } from './feedsHarness';
import { expectScreenshotToMatch, type App } from './harness';

const lists = (app: App) => app.server.state.requestLog.matching(FAVORITE_LIST_PATH, 'POST');

describe('the favourites list', () => {
  it('a star taken off on the detail page removes the row without a new request, and paging on keeps it off', () =>
    withApp('/myFavorite', async (app) => {
      // Title elements share the row's prefix, so they are excluded; otherwise the id cut out
      // below could end in ".title".
      const first = app.page.locator('[data-testid^="summary_item."]:not([data-testid$=".title"])').first();
      await first.waitFor();
      await expectScreenshotToMatch(app.page, 'favorites');
      const id = ((await first.getAttribute('data-testid')) ?? '').replace('summary_item.', '');
      expect(lists(app)).toHaveLength(1);

      await first.click();
      await app.page.waitForURL(`**/summaryDetail/${id}`);
      await visible(app, 'summary_detail.favorite').click();
      await app.page.waitForTimeout(300);
      await app.page.goBack();
      await visible(app, 'favorite.list').waitFor();
      await app.page.locator(`[data-testid="summary_item.${id}"]`).waitFor({ state: 'detached' });
      // Still one request: the row went without the list being fetched again.
      expect(lists(app)).toHaveLength(1);

      // Scroll to the end: the second page comes, and the removed document stays away.
      for (let i = 0; i < 10 && lists(app).length < 2; i += 1) {
        // Wheel events go to whatever lies under the mouse, so it has to be over the list first.
        await app.page.mouse.move(187, 500);
        await app.page.mouse.wheel(0, 3000);
        await app.page.waitForTimeout(300);
      }
      // If ten scrolls brought no second request, this entry is undefined and the test fails here.
      expect(lists(app)[1].body).toMatchObject({ page: 2, size: 15 });
      await app.page.waitForTimeout(300);
      expect(await app.page.locator(`[data-testid="summary_item.${id}"]`).count()).toBe(0);
    }));
});
