/** @jest-environment node */
import { request } from 'node:http';

import { AnswerStreamSession } from '../src/qa/stream/AnswerStreamSession';
import type { StreamingHttp } from '../src/platform/StreamingHttp';
import { QA_ASK_PATH, QA_CONVERSATION_LIST_PATH, QA_DELETE_PATH } from '../src/qa/qaPaths';
import { startStandIn, type StandIn } from './createStandInServer';
import { answerFixture, defaultAnswerScript, qaStandIn } from './qaStandIn';
import { DEMO_TOKEN } from './standInState';
import { httpRequest } from './testing/httpRequest';

/** The stream as node:http delivers it, chunk by chunk, for the app's own answer session. */
const nodeStreamingHttp: StreamingHttp = ({ url, headers, body, signal }) =>
  new Promise((resolve, reject) => {
    // Resolves when the headers arrive, not the whole body, so the session reads the response
    // while the server is still writing it.
    const req = request(url, { method: 'POST', headers, signal }, (res) => {
      resolve({
        status: res.statusCode ?? 0,
        ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300,
        body: res as AsyncIterable<Uint8Array>,
      });
    });
    req.on('error', reject);
    req.end(body);
  });

describe('the assistant routes of the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; requests find it through standIn.url.
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());
  // One server serves all tests here, so what one test changes in the state must be undone before
  // the next.
  beforeEach(() => standIn.state.reset());

  function ask(conversationId: number) {
    const reports: unknown[][] = [];
    const session = new AnswerStreamSession(
      { question: '储能出货指引？', conversationId, isRetry: false },
      { http: nodeStreamingHttp, baseUrl: standIn.url, accessToken: () => DEMO_TOKEN },
    );
    // The reporter is set before start, so no report can come too early to be caught.
    const done = new Promise<void>((resolve) =>
      session.setReporter((...args) => {
        reports.push(args);
        resolve();
      }),
    );
    session.start();
    return { session, reports, done };
  }

  it('streams the default answer in pieces that the app reads back whole', async () => {
    // The usual answer with short pauses, twice: once read raw, once by the app's reader.
    qaStandIn(standIn.state).nextAnswer(defaultAnswerScript(answerFixture(), 5));
    // Scripts queue up and each ask takes the one at the front, so the raw request gets the first
    // and the session the second.
    qaStandIn(standIn.state).nextAnswer(defaultAnswerScript(answerFixture(), 5));
    const chunks: Buffer[] = [];
    await new Promise<void>((resolve, reject) => {
      const req = request(`${standIn.url}${QA_ASK_PATH}`, {
        method: 'POST',
        headers: { Authorization: DEMO_TOKEN, 'Content-Type': 'application/json' },
      });
      req.on('response', (res) => {
        expect(res.headers['transfer-encoding']).toBe('chunked');
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', resolve);
      });
      req.on('error', reject);
      req.end(
        JSON.stringify({ msg: '问', conversation_id: 101, mode: 'simple', is_retry: false, version: 'new' }),
      );
    });
    // The script makes six writes before the first piece of the answer; more than five chunks
    // shows that they were not gathered into one body.
    expect(chunks.length).toBeGreaterThan(5);
    // Some chunk ends inside a character: decoding it alone would break it.
    expect(chunks.some((chunk) => chunk.toString('utf8').includes('\uFFFD'))).toBe(true);
    // Joining the bytes before decoding puts the split character back together.
    expect(Buffer.concat(chunks).toString('utf8')).not.toContain('\uFFFD');

    const { reports, done } = ask(101);
    await done;
    const { pieces, final_source: finalSource } = answerFixture();
    // Exactly one report is expected. The broken line and the text the script sends after "end"
    // must leave no trace in it.
    expect(reports).toEqual([
      [pieces.join(''), 'end', answerFixture().all_source, JSON.stringify(finalSource)],
    ]);
    // The answer is kept with its question.
    const history = qaStandIn(standIn.state).histories.get(101) ?? [];
    // The conversation may already hold saved messages and the raw request's exchange, so only the
    // last two items belong to this ask.
    expect(history.slice(-2).map((item) => [item.role, item.message])).toEqual([
      ['human', '储能出货指引？'],
      ['ai', pieces.join('')],
    ]);
  });

  it('logs an answer the client walked away from', async () => {
    // The 30 s pause before "end" holds the stream open after a single line, which is why
    // linesSent is 1 below.
    qaStandIn(standIn.state).nextAnswer({
      steps: [{ event: { id: 'thinking' } }, { event: { id: 'end' }, delayMs: 30_000 }],
    });
    const { session } = ask(101);
    // Both polling loops share this 15 s deadline, half the scripted pause, so they give up before
    // the second line could be written.
    const deadline = Date.now() + 15_000;
    while (standIn.requestLog.matching(QA_ASK_PATH).length === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // A logged request does not prove that the first line has been written; disposing too early
    // could record 0 lines.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Dropping the connection closes the response before it has finished, which is what
    // writeAnswer reports as an abort.
    session.dispose();
    while (qaStandIn(standIn.state).aborts.length === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(qaStandIn(standIn.state).aborts).toEqual([
      expect.objectContaining({ conversationId: 101, linesSent: 1 }),
    ]);
  });

  it('refuses the stream with an HTTP error and no lines when signed out', async () => {
    const reply = await httpRequest(`${standIn.url}${QA_ASK_PATH}`, { method: 'POST', body: '{}' });
    expect(reply.status).toBe(401);
    // Each event of an answer stream starts with "data:", so its absence shows that no stream was
    // begun.
    expect(reply.text).not.toContain('data:');
  });

  it('deletes one conversation by its id, whatever the case of the method', async () => {
    // RouteTable.match upper-cases the method before it compares, so the spelling used here makes
    // no difference.
    const reply = await httpRequest(`${standIn.url}${QA_DELETE_PATH}?ids=102`, {
      method: 'Delete',
      headers: { Authorization: DEMO_TOKEN },
    });
    expect((reply.json() as { code: number }).code).toBe(200);
    const list = await httpRequest(`${standIn.url}${QA_CONVERSATION_LIST_PATH}`, {
      headers: { Authorization: DEMO_TOKEN },
    });
    // Reading the list back shows that only 102 is gone and that the others keep their order.
    expect((list.json() as { data: { id: number }[] }).data.map((item) => item.id)).toEqual([101, 103]);
  });
});
