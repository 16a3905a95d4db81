/*
 * Drives one answer session over a fake HTTP layer and checks what it sends, reports, logs and
 * publishes. The usual test starts the session, flushes microtasks so that the request and its
 * body exist, writes lines or ends the body, and flushes again before looking at the results. Each
 * report is kept as its argument list: final text, status, all sources, and the answer sources as
 * a JSON string. Tests of the delayed stop move fake timers instead of waiting.
 */
import { logger } from '@/core/logger';
import { FakeStreamingHttp, type ScriptedBody } from '@/qa/testing/FakeStreamingHttp';
import { AnswerStreamSession, STREAM_FAILURE_TEXT } from '@/qa/stream/AnswerStreamSession';
import { flushMicrotasks } from '@/core/testing/async';

/**
 * The line break is part of the helper because a line is handed over only at a break or at the end
 * of the body. JSON.stringify escapes breaks inside the content, so one event stays one line.
 */
const line = (event: unknown) => `data:${JSON.stringify(event)}\n`;

/** Lets the fake body's chunks reach the session. */
function setUp(ask = { question: '宁川新能源的储能业务怎么样？', conversationId: 7, isRetry: false }) {
  const fake = new FakeStreamingHttp();
  const reports: unknown[][] = [];
  const logs: string[] = [];
  const restore = logger.captureForTests((text) => logs.push(text));
  const session = new AnswerStreamSession(ask, {
    http: fake.http,
    baseUrl: 'https://api.example.com',
    accessToken: () => 'tok-123',
  });
  session.setReporter((...args) => reports.push(args));
  return { fake, reports, logs, session, restore };
}

/**
 * Each test stores its restore function here, so the logger is released in `afterEach` even when
 * an expectation throws.
 */
let restoreLog: (() => void) | undefined;
afterEach(() => {
  restoreLog?.();
  jest.useRealTimers();
});

describe('an answer stream', () => {
  it('posts the question with the bare token and the body keys in order, once', async () => {
    const { fake, session, restore } = setUp();
    restoreLog = restore;
    session.start();
    // The second call finds `started` set and returns, so a single request goes out.
    session.start();
    await flushMicrotasks();
    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request.url).toBe('https://api.example.com/vxosummary/api/v1/summary/ai/ask/multi');
    expect(request.headers).toEqual({
      Authorization: 'tok-123',
      Accept: '*/*',
      'Content-Type': 'application/json',
    });
    // Compared as a string, not as parsed JSON, so a change in key order fails the test.
    expect(request.body).toBe(
      '{"msg":"宁川新能源的储能业务怎么样？","conversation_id":7,"mode":"simple","is_retry":false,"version":"new"}',
    );
    session.dispose();
  });

  it('reports the final text and the sources once at "end", ignoring the rest of that chunk', async () => {
    const { fake, session, reports, restore } = setUp();
    restoreLog = restore;
    session.start();
    await flushMicrotasks();
    fake.lastBody.write(line({ id: 'thinking', content: '正在思考' }));
    fake.lastBody.write(line({ id: '_all_source', content: [{ file_id: 1, text: 'a' }] }));
    fake.lastBody.write(line({ id: 'answer_source', content: { final_source: [{ file_id: 9 }] } }));
    // The reported text comes from "_final"; "_qa" only builds up the answer text.
    fake.lastBody.write(line({ id: '_qa', content: '答案' }) + line({ id: '_final', content: '答案' }));
    fake.lastBody.write(line({ id: 'end' }) + line({ id: '_qa', content: '多余' }));
    await flushMicrotasks();
    expect(reports).toEqual([['答案', 'end', [{ file_id: 1, text: 'a' }], '[{"file_id":9}]']]);
    expect(session.current.answerText).toBe('答案');
    // The session is closed by now, so a second "end" is not handled and cannot report again.
    fake.lastBody.write(line({ id: 'end' }));
    await flushMicrotasks();
    expect(reports).toHaveLength(1);
  });

  it('shows a repeated line only with the next different one', async () => {
    const { fake, session, restore } = setUp();
    restoreLog = restore;
    session.start();
    await flushMicrotasks();
    // Both copies go through the reducer, so `current` holds two pieces. The snapshot compares
    // lines, not models, and drops the second copy; the "reading" line differs and carries the
    // up-to-date model out.
    const piece = line({ id: '_qa', content: '增' });
    fake.lastBody.write(piece + piece);
    await flushMicrotasks();
    expect(session.current.answerText).toBe('增增');
    expect(session.snapshot.value.model.answerText).toBe('增');
    fake.lastBody.write(line({ id: 'reading' }));
    await flushMicrotasks();
    expect(session.snapshot.value.model.answerText).toBe('增增');
    session.dispose();
  });

  it('stops 30 ms after the request to stop: aborts, logs the cancel and reports the text so far', async () => {
    jest.useFakeTimers();
    const { fake, session, reports, logs, restore } = setUp();
    restoreLog = restore;
    session.start();
    await flushMicrotasks();
    fake.lastBody.write(line({ id: '_qa', content: '部分' }));
    await flushMicrotasks();
    session.requestStop();
    // A second request neither restarts the 30 ms nor adds another timer, so the report still
    // comes at 30.
    session.requestStop();
    jest.advanceTimersByTime(29);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(1);
    // The report is made inside the timer callback, but the cancel is logged in the catch block of
    // the pending request, which needs microtasks to run.
    await flushMicrotasks();
    expect(fake.lastBody.aborted).toBe(true);
    // No "_final" has arrived, so the stop copies the answer text so far into the final text
    // before reporting.
    expect(reports).toEqual([['部分', 'stop', [], '[]']]);
    expect(logs).toContain('Request canceled! 手动取消请求');
  });

  it('reports an empty stop for an answer that never started', () => {
    jest.useFakeTimers();
    const { session, reports, fake, restore } = setUp();
    restoreLog = restore;
    // Without `start` there is no request to abort, yet the stop still reports, so the page is not
    // left waiting.
    session.requestStop();
    jest.advanceTimersByTime(30);
    expect(reports).toEqual([['', 'stop', [], '[]']]);
    expect(fake.requests).toEqual([]);
  });

  it('goes silent when disposed: the request is aborted and a pending stop never reports', async () => {
    jest.useFakeTimers();
    const { fake, session, reports, restore } = setUp();
    restoreLog = restore;
    session.start();
    await flushMicrotasks();
    session.requestStop();
    // Disposing clears the timer set just above. The "end" written later is ignored as well, so
    // neither path can report.
    session.dispose();
    jest.advanceTimersByTime(100);
    fake.lastBody.write(line({ id: 'end' }));
    await flushMicrotasks();
    expect(fake.lastBody.aborted).toBe(true);
    expect(reports).toEqual([]);
  });

  // The failures reach the same notice by different ways: a bad status throws before the body is
  // read, a reset or bad bytes break the reading, and the other bodies finish without an "end".
  // With no answer text yet, the view becomes "error".
  it.each([
    ['an error status', 'status'],
    ['a connection lost mid-stream', 'reset'],
    ['bytes that are not UTF-8', 'bytes'],
    ['an empty body', 'empty'],
    ['an HTML page', 'html'],
    ['a body cut inside a line', 'mid-line'],
    ['a body cut inside a character', 'mid-character'],
  ])('turns %s into the network notice, reported as a cut answer', async (_name, failure) => {
    const { fake, session, reports, restore } = setUp();
    restoreLog = restore;
    if (failure === 'status') fake.status = 502;
    session.start();
    await flushMicrotasks();
    if (failure === 'reset') fake.lastBody.fail();
    // 0xff cannot occur in UTF-8, so decoding fails on this chunk.
    if (failure === 'bytes') fake.lastBody.write(new Uint8Array([0x64, 0xff, 0x0a]));
    if (failure === 'html')
      fake.lastBody.write('<!DOCTYPE html>\n<html><body>502 Bad Gateway</body></html>\n');
    if (failure === 'mid-line') fake.lastBody.write('data:{"id":"_qa","con');
    // "data:" takes 5 bytes and the character 3, so 7 of the 8 bytes leave it one short.
    if (failure === 'mid-character') fake.lastBody.write(new TextEncoder().encode('data:储').slice(0, 7));
    if (failure !== 'status' && failure !== 'reset') fake.lastBody.end();
    await flushMicrotasks();
    expect(session.snapshot.value.model).toMatchObject({ view: 'error', errorText: STREAM_FAILURE_TEXT });
    expect(reports).toEqual([['', 'failed', [], '[]']]);
  });

  // With text on screen the view stays "answer", and the notice is set beside the text instead of
  // replacing it.
  it.each([
    ['breaks', (body: ScriptedBody) => body.fail()],
    ['ends without "end"', (body: ScriptedBody) => body.end()],
  ])('keeps the answer text and reports it as cut when the stream %s after it', async (_name, cut) => {
    const { fake, session, reports, restore } = setUp();
    restoreLog = restore;
    session.start();
    await flushMicrotasks();
    fake.lastBody.write(line({ id: '_qa', content: '前半' }));
    await flushMicrotasks();
    cut(fake.lastBody);
    await flushMicrotasks();
    expect(session.snapshot.value.model).toMatchObject({
      view: 'answer',
      answerText: '前半',
      errorText: STREAM_FAILURE_TEXT,
    });
    expect(reports).toEqual([['前半', 'failed', [], '[]']]);
    // A stop after the break changes nothing: the cut answer never reports as complete.
    jest.useFakeTimers();
    session.requestStop();
    jest.advanceTimersByTime(30);
    // The timer does fire and the stop runs; the `reported` flag set by the failure is what holds
    // back a second report.
    expect(reports).toHaveLength(1);
  });

  it('finishes quietly when "end" comes with the body\'s last bytes', async () => {
    const { fake, session, reports, restore } = setUp();
    restoreLog = restore;
    session.start();
    await flushMicrotasks();
    // The "end" line has no break, so it is handed over only when the body ends. It still closes
    // the session before the check for a missing "end", so no failure follows.
    fake.lastBody.write(line({ id: '_qa', content: '完整' }) + 'data:{"id":"end"}');
    fake.lastBody.end();
    await flushMicrotasks();
    // The final text is empty because no "_final" came: unlike a stop or a failure, "end" does not
    // fill it from the answer text.
    expect(reports).toEqual([['', 'end', [], '[]']]);
    expect(session.snapshot.value.model.errorText).toBe('');
  });
});
