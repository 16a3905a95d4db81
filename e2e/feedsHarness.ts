// What the browser tests of the feeds share: a signed-in start, the request log's searches, scrolling.
import type { BrowserContext } from 'playwright-core';
import { SEARCH_LIST_PATH } from '../src/feeds/feedsPaths';
import type { StandIn } from '../server/createStandInServer';
import { feedsDataOf } from '../server/feedsData';
import { signInToDemo, visible, withApp as withAnyApp, type App } from './harness';

export { signInToDemo, visible } from './harness';

export type SearchBody = Record<string, unknown>;

/** The stand-in dates its documents back from this instant, so screenshots keep their dates. */
export const PINNED_NOW = Date.parse('2026-12-30T10:00:00+08:00');

export const bodies = (app: App) =>
  app.server.state.requestLog.matching(SEARCH_LIST_PATH, 'POST').map((entry) => entry.body as SearchBody);

/** Waits until the stand-in has seen `count` document searches, and returns them all. */
export async function searchesSoFar(app: App, count: number): Promise<SearchBody[]> {
  const deadline = Date.now() + 15_000;
  while (bodies(app).length < count) {
    if (Date.now() > deadline) throw new Error(`Expected ${count} searches, saw ${bodies(app).length}`);
    await app.page.waitForTimeout(50);
  }
  return bodies(app);
}

/** The feeds' app: signed in to the demo, the documents' clock pinned; the one withApp runs it. */
export function withApp(
  path: string,
  test: (app: App) => Promise<void>,
  before?: (server: StandIn, context: BrowserContext) => void | Promise<void>,
) {
  return withAnyApp(
    {
      path,
      setUp: (server, context) => {
        feedsDataOf(server.state).now = () => PINNED_NOW;
        return Promise.resolve(before?.(server, context)).then(() => signInToDemo(context));
      },
    },
    test,
  );
}

/** A pushed list page, opened from the development page. */
export function withList(key: string, test: (app: App) => Promise<void>) {
  return withApp('/__dev/feeds', async (app) => {
    await visible(app, `demo.feeds.${key}`).click();
    await test(app);
  });
}

/** Any document row of a list: the category lists show cards, the comment tab and the search rows. */
export const ANY_ROW = '[data-testid^="summary_card."], [data-testid^="summary_item."]';

/** The row of one document, card or compact row alike. */
export const rowOf = (app: App, id: string) =>
  app.page.locator(`[data-testid="summary_card.${id}"], [data-testid="summary_item.${id}"]`).first();

/** Rows shown, in order, by their ids. */
export async function rowIds(app: App): Promise<string[]> {
  return app.page.locator(`:is(${ANY_ROW}):visible`).evaluateAll((rows) =>
    rows.flatMap((row) => {
      const match = /^summary_(?:card|item)\.([^.]+)$/.exec(row.getAttribute('data-testid') ?? '');
      return match === null ? [] : [match[1]];
    }),
  );
}

/** The grey of a read document's title. */
const READ_TITLE = 'rgb(152, 159, 166)';

/** Whether the row draws its document as read: its title in the read grey. */
export async function rowLooksRead(app: App, id: string): Promise<boolean> {
  const title = app.page
    .locator(`[data-testid="summary_card.${id}.title"], [data-testid="summary_item.${id}.title"]`)
    .first();
  return (await title.evaluate((node) => getComputedStyle(node).color)) === READ_TITLE;
}

/** Waits until the row draws its document as read (or, with `read` false, as unread). */
export async function waitUntilRowLooks(app: App, id: string, read: boolean): Promise<void> {
  const deadline = Date.now() + 10_000;
  while ((await rowLooksRead(app, id)) !== read) {
    if (Date.now() > deadline) throw new Error(`Row ${id} never looked ${read ? 'read' : 'unread'}`);
    await app.page.waitForTimeout(50);
  }
}

export async function scrollListBy(app: App, listId: string, dy: number) {
  const box = await visible(app, listId).boundingBox();
  if (box === null) throw new Error(`${listId} is not on screen`);
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(0, dy);
}
