import type { StandIn } from '../server/createStandInServer';
import { fixFlagshipClock } from '../server/flagshipLibrary';
import { flagshipKeywordHistoryOf } from '../server/flagshipKeywordHistory';
import { FLAGSHIP_KEYWORD_HISTORY_PATH } from '../src/flagship/flagshipPaths';
import { signIn, visible } from './feedsHarness';
import { expectScreenshotToMatch, startApp, type App } from './harness';

/** "Now" for the page and the stand-in alike: Wednesday 2025-03-26, 10:00 China time. */
const NOW = Date.UTC(2025, 2, 26, 2, 0);

const field = (app: App) => visible(app, 'flagship_search.box.field.input');
const chips = (app: App) => app.page.locator('[data-testid^="search_history.chip."]:visible');

/** The store home, signed in, with its first loads done. */
async function withStore(test: (app: App) => Promise<void>, setUp?: (server: StandIn) => void) {
  const app = await startApp({
    path: '/__dev/flagship',
    setUp: async (server, context) => {
      await signIn(context);
      await context.clock.setFixedTime(NOW);
      fixFlagshipClock(server.state, NOW);
      setUp?.(server);
    },
  });
  try {
    await visible(app, 'flagship_store.search').waitFor({ timeout: 20_000 });
    await app.page.waitForFunction(() => !document.querySelector('[data-testid="loading_overlay"]'));
    await test(app);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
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
        '半导体设备',
        '新能源车 出海',
        '2027年度策略会',
        '银行板块分红与息差展望',
      ]);
      expect(app.server.state.requestLog.matching(FLAGSHIP_KEYWORD_HISTORY_PATH, 'GET')).toHaveLength(1);
      expect(await visible(app, 'flagship_search.submit').getAttribute('aria-disabled')).toBe('true');
      await expectScreenshotToMatch(app.page, 'flagship-search-history');

      await visible(app, 'search_history.clear').click();
      await app.page.getByText('确定', { exact: true }).click();
      await app.server.state.requestLog.waitFor(FLAGSHIP_KEYWORD_HISTORY_PATH, { method: 'DELETE' });
      await visible(app, 'search_history.title').waitFor({ state: 'detached' });
      expect(await chips(app).count()).toBe(0);
      expect(flagshipKeywordHistoryOf(app.server.state)).toEqual([]);
    }));

  it('from the store home starts on 研报; a chip searches at once, and an emptied field brings the history back', () =>
    withStore(async (app) => {
      await openFromStoreHome(app);
      await visible(app, 'search_history.chip.2').click();
      expect(await field(app).inputValue()).toBe('2027年度策略会');
      await visible(app, 'flagship_search.results').waitFor();
      expect(await visible(app, 'flagship_search.tab.report').getAttribute('aria-selected')).toBe('true');
      expect(await visible(app, 'flagship_search.tab.meeting').getAttribute('aria-selected')).toBe('false');

      await field(app).fill('');
      await chips(app).first().waitFor();
      expect(app.server.state.requestLog.matching(FLAGSHIP_KEYWORD_HISTORY_PATH, 'GET')).toHaveLength(2);
    }));
});
