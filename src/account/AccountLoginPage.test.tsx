import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import loginUserJson from '../../server/fixtures/loginUser.json';
import userDetailJson from '../../server/fixtures/userDetail.json';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import * as errorHook from '@/core/frameworkErrorHook';
import { UserDetail } from '@/models/UserDetail';
import { ACCOUNT_LOGIN_PATH, USER_DETAIL_PATH } from './accountPaths';
import { AccountLoginPage } from './AccountLoginPage';
import { cleanUpLoginPage, renderLoginPage } from './testing/renderLoginPage';

beforeEach(() => {
  // A failed sign-in is reported by the request wrapper; the hook's console lines are noise here.
  jest.spyOn(errorHook, 'frameworkErrorHook').mockImplementation(() => undefined);
});

afterEach(async () => {
  await cleanUpLoginPage();
  jest.restoreAllMocks();
});

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

function valueOf(testID: string): string {
  return screen.getByTestId(testID).props.value as string;
}

function submitDisabled(): boolean {
  return screen.getByTestId('login.submit').props.accessibilityState.disabled as boolean;
}

async function fillIn(account = 'linxiaozhou', password = 'Ovanthe@2026') {
  await type('login.account', account);
  await type('login.password', password);
}

async function tickAndSubmit() {
  await fireEvent.press(screen.getByTestId('login.agree'));
  await fireEvent.press(screen.getByTestId('login.submit'));
}

describe('AccountLoginPage', () => {
  it.each([
    ['', '', true],
    ['linxiaozhou', '', true],
    ['', 'Ovanthe@2026', true],
    [' ', ' ', false],
  ])('account %j and password %j: submit disabled = %s', async (account, password, disabled) => {
    await renderLoginPage('accountLogin', AccountLoginPage);
    await fillIn(account, password);
    expect(submitDisabled()).toBe(disabled);
  });

  it('a 51st character cannot be typed, a longer paste is cut at 50', async () => {
    await renderLoginPage('accountLogin', AccountLoginPage);
    const fifty = 'a'.repeat(50);
    await fillIn(fifty, fifty);
    await type('login.account', `${fifty}b`);
    await type('login.password', `${fifty}${'密'.repeat(10)}`);
    expect(valueOf('login.account')).toBe(fifty);
    expect(valueOf('login.password')).toBe(fifty);
  });

  it('unticked, "立即登录" asks for the agreement; "同意" ticks the box and closes without signing in', async () => {
    const bed = await renderLoginPage('accountLogin', AccountLoginPage);
    await fillIn();
    await fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByTestId('login_agreement');
    expect(screen.getByText('服务协议及隐私保护')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('login_agreement.agree'));
    await waitFor(() => expect(screen.queryByTestId('login_agreement')).toBeNull());
    expect(screen.getByTestId('login.agree.box').props['aria-checked']).toBe(true);
    expect(bed.backend.requests).toEqual([]);
    expect(bed.pathname()).toBe('/accountLogin');
  });

  it('"不同意" only closes the dialog: the box stays unticked and nothing is sent', async () => {
    const bed = await renderLoginPage('accountLogin', AccountLoginPage);
    await fillIn();
    await fireEvent.press(screen.getByTestId('login.submit'));
    await fireEvent.press(await screen.findByTestId('login_agreement.disagree'));
    await waitFor(() => expect(screen.queryByTestId('login_agreement')).toBeNull());
    expect(screen.getByTestId('login.agree.box').props['aria-checked']).toBe(false);
    expect(bed.backend.requests).toEqual([]);
  });

  it('sends the account and the password exactly as typed, the password as Base64 of its UTF-8 bytes', async () => {
    const bed = await renderLoginPage('accountLogin', AccountLoginPage);
    await fillIn(' lin xiaozhou ', ' 密码 Ovanthe@2026 ');
    await tickAndSubmit();
    await waitFor(() => expect(bed.backend.requestsTo(ACCOUNT_LOGIN_PATH)).toHaveLength(1));
    const body = bed.backend.requestsTo(ACCOUNT_LOGIN_PATH)[0].body as Record<string, string>;
    expect(body).toEqual({
      username: ' lin xiaozhou ',
      password: Buffer.from(' 密码 Ovanthe@2026 ', 'utf8').toString('base64'),
      from_system: 'mobile_app',
    });
  });

  it.each([
    [true, '/main/userAuthorize'],
    [false, '/main'],
  ])('newUser %s: stores the session, loads the user, then lands on %s', async (newUser, path) => {
    const bed = await renderLoginPage('accountLogin', AccountLoginPage, { newUser });
    let tokenWhenUserFetched: string | undefined;
    bed.backend.on('GET', USER_DETAIL_PATH, async () => {
      tokenWhenUserFetched = (await bed.storage.getItem('TOKEN')) ?? undefined;
      return { code: 200, data: userDetailJson };
    });
    await fillIn();
    await tickAndSubmit();
    await waitFor(() => expect(bed.pathname()).toBe(path));
    expect(tokenWhenUserFetched).toBe(loginUserJson.token);
    expect(await bed.storage.getItem('REFRESH_TOKEN')).toBe(loginUserJson.refresh_token);
    expect(bed.store.get(currentUserDetailProvider)?.equals(UserDetail.fromJson(userDetailJson))).toBe(true);
    expect(bed.backend.requestsTo(USER_DETAIL_PATH)[0].headers.Authorization).toBe(loginUserJson.token);
  });

  it('a failed user fetch after the sign-in keeps the stored tokens and the page open', async () => {
    const bed = await renderLoginPage('accountLogin', AccountLoginPage);
    bed.backend.on('GET', USER_DETAIL_PATH, { code: 500, msg: '服务繁忙' });
    await fillIn();
    await tickAndSubmit();
    await waitFor(() => expect(bed.backend.requestsTo(USER_DETAIL_PATH)).toHaveLength(1));
    await act(async () => undefined);
    expect(await bed.storage.getItem('TOKEN')).toBe(loginUserJson.token);
    expect(bed.events.map((e) => e.name)).toEqual(['ERROR_NOTIFY']);
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    expect(bed.pathname()).toBe('/accountLogin');
    expect(valueOf('login.account')).toBe('linxiaozhou');
  });

  it('a refused sign-in leaves the page as it was and stores nothing', async () => {
    const bed = await renderLoginPage('accountLogin', AccountLoginPage);
    bed.backend.on('POST', ACCOUNT_LOGIN_PATH, { code: 500, msg: '账号或密码错误' });
    await fillIn();
    await tickAndSubmit();
    await waitFor(() => expect(bed.events.map((e) => e.name)).toEqual(['ERROR_NOTIFY']));
    expect(bed.backend.requestsTo(USER_DETAIL_PATH)).toEqual([]);
    expect(await bed.storage.getItem('TOKEN')).toBeNull();
    expect(bed.pathname()).toBe('/accountLogin');
  });
});
