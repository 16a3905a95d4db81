/*
 * Tests the chat page's controller without a screen: setUp hands it fake dependencies that log to
 * `calls` and `toasts`, and the tests compare those logs and getState(). An ask goes through
 * quota, model and conversation to "thinking"; applyQaAnswerStatus then plays the part of the
 * bubble reporting how its stream ended, which frees the page for the next ask. A re-ask, started
 * with showQaAnswerVersion(0, 0), also waits 100 ms, so those tests use fake timers and flush
 * microtasks before and after advancing them. The last group covers saved conversations, including
 * failed loads.
 */
import { QaHistoryDetailItem } from '@/models/QaHistoryDetailItem';
import { QaLimit } from '@/models/QaLimit';
import { UserDetail } from '@/models/UserDetail';
import userDetailJson from '../../server/fixtures/userDetail.json';
import {
  messagesOfHistory,
  QA_NO_MODEL_TEXT,
  QA_RATE_LIMIT_TEXT,
  QaChatController,
  type QaChatDeps,
} from '@/qa/QaChatController';
import { flushMicrotasks } from '@/core/testing/async';

/**
 * The dependencies share one `calls` log, so a test can assert their order as well as their
 * number. `overrides` is spread last and replaces a default whole: an overridden fetchQaQuota logs
 * "quota" only if it pushes that itself.
 */
function setUp(overrides: Partial<QaChatDeps> = {}, qaNum = 30) {
  const calls: string[] = [];
  const toasts: string[] = [];
  // Raised before it is returned, so the first conversation opened gets id 42.
  let nextConversation = 41;
  const deps: QaChatDeps = {
    refreshUser: async () => UserDetail.fromJson(userDetailJson),
    fetchQaQuota: async () => {
      calls.push('quota');
      return QaLimit.create({ qa_num: qaNum });
    },
    // Two models carry the default flag on purpose: "pro" comes before "max", so seeing "pro" in
    // the create call shows that the first one wins.
    fetchQaModels: async () => {
      calls.push('models');
      return [
        { model: 'lite', defaultOption: false },
        { model: 'pro', defaultOption: true },
        { model: 'max', defaultOption: true },
      ];
    },
    createQaConversation: async (name, model) => {
      calls.push(`create ${name} ${model}`);
      nextConversation += 1;
      return nextConversation;
    },
    fetchQaHistory: async () => [],
    withLoadingOverlay: (work) => work,
    showToast: (message) => toasts.push(message),
    scrollToEnd: () => calls.push('scrollToEnd'),
    scrollToTop: () => calls.push('scrollToTop'),
    closePage: () => calls.push('close'),
    ...overrides,
  };
  const controller = new QaChatController(deps);
  return { controller, calls, toasts };
}

// Some tests switch to fake timers in their own body; this puts the real ones back even when such
// a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('asking on the chat page', () => {
  it('checks the quota, takes the first default model and opens the conversation once', async () => {
    const { controller, calls } = setUp();
    await controller.start({ question: '储能出货指引？' });
    expect(calls).toEqual(['quota', 'models', 'create 储能出货指引？ pro', 'scrollToEnd']);
    expect(controller.getState()).toMatchObject({ status: 'thinking', conversationId: 42, attempt: 1 });

    controller.applyQaAnswerStatus('答', 'end', [], '[]');
    // Empties the array in place, because the fake dependencies keep pushing to this same object.
    calls.length = 0;
    expect(controller.send('  海外业务呢？  ')).toBe(true);
    await flushMicrotasks();
    // The conversation is already open, so the second ask logs neither "models" nor "create". The
    // spaces around the question are trimmed before it is stored, as the next assertion shows.
    expect(calls).toEqual(['quota', 'scrollToEnd']);
    expect(controller.getState().messages.map((m) => m.question)).toEqual(['储能出货指引？', '海外业务呢？']);
  });

  // Only a quota above zero lets the question through: 1 reaches "thinking", while -1 is refused
  // just like 0 and does not count as unlimited.
  it.each([
    [1, 'thinking', []],
    [0, '', [QA_RATE_LIMIT_TEXT]],
    [-1, '', [QA_RATE_LIMIT_TEXT]],
  ])('with qa_num %i the status becomes "%s"', async (qaNum, status, toasts) => {
    const setup = setUp({}, qaNum);
    await setup.controller.start({ question: '问题' });
    expect(setup.controller.getState().status).toBe(status);
    expect(setup.toasts).toEqual(toasts);
    // The question stays, with no answer.
    expect(setup.controller.getState().messages.map((m) => [m.question, m.answer])).toEqual([['问题', '']]);
  });

  // The only model offered is not a default one, and the controller does not fall back to it: the
  // ask ends before a conversation is created.
  it('ends at "未找到模型" without a conversation or a status change', async () => {
    const { controller, toasts, calls } = setUp({
      fetchQaModels: async () => [{ model: 'x', defaultOption: false }],
    });
    await controller.start({ question: '问题' });
    expect(toasts).toEqual([QA_NO_MODEL_TEXT]);
    expect(calls.some((call) => call.startsWith('create'))).toBe(false);
    expect(controller.getState()).toMatchObject({ status: '', conversationId: 0 });
  });

  // start() itself resolves although refreshUser rejects. The empty log shows that the user fetch
  // comes before the quota check, and `ready` staying false is what makes the later send return
  // false.
  it('stops at the start when the user cannot be fetched: no ask, the input stays shut', async () => {
    const { controller, calls } = setUp({ refreshUser: () => Promise.reject(new Error('offline')) });
    await controller.start({ question: '问题' });
    expect(calls).toEqual([]);
    expect(controller.getState()).toMatchObject({ status: '', ready: false, messages: [] });
    expect(controller.send('问题')).toBe(false);
  });

  it('ignores a send until the previous ask has reached "thinking"', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` already holds the real resolve function when the
    // constructor returns. The quota check then hangs until the test calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { controller, calls } = setUp({
      fetchQaQuota: async () => {
        calls.push('quota');
        await gate;
        return QaLimit.create({ qa_num: 5 });
      },
    });
    await controller.start({});
    controller.tapPill(); // "" → "stop": a page opened without a question can take one
    expect(controller.send('第一问')).toBe(true);
    // The first question is still waiting at the gate, so this one is turned down: it is neither
    // queued nor added to the messages.
    expect(controller.send('第二问')).toBe(false);
    release();
    await flushMicrotasks();
    expect(calls.filter((call) => call === 'quota')).toHaveLength(1);
    expect(controller.getState().messages).toHaveLength(1);
  });

  it('shows no toast once the page is gone', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { controller, toasts } = setUp({
      fetchQaQuota: async () => {
        await gate;
        return QaLimit.create({ qa_num: 0 });
      },
    });
    const started = controller.start({ question: '问题' });
    // Lets start() get past the user fetch and into the gated quota check, so that the page goes
    // away in the middle of an ask. The quota of 0 would otherwise bring up the rate limit toast.
    await flushMicrotasks();
    controller.dispose();
    release();
    await started;
    expect(toasts).toEqual([]);
  });
});

describe('the status of the page', () => {
  it('moves through stop and end, and the pill closes the page only when idle', async () => {
    const { controller, calls } = setUp();
    await controller.start({ question: '问题' });
    // A tap while "thinking" only asks for a stop. The status becomes "end" when the report
    // arrives, and the partial text is kept as a version; a tap after that closes the page.
    controller.tapPill();
    expect(controller.getState().status).toBe('stop');
    controller.applyQaAnswerStatus('部分', 'stop', [], '[]');
    expect(controller.getState().status).toBe('end');
    expect(controller.getState().messages[0].versions.map((v) => v.message)).toEqual(['部分']);
    controller.tapPill();
    expect(calls.at(-1)).toBe('close');
  });

  it('marks an answer whose stream broke as cut, and only that version', async () => {
    jest.useFakeTimers();
    const { controller } = setUp();
    await controller.start({ question: '问题' });
    controller.applyQaAnswerStatus('前半', 'failed', [], '[]');
    expect(controller.getState().status).toBe('end');
    // cutVersions holds version numbers counted from 1, so the first answer is recorded as 1, not
    // 0.
    expect(controller.getState().messages[0]).toMatchObject({ answer: '前半', cut: true, cutVersions: [1] });
    // The second argument 0 starts a re-ask, while 1 and up show that version. The flush completes
    // the quota check, the 100 ms let the answer start, and the second flush runs what the timer
    // set off.
    controller.showQaAnswerVersion(0, 0);
    await flushMicrotasks();
    jest.advanceTimersByTime(100);
    await flushMicrotasks();
    controller.applyQaAnswerStatus('完整', 'end', [], '[]');
    expect(controller.getState().messages[0]).toMatchObject({ answer: '完整', cut: false });
    // `cut` belongs to the version on show: it turns true for version 1 and false again for
    // version 2, although both sit in the same message.
    controller.showQaAnswerVersion(0, 1);
    expect(controller.getState().messages[0]).toMatchObject({ answer: '前半', cut: true });
    controller.showQaAnswerVersion(0, 2);
    expect(controller.getState().messages[0]).toMatchObject({ answer: '完整', cut: false });
  });

  it('re-asks after a refused first question by opening the conversation first', async () => {
    jest.useFakeTimers();
    // Read anew at each quota check, so raising it later lets the same controller pass.
    let qaNum = 0;
    const { controller, calls } = setUp({
      fetchQaQuota: async () => {
        calls.push('quota');
        return QaLimit.create({ qa_num: qaNum });
      },
    });
    await controller.start({ question: '问题' });
    // The refused question left the status at "". The tap makes it "stop" and the empty report
    // makes it "end", from where the re-ask is taken.
    controller.tapPill();
    controller.applyQaAnswerStatus('', 'stop', [], '[]');
    qaNum = 3;
    calls.length = 0;
    controller.showQaAnswerVersion(0, 0);
    await flushMicrotasks();
    expect(controller.getState()).toMatchObject({ status: 'end', isRetry: true });
    // Pins the delay exactly: after 99 ms the status is still "end", and one more millisecond
    // starts the answer.
    jest.advanceTimersByTime(99);
    await flushMicrotasks();
    expect(controller.getState().status).toBe('end');
    jest.advanceTimersByTime(1);
    await flushMicrotasks();
    // The refused ask never got as far as a conversation, so the re-ask has to fetch the models
    // and create one. There is no "scrollToEnd" here, unlike after a new question.
    expect(calls).toEqual(['quota', 'models', 'create 问题 pro']);
    expect(controller.getState()).toMatchObject({ status: 'thinking', isRetry: true, conversationId: 42 });
  });

  it('counts versions: two re-asks give three, each shown with its own sources', async () => {
    jest.useFakeTimers();
    const { controller } = setUp();
    await controller.start({ question: '问题' });
    for (const [k, text] of [
      [1, '第一版'],
      [2, '第二版'],
      [3, '第三版'],
    ] as const) {
      controller.applyQaAnswerStatus(text, 'end', [], JSON.stringify([{ file_id: k }]));
      // The third answer gets no re-ask, so the loop ends with three versions and the page idle.
      if (k < 3) {
        controller.showQaAnswerVersion(0, 0);
        await flushMicrotasks();
        jest.advanceTimersByTime(100);
        await flushMicrotasks();
      }
    }
    const message = controller.getState().messages[0];
    expect(message.versions.map((v) => v.message)).toEqual(['第一版', '第二版', '第三版']);
    controller.showQaAnswerVersion(0, 1);
    // The sources array passed with each report was empty, so the list shown after switching comes
    // from the JSON string stored with that version.
    expect(controller.getState().messages[0]).toMatchObject({ answer: '第一版', sources: [{ file_id: 1 }] });
  });

  it('ignores "重答" and send while a re-ask is on its way, and takes them again once it has started', async () => {
    jest.useFakeTimers();
    const { controller, calls } = setUp();
    await controller.start({ question: '问题' });
    controller.applyQaAnswerStatus('答', 'end', [], '[]');
    calls.length = 0;
    // Taps during the quota check, during the 100 ms before the answer starts, and a send.
    controller.showQaAnswerVersion(0, 0);
    controller.showQaAnswerVersion(0, 0);
    await flushMicrotasks();
    controller.showQaAnswerVersion(0, 0);
    expect(controller.send('另一个问题')).toBe(false);
    jest.advanceTimersByTime(100);
    await flushMicrotasks();
    expect(calls.filter((call) => call === 'quota')).toEqual(['quota']);
    // The first ask was attempt 1. Three taps on "重答" and one send raise it only to 2, since just
    // the first tap was taken.
    expect(controller.getState()).toMatchObject({ status: 'thinking', attempt: 2 });

    controller.applyQaAnswerStatus('二', 'end', [], '[]');
    controller.showQaAnswerVersion(0, 0);
    await flushMicrotasks();
    jest.advanceTimersByTime(100);
    await flushMicrotasks();
    expect(controller.getState()).toMatchObject({ status: 'thinking', attempt: 3 });
  });

  it('a refused re-ask frees "重答" again', async () => {
    jest.useFakeTimers();
    let qaNum = 0;
    // The quota is 0 for the first question and for the first re-ask, so both are refused. If the
    // refusal kept the re-ask marked as running, the second one below would be ignored and never
    // reach "thinking".
    const { controller, toasts } = setUp({ fetchQaQuota: async () => QaLimit.create({ qa_num: qaNum }) });
    await controller.start({ question: '问题' });
    controller.applyQaAnswerStatus('', 'stop', [], '[]');
    controller.showQaAnswerVersion(0, 0);
    await flushMicrotasks();
    expect(toasts.at(-1)).toBe(QA_RATE_LIMIT_TEXT);
    qaNum = 5;
    controller.showQaAnswerVersion(0, 0);
    await flushMicrotasks();
    jest.advanceTimersByTime(100);
    await flushMicrotasks();
    expect(controller.getState().status).toBe('thinking');
  });

  it('clears its timers when the page goes: no late scroll or re-ask', async () => {
    jest.useFakeTimers();
    const { controller, calls } = setUp();
    await controller.start({ question: '问题' });
    controller.applyQaAnswerStatus('答', 'end', [], '[]');
    controller.showQaAnswerVersion(0, 0);
    await flushMicrotasks();
    // The quota check is done and the 100 ms wait is running, so this is the moment when a timer
    // could outlive the page. Advancing 2000 ms gives any that is left ample time to fire.
    controller.dispose();
    calls.length = 0;
    jest.advanceTimersByTime(2000);
    await flushMicrotasks();
    expect(calls).toEqual([]);
  });
});

describe('a saved conversation', () => {
  // Builds one piece of a document's text; pieces with the same file_id belong together and
  // `sequence` gives their order.
  const chunk = (fileId: number, sequence: number, text: string, textType = 'content') => ({
    file_id: fileId,
    sequence,
    text,
    text_type: textType,
    title: `文档${fileId}`,
  });
  // Answers find their question through question_id. Question 1 has two: item 2 lists its sources
  // under final_source, and item 3 has the older form with nested lists and separate chunks. Item
  // 4 points to question 99, which does not exist, and is dropped. Item 7 holds JSON that cannot
  // be parsed. Items 8 to 12 have questions without text: 8 has no answer and 9 an empty one, so
  // both disappear, while 11 stays because its answer has text.
  const history = QaHistoryDetailItem.listFromJson([
    { id: 1, role: 'human', message: '问一' },
    {
      id: 2,
      role: 'ai',
      question_id: 1,
      message: '新式答案[^0^]',
      all_source: '',
      answer_source: JSON.stringify({ final_source: [{ file_id: 9 }] }),
    },
    {
      id: 3,
      role: 'ai',
      question_id: 1,
      message: '旧式答案',
      all_source: JSON.stringify([chunk(5, 1, '乙')]),
      answer_source: JSON.stringify([[{ source: chunk(5, 0, '甲'), main_point: { index: [0, 2] } }]]),
    },
    { id: 4, role: 'ai', question_id: 99, message: '无主之答' },
    { id: 5, role: 'human', message: '问二' },
    { id: 6, role: 'human', message: '问三' },
    { id: 7, role: 'ai', question_id: 6, message: '坏来源', all_source: '{oops', answer_source: '[' },
    { id: 8, role: 'human', message: null },
    { id: 9, role: 'human' },
    { id: 10, role: 'ai', question_id: 9, message: '' },
    { id: 11, role: 'human' },
    { id: 12, role: 'ai', question_id: 11, message: '无题之答' },
  ]);

  it('gives each question its answers as versions and shows the first', () => {
    const messages = messagesOfHistory(history);
    expect(messages.map((m) => [m.question, m.answer, m.versions.length, m.inlineCitations])).toEqual([
      ['问一', '新式答案[^0^]', 2, true],
      ['问二', '', 0, true],
      ['问三', '坏来源', 1, true],
      // Questions without text show only where an answer has some.
      ['', '无题之答', 1, true],
    ]);
    expect(messages[0].sources).toEqual([{ file_id: 9 }]);
    expect(messages[1].sourcesJson).toBe('');
    // Sources that cannot be parsed become an empty list; the answer's text is still shown.
    expect(messages[2].sources).toEqual([]);
  });

  it('merges the sources of an older-form version when switching to it', async () => {
    const { controller, calls } = setUp({ fetchQaHistory: async () => history });
    await controller.start({ conversationId: 8 });
    // Opening a saved conversation costs no quota check and creates nothing; it only loads and
    // scrolls to the top.
    expect(calls).toEqual(['scrollToTop']);
    expect(controller.getState()).toMatchObject({ status: 'end', conversationId: 8 });
    controller.showQaAnswerVersion(0, 2);
    const message = controller.getState().messages[0];
    expect(message.answer).toBe('旧式答案');
    // The two chunks of file 5 become one source: "甲" (sequence 0, from answer_source) and "乙"
    // (sequence 1, from all_source) join as "甲乙", and the other fields are those of the first
    // chunk.
    expect(message.sources).toEqual([{ ...chunk(5, 0, '甲'), text: '甲乙' }]);
    // The flag of the first answer stays.
    expect(message.inlineCitations).toBe(true);
  });

  // Each row gives a name, the fetch and the expected `history` state. Only a rejected fetch
  // counts as "failed"; items that leave nothing to show count as "empty", just as an empty list
  // does. In the test body, `history` is this expected state and hides the list of the same name
  // above.
  it.each<[string, () => Promise<readonly QaHistoryDetailItem[]>, string]>([
    ['fails to load', () => Promise.reject(new Error('502')), 'failed'],
    ['is empty', async () => [], 'empty'],
    [
      'holds only items with their fields missing',
      async () => QaHistoryDetailItem.listFromJson([{}, { id: null, role: null, message: null }]),
      'empty',
    ],
    [
      'holds only a question and an answer with their texts null or missing',
      async () =>
        QaHistoryDetailItem.listFromJson([
          { id: 1, role: 'human', message: null },
          { id: 2, role: 'ai', question_id: 1, message: null, all_source: null, answer_source: null },
          { id: 3, role: 'human' },
        ]),
      'empty',
    ],
    [
      'holds only answers to no question',
      async () => QaHistoryDetailItem.listFromJson([{ id: 2, role: 'ai', question_id: 9, message: '答' }]),
      'empty',
    ],
  ])('says so when the saved conversation %s, instead of an empty chat', async (_name, fetch, history) => {
    const { controller } = setUp({ fetchQaHistory: fetch });
    await controller.start({ conversationId: 8 });
    expect(controller.getState()).toMatchObject({ status: 'end', messages: [], history });
  });

  it('loads the conversation again from the failure, and a new question clears the notice', async () => {
    // Read at each fetch, so flipping it lets the second load succeed on the same controller.
    let fails = true;
    const { controller } = setUp({
      fetchQaHistory: async () => {
        if (fails) throw new Error('502');
        return [];
      },
    });
    await controller.start({ conversationId: 8 });
    expect(controller.getState().history).toBe('failed');
    fails = false;
    // Takes no id: the controller still knows conversation 8 from the failed start. Nothing is
    // returned to wait for here, hence the flush.
    controller.reloadConversation();
    await flushMicrotasks();
    expect(controller.getState()).toMatchObject({ conversationId: 8, history: 'empty' });
    controller.send('新问题');
    // Checked without a flush, so the notice must go within send() itself, before the quota check
    // has finished.
    expect(controller.getState().history).toBe('shown');
  });
});
