import type { Page } from 'playwright-core';
import {
  QA_ASK_PATH,
  QA_CREATE_CONVERSATION_PATH,
  QA_HISTORY_PATH_PREFIX,
  QA_MODELS_PATH,
  QA_QUOTA_PATH,
} from '../src/qa/qaPaths';
import { answerFixture, qaStandIn, type AnswerScript } from '../server/qaStandIn';
import { DEMO_TOKEN } from '../server/standInState';
import type { StandIn } from '../server/createStandInServer';
import { expectScreenshotToMatch, screenshot } from './harness';
import { visible, waitFor, withChat } from './qaHarness';

const QUESTION = '宁川新能源2025年储能出货指引是多少？';
/**
 * The order matters: a first question is expected to send exactly these requests in this sequence,
 * and the test compares the log with this list.
 */
const QA_PATHS = [QA_QUOTA_PATH, QA_MODELS_PATH, QA_CREATE_CONVERSATION_PATH, QA_ASK_PATH];

/**
 * Keeps just the requests on the four paths above, in the order they arrived, so other traffic
 * cannot upset the indexes used on the result.
 */
const qaRequests = (server: StandIn) =>
  server.requestLog.entries.filter((entry) => QA_PATHS.includes(entry.path));

const pillLabel = (page: Page) => visible(page, 'qa.pill.label').innerText();

/** Waits until the stand-in has logged `count` requests of `path`. */
async function waitForRequests(server: StandIn, path: string, count: number): Promise<void> {
  // Looks at the log every 50 ms and gives up after 10 seconds. More requests than `count` also
  // end the wait, so a test that needs an exact number must compare the log itself afterwards.
  // Clearing the log starts the count again from zero.
  const deadline = Date.now() + 10_000;
  while (server.requestLog.matching(path).length < count) {
    if (Date.now() > deadline) throw new Error(`expected ${count} requests of ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** An event line cut before its end, and one cut inside the UTF-8 bytes of its last character. */
const PART_LINE = 'data:{"id":"_qa","content":"宁川新能源的储';
/**
 * The added character takes three bytes in UTF-8. Dropping the last byte leaves two, which a
 * decoder cannot turn into a character by themselves.
 */
const PART_CHARACTER = [...Buffer.from(`${PART_LINE}能`)].slice(0, -1);

/** A slow answer: captions, then a first piece of text, then a long pause before the rest. */
function slowAnswer(pauseMs: number): AnswerScript {
  // The second text step waits for `pauseMs`. With 60,000 it lies well beyond the waits in these
  // tests, so the live answer stays at the first piece while a test stops it, leaves the page or
  // takes a screenshot.
  const answer = answerFixture();
  return {
    steps: [
      { event: { id: 'thinking', content: answer.captions.thinking } },
      { event: { id: 'reading', content: answer.captions.reading }, delayMs: 100 },
      { event: { id: '_qa', content: '根据近期的业绩说明会，' }, delayMs: 300 },
      { event: { id: '_qa', content: '不会再出现的后半段' }, delayMs: pauseMs },
      { event: { id: 'end' } },
    ],
  };
}

describe('asking the assistant', () => {
  it('opens the conversation on the first question, streams the stages and the text, and asks the next with only the quota', async () => {
    await withChat({ question: QUESTION }, async ({ page, server }) => {
      await visible(page, 'qa.status_caption').waitFor();
      await visible(page, 'qa.live_answer').waitFor();
      // Read while the answer is still live. The finished text must be longer than this, which
      // shows that the text grew on screen and did not arrive in one go.
      const early = await visible(page, 'qa.live_answer').innerText();
      await visible(page, 'qa.answer').waitFor({ timeout: 15_000 });
      const finished = await visible(page, 'qa.answer.text').innerText();
      const streamed = answerFixture().pieces.join('');
      expect(finished.length).toBeGreaterThan(early.length);
      // This is the replacement character a decoder puts in for broken bytes. It would show up if
      // a character split between two network chunks were decoded in halves.
      expect(finished).not.toContain('\uFFFD');
      expect(finished).not.toContain('不应出现');
      // The shown text is the streamed text with the markers turned into chips.
      const chips = await visible(page, 'qa.chip').allInnerTexts();
      expect(chips).toEqual(['1', '2', '3']);
      // Each marker is raised by one to match its chip, so `[^1^]` becomes 2. White space is
      // removed on both sides because the page's layout adds breaks that the stream does not have.
      expect(finished.replace(/\s/g, '')).toBe(
        streamed.replace(/\[\^(\d+)\^\]/g, (_m, n: string) => String(Number(n) + 1)).replace(/\s/g, ''),
      );

      const log = qaRequests(server);
      expect(log.map((entry) => entry.path)).toEqual(QA_PATHS);
      // Bodies are compared as strings, so the order of the keys counts as well as their values.
      // Index 2 is the request that creates the conversation and index 3 the ask, as fixed by the
      // path check above.
      expect(log[2].rawBody).toBe(JSON.stringify({ expert_id: '1', name: QUESTION, model: 'ovanthe-pro' }));
      const ask = log[3];
      const conversationId = qaStandIn(server.state).conversations[0].id;
      expect(ask.rawBody).toBe(
        JSON.stringify({
          msg: QUESTION,
          conversation_id: conversationId,
          mode: 'simple',
          is_retry: false,
          version: 'new',
        }),
      );
      expect(ask.headers.authorization).toBe(DEMO_TOKEN);
      expect(ask.headers.accept).toBe('*/*');
      expect(ask.headers.appedition).toBeUndefined();
      expect(await pillLabel(page)).toBe('新建问答');

      // Emptied so that the second question is judged by its own requests. It must not fetch the
      // models or create a conversation again.
      server.requestLog.clear();
      // A leading blank is refused; trailing ones go when the question is sent.
      await visible(page, 'qa_chat.input').fill('  海外');
      expect(await visible(page, 'qa_chat.input').inputValue()).toBe('');
      await visible(page, 'qa_chat.input').fill('海外业务的进展呢？  ');
      await visible(page, 'qa_chat.send').click();
      await waitForRequests(server, QA_ASK_PATH, 1);
      expect(qaRequests(server).map((entry) => entry.path)).toEqual([QA_QUOTA_PATH, QA_ASK_PATH]);
      expect(JSON.parse(qaRequests(server)[1].rawBody).msg).toBe('海外业务的进展呢？');
      expect(await visible(page, 'qa_chat.input').inputValue()).toBe('');
      // Index 1 is the second answer; waiting for it lets that stream finish before the chat is
      // closed.
      await page.locator('[data-testid="qa.answer"]:visible').nth(1).waitFor({ timeout: 15_000 });
    });
  });

  it('shows the stage box while the answer is prepared, the growing text with its cursor, and the finished answer', async () => {
    await withChat(
      {
        question: QUESTION,
        // The end is held back for a minute and no text step comes before it, so the stage box
        // stays up for the screenshot.
        setUp: (server) =>
          qaStandIn(server.state).nextAnswer({
            steps: [
              { event: { id: 'thinking', content: answerFixture().captions.thinking } },
              { event: { id: 'searching', content: answerFixture().captions.searching }, delayMs: 50 },
              { event: { id: 'end' }, delayMs: 60_000 },
            ],
          }),
      },
      async ({ page }) => {
        await visible(page, 'qa.status_caption').getByText(answerFixture().captions.searching).waitFor();
        await expectScreenshotToMatch(page, 'qa-chat-stage-box');
      },
    );
    await withChat(
      { question: QUESTION, setUp: (server) => qaStandIn(server.state).nextAnswer(slowAnswer(60_000)) },
      async ({ page }) => {
        await visible(page, 'qa.live_answer').getByText('根据近期的业绩说明会，').waitFor();
        await visible(page, 'qa.cursor').waitFor();
        // The cursor blinks: a few of its pixels may differ between runs.
        await expectScreenshotToMatch(page, 'qa-chat-streaming', { maxDiffRatio: 0.01 });
      },
    );
    await withChat({ question: QUESTION }, async ({ page }) => {
      await visible(page, 'qa.answer')
        .getByText('第二增长曲线', { exact: false })
        .waitFor({ timeout: 15_000 });
      await expectScreenshotToMatch(page, 'qa-chat-finished-answer');
    });
  });

  it('keeps the text so far when stopped mid-stream, and the stand-in sees the abort', async () => {
    await withChat(
      { question: QUESTION, setUp: (server) => qaStandIn(server.state).nextAnswer(slowAnswer(60_000)) },
      async ({ page, server }) => {
        await visible(page, 'qa.live_answer').getByText('根据近期的业绩说明会，').waitFor();
        expect(await pillLabel(page)).toBe('停止问答');
        await visible(page, 'qa.pill').click();
        await visible(page, 'qa.answer').waitFor();
        // An exact match: the stopped answer keeps what had arrived and gains neither later text
        // nor a notice.
        expect(await visible(page, 'qa.answer.text').innerText()).toBe('根据近期的业绩说明会，');
        expect(await pillLabel(page)).toBe('新建问答');
        // The page shows the stop at once, but the server notices the closed connection a little
        // later, so the abort is polled for.
        await waitFor(() => qaStandIn(server.state).aborts.length === 1, 'the abort');
      },
    );
  });

  it('after a refused quota, "停止问答" ends the page without asking', async () => {
    // The quota is used up before the question is asked, so the refusal meets the very first
    // check.
    await withChat(
      { question: QUESTION, setUp: (server) => (qaStandIn(server.state).qaNum = 0) },
      async ({ page, server }) => {
        await visible(page, 'toast.message')
          .getByText('您的提问频率过高（3小时内限制提问30次），请稍作休息再继续吧')
          .waitFor();
        expect(await visible(page, 'qa.question').innerText()).toBe(QUESTION);
        expect(await pillLabel(page)).toBe('停止问答');
        // The input stays locked and the pill keeps its stop label until the user taps it; the
        // refusal alone does not end the question.
        expect(await visible(page, 'qa_chat.input').isEditable()).toBe(false);
        await visible(page, 'qa.pill').click();
        await page.waitForFunction(
          () => document.querySelector('[data-testid="qa.pill.label"]')?.textContent === '新建问答',
        );
        // The absence of a request can only be judged after some time, so one set off by the tap
        // gets 300 ms to reach the log.
        await page.waitForTimeout(300);
        expect(server.requestLog.matching(QA_ASK_PATH)).toEqual([]);
        expect(server.requestLog.matching(QA_CREATE_CONVERSATION_PATH)).toEqual([]);
      },
    );
  });

  it('closing the page mid-stream aborts the answer and leaves the console clean', async () => {
    await withChat(
      { question: QUESTION, setUp: (server) => qaStandIn(server.state).nextAnswer(slowAnswer(60_000)) },
      async ({ page, server }) => {
        await visible(page, 'qa.live_answer').waitFor();
        await visible(page, 'qa_chat.app_bar.back').click();
        await visible(page, 'qa_demo.page').waitFor();
        await waitFor(() => qaStandIn(server.state).aborts.length === 1, 'the abort');
        // An error raised by the cancelled stream after the page has gone would surface within
        // this pause.
        await page.waitForTimeout(300);
      },
    );
  });

  // Each row gives a title, the way the stream fails, and the text that must survive. Failures
  // come as an error status, a reset connection, or a normal close without the `end` event, and
  // all must end the same way. Where a row cuts a line or a character, only the complete event
  // before it counts: the words inside the broken line are not in the expected text.
  it.each<[string, AnswerScript, string]>([
    ['refused with 503', { httpStatus: 503, steps: [] }, ''],
    [
      'dropped after some text',
      { steps: [{ event: { id: '_qa', content: '根据近期的业绩说明会，' } }], ending: 'reset' },
      '根据近期的业绩说明会，',
    ],
    [
      'closed after some text without "end"',
      { steps: [{ event: { id: '_qa', content: '根据近期的业绩说明会，' } }], ending: 'close' },
      '根据近期的业绩说明会，',
    ],
    ['an HTML page with 200', { steps: [{ raw: '<html><body>维护中</body></html>' }], ending: 'close' }, ''],
    ['an empty body with 200', { steps: [], ending: 'close' }, ''],
    [
      'dropped in the middle of a line after some text',
      {
        steps: [{ event: { id: '_qa', content: '根据近期的业绩说明会，' } }, { raw: PART_LINE }],
        ending: 'reset',
      },
      '根据近期的业绩说明会，',
    ],
    [
      'closed in the middle of a line after some text',
      {
        steps: [{ event: { id: '_qa', content: '根据近期的业绩说明会，' } }, { raw: PART_LINE }],
        ending: 'close',
      },
      '根据近期的业绩说明会，',
    ],
    [
      'dropped in the middle of a character after some text',
      {
        steps: [{ event: { id: '_qa', content: '根据近期的业绩说明会，' } }, { bytes: PART_CHARACTER }],
        ending: 'reset',
      },
      '根据近期的业绩说明会，',
    ],
    [
      'closed in the middle of a character after some text',
      {
        steps: [{ event: { id: '_qa', content: '根据近期的业绩说明会，' } }, { bytes: PART_CHARACTER }],
        ending: 'close',
      },
      '根据近期的业绩说明会，',
    ],
  ])('ends an answer %s with the network notice under the text that arrived', async (_name, script, text) => {
    await withChat(
      { question: QUESTION, setUp: (server) => qaStandIn(server.state).nextAnswer(script) },
      async ({ page }) => {
        await visible(page, 'qa.answer.cut').getByText('网络异常，请稍后再试').waitFor({ timeout: 10_000 });
        // The whole answer is compared, so stray text from a broken line would fail here. If some
        // text survived, the notice follows on a line of its own; otherwise the notice stands
        // alone.
        expect((await page.getByTestId('qa.answer').innerText()).trim()).toBe(
          `${text}${text === '' ? '' : '\n'}网络异常，请稍后再试`,
        );
        await screenshot(page, `qa-answer-cut-${script.ending ?? script.httpStatus}`);
        // Nothing is left waiting: no stage caption, no cursor, and the pill is back to a new question.
        expect(await page.locator('[data-testid="qa.status_caption"]').count()).toBe(0);
        // These counts take in hidden elements too, so a cursor that is merely out of sight would
        // still be found.
        expect(await page.locator('[data-testid="qa.cursor"]').count()).toBe(0);
        expect(await page.locator('[data-testid="qa.answer_bubble"]').count()).toBe(0);
        expect(await pillLabel(page)).toBe('新建问答');
      },
    );
  });
});

describe('opening a saved conversation', () => {
  const id = 101;
  // The history request carries the conversation id at the end of its path, so the scripted
  // replies below apply to conversation 101 alone.
  const historyPath = `${QA_HISTORY_PATH_PREFIX}${id}`;

  it('shows an empty saved answer as a stopped one: the assistant with no text, and only 重答', async () => {
    // The saved answer points to its question through `question_id` and has no text, which is how
    // a stopped answer looks when it is loaded again.
    const history = [
      { id: 1, role: 'human', message: '储能出货指引？', mode: 'simple' },
      { id: 2, role: 'ai', message: '', question_id: 1, all_source: '', answer_source: '', mode: 'simple' },
    ];
    await withChat(
      { conversationId: id, setUp: (server) => server.script(historyPath, { code: 200, data: history }) },
      async ({ page }) => {
        await visible(page, 'qa.message').waitFor();
        // `count` reads the page at once without waiting. The pause keeps the zero counts below
        // from passing just because the answer is not drawn yet.
        await page.waitForTimeout(300);
        await screenshot(page, 'qa-history-empty-answer');
        expect(await visible(page, 'qa.answer.text').count()).toBe(0);
        expect(await visible(page, 'qa.actions.retry').count()).toBe(1);
        expect(await visible(page, 'qa.actions.copy').count()).toBe(0);
      },
    );
  });

  // Both replies succeed with 200 and hold items, so neither an error nor an empty list explains
  // the notice. The app has to find for itself that no item has text to show, and must not break
  // on the null or missing fields.
  it.each([
    ['items with every field missing', [{}, { role: null }]],
    [
      'a question and its answer whose texts are null or missing',
      [
        { id: 1, role: 'human', message: null, mode: null },
        { id: 2, role: 'ai', question_id: 1, message: null, all_source: null, answer_source: null },
        { id: 3, role: 'human' },
      ],
    ],
  ])('says 暂无数据 when its reply holds nothing that can be shown: %s', async (_name, data) => {
    await withChat(
      {
        conversationId: id,
        setUp: (server) => server.script(historyPath, { code: 200, data }),
      },
      async ({ page }) => {
        await visible(page, 'qa_chat.history_empty').getByText('暂无数据').waitFor();
        expect(await page.getByTestId('qa.message').count()).toBe(0);
      },
    );
  });

  it('offers 重新加载 when it fails to load, and shows the conversation from it', async () => {
    await withChat(
      { conversationId: id, setUp: (server) => server.script(historyPath, { httpStatus: 502, rawBody: '' }) },
      async ({ page }) => {
        await visible(page, 'qa_chat.history.load_failed').getByText('加载失败，请检查网络后重试').waitFor();
        await screenshot(page, 'qa-history-failed');
        const reload = await visible(page, 'qa_chat.history.reload').boundingBox();
        if (reload === null) throw new Error('no 重新加载');
        // Taps the middle of the button with a touch, as a finger would: at x 100 with width 80
        // that is x 140.
        await page.touchscreen.tap(reload.x + reload.width / 2, reload.y + reload.height / 2);
        await visible(page, 'qa.message').first().waitFor();
        expect(await page.getByTestId('qa_chat.history.load_failed').count()).toBe(0);
      },
    );
  });
});
