import { SEARCH_LIST_PATH, WATCH_LIST_COMPANIES_PATH, WATCH_LIST_STOCK_PATH } from '../src/feeds/feedsPaths';
import { accountDataOf } from '../server/accountDirectory';
import { feedsDataOf } from '../server/feedsData';
import { watchListOf } from '../server/watchListData';
import type { StandIn } from '../server/createStandInServer';
import { expectScreenshotToMatch, screenshot, startApp, type App, signInToDemo, visible } from './harness';
import { Finger, boxOf, tapOn, touchDrag } from './touch';

/**
 * The +08:00 offset makes this one instant (02:00 UTC) whatever zone the test machine runs in, and
 * it reads as 10:00 in the Asia/Shanghai zone of the phone context.
 */
const PINNED_NOW = Date.parse('2026-12-30T10:00:00+08:00');

/**
 * Runs a test on /main as the demo user. The optional `before` changes the server's data while no
 * page has loaded yet, so even the first requests see the change.
 */
async function withHome(test: (app: App) => Promise<void>, before?: (server: StandIn) => void) {
  const app = await startApp({
    path: '/main',
    setUp: (server, context) => {
      // Only the feed data's clock on the server is replaced; the browser's own clock keeps
      // running.
      feedsDataOf(server.state).now = () => PINNED_NOW;
      // Every category the grid knows, shown.
      accountDataOf(server.state).menus = [
        ['summary', '纪要'],
        ['comment', '点评'],
        ['report', '研报'],
        ['performanceMeeting', '业绩会'],
        ['companyAllAnnouncement', '公告'],
        ['news', '资讯'],
      ].map(([key, value]) => ({ key, value, show: true }));
      // Runs after the defaults above, so a test can override them. Its result is not awaited, so
      // it has to finish its work synchronously.
      before?.(server);
      // The promise is returned so that startApp awaits it before page.goto: the init scripts must
      // be registered before the first load, or the app would start signed out.
      return signInToDemo(context);
    },
  });
  try {
    await visible(app, 'home.page').waitFor();
    await test(app);
    // Reached only when the test body passed, so a failing body reports its own error rather than
    // this one.
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

/**
 * Polls a synchronous check every 50 ms for up to 15 seconds, for conditions in this process that
 * no locator can wait on. The check runs before the first sleep, so a condition that already holds
 * returns at once; `what` names the condition in the timeout error.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * A function rather than a value, so each call asks the log again and a polling until sees
 * requests that arrived in the meantime.
 */
const searches = (app: App) => app.server.state.requestLog.matching(SEARCH_LIST_PATH, 'POST');

describe('home page', () => {
  it('shows the search entry, banners, grid and the watch-list feed, and pins the title bar', async () => {
    await withHome(async (app) => {
      await visible(app, 'home.grid.comment').waitFor();
      await app.page.locator('[data-testid^="summary_item."]:visible').first().waitFor();
      await app.page.waitForTimeout(600);
      // The viewport of 375 × 812 at density 2 gives 750 × 1624 = 1,218,000 pixels, so 2 % lets
      // about 24,360 differ, against 6,090 under the default 0.5 %.
      await expectScreenshotToMatch(app.page, 'home-top', { maxDiffRatio: 0.02 });

      const feed = await visible(app, 'home.feed').boundingBox();
      if (feed === null) throw new Error('no feed');
      // A wheel event goes to whatever lies under the mouse, so the pointer has to be over the
      // feed before it turns.
      await app.page.mouse.move(feed.x + feed.width / 2, feed.y + feed.height / 2);
      await app.page.mouse.wheel(0, 420);
      await visible(app, 'home.pinned_title_bar').waitFor();
      await app.page.waitForTimeout(400);
      await expectScreenshotToMatch(app.page, 'home-scrolled', { maxDiffRatio: 0.02 });
    });
  });

  it('sends the feed body after the watch-list read', async () => {
    await withHome(async (app) => {
      await until(() => searches(app).length >= 1, 'the first feed page');
      const log = app.server.state.requestLog.entries.map((entry) => entry.path);
      // The wait above ensures the search path is in the log. A missing watch-list read would give
      // index -1 here, but the next check reads the body of the first such entry and fails without
      // one.
      expect(log.indexOf(WATCH_LIST_COMPANIES_PATH)).toBeLessThan(log.indexOf(SEARCH_LIST_PATH));
      expect(app.server.state.requestLog.matching(WATCH_LIST_COMPANIES_PATH, 'POST')[0].body).toEqual({
        market: '',
        query: '',
      });
      // toMatchObject allows further fields, but the listed ones must be present as given: null is
      // not met by a missing field, and distinct_ids must be an empty array.
      expect(searches(app)[0].body).toMatchObject({
        search_after: null,
        size: 15,
        order_by: '-time',
        is_optional: true,
        distinct_ids: [],
        code: null,
        query: null,
      });
    });
  });

  it('offers 重新加载 under the header when the first feed page fails, and the reload shows the rows', async () => {
    await withHome(
      async (app) => {
        await visible(app, 'home.feed.load_failed').waitFor();
        await visible(app, 'home.grid.comment').waitFor();
        expect(await visible(app, 'home.feed.load_failed').textContent()).toContain(
          '加载失败，请检查网络后重试',
        );
        await visible(app, 'home.feed.reload').click();
        await app.page.locator('[data-testid^="summary_item."]:visible').first().waitFor();
        // Exactly two: the request that got the scripted 502 and the one from the reload button. A
        // retry the app made by itself would raise the count.
        expect(searches(app)).toHaveLength(2);
      },
      (server) =>
        server.state.script(SEARCH_LIST_PATH, { httpStatus: 502, rawBody: '<html>bad gateway</html>' }),
    );
  });

  it('offers 添加自选股 on an empty watch-list, and reads it again after the watch-list page closes', async () => {
    await withHome(
      async (app) => {
        await visible(app, 'watch_list_empty.add').waitFor();
        // With no stocks in any group the page shows the empty state without asking for a feed,
        // which also makes the count of one further down a clean measure of the return.
        expect(searches(app)).toHaveLength(0);
        await app.page.waitForTimeout(300);
        await visible(app, 'watch_list_empty.add').click();
        await visible(app, 'watch_list.page').waitFor();
        // Counted once the watch-list page is open and before going back, so that only a read
        // logged after this point satisfies the wait below.
        const reads = app.server.state.requestLog.matching(WATCH_LIST_COMPANIES_PATH, 'POST').length;
        // The group gets a stock behind the page's back: the feed must find it on return.
        watchListOf(app.server.state).groups[0].codes.push('600519');
        await visible(app, 'watch_list.bar.back').click();
        await until(
          () => app.server.state.requestLog.matching(WATCH_LIST_COMPANIES_PATH, 'POST').length > reads,
          'the watch-list read after closing',
        );
        // Waits for equality, so a second request that arrives before the poll sees the first
        // would end in a timeout.
        await until(() => searches(app).length === 1, 'one feed page');
        expect(searches(app)[0].body).toMatchObject({
          search_after: null,
          size: 15,
          order_by: '-time',
          is_optional: true,
          distinct_ids: [],
        });
        await app.page.locator('[data-testid^="summary_item."]:visible').first().waitFor();
      },
      (server) => {
        // Empties every group, not just the first, so no stock is left for the feed whichever
        // group it reads.
        for (const group of watchListOf(server.state).groups) group.codes = [];
      },
    );
  });

  it('collapses its header: the banners and grid fade and slide under the search strip, which then goes, and 自选 stays', async () => {
    await withHome(async (app) => {
      await visible(app, 'home.grid.comment').waitFor();
      await app.page.locator('[data-testid^="summary_item."]:visible').first().waitFor();
      // Positions below are measured from the top of the list, so they do not depend on where it
      // sits on the screen.
      const listTop = (await boxOf(visible(app, 'home.feed'))).y;
      // The scroll distance over which the middle of the header fades out completely. Beyond it
      // the search strip starts to leave.
      const A = (await boxOf(visible(app, 'home.banners'))).height + 82;
      const at = async (offset: number) => {
        // Sets scrollTop directly, since the expected values depend on the exact offset.
        await visible(app, 'home.feed').evaluate((node, y) => {
          node.scrollTop = y;
        }, offset);
        await app.page.waitForTimeout(250);
        const opacity = (id: string) =>
          visible(app, id).evaluate((node) => Number(getComputedStyle(node).opacity));
        // `scrolled` is read back because a browser clamps scrollTop to the scrollable range: a
        // list too short for the offset shows up here instead of as a puzzling position.
        return {
          offset,
          scrolled: Math.round(await visible(app, 'home.feed').evaluate((node) => node.scrollTop)),
          search: Math.round((await boxOf(visible(app, 'home.search'))).y - listTop),
          searchOpacity: Number((await opacity('home.header.top')).toFixed(2)),
          middleOpacity: Number((await opacity('home.header.middle')).toFixed(2)),
          titleBar: Math.round((await boxOf(visible(app, 'home.title_bar'))).y - listTop),
        };
      };
      for (const offset of [Math.round(A / 2), A, A + 22]) {
        // Up to A the strip stays opaque, then it fades over 44 px. With A = 200, offset 100 gives
        // middle opacity 0.5 and the title bar at 144; offset 200 gives 0 and 44; offset 222 gives
        // the strip at -22 with opacity (44 - 22) / 44 = 0.5 and the title bar at 22.
        const searchOpacity = offset <= A ? 1 : (44 - (offset - A)) / 44;
        expect(await at(offset)).toEqual({
          offset,
          scrolled: offset,
          search: offset > A ? A - offset : 0,
          searchOpacity: Number(searchOpacity.toFixed(2)),
          middleOpacity: Number(Math.max(0, (A - offset) / A).toFixed(2)),
          titleBar: 44 + A - offset,
        });
        // Only the half-collapsed state is compared with a reference. The other two pictures are
        // just written to e2e/out, and their checks are the numbers above.
        if (offset === A + 22) await expectScreenshotToMatch(app.page, 'home-header-half-collapsed');
        else await screenshot(app.page, `home-header-at-${offset}`);
      }
    });
  });

  describe('banner carousel under a finger', () => {
    const dot = (app: App, index: number) => visible(app, `banner_carousel.dot.${index}`);
    const selectedDot = (app: App) =>
      app.page
        .locator('[data-testid^="banner_carousel.dot."][aria-selected="true"]:visible')
        .first()
        .getAttribute('data-testid');
    /** Where a page stands, from the carousel's left edge. */
    const pageX = (app: App, index: number) =>
      app.page.evaluate((at) => {
        // Null when either element is missing. Callers turn that into 99, which fails their "less
        // than 0.5" check.
        const frame = document.querySelector('[data-testid="banner_carousel"]');
        const page = document.querySelector(`[data-testid="banner_carousel.page.${at}"]`);
        if (frame === null || page === null) return null;
        return page.getBoundingClientRect().left - frame.getBoundingClientRect().left;
      }, index);

    async function onLastBanner(app: App) {
      await dot(app, 2).waitFor();
      await app.page.waitForTimeout(300);
      await tapOn(app.page, dot(app, 2));
      await expect(selectedDot(app)).resolves.toBe('banner_carousel.dot.2');
    }

    it('turns from the last banner forward to the first, which comes in from the right', async () => {
      await withHome(async (app) => {
        await onLastBanner(app);
        // Every frame of the next turn: where the first banner stands.
        const track = await app.page.evaluate(
          () =>
            new Promise<number[]>((resolve) => {
              // Sampled inside the page on each animation frame, because a round trip from the
              // test per sample would skip most of the movement.
              const seen: number[] = [];
              const started = performance.now();
              const frame = () => {
                const box = document
                  .querySelector('[data-testid="banner_carousel"]')
                  ?.getBoundingClientRect();
                const page = document
                  .querySelector('[data-testid="banner_carousel.page.0"]')
                  ?.getBoundingClientRect();
                if (box !== undefined && page !== undefined) seen.push(page.left - box.left);
                // Settled means within half a pixel of the left edge, with at least three samples
                // taken.
                const settled = seen.length > 2 && Math.abs(seen[seen.length - 1]) < 0.5;
                // After 7 seconds it resolves with whatever it has rather than hanging, and the
                // checks on the track then fail if the turn never finished.
                if (settled || performance.now() - started > 7000) resolve(seen);
                else requestAnimationFrame(frame);
              };
              frame();
            }),
        );
        const width = (await boxOf(visible(app, 'banner_carousel'))).width;
        // The first sample must find the first banner one full width to the right, to within half
        // a pixel: it waits there although its index is lower than the last one's.
        expect(track[0]).toBeCloseTo(width, 0);
        expect(Math.abs(track[track.length - 1])).toBeLessThan(0.5);
        // Leaves out the frames at rest at either end. More than five positions in between show a
        // slide rather than a jump.
        const moving = track.filter((x) => x > 0.5 && x < width - 0.5);
        expect(moving.length).toBeGreaterThan(5);
        // Forward only: from the right edge down to 0, never back.
        for (let at = 1; at < track.length; at += 1)
          expect(track[at]).toBeLessThanOrEqual(track[at - 1] + 0.5);
        await expect(selectedDot(app)).resolves.toBe('banner_carousel.dot.0');
      });
    });

    it('a swipe to the right on the first banner shows the last', async () => {
      await withHome(async (app) => {
        await dot(app, 2).waitFor();
        await expect(selectedDot(app)).resolves.toBe('banner_carousel.dot.0');
        const box = await boxOf(visible(app, 'banner_carousel'));
        const y = box.y + box.height / 2;
        // A level drag from 40 px inside the left edge to 40 px inside the right one. Moving right
        // asks for the previous banner, which from the first wraps round to the last.
        await touchDrag(app.page, { x: box.x + 40, y }, { x: box.x + box.width - 40, y });
        await expect(selectedDot(app)).resolves.toBe('banner_carousel.dot.2');
        await app.page.waitForTimeout(1000);
        expect(Math.abs((await pageX(app, 2)) ?? 99)).toBeLessThan(0.5);
      });
    });

    it('does not turn under a finger held on it longer than the turning period', async () => {
      await withHome(async (app) => {
        await dot(app, 2).waitFor();
        const box = await boxOf(visible(app, 'banner_carousel'));
        const finger = await Finger.down(app.page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
        await app.page.waitForTimeout(5500);
        await expect(selectedDot(app)).resolves.toBe('banner_carousel.dot.0');
        expect(Math.abs((await pageX(app, 0)) ?? 99)).toBeLessThan(0.5);
        // Lifted only after the checks, so they describe the carousel while it is still held.
        await finger.up();
      });
    });
  });

  it('opens a GOTO_INNER banner at its in-app path', async () => {
    await withHome(async (app) => {
      await visible(app, 'banner.1').waitFor();
      await app.page.waitForTimeout(300);
      await visible(app, 'banner.1').click();
      await app.page.waitForURL(/\/main\/summaryDetail\/70001/);
    });
  });

  it.each([
    ['summary', '纪要'],
    ['comment', '点评'],
  ])('opens %s from the grid as the main page tab', async (key) => {
    await withHome(async (app) => {
      await visible(app, `home.grid.${key}`).click();
      await visible(app, `${key}_list.page`).waitFor();
      // isVisible answers at once without waiting, so it has to follow the wait for the list page.
      await expect(visible(app, 'home.page').isVisible()).resolves.toBe(false);
    });
  });
});

describe('watch-list page', () => {
  it('shows a group with its stocks and another group from the chooser', async () => {
    await withHome(async (app) => {
      await visible(app, 'home.title_bar.watch_list').click();
      await visible(app, 'stock_row.300750').waitFor();
      await app.page.waitForTimeout(400);
      await expectScreenshotToMatch(app.page, 'watch-list-group', { maxDiffRatio: 0.02 });
      await visible(app, 'watch_list.title').click();
      await visible(app, 'watch_list.group.102').waitFor();
      await expectScreenshotToMatch(app.page, 'watch-list-chooser', { maxDiffRatio: 0.02 });
      await visible(app, 'watch_list.group.102').click();
      await visible(app, 'stock_row.000333').waitFor();
      // textContent ignores any cutting done by CSS, so the eight characters and the ellipsis must
      // be in the text itself.
      await expect(visible(app, 'watch_list.title.text').textContent()).resolves.toBe('新能源产业链观察…');
    });
  });

  it('adds a stock from the stock search and removes it again', async () => {
    await withHome(async (app) => {
      await visible(app, 'home.title_bar.watch_list').click();
      await visible(app, 'stock_row.300750').waitFor();
      await visible(app, 'watch_list.search').click();
      await visible(app, 'stock_search.page').waitFor();
      await visible(app, 'stock_row.00700.toggle').waitFor();
      await app.page.waitForTimeout(400);
      await expectScreenshotToMatch(app.page, 'stock-search', { maxDiffRatio: 0.02 });
      await visible(app, 'stock_row.00700.toggle').click();
      await app.page.getByText('添加成功').first().waitFor();
      await expect(visible(app, 'stock_row.00700.toggle').textContent()).resolves.toBe('已添加');
      const puts = app.server.state.requestLog.matching(WATCH_LIST_STOCK_PATH, 'PUT');
      // Comparing the whole list also proves that one tap sent exactly one PUT, for this code and
      // group 101.
      expect(puts.map((entry) => entry.body)).toEqual([{ code_list: ['00700'], group_id: 101 }]);

      await visible(app, 'stock_search.bar.back').click();
      await visible(app, 'stock_row.00700').waitFor();
      await visible(app, 'stock_row.00700.toggle').click();
      await app.page.getByText('确定将星海科技移出自选？').waitFor();
      // By default getByText also matches longer texts that contain the words; exact limits it to
      // the button's own label.
      await app.page.getByText('移除', { exact: true }).click();
      // The locator matches visible rows only, so this passes once no visible row for the stock is
      // left.
      await visible(app, 'stock_row.00700').waitFor({ state: 'detached' });
      // The row leaving the page is not enough: the server's own group must have lost the code
      // too.
      expect(watchListOf(app.server.state).groups[0].codes).not.toContain('00700');
      const [removal] = app.server.state.requestLog.matching(WATCH_LIST_STOCK_PATH, 'DELETE');
      expect(removal.headers['content-type']).toBe('application/json');
    });
  });
});
