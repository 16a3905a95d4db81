import { answerFixture, defaultAnswerScript, qaStandIn } from '../server/qaStandIn';
import type { Page } from 'playwright-core';
import { QA_QUOTA_PATH } from '../src/qa/qaPaths';
import { screenshot, tapOn } from './harness';
import { visible, withChat } from './qaHarness';

const QUESTION = '宁川新能源2025年储能出货指引是多少？';
/**
 * The full text as streamed, with citation markers such as `[^0^]` still in it.
 */
const finishedText = () => answerFixture().pieces.join('');

/** The usual answer, with a source the viewing quota refuses in second place. */
function answerWithRefusedSource() {
  // Only the second source is replaced, by a copy with another id and title. The order and number
  // of sources stay the same, so the markers in the text still point at the same positions.
  const answer = answerFixture();
  const refused = {
    ...answer.final_source[1],
    file_id: 'quota-base-doc',
    title: '专家访谈：储能产业链（受限）',
  };
  return defaultAnswerScript(
    { ...answer, final_source: [answer.final_source[0], refused, answer.final_source[2]] },
    20,
  );
}

/** Whether the pill lies over any of the elements with these test ids. */
async function pillCovers(page: Page, ids: string[]): Promise<string[]> {
  // Returns the id of every element that overlaps the pill, once per overlapping element, so an
  // empty list means the pill is clear. The lookups below do not wait: an id with no match on
  // screen adds nothing, so callers must first wait for what they want measured.
  const pill = await visible(page, 'qa.pill').boundingBox();
  if (pill === null) throw new Error('no pill');
  const covered: string[] = [];
  for (const id of ids) {
    for (const box of await Promise.all((await visible(page, id).all()).map((item) => item.boundingBox()))) {
      // An element that is not rendered has no box and cannot be covered.
      if (box === null) continue;
      // Two boxes are apart when one ends before the other begins on either axis. Touching edges
      // count as apart: a box from x 240 with width 60 ends at 300 and is clear of a pill that
      // starts at 300.
      const apart =
        box.x + box.width <= pill.x ||
        pill.x + pill.width <= box.x ||
        box.y + box.height <= pill.y ||
        pill.y + pill.height <= box.y;
      if (!apart) covered.push(id);
    }
  }
  return covered;
}

describe('a finished answer', () => {
  it("keeps the last answer's actions and its opened sources clear of the pill", async () => {
    await withChat({ question: QUESTION }, async ({ page }) => {
      await visible(page, 'qa.sources.toggle').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(300);
      expect(await pillCovers(page, ['qa.actions.retry', 'qa.actions.copy', 'qa.sources.toggle'])).toEqual(
        [],
      );
      await tapOn(page, visible(page, 'qa.sources.toggle'));
      await visible(page, 'qa.sources.toggle').getByText('收起').waitFor();
      // Boxes are read once without retrying, so the opened list gets time to settle before it is
      // measured.
      await page.waitForTimeout(300);
      expect(await pillCovers(page, ['qa.sources.toggle', 'qa.sources.row'])).toEqual([]);
      await screenshot(page, 'qa-chat-sources-opened');
    });
  });

  it('numbers its citations and lists the cited documents, two until opened up', async () => {
    await withChat({ question: QUESTION }, async ({ page }) => {
      await visible(page, 'qa.sources').waitFor({ timeout: 15_000 });
      // Markers count from 0 and chips from 1, so `[^0^]` shows as 1.
      expect(await visible(page, 'qa.chip').allInnerTexts()).toEqual(['1', '2', '3']);
      const titles = answerFixture().final_source.map((source) => source.title as string);
      expect(await visible(page, 'qa.sources.row.title').allInnerTexts()).toEqual(titles.slice(0, 2));
      // The number is what remains hidden: three sources less the two shown leaves 1.
      expect(await visible(page, 'qa.sources.toggle').innerText()).toBe('查看更多(1)');
      await visible(page, 'qa.sources.toggle').click();
      expect(await visible(page, 'qa.sources.row.title').allInnerTexts()).toEqual(titles);
      expect(await visible(page, 'qa.sources.toggle').innerText()).toBe('收起');
      await visible(page, 'qa_chat.list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      await page.waitForTimeout(300);
      // Where the opened sources leave the scroll depends on when the list settles: kept to look at.
      await screenshot(page, 'qa-chat-sources');
    });
  });

  it('opens a granted document from its chip and a source row, and nothing for a refused one', async () => {
    await withChat(
      {
        question: QUESTION,
        setUp: (server) => qaStandIn(server.state).nextAnswer(answerWithRefusedSource()),
      },
      async ({ page }) => {
        await visible(page, 'qa.sources').waitFor({ timeout: 15_000 });
        // Row index 1 is the source that the quota refuses, so the dialog opens in place of the
        // document.
        await visible(page, 'qa.sources.row').nth(1).click();
        await visible(page, 'quota.dialog').waitFor();
        expect(await visible(page, 'quota.message').innerText()).toContain('【纪要>专家】');
        await visible(page, 'quota.cancel').click();
        expect(new URL(page.url()).pathname).not.toContain('summaryDetail');

        // The first chip and the first row both stand for source 0, which is why both must lead to
        // document 880231. Going back in between returns to the chat, so the second route starts
        // from the same page.
        await visible(page, 'qa.chip').first().click();
        await page.waitForURL('**/main/summaryDetail/880231', { timeout: 10_000 });
        await page.goBack();
        await visible(page, 'qa_chat.page').waitFor();
        await visible(page, 'qa.sources.row').first().click();
        await page.waitForURL('**/main/summaryDetail/880231', { timeout: 10_000 });
      },
    );
  });

  it('copies the text without its markers, and keeps a dislike with its feedback on the device', async () => {
    await withChat({ question: QUESTION }, async ({ page, server }) => {
      await visible(page, 'qa.actions.copy').waitFor({ timeout: 15_000 });
      await visible(page, 'qa.actions.copy').click();
      await visible(page, 'toast.message').getByText('复制成功').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The pattern strips each whole marker, digits included: `第二版回答[^0^]。` would be copied as
      // `第二版回答。`.
      expect(copied).toBe(finishedText().replace(/\[\^\d+\^\]/g, ''));

      // This count is compared again at the end. One request sent by the dislike or its feedback
      // would raise it, so equality shows that both stay on the device.
      const before = server.requestLog.entries.length;
      await visible(page, 'qa.actions.unlike').click();
      await visible(page, 'qa.feedback').waitFor();
      // Submitting without a reason or text must be refused with a notice and leave the form open,
      // as the next steps fill in that same form.
      await visible(page, 'qa.feedback.submit').click();
      await visible(page, 'toast.message').getByText('请完善反馈内容').waitFor();
      await visible(page, 'qa.feedback.reason.1').click();
      await visible(page, 'qa.feedback.text').fill('第二条的数据与原文不符');
      await visible(page, 'qa.feedback.submit').click();
      await visible(page, 'toast.message').getByText('提交成功').waitFor();
      await visible(page, 'qa.feedback').waitFor({ state: 'detached' });
      await visible(page, 'qa.actions.unliked').waitFor();
      expect(server.requestLog.entries.length).toBe(before);
    });
  });

  it('asks again for a new version and switches between the versions', async () => {
    await withChat({ question: QUESTION }, async ({ page, server }) => {
      await visible(page, 'qa.actions.retry').waitFor({ timeout: 15_000 });
      // Queued only now, after the first answer has finished, so that the retry gets this text and
      // the first question kept the usual one.
      qaStandIn(server.state).nextAnswer({
        steps: [
          { event: { id: '_qa', content: '第二版回答[^0^]。' } },
          { event: { id: '_final', content: '第二版回答[^0^]。' } },
          { event: { id: 'end' } },
        ],
      });
      await visible(page, 'qa.actions.retry').click();
      await visible(page, 'qa.actions.version').getByText('2 / 2').waitFor({ timeout: 10_000 });
      const asks = server.requestLog.matching('/vxosummary/api/v1/summary/ai/ask/multi');
      // The log holds both asks in order: the first question, then the retry, and only the second
      // carries the retry flag.
      expect(asks.map((entry) => JSON.parse(entry.rawBody).is_retry)).toEqual([false, true]);
      expect(await visible(page, 'qa.answer.text').innerText()).toContain('第二版回答');
      await visible(page, 'qa.actions.previous').click();
      expect(await visible(page, 'qa.actions.version').innerText()).toBe('1 / 2');
      // This phrase belongs to the usual answer, so going back shows the first version's text and
      // not just its number.
      expect(await visible(page, 'qa.answer.text').innerText()).toContain('宜宾基地二期');
    });
  });

  it('two quick taps on "重答" check the quota once and ask once', async () => {
    await withChat({ question: QUESTION }, async ({ page, server }) => {
      await visible(page, 'qa.actions.retry').waitFor({ timeout: 15_000 });
      qaStandIn(server.state).nextAnswer({
        steps: [
          { event: { id: '_qa', content: '第二版回答。' } },
          { event: { id: '_final', content: '第二版回答。' } },
          { event: { id: 'end' } },
        ],
      });
      // The first question has already checked the quota, so only checks beyond this count belong
      // to the two taps.
      const quotaChecks = server.requestLog.matching(QA_QUOTA_PATH).length;
      // A slow quota check keeps the first re-ask on its way while the second tap lands.
      server.script(QA_QUOTA_PATH, { code: 200, data: { qa_num: 30 }, delayMs: 400 });
      // A finger taps the same spot twice; looking the button up again would wait for it to come back.
      const box = await visible(page, 'qa.actions.retry').first().boundingBox();
      if (box === null) throw new Error('重答 is not on screen');
      // The centre of the button, worked out once: a box at x 20 with width 40 is tapped at x 40.
      const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.touchscreen.tap(spot.x, spot.y);
      await page.touchscreen.tap(spot.x, spot.y);
      await visible(page, 'qa.actions.version').getByText('2 / 2').waitFor({ timeout: 10_000 });
      // A second ask caused by the second tap could come late. Counting as soon as version 2
      // appears might miss it.
      await page.waitForTimeout(500);
      expect(server.requestLog.matching(QA_QUOTA_PATH).length - quotaChecks).toBe(1);
      const asks = server.requestLog.matching('/vxosummary/api/v1/summary/ai/ask/multi');
      expect(asks.map((entry) => JSON.parse(entry.rawBody).is_retry)).toEqual([false, true]);
    });
  });
});
