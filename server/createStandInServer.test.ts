/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStandIn, type StandIn } from './createStandInServer';
import { describeListenError } from './describeListenError';
import { USER_DETAIL_PATH } from '../src/account/accountPaths';
import { REFRESH_PATH } from '../src/api/apiPaths';
import { DEMO_REFRESH_TOKEN, DEMO_TOKEN } from './standInState';
import { httpRequest } from './testing/httpRequest';

/**
 * The folder is made once and only read by the tests, while each test gets its own server, so
 * scripted replies, the request log and revoked tokens don't reach the next test.
 */
let distDir: string;
let standIn: StandIn;

beforeAll(() => {
  // Two small files stand for the web build: a page for the app's routes and a script for a plain
  // file request.
  distDir = mkdtempSync(path.join(tmpdir(), 'stand-in-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(distDir, 'app.js'), 'console.log(1)');
});

beforeEach(async () => {
  standIn = await startStandIn({ distDir });
});

afterEach(async () => {
  await standIn.close();
});

type Init = { method?: string; headers?: Record<string, string>; body?: string };

function send(urlPath: string, init?: Init) {
  return httpRequest(standIn.url + urlPath, init);
}

/**
 * Keeps the HTTP status beside the body because the two differ: an API error is a `code` in the
 * envelope, mostly over HTTP 200.
 */
async function getJson(urlPath: string, init?: Init): Promise<{ status: number; body: unknown }> {
  const res = await send(urlPath, init);
  return { status: res.status, body: res.json() };
}

describe('listening', () => {
  it('binds the loopback address by default', () => {
    expect(standIn.host).toBe('127.0.0.1');
    expect(standIn.url).toBe(`http://127.0.0.1:${standIn.port}`);
  });

  it('rejects with a sentence naming the taken port', async () => {
    // The server from `beforeEach` already holds this port, so a second one on the same port has
    // to fail.
    await expect(startStandIn({ port: standIn.port, distDir })).rejects.toThrow(
      `Port ${standIn.port} on 127.0.0.1 is already in use`,
    );
  });

  it('reports a taken port the same way for any server', async () => {
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const { port } = blocker.address() as { port: number };
    // Here the error is the wanted result, so it resolves the promise. If the second server could
    // listen after all, nothing would resolve and the test would time out.
    const error = await new Promise<NodeJS.ErrnoException>((resolve) => {
      const second = createServer();
      second.once('error', resolve);
      second.listen(port, '127.0.0.1');
    });
    blocker.close();
    expect(describeListenError(error, '127.0.0.1', port)).toMatch(/already in use.*--port N/);
  });
});

describe('API envelope', () => {
  it('answers an unknown API path with a 404 envelope over HTTP 200', async () => {
    // The message names the path without its query: `?x=1` is sent but must not come back.
    const { status, body } = await getJson('/vxosummary/api/v1/no/such/thing?x=1');
    expect(status).toBe(200);
    expect(body).toEqual({ data: null, code: 404, msg: '未知接口: /vxosummary/api/v1/no/such/thing' });
  });

  it('answers a malformed JSON body with a 400 envelope and keeps serving', async () => {
    const { body } = await getJson(REFRESH_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"unterminated',
    });
    expect(body).toMatchObject({ data: null, code: 400, msg: expect.stringContaining('JSON') });
    // The second, valid request shows that the parse error ended only its own request and not the
    // server.
    const after = await getJson(USER_DETAIL_PATH, { headers: { Authorization: DEMO_TOKEN } });
    expect(after.body).toMatchObject({ code: 200 });
  });

  it('names the supported method when the path is known but the method is not', async () => {
    const { body } = await getJson(USER_DETAIL_PATH, { method: 'DELETE' });
    expect(body).toMatchObject({ code: 405, msg: expect.stringContaining('GET') });
  });
});

describe('sessions', () => {
  // The text "null" is a token like any other unknown one and gets 401, not an error of its own.
  it.each([
    ['the demo token', 200, DEMO_TOKEN],
    ['no token ("null")', 401, 'null'],
    ['an unknown token', 401, 'made-up'],
  ])('user info with %s answers code %i', async (_label, code, token) => {
    const { body } = await getJson(USER_DETAIL_PATH, { headers: { Authorization: token } });
    expect(body).toMatchObject({ code });
    if (code === 200) {
      expect((body as { data: Record<string, unknown> }).data).toEqual(
        expect.objectContaining({ auth_status: expect.any(String), super_vip: expect.any(Number) }),
      );
    }
  });

  it('accepts tokens issued by the state and drops an expired one', async () => {
    // The same token is tried before and after `expireToken`, so the 401 can only come from the
    // expiry.
    const { token } = standIn.state.issueTokens();
    expect((await getJson(USER_DETAIL_PATH, { headers: { Authorization: token } })).body).toMatchObject({
      code: 200,
    });
    standIn.state.expireToken(token);
    expect((await getJson(USER_DETAIL_PATH, { headers: { Authorization: token } })).body).toMatchObject({
      code: 401,
    });
  });

  it('trades the refresh token for a full login user once; the old pair stops working', async () => {
    // Sends the demo refresh token each time, not the one from the last reply. That is why the
    // second call, at the end, gets 420: the first has used the token up.
    const refresh = () =>
      getJson(REFRESH_PATH, { method: 'POST', headers: { 'Authorization-Refresh': DEMO_REFRESH_TOKEN } });
    const first = (await refresh()).body as { code: number; data: Record<string, unknown> };
    expect(first.code).toBe(200);
    // Both lists are sorted, so the order of the keys doesn't matter, but a missing or an extra
    // key fails the test.
    expect(Object.keys(first.data).sort()).toEqual(
      ['auth_status', 'name', 'new_user', 'refresh_token', 'token', 'user_id', 'user_name'].sort(),
    );
    const fresh = await getJson(USER_DETAIL_PATH, { headers: { Authorization: String(first.data.token) } });
    expect(fresh.body).toMatchObject({ code: 200 });
    // A successful refresh ends the old access token as well. It gets 401, while the spent refresh
    // token gets 420.
    expect((await getJson(USER_DETAIL_PATH, { headers: { Authorization: DEMO_TOKEN } })).body).toMatchObject({
      code: 401,
    });
    expect((await refresh()).body).toMatchObject({ code: 420 });
  });
});

describe('scripted replies', () => {
  it('uses a scripted envelope once, then answers normally', async () => {
    // With no `times`, a script serves one request, and with no `data` its envelope carries null.
    // The second request, with the same headers, gets the normal reply again.
    standIn.script(USER_DETAIL_PATH, { code: 480, msg: '请升级' });
    const headers = { Authorization: DEMO_TOKEN };
    expect((await getJson(USER_DETAIL_PATH, { headers })).body).toEqual({
      data: null,
      code: 480,
      msg: '请升级',
    });
    expect((await getJson(USER_DETAIL_PATH, { headers })).body).toMatchObject({ code: 200 });
  });

  it('sends a raw body with the scripted HTTP status, `times` times', async () => {
    // `rawBody` is sent as it stands, without an envelope, which lets a test play a gateway's
    // error page. The third request carries no token, so only its HTTP status is checked and not
    // its `code`.
    standIn.script(USER_DETAIL_PATH, { rawBody: '<html>oops</html>', httpStatus: 502, times: 2 });
    for (let i = 0; i < 2; i += 1) {
      const res = await send(USER_DETAIL_PATH);
      expect([res.status, res.text]).toEqual([502, '<html>oops</html>']);
    }
    expect((await getJson(USER_DETAIL_PATH)).status).toBe(200);
  });

  it('delays the normal reply when only a delay is scripted', async () => {
    standIn.script(USER_DETAIL_PATH, { delayMs: 150 });
    const started = Date.now();
    const { body } = await getJson(USER_DETAIL_PATH, { headers: { Authorization: DEMO_TOKEN } });
    // The limit is 10 ms below the scripted 150, because a timer and `Date.now()` need not agree
    // to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(body).toMatchObject({ code: 200 });
  });

  it('answers only the request whose body holds the scripted values, and leaves the others alone', async () => {
    // The script waits for a body with `start_time` 2 and `keyword` null. Requests that don't
    // match pass by without using it up.
    standIn.script(USER_DETAIL_PATH, { code: 503, msg: '慢', bodyMatches: { start_time: 2, keyword: null } });
    const post = (body: unknown) =>
      getJson(USER_DETAIL_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const codeOf = (reply: { body: unknown }) => (reply.body as { code: number }).code;
    // The normal answer to this POST is taken as a baseline instead of a fixed code, so the test
    // depends only on the script being skipped.
    const unscripted = codeOf(await post({ start_time: 1, keyword: null }));
    expect(unscripted).not.toBe(503);
    // A missing key is not a null one.
    expect(codeOf(await post({ start_time: 2 }))).toBe(unscripted);
    // An extra key such as `page_size` doesn't prevent a match. This request uses the script up,
    // so the last one, though it matches too, gets the baseline code.
    expect(codeOf(await post({ start_time: 2, keyword: null, page_size: 9999 }))).toBe(503);
    expect(codeOf(await post({ start_time: 2, keyword: null }))).toBe(unscripted);
  });

  it('can be driven over HTTP by another process', async () => {
    // The same scripting as `standIn.script`, with the path inside the JSON body. No `msg` is
    // given, so the reply's text is made from the code, as the 430 at its end shows.
    await send(`/__test/script`, {
      method: 'POST',
      body: JSON.stringify({ path: USER_DETAIL_PATH, code: 430, data: { reason: 'x' } }),
    });
    expect((await getJson(USER_DETAIL_PATH)).body).toEqual({
      data: { reason: 'x' },
      code: 430,
      msg: '模拟错误 430',
    });
  });
});

describe('request log', () => {
  it('records method, path, query, headers and parsed body of API calls', async () => {
    await send(`/vxosummary/api/v1/summary/list?page=2&tag=a&tag=b`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: DEMO_TOKEN, AppEdition: '1.2.0' },
      body: JSON.stringify({ keyword: '新能源' }),
    });
    // Node gives header names in lower case, so `AppEdition` is looked up as `appedition`. A query
    // key that occurs twice becomes a list, while a single one stays a string.
    expect(standIn.requestLog.last()).toMatchObject({
      method: 'POST',
      path: '/vxosummary/api/v1/summary/list',
      query: { page: '2', tag: ['a', 'b'] },
      headers: expect.objectContaining({ authorization: DEMO_TOKEN, appedition: '1.2.0' }),
      body: { keyword: '新能源' },
    });
    // The log holds one entry, the summary call: asking for the log does not add itself to the
    // answer.
    const { body } = await getJson('/__test/requests');
    expect((body as { requests: unknown[] }).requests).toHaveLength(1);
  });

  it('is emptied by a reset, which also restores the demo session', async () => {
    await getJson(USER_DETAIL_PATH);
    // Ends the demo session first, so that the 200 after the reset shows the session was restored
    // and not merely left alone.
    standIn.state.revokeAll();
    await send(`/__test/reset`, { method: 'POST' });
    expect(standIn.requestLog.entries).toHaveLength(0);
    expect((await getJson(USER_DETAIL_PATH, { headers: { Authorization: DEMO_TOKEN } })).body).toMatchObject({
      code: 200,
    });
  });
});

describe('files and the web build', () => {
  // Each byte has its own offset as its value, 0 to 99, so a range that is off by one shows in the
  // content and not only in the length.
  const audio = Buffer.from(Array.from({ length: 100 }, (_, i) => i));

  // Both ends of an HTTP range are included, while `subarray` leaves out its end: `bytes=10-19` is
  // ten bytes, `subarray(10, 20)`. `bytes=-5` means the last five, 95 to 99. The last valid offset
  // is 99, so `bytes=100-` gets 416 and only the total size.
  it.each([
    ['bytes=10-19', 206, 'bytes 10-19/100', audio.subarray(10, 20)],
    ['bytes=90-', 206, 'bytes 90-99/100', audio.subarray(90)],
    ['bytes=-5', 206, 'bytes 95-99/100', audio.subarray(95)],
    ['bytes=100-', 416, 'bytes */100', Buffer.alloc(0)],
  ])('answers Range %s with %i and %s', async (range, status, contentRange, expected) => {
    standIn.state.putFile('/files/audio/1.mp3', audio, 'audio/mpeg');
    const res = await send(`/files/audio/1.mp3`, { headers: { Range: range } });
    expect(res.status).toBe(status);
    expect(res.headers['content-range']).toBe(contentRange);
    expect(res.body).toEqual(expected);
  });

  it('serves whole files with CORS headers and answers the pre-flight', async () => {
    standIn.state.putFile('/files/digest/7.json', '{"a":1}', 'application/json');
    const res = await send(`/files/digest/7.json`);
    expect([res.status, res.headers['access-control-allow-origin'], res.text]).toEqual([200, '*', '{"a":1}']);
    // A browser on another origin asks with OPTIONS before it sends a `Range` the simple rules
    // don't cover, so the header has to be allowed by name.
    const preflight = await send(`/files/digest/7.json`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('Range');
    expect((await send(`/files/missing.json`)).status).toBe(404);
  });

  // `/main/summaryDetail/42` is no file but a route of the app, so it gets index.html and the app
  // can open the page itself after a reload.
  it.each([
    ['/', 'text/html', '<!DOCTYPE html>'],
    ['/main/summaryDetail/42', 'text/html', '<!DOCTYPE html>'],
    ['/app.js', 'application/javascript', 'console.log'],
  ])('serves %s from the web build', async (urlPath, type, start) => {
    const res = await send(urlPath);
    expect(res.headers['content-type']).toContain(type);
    expect(res.text).toMatch(new RegExp(`^${start.replace('(', '\\(')}`));
  });

  it('keeps requests inside the web build and 404s a missing bundle', async () => {
    // The slashes are encoded because plain `../` parts would be resolved while the URL is parsed
    // and never reach the server.
    const escaped = await send(`/..%2f..%2fetc%2fpasswd`);
    expect(escaped.text).not.toContain('root:');
    // A missing script must not fall back to index.html as a route does, or the browser would be
    // given HTML to run as JavaScript.
    expect((await send(`/_expo/static/js/web/gone.js`)).status).toBe(404);
  });
});
