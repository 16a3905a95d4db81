/*
 * Sends the account requests against a fake backend and checks both outcomes a caller can see: the
 * returned promise and the events raised on the way. Unreadable replies must reject and raise
 * exactly one network error, unless the caller says it handles errors itself. Well-formed replies
 * must yield the matching record and raise nothing. Each test builds its own test bed, so replies
 * and events do not carry over.
 */
import type { ApiClient } from '@/api/ApiClient';
import { NETWORK_ERROR_MESSAGE } from '@/api/sendApiRequest';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import type { FakeReply } from '@/api/testing/FakeBackend';
import { LoginUser } from '@/models/LoginUser';
import { UserDetail } from '@/models/UserDetail';
import loginUserJson from '../../server/fixtures/loginUser.json';
import userDetailJson from '../../server/fixtures/userDetail.json';
import { fetchUserDetail, loginWithAccount, loginWithMobile, sendSmsCode } from './accountApi';
import { ACCOUNT_LOGIN_PATH, MOBILE_LOGIN_PATH, SEND_SMS_CODE_PATH, USER_DETAIL_PATH } from './accountPaths';

/**
 * One request as table data, so the same checks can run over several of them. `method` and `path`
 * register the fake reply, and `send` makes the real call; they must agree for the reply to be
 * found.
 */
interface AccountRequest {
  title: string;
  method: string;
  path: string;
  send: (client: ApiClient) => Promise<unknown>;
}

const accountLogin: AccountRequest = {
  title: 'account login',
  method: 'POST',
  path: ACCOUNT_LOGIN_PATH,
  send: (c) => loginWithAccount(c, 'linxiaozhou', 'Ovanthe@2026'),
};
const mobileLogin: AccountRequest = {
  title: 'mobile login',
  method: 'POST',
  path: MOBILE_LOGIN_PATH,
  send: (c) => loginWithMobile(c, '86', '13800138000', '123456'),
};
const userDetail: AccountRequest = {
  title: 'user detail',
  method: 'GET',
  path: USER_DETAIL_PATH,
  send: (c) => fetchUserDetail(c),
};
const smsCode: AccountRequest = {
  title: 'SMS code',
  method: 'GET',
  path: SEND_SMS_CODE_PATH,
  send: (c) => sendSmsCode(c, '86', '13800138000'),
};

/**
 * Compares the whole list, so a second event, or an event of another kind, fails the test as well.
 */
function networkErrorOnly(events: { name: string; payload: unknown }[]) {
  expect(events.map((e) => [e.name, e.payload])).toEqual([
    ['ERROR_NOTIFY', { message: NETWORK_ERROR_MESSAGE }],
  ]);
}

describe('a code-200 reply whose data cannot be read', () => {
  // Each row gets past the code check and fails only when the data is read into its record. The
  // rows built from a fixture spoil a single field, so that field alone causes the failure.
  it.each<{ request: AccountRequest; kind: string; data: unknown }>([
    { request: accountLogin, kind: 'a text', data: 'oops' },
    { request: accountLogin, kind: 'null', data: null },
    { request: accountLogin, kind: 'the user id as text', data: { ...loginUserJson, user_id: '52001' } },
    { request: mobileLogin, kind: 'a list', data: [loginUserJson] },
    { request: mobileLogin, kind: 'no token', data: { ...loginUserJson, token: undefined } },
    { request: userDetail, kind: 'a text', data: 'oops' },
    { request: userDetail, kind: 'null', data: null },
    { request: userDetail, kind: 'an unknown status', data: { ...userDetailJson, auth_status: 'MAYBE' } },
  ])('$request.title with $kind: the network error, and the caller fails', async ({ request, data }) => {
    const bed = createApiTestBed();
    bed.backend.on(request.method, request.path, { code: 200, data, msg: 'ok' });
    // Both halves matter: the user is told through the event, and the caller still gets a
    // rejection, so it cannot carry on as if it had succeeded.
    await expect(request.send(bed.client)).rejects.toThrow();
    networkErrorOnly(bed.events);
  });

  it('is silent for a caller that handles its errors (the splash)', async () => {
    const bed = createApiTestBed();
    bed.backend.on('GET', USER_DETAIL_PATH, { code: 200, data: 'oops' });
    // The predicate claims every error, which suppresses the event but not the rejection.
    await expect(fetchUserDetail(bed.client, () => true)).rejects.toThrow();
    expect(bed.events).toEqual([]);
  });

  it('the SMS code reads nothing, so any data of a code-200 reply is a success', async () => {
    const bed = createApiTestBed();
    bed.backend.on('GET', SEND_SMS_CODE_PATH, { code: 200, data: 'oops' });
    // `sendSmsCode` passes no `read` function, so the text that fails the other requests is never
    // looked at here.
    await expect(smsCode.send(bed.client)).resolves.toBeUndefined();
    expect(bed.events).toEqual([]);
  });
});

// The SMS request belongs in this group: these replies are refused for the envelope around the
// data, which is checked even when nothing reads the data.
describe.each([accountLogin, mobileLogin, userDetail, smsCode])('$title answered with', (request) => {
  it.each<[string, FakeReply]>([
    ['a body that is not JSON', { rawBody: 'oops' }],
    ['a code that is text', { rawBody: '{"code": "200", "data": null, "msg": "ok"}' }],
  ])('%s: the network error', async (_kind, reply) => {
    const bed = createApiTestBed();
    bed.backend.on(request.method, request.path, reply);
    await expect(request.send(bed.client)).rejects.toThrow();
    networkErrorOnly(bed.events);
  });
});

it.each([
  { request: accountLogin, data: loginUserJson, record: LoginUser },
  { request: mobileLogin, data: loginUserJson, record: LoginUser },
  { request: userDetail, data: userDetailJson, record: UserDetail },
])('$request.title reads a well-formed reply into its record', async ({ request, data, record }) => {
  const bed = createApiTestBed();
  bed.backend.on(request.method, request.path, { code: 200, data, msg: 'ok' });
  const result = await request.send(bed.client);
  // `send` is typed as returning unknown, hence the cast. The records are compared by their own
  // `equals`, since the parsed result and the expected one are separate objects.
  expect((result as { equals(o: unknown): boolean }).equals(record.fromJson(data))).toBe(true);
  expect(bed.events).toEqual([]);
});
