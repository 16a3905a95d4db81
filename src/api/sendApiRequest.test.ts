import { logger } from '@/core/logger';
import userDetailJson from '../../server/fixtures/userDetail.json';
import { UserDetail } from '@/models/UserDetail';
import { ApiError, ApiFormatError, ApiTimeoutError } from './ApiResponse';
import { currentUserDetailProvider } from './currentUserDetailProvider';
import { initDeleteJsonOptions, initPostJsonOptions, plainGetOptions } from './RequestOptions';
import {
  DOCUMENT_REFRESH_LIMIT_MESSAGE,
  NETWORK_ERROR_MESSAGE,
  PARTNER_REFRESH_LIMIT_MESSAGE,
  sendApiRequest,
} from './sendApiRequest';
import { createApiTestBed } from './testing/apiTestBed';
import type { FakeReply } from './testing/FakeBackend';

const PLAIN_PATH = '/vxosummary/api/v1/summary/list';
const PARTNER_PATH = '/vxoflagship/api/v1/lanfeng_securities/report/list';

type Case = {
  title: string;
  reply: FakeReply;
  path?: string;
  handled?: boolean;
  withUser?: boolean;
  events: [string, unknown][];
  rejects: boolean;
};

const cases: Case[] = [
  { title: '200 with null data', reply: { code: 200, data: null }, events: [], rejects: false },
  {
    title: '420 without predicate',
    reply: { code: 420, msg: '登录已过期' },
    events: [
      ['ERROR_NOTIFY', { message: '登录已过期' }],
      ['LOGOUT', true],
    ],
    rejects: true,
  },
  {
    title: '420 handled by caller',
    reply: { code: 420, msg: '登录已过期' },
    handled: true,
    events: [],
    rejects: true,
  },
  {
    title: '450 REFRESH_LIMIT on the partner path',
    reply: { code: 450, data: { code: 'REFRESH_LIMIT' } },
    path: PARTNER_PATH,
    events: [['REFRESH_LIMIT', { code: null, message: PARTNER_REFRESH_LIMIT_MESSAGE, title: null }]],
    rejects: true,
  },
  {
    title: '450 REFRESH_LIMIT elsewhere, even when handled',
    reply: { code: 450, data: { code: 'REFRESH_LIMIT' } },
    handled: true,
    events: [['AUTH_Limit_TIP', { code: null, message: DOCUMENT_REFRESH_LIMIT_MESSAGE, title: null }]],
    rejects: true,
  },
  {
    title: '450 with another inner code',
    reply: { code: 450, data: { code: 'OTHER' } },
    events: [],
    rejects: true,
  },
  { title: '450 without data', reply: { code: 450 }, events: [], rejects: true },
  {
    title: '480 handled',
    reply: { code: 480 },
    handled: true,
    events: [['NEED_UPDATE', undefined]],
    rejects: true,
  },
  // A null payload reaches listeners as no argument at all.
  { title: '430 with no user loaded', reply: { code: 430 }, events: [['GO_AUTH', undefined]], rejects: true },
  {
    title: '430 with a user loaded',
    reply: { code: 430 },
    withUser: true,
    events: [['GO_AUTH', 'user']],
    rejects: true,
  },
  {
    title: 'any other code',
    reply: { code: 500, msg: '服务繁忙' },
    events: [['ERROR_NOTIFY', { message: '服务繁忙' }]],
    rejects: true,
  },
  {
    title: 'any other code, handled',
    reply: { code: 500, msg: '服务繁忙' },
    handled: true,
    events: [],
    rejects: true,
  },
];

describe('sendApiRequest error mapping', () => {
  it.each(cases)('$title', async ({ reply, path = PLAIN_PATH, handled, withUser, events, rejects }) => {
    const bed = createApiTestBed();
    const user = UserDetail.fromJson(userDetailJson);
    if (withUser) bed.store.set(currentUserDetailProvider, user);
    bed.backend.on('GET', path, reply);
    const result = sendApiRequest(bed.client, path, plainGetOptions(), {
      isHandledByCaller: handled ? () => true : undefined,
    });
    if (rejects) {
      await expect(result).rejects.toBeInstanceOf(ApiError);
    } else {
      await expect(result).resolves.toBeNull();
    }
    const expected = events.map(([name, payload]) => [name, payload === 'user' ? user.authStatus : payload]);
    expect(bed.events.map((e) => [e.name, e.payload])).toEqual(expected);
  });

  it('calls the NEED_UPDATE listener without an argument and posts before the caller sees the error', async () => {
    const bed = createApiTestBed();
    bed.backend.on('GET', PLAIN_PATH, { code: 480 });
    let eventsWhenRejected = -1;
    await sendApiRequest(bed.client, PLAIN_PATH, plainGetOptions()).catch(() => {
      eventsWhenRejected = bed.events.length;
    });
    expect(eventsWhenRejected).toBe(1);
    expect(bed.events[0].arity).toBe(0);
  });
});

describe('sendApiRequest transport failures', () => {
  it.each<[string, FakeReply, new (...args: never[]) => Error]>([
    ['a body that is not JSON', { rawBody: 'not json' }, SyntaxError],
    ['an HTML error page', { rawBody: '<html><body>502 Bad Gateway</body></html>' }, SyntaxError],
    ['JSON without "code"', { rawBody: '{"data": 1, "msg": "ok"}' }, ApiFormatError],
    ['an HTTP 502', { httpStatus: 502, rawBody: 'bad gateway' }, Error],
  ])('%s posts the network error and reaches the caller', async (_title, reply, errorType) => {
    const bed = createApiTestBed();
    bed.backend.on('GET', PLAIN_PATH, reply);
    await expect(sendApiRequest(bed.client, PLAIN_PATH, plainGetOptions())).rejects.toBeInstanceOf(errorType);
    expect(bed.events.map((e) => [e.name, e.payload])).toEqual([
      ['ERROR_NOTIFY', { message: NETWORK_ERROR_MESSAGE }],
    ]);
  });

  it('a malformed reply handled by the caller posts nothing', async () => {
    const bed = createApiTestBed();
    bed.backend.on('GET', PLAIN_PATH, { rawBody: 'oops' });
    await expect(
      sendApiRequest(bed.client, PLAIN_PATH, plainGetOptions(), { isHandledByCaller: () => true }),
    ).rejects.toThrow();
    expect(bed.events).toEqual([]);
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 20 seconds with the network error', async () => {
      const bed = createApiTestBed();
      bed.backend.on('GET', PLAIN_PATH, { hang: true });
      const result = sendApiRequest(bed.client, PLAIN_PATH, plainGetOptions());
      const settled = jest.fn();
      result.catch(settled);
      await jest.advanceTimersByTimeAsync(19_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).rejects.toBeInstanceOf(ApiTimeoutError);
      expect(bed.events.map((e) => e.name)).toEqual(['ERROR_NOTIFY']);
      expect(bed.events[0].payload).toEqual({ message: NETWORK_ERROR_MESSAGE });
    });

    it('aborts the request it gave up on, and no other', async () => {
      const bed = createApiTestBed();
      bed.backend.on('GET', PLAIN_PATH, { hang: true });
      bed.backend.on('GET', '/answered', { code: 200, data: 1 });
      await sendApiRequest(bed.client, '/answered', plainGetOptions());
      const result = sendApiRequest(bed.client, PLAIN_PATH, plainGetOptions());
      result.catch(() => undefined);
      await jest.advanceTimersByTimeAsync(19_999);
      expect(bed.backend.aborted).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).rejects.toBeInstanceOf(ApiTimeoutError);
      expect(bed.backend.aborted.map((request) => request.path)).toEqual([PLAIN_PATH]);
    });
  });

  it('a cancelled request posts nothing and the caller gets the cancellation', async () => {
    const bed = createApiTestBed();
    bed.backend.on('GET', PLAIN_PATH, { hang: true });
    const controller = new AbortController();
    const result = sendApiRequest(bed.client, PLAIN_PATH, plainGetOptions(), {
      cancelToken: controller.signal,
    });
    controller.abort();
    await expect(result).rejects.toMatchObject({ name: 'CanceledError' });
    expect(bed.events).toEqual([]);
  });
});

describe('request shape', () => {
  it('drops the body of a GET and sends a DELETE preset as DELETE with its JSON body', async () => {
    const bed = createApiTestBed();
    bed.backend.on('GET', PLAIN_PATH, { code: 200, data: 1 });
    bed.backend.on('DELETE', PLAIN_PATH, { code: 200, data: 2 });
    await sendApiRequest(bed.client, PLAIN_PATH, plainGetOptions(), {
      data: { ids: [1] },
      queryParameters: { page: 2 },
    });
    await sendApiRequest(bed.client, PLAIN_PATH, initDeleteJsonOptions(), { data: { ids: [3] } });
    const [get, del] = bed.backend.requests;
    expect(get).toMatchObject({ method: 'GET', body: undefined, query: { page: 2 } });
    expect(del).toMatchObject({ method: 'DELETE', body: { ids: [3] } });
    expect(del.headers['Content-Type']).toBe('application/json');
  });

  it('keeps the JSON content type of a preset without a body, over an empty body', async () => {
    const bed = createApiTestBed();
    bed.backend.on('DELETE', PLAIN_PATH, { code: 200, data: null });
    bed.backend.on('POST', PLAIN_PATH, { code: 200, data: null });
    await sendApiRequest(bed.client, PLAIN_PATH, initDeleteJsonOptions());
    await sendApiRequest(bed.client, PLAIN_PATH, initPostJsonOptions());
    expect(
      bed.backend.requests.map((request) => [
        request.method,
        request.headers['Content-Type'],
        request.rawBody,
      ]),
    ).toEqual([
      ['DELETE', 'application/json', ''],
      ['POST', 'application/json', ''],
    ]);
  });

  it('masks secrets in every log line while the wire carries them', async () => {
    const lines: string[] = [];
    const restore = logger.captureForTests((line) => lines.push(line));
    try {
      const bed = createApiTestBed();
      bed.backend.on('POST', '/vxoadmin/api/v1/auth/login', { code: 200, data: null });
      const body = { user_name: 'zhang', password: 'S3cret-密码', verify_code: '123456' };
      const options = initPostJsonOptions();
      options.headers['Authorization-Refresh'] = 'refresh-token-value';
      await sendApiRequest(bed.client, '/vxoadmin/api/v1/auth/login', options, { data: body });
      expect(bed.backend.requests[0].body).toEqual(body);
      const log = lines.join('\n');
      expect(log).toContain('request data: ');
      for (const secret of ['S3cret-密码', '123456', 'refresh-token-value'])
        expect(log).not.toContain(secret);
    } finally {
      restore();
    }
  });
});
