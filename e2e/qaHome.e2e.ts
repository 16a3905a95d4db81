import type { Page } from 'playwright-core';
import {
  QA_ASK_PATH,
  QA_CONVERSATION_LIST_PATH,
  QA_DELETE_ALL_PATH,
  QA_DELETE_PATH,
  QA_RENAME_PATH,
  QA_SUGGEST_PATH,
} from '../src/qa/qaPaths';
import { qaStandIn } from '../server/qaStandIn';
import type { StandIn } from '../server/createStandInServer';
import { type App, expectScreenshotToMatch, signIn, startApp } from './harness';
import { boxOf, centreOf, settled, touchDrag } from './touch';

/**
 * The :visible filter matters where a page stays in the document beneath another one: a plain test
 * id could match the hidden copy.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

async function withHome(setUp: ((server: StandIn) => void) | undefined, body: (app: App) => Promise<void>) {
  const app = await startApp({
    path: '/main',
    // The caller's changes to the server come before the sign-in, so they are in place by the time
    // the session exists.
    setUp: async (server, context) => {
      setUp?.(server);
      await signIn(context);
    },
  });
  try {
    await app.page.waitForURL('**/main', { timeout: 15_000 });
    await visible(app.page, 'main.tab.qa').click();
    await visible(app.page, 'qa_home.page').waitFor();
    await body(app);
    // Reached when the body passes; a failed body skips this check, but the app is still closed
    // below.
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

async function openSessions(page: Page): Promise<void> {
  await visible(page, 'qa.sessions.button').click();
  await visible(page, 'qa.sessions.sheet').waitFor();
}

async function longPress(page: Page, index: number): Promise<void> {
  // mouse.down acts wherever the pointer is, so the hover has to put it on the row first. The
  // index counts visible rows from zero.
  await visible(page, 'qa.sessions.row').nth(index).hover();
  await page.mouse.down();
  await page.waitForTimeout(650);
  await page.mouse.up();
  await visible(page, 'qa.sessions.menu').waitFor();
}

/**
 * Polls a condition held in the test process, such as the request log, which the browser's own
 * waits cannot see. It looks every 50 ms and throws after about ten seconds, naming what was
 * missing.
 */
async function waitFor(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Matches part of the message and takes whichever toast is showing, so two actions with the same
 * message need the first toast gone in between.
 */
const toast = (page: Page, text: string) => visible(page, 'toast.message').getByText(text).waitFor();

describe('the assistant home', () => {
  it('shows the greeting, the box and the suggestions; a suggestion opens the chat and asks it', async () => {
    await withHome(undefined, async ({ page, server }) => {
      await visible(page, 'qa_home.suggestion').first().waitFor();
      // Comparing the whole list checks two things at once: the suggestions were asked for once,
      // and with an empty JSON object as the body.
      expect(server.requestLog.matching(QA_SUGGEST_PATH).map((entry) => entry.rawBody)).toEqual(['{}']);
      await expectScreenshotToMatch(page, 'qa-home');
      // Read from the server's state before the tap, so the question sent is compared with what
      // the server offered and not with the text on screen.
      const first = qaStandIn(server.state).suggestions[0];
      await visible(page, 'qa_home.suggestion').first().click();
      await visible(page, 'qa_chat.page').waitFor();
      // The page can appear before its request is logged, hence the wait. The test for exactly one
      // also times out if two asks are already logged at the first look.
      await waitFor(() => server.requestLog.matching(QA_ASK_PATH).length === 1, 'the ask');
      expect(JSON.parse(server.requestLog.matching(QA_ASK_PATH)[0].rawBody).msg).toBe(first);
    });
  });

  it('sends a typed question trimmed with the Enter key and empties the box', async () => {
    await withHome(undefined, async ({ page, server }) => {
      // The two trailing spaces are the point of the input: the logged msg below must come without
      // them.
      await visible(page, 'qa_home.input').fill('光伏组件价格为何下跌？  ');
      await visible(page, 'qa_home.input').press('Enter');
      await visible(page, 'qa_chat.page').waitFor();
      await waitFor(() => server.requestLog.matching(QA_ASK_PATH).length === 1, 'the ask');
      expect(JSON.parse(server.requestLog.matching(QA_ASK_PATH)[0].rawBody).msg).toBe(
        '光伏组件价格为何下跌？',
      );
      await visible(page, 'qa_chat.app_bar.back').click();
      await visible(page, 'qa_home.page').waitFor();
      // Checked after going back, on the same home page, so text kept in the box while the chat
      // was open would show here.
      expect(await visible(page, 'qa_home.input').inputValue()).toBe('');
    });
  });

  it('reopens a saved conversation with its questions and first answers', async () => {
    await withHome(undefined, async ({ page }) => {
      await openSessions(page);
      await visible(page, 'qa.sessions.row').first().click();
      await visible(page, 'qa_chat.page').waitFor();
      await expect(visible(page, 'qa.question').allInnerTexts()).resolves.toEqual([
        '宁川新能源2025年储能出货指引是多少？',
        '价格竞争下公司如何保持盈利？',
      ]);
      const answers = await visible(page, 'qa.answer.text').allInnerTexts();
      expect(answers[0]).toContain('公司预计2025年储能电芯出货约45GWh');
      // The first answer has two versions and opens on the first, which fits the answer text
      // checked above.
      expect(await visible(page, 'qa.actions.version').first().innerText()).toBe('1 / 2');
      await page.waitForTimeout(300);
      await expectScreenshotToMatch(page, 'qa-chat-saved-conversation');
    });
  });

  it('the conversation sheet keeps a finger scrolling its list and closes by a drag on its title', async () => {
    await withHome(undefined, async ({ page }) => {
      await openSessions(page);
      await settled(visible(page, 'qa.sessions.sheet').first());
      // Measured once the sheet has settled; a value taken during the slide-in would make the
      // later difference meaningless.
      const sheetTop = (await boxOf(visible(page, 'qa.sessions.sheet').first())).y;
      const list = await boxOf(visible(page, 'qa.sessions.list').first());
      const x = list.x + list.width / 2;
      // Up the list and back down it: neither moves the sheet.
      await touchDrag(page, { x, y: list.y + list.height * 0.7 }, { x, y: list.y + list.height * 0.3 });
      // On a list 600 px high this drag runs 180 px downwards, the direction that would close the
      // sheet if the sheet took it.
      await touchDrag(page, { x, y: list.y + list.height * 0.3 }, { x, y: list.y + list.height * 0.6 });
      await page.waitForTimeout(400);
      // A drag taken by the sheet would move it by a third of the list; the last pixel of its
      // slide-in may still land after `settled`.
      const moved = (await boxOf(visible(page, 'qa.sessions.sheet').first())).y - sheetTop;
      // A sheet top going from 200 to 201 passes; from 200 to 203 fails.
      expect(Math.abs(moved)).toBeLessThanOrEqual(2);
      const title = await centreOf(visible(page, 'qa.sessions.sheet.title').first());
      // Keeping x fixed makes the drag purely vertical, and 500 px is the distance meant to close
      // the sheet.
      await touchDrag(page, title, { x: title.x, y: title.y + 500 });
      // This locator has no :visible filter, so the sheet must leave the document; merely being
      // hidden is not enough.
      await page.locator('[data-testid="qa.sessions.sheet"]').waitFor({ state: 'detached' });
    });
  });

  it('refuses a blank rename, sends a valid one as typed, and cuts long names to 50', async () => {
    await withHome(undefined, async ({ page, server }) => {
      const long = qaStandIn(server.state).conversations[2].name as string;
      // Guards the sample data: with a name of 50 characters or fewer the cut would never be
      // exercised. Array.from counts code points, so a character stored as two UTF-16 units counts
      // once.
      expect(Array.from(long)).toHaveLength(60);
      await openSessions(page);
      await page.waitForTimeout(400);
      await expectScreenshotToMatch(page, 'qa-sessions-sheet');
      const names = await visible(page, 'qa.sessions.row.name').allInnerTexts();
      // Of the 60 characters, the row must show the first 50 with nothing added, so an ellipsis
      // would fail.
      expect(names[2]).toBe(Array.from(long).slice(0, 50).join(''));

      // A long press: held down for about half a second.
      const row = visible(page, 'qa.sessions.row').nth(2);
      await row.hover();
      await page.mouse.down();
      await page.waitForTimeout(650);
      await page.mouse.up();
      await expectScreenshotToMatch(page, 'qa-sessions-menu');
      await visible(page, 'qa.sessions.menu.rename').click();
      const input = visible(page, 'qa.sessions.rename_input');
      // The dialog starts from the shortened name, not from the full one the server holds.
      expect(await input.inputValue()).toBe(Array.from(long).slice(0, 50).join(''));

      await input.fill('   ');
      await visible(page, 'rename_dialog.confirm').click();
      await toast(page, '请输入名称');
      // Looked at after the toast, when the refusal has been handled, so an empty log means that
      // nothing was sent. The dialog is still open, and the same input is filled again below.
      expect(server.requestLog.matching(QA_RENAME_PATH)).toEqual([]);

      await input.fill('光伏价格周报 ');
      await visible(page, 'rename_dialog.confirm').click();
      await toast(page, '修改成功');
      // The trailing space must reach the server, unlike in a question, which is trimmed. The raw
      // body is compared as a string, so the order of id and name counts too.
      expect(server.requestLog.matching(QA_RENAME_PATH).map((entry) => entry.rawBody)).toEqual([
        JSON.stringify({ id: 103, name: '光伏价格周报 ' }),
      ]);
      // Text matching ignores surrounding white space, so the row is found whether or not it shows
      // the trailing space.
      await visible(page, 'qa.sessions.row.name').getByText('光伏价格周报').waitFor();
    });
  });

  it('deletes one conversation by its id and all of them, closing only the dialog and the sheet', async () => {
    await withHome(undefined, async ({ page, server }) => {
      await openSessions(page);
      const row = visible(page, 'qa.sessions.row').nth(1);
      await row.hover();
      await page.mouse.down();
      await page.waitForTimeout(650);
      await page.mouse.up();
      await visible(page, 'qa.sessions.menu.delete').click();
      await visible(page, 'dialog.content').getByText('确定删除该会话？').waitFor();
      await visible(page, 'dialog.confirm').click();
      await toast(page, '删除成功');
      // The id travels in the query as text, and the whole list is compared, so a second DELETE
      // would fail here.
      expect(server.requestLog.matching(QA_DELETE_PATH).map((entry) => [entry.method, entry.query])).toEqual([
        ['DELETE', { ids: '102' }],
      ]);
      // Opening the sheet made the first list request; the delete must cause the second.
      await waitFor(() => server.requestLog.matching(QA_CONVERSATION_LIST_PATH).length === 2, 'the refresh');
      // Three rows become two. The count is taken in the page, over every row in the document.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="qa.sessions.row"]').length === 2,
      );

      // The first delete's toast must be gone, or the wait below could take it for the second one's.
      await page.getByTestId('toast.message').waitFor({ state: 'detached', timeout: 10_000 });
      await visible(page, 'qa.sessions.clear_all').click();
      await visible(page, 'dialog.content').getByText('您将删除所有会话，并不可恢复').waitFor();
      await visible(page, 'dialog.confirm').click();
      await toast(page, '删除成功');
      expect(server.requestLog.matching(QA_DELETE_ALL_PATH)).toHaveLength(1);
      await visible(page, 'qa.sessions.sheet').waitFor({ state: 'detached' });
      await visible(page, 'qa_home.page').waitFor();

      await openSessions(page);
      await visible(page, 'qa.sessions.empty').getByText('暂无数据').waitFor();
      // count() does not wait, so it comes after the empty message, when the reloaded list has
      // been drawn.
      expect(await visible(page, 'qa.sessions.clear_all').count()).toBe(0);
    });
  });

  it('on the chat page, deleting another conversation keeps the chat; deleting the shown one closes sheet and chat', async () => {
    await withHome(undefined, async ({ page, server }) => {
      await openSessions(page);
      await visible(page, 'qa.sessions.row').first().click();
      await visible(page, 'qa_chat.page').waitFor();
      await visible(page, 'qa.answer').first().waitFor();

      await openSessions(page);
      await longPress(page, 1);
      await visible(page, 'qa.sessions.menu.delete').click();
      await visible(page, 'dialog.confirm').click();
      await toast(page, '删除成功');
      expect(server.requestLog.matching(QA_DELETE_PATH).map((entry) => entry.query)).toEqual([
        { ids: '102' },
      ]);
      // The deleted conversation was not the one on screen, so the sheet must still be open.
      await visible(page, 'qa.sessions.sheet').waitFor();
      // Waiting for the row to go keeps the next long press from landing on a list that is about
      // to change.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="qa.sessions.row"]').length === 2,
      );

      // Row 0 is the conversation opened at the start of the test, so this delete removes the one
      // the chat is showing.
      await longPress(page, 0);
      await visible(page, 'qa.sessions.menu.delete').click();
      await visible(page, 'dialog.confirm').click();
      await toast(page, '删除成功');
      await visible(page, 'qa_home.page').waitFor();
      // Without the :visible filter these two counts also catch a chat or sheet left mounted under
      // the home page.
      expect(await page.locator('[data-testid="qa_chat.page"]').count()).toBe(0);
      expect(await page.locator('[data-testid="qa.sessions.sheet"]').count()).toBe(0);
    });
  });
});
