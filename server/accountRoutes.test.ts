/** @jest-environment node */
import {
  ACCOUNT_LOGIN_PATH,
  MOBILE_LOGIN_PATH,
  SEND_SMS_CODE_PATH,
  USER_DETAIL_PATH,
} from '../src/account/accountPaths';
import { SEARCH_CATEGORY_PATH } from '../src/feeds/feedsPaths';
import { accountDataOf } from './accountDirectory';
import { startStandIn, type StandIn } from './createStandInServer';
import { httpRequest } from './testing/httpRequest';

/**
 * Failures are told by `code` in the body, so these tests read that and not the HTTP status.
 */
type Envelope = { code: number; msg: string; data: Record<string, unknown> | null };

describe('account routes of the stand-in', () => {
  // One server serves all the tests here, so what a test changes in its state is still there for
  // the next one. Port 0 lets the system choose a free port.
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());

  // The token goes into `Authorization` as it is, with no "Bearer" before it. Without a body,
  // nothing is sent, rather than the text "undefined".
  async function call(method: string, path: string, body?: unknown, token?: string): Promise<Envelope> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = token;
    const reply = await httpRequest(`${standIn.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json() as Envelope;
  }

  // Encodes the UTF-8 bytes, which is what lets the password with Chinese characters through. The
  // row with the bare `Ovanthe@2026` has the right password and still expects 500, because it is
  // not encoded.
  const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

  it.each([
    ['the right password', 'linxiaozhou', base64('Ovanthe@2026'), 200],
    ['a Chinese password', 'chenjinghe', base64('密码Ovanthe'), 200],
    ['a wrong password', 'linxiaozhou', base64('wrong'), 500],
    ['a password not sent as Base64', 'linxiaozhou', 'Ovanthe@2026', 500],
    ['an unknown account', 'nobody', base64('Ovanthe@2026'), 500],
  ])('account login with %s', async (_title, username, password, code) => {
    const reply = await call('POST', ACCOUNT_LOGIN_PATH, {
      username,
      password,
      from_system: 'mobile_app',
    });
    expect(reply.code).toBe(code);
    if (code === 200)
      expect(Object.keys(reply.data ?? {})).toEqual(expect.arrayContaining(['token', 'refresh_token']));
  });

  it('mobile login needs the code that was sent, and signs up an unknown number as a new user', async () => {
    const login = {
      mobile: '13512345678',
      country_code: '86',
      verify_code: '123456',
      from_system: 'mobile_app',
    };
    // The code is the right one, but nobody has asked for it yet for this number, so the login is
    // refused. The same body succeeds after the request below.
    expect((await call('POST', MOBILE_LOGIN_PATH, login)).code).toBe(500);
    await call('GET', `${SEND_SMS_CODE_PATH}?mobile=13512345678&country_code=86`);
    const reply = await call('POST', MOBILE_LOGIN_PATH, login);
    expect(reply.code).toBe(200);
    expect(reply.data).toMatchObject({ new_user: true, auth_status: 'UNINITIALIZED' });
    // Reads the details with the token just given, which shows that the session belongs to the new
    // number and not to the demo user.
    const info = await call('GET', USER_DETAIL_PATH, undefined, String(reply.data?.token));
    expect(info.data).toMatchObject({ mobile: '13512345678', auth_status: 'UNINITIALIZED' });
  });

  it('menus need a session and follow what a test sets', async () => {
    expect((await call('GET', SEARCH_CATEGORY_PATH)).code).toBe(401);
    const { token } = standIn.state.issueTokens();
    // The account data is kept per state object, so changing it here changes what the running
    // server answers. Nothing restores it: a test added after this one would see a single category
    // unless it sets its own list.
    accountDataOf(standIn.state).menus = [{ key: 'comment', value: '点评', show: true }];
    const reply = await call('GET', SEARCH_CATEGORY_PATH, undefined, token);
    expect(reply.data).toEqual([{ key: 'comment', value: '点评', show: true }]);
  });
});
