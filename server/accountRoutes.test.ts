/** @jest-environment node */
import { accountDataOf } from './accountDirectory';
import { startStandIn, type StandIn } from './createStandInServer';
import { httpRequest } from './testing/httpRequest';

type Envelope = { code: number; msg: string; data: Record<string, unknown> | null };

describe('account routes of the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());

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

  const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

  it.each([
    ['the right password', 'linxiaozhou', base64('Ovanthe@2026'), 200],
    ['a Chinese password', 'chenjinghe', base64('密码Ovanthe'), 200],
    ['a wrong password', 'linxiaozhou', base64('wrong'), 500],
    ['a password not sent as Base64', 'linxiaozhou', 'Ovanthe@2026', 500],
    ['an unknown account', 'nobody', base64('Ovanthe@2026'), 500],
  ])('account login with %s', async (_title, username, password, code) => {
    const reply = await call('POST', '/vxoadmin/api/v1/auth/account/login', {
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
    expect((await call('POST', '/vxoadmin/api/v1/auth/mobile/login', login)).code).toBe(500);
    await call('GET', '/vxoadmin/api/v1/auth/send/verifyCode?mobile=13512345678&country_code=86');
    const reply = await call('POST', '/vxoadmin/api/v1/auth/mobile/login', login);
    expect(reply.code).toBe(200);
    expect(reply.data).toMatchObject({ new_user: true, auth_status: 'UNINITIALIZED' });
    const info = await call(
      'GET',
      '/vxoadmin/api/v1/miniApp/users/info',
      undefined,
      String(reply.data?.token),
    );
    expect(info.data).toMatchObject({ mobile: '13512345678', auth_status: 'UNINITIALIZED' });
  });

  it('menus need a session and follow what a test sets', async () => {
    expect((await call('GET', '/vxosummary/api/v1/summary/search/category')).code).toBe(401);
    const { token } = standIn.state.issueTokens();
    accountDataOf(standIn.state).menus = [{ key: 'comment', value: '点评', show: true }];
    const reply = await call('GET', '/vxosummary/api/v1/summary/search/category', undefined, token);
    expect(reply.data).toEqual([{ key: 'comment', value: '点评', show: true }]);
  });
});
