/*
 * Exercises sendApiRequest and the client's session refresh against an in-memory back-end that
 * records each request. Most tests start from a bed holding an old token pair, where a document
 * request gets a 401 until the refresh has delivered the new token. They then read the recorded
 * requests, the stored tokens and the emitted events to see how often a refresh ran, what was
 * re-run and what the app was told. The token pair lives in the shared sessionTokens object, so a
 * test that needs another pair changes it after creating its bed.
 */
import { REFRESH_PATH, VERSION_PATH } from './apiPaths';
import { ApiError } from './ApiResponse';
import { plainGetOptions } from './RequestOptions';
import { sendApiRequest } from './sendApiRequest';
import { SessionStore, sessionTokens } from './SessionStore';
import { createApiTestBed } from './testing/apiTestBed';

const DOC_PATH = '/vxosummary/api/v1/summary/detail';

/**
 * The reply of a successful refresh is a complete login user; only the two tokens vary, as the
 * tests look at nothing else in it.
 */
function loginUserJson(token: string, refreshToken: string) {
  return {
    user_id: 7,
    name: '张明',
    user_name: 'zhangming',
    token,
    new_user: false,
    refresh_token: refreshToken,
    auth_status: 'AUTHORIZED',
  };
}

/** A back-end whose documents answer 401 until the session has been refreshed. */
function expiringSessionBed() {
  const bed = createApiTestBed();
  sessionTokens.accessToken = 'old-token';
  sessionTokens.refreshToken = 'old-refresh';
  // Accepts the one value "new-token" and refuses whatever else is sent. Tests override this
  // answer by registering the same method and path again.
  bed.backend.on('GET', DOC_PATH, (request) =>
    request.headers.Authorization === 'new-token'
      ? { code: 200, data: { id: request.query.id } }
      : { code: 401, msg: '登录失效' },
  );
  bed.backend.on('POST', REFRESH_PATH, () => ({
    code: 200,
    data: loginUserJson('new-token', 'new-refresh'),
  }));
  return bed;
}

describe('session refresh', () => {
  it('refreshes once for three requests answered 401 together, then re-runs them with the new token', async () => {
    const bed = expiringSessionBed();
    const results = await Promise.all(
      [1, 2, 3].map((id) =>
        sendApiRequest(bed.client, DOC_PATH, plainGetOptions(), { queryParameters: { id } }),
      ),
    );
    // Each caller gets the answer to its own id, so the re-runs keep their query parameters and
    // are not mixed up.
    expect(results).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);

    const refreshes = bed.backend.requestsTo(REFRESH_PATH);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].headers['Authorization-Refresh']).toBe('old-refresh');
    // The refresh carries its token in a header of its own and leaves out the expired access
    // token.
    expect(refreshes[0].headers.Authorization).toBeUndefined();
    expect(refreshes[0].body).toBeUndefined();

    const documents = bed.backend.requestsTo(DOC_PATH);
    expect(documents.map((r) => r.headers.Authorization)).toEqual([
      'old-token',
      'old-token',
      'old-token',
      'new-token',
      'new-token',
      'new-token',
    ]);
    expect(bed.storage.values.get(SessionStore.TOKEN)).toBe('new-token');
    expect(bed.storage.values.get(SessionStore.REFRESH_TOKEN)).toBe('new-refresh');
    // A refresh that succeeds stays invisible to the app: no error notice and no logout.
    expect(bed.events).toEqual([]);
  });

  it('saves the new tokens before the first re-run is sent', async () => {
    const bed = expiringSessionBed();
    const seen: (string | undefined)[] = [];
    bed.backend.on('GET', DOC_PATH, (request) => {
      if (request.headers.Authorization === 'new-token') {
        // Storage is read at the moment the re-run arrives. Looking only after the request has
        // finished would not show whether saving came first.
        seen.push(bed.storage.values.get(SessionStore.REFRESH_TOKEN));
        return { code: 200, data: 'ok' };
      }
      return { code: 401 };
    });
    await sendApiRequest(bed.client, DOC_PATH, plainGetOptions());
    expect(seen).toEqual(['new-refresh']);
  });

  it('fails every waiting request with the error of a failed refresh', async () => {
    const bed = expiringSessionBed();
    bed.backend.on('POST', REFRESH_PATH, { code: 420, msg: '请重新登录' });
    const results = await Promise.allSettled(
      [1, 2, 3].map(() => sendApiRequest(bed.client, DOC_PATH, plainGetOptions())),
    );
    // A request that unexpectedly succeeded becomes null, which fails the instanceof check below.
    const reasons = results.map((r) => (r.status === 'rejected' ? (r.reason as ApiError) : null));
    expect(reasons.every((r) => r instanceof ApiError && r.code === 420)).toBe(true);
    // A set of size 1 means that all three callers were rejected with the very same error object,
    // not with three equal ones.
    expect(new Set(reasons).size).toBe(1);
    expect(bed.backend.requestsTo(REFRESH_PATH)).toHaveLength(1);
    // The refresh's own failure is mapped once, like any request's.
    expect(bed.events.map((e) => e.name)).toEqual(['ERROR_NOTIFY', 'LOGOUT']);
  });

  it('a refresh answered 401 fails the refresh instead of waiting for itself', async () => {
    const bed = expiringSessionBed();
    // The refresh goes through the same client, so its own 401 must not join the wait for a
    // running refresh: that refresh would be itself, and the request would never settle.
    bed.backend.on('POST', REFRESH_PATH, { code: 401, msg: '刷新令牌无效' });
    await expect(sendApiRequest(bed.client, DOC_PATH, plainGetOptions())).rejects.toMatchObject({
      code: 401,
    });
    expect(bed.backend.requestsTo(REFRESH_PATH)).toHaveLength(1);
    // A single event, carrying the message of the refresh's reply and not the 登录失效 of the
    // document's 401.
    expect(bed.events.map((e) => e.payload)).toEqual([{ message: '刷新令牌无效' }]);
  });

  it('a re-run answered 401 again fails without a second refresh', async () => {
    const bed = expiringSessionBed();
    bed.backend.on('GET', DOC_PATH, { code: 401, msg: '登录失效' });
    await expect(sendApiRequest(bed.client, DOC_PATH, plainGetOptions())).rejects.toMatchObject({
      code: 401,
    });
    expect(bed.backend.requestsTo(REFRESH_PATH)).toHaveLength(1);
    // The original and one re-run. A server that keeps answering 401 therefore cannot cause an
    // endless loop of refreshes.
    expect(bed.backend.requestsTo(DOC_PATH)).toHaveLength(2);
  });

  it('a late 401 for a request sent with the replaced token re-runs without a second refresh', async () => {
    const bed = expiringSessionBed();
    // Starts as a no-op because the type checker cannot tell that the promise callback runs at
    // once and assigns the real function.
    let releaseSlow: () => void = () => undefined;
    const slowGate = new Promise<void>((resolve) => {
      releaseSlow = resolve;
    });
    bed.backend.on('GET', '/vxosummary/api/v1/slow', async (request) => {
      if (request.headers.Authorization === 'new-token') return { code: 200, data: 'slow' };
      // Holds back the 401 for the old token until the test opens the gate. The re-run carries the
      // new token and returns above without waiting.
      await slowGate;
      return { code: 401 };
    });
    const slow = sendApiRequest(bed.client, '/vxosummary/api/v1/slow', plainGetOptions());
    // This request triggers the refresh and completes while the slow one is still pending, so the
    // slow 401 arrives when the token has already been replaced.
    await sendApiRequest(bed.client, DOC_PATH, plainGetOptions());
    releaseSlow();
    await expect(slow).resolves.toBe('slow');
    expect(bed.backend.requestsTo(REFRESH_PATH)).toHaveLength(1);
  });

  it('a 401 after a completed refresh starts a new one', async () => {
    const bed = expiringSessionBed();
    await sendApiRequest(bed.client, DOC_PATH, plainGetOptions());
    // Differs from "new-token", so the document handler refuses it and the client faces a second
    // expiry.
    sessionTokens.accessToken = 'expired-again';
    // Returns "new-token" again because the document handler accepts nothing else; only the
    // refresh token is newer.
    bed.backend.on('POST', REFRESH_PATH, () => ({
      code: 200,
      data: loginUserJson('new-token', 'newer-refresh'),
    }));
    await sendApiRequest(bed.client, DOC_PATH, plainGetOptions());
    expect(bed.backend.requestsTo(REFRESH_PATH)).toHaveLength(2);
  });
});

describe('a 401 without a refresh token', () => {
  // A first start holds no session at all: there is nothing to refresh, and a refresh sent with the
  // text "null" would only be refused and greet a brand-new user with "登录已过期".
  it.each([
    ['no token at all', null, null],
    ['an access token but no refresh token', 'old-token', null],
    ['an empty refresh token', 'old-token', ''],
  ])('with %s, sends no refresh and fails with the 401 itself', async (_title, access, refresh) => {
    const bed = expiringSessionBed();
    sessionTokens.accessToken = access;
    sessionTokens.refreshToken = refresh;
    await expect(sendApiRequest(bed.client, DOC_PATH, plainGetOptions())).rejects.toMatchObject({
      code: 401,
    });
    expect(bed.backend.requestsTo(REFRESH_PATH)).toHaveLength(0);
    // The caller's error and the notice both come from the document's 401, and no LOGOUT is sent.
    expect(bed.events.map((e) => [e.name, e.payload])).toEqual([['ERROR_NOTIFY', { message: '登录失效' }]]);
  });

  it('is silent for a caller that handles its errors, like the splash', async () => {
    const bed = expiringSessionBed();
    sessionTokens.refreshToken = null;
    // isHandledByCaller silences the notice only; the promise still rejects, so the caller has to
    // catch it.
    await expect(
      sendApiRequest(bed.client, DOC_PATH, plainGetOptions(), { isHandledByCaller: () => true }),
    ).rejects.toMatchObject({ code: 401 });
    expect(bed.backend.requestsTo(REFRESH_PATH)).toHaveLength(0);
    expect(bed.events).toEqual([]);
  });
});

describe('request headers', () => {
  // All rows are sent as GET with the same options, so the differences come from the path alone.
  // Without a token the header holds the text "null"; the version check omits AppEdition, and the
  // refresh omits Authorization.
  it.each([
    ['a document request', DOC_PATH, 'null', '1.2.0'],
    ['the version check', VERSION_PATH, 'null', undefined],
    ['the refresh', REFRESH_PATH, undefined, '1.2.0'],
  ])('%s', async (_title, path, authorization, appEdition) => {
    const bed = createApiTestBed();
    bed.backend.on('GET', path, { code: 200, data: null });
    await sendApiRequest(bed.client, path, plainGetOptions());
    const [request] = bed.backend.requests;
    expect(request.headers.Authorization).toBe(authorization);
    expect(request.headers.AppEdition).toBe(appEdition);
  });

  it('sends the stored token bare, without a scheme word', async () => {
    const bed = createApiTestBed();
    sessionTokens.accessToken = 'abc.def';
    bed.backend.on('GET', DOC_PATH, { code: 200, data: null });
    // The query is written into the path here, yet the request still reaches the handler
    // registered for the bare path.
    await sendApiRequest(bed.client, `${DOC_PATH}?id=1`, plainGetOptions());
    expect(bed.backend.requests[0].headers.Authorization).toBe('abc.def');
  });
});
