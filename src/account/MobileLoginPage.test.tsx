import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import * as errorHook from '@/core/frameworkErrorHook';
import { MOBILE_LOGIN_PATH, SEND_SMS_CODE_PATH, USER_DETAIL_PATH } from './accountPaths';
import { MobileLoginPage, REGION_RECHECK_DELAY_MS } from './MobileLoginPage';
import { cleanUpLoginPage, renderLoginPage } from './testing/renderLoginPage';

beforeEach(() => {
  jest.spyOn(errorHook, 'frameworkErrorHook').mockImplementation(() => undefined);
});

afterEach(async () => {
  await cleanUpLoginPage();
  jest.restoreAllMocks();
});

const renderPage = (options?: { newUser?: boolean }) =>
  renderLoginPage('mobileLogin', MobileLoginPage, options);

async function type(testID: string, text: string) {
  await fireEventAsync.changeText(screen.getByTestId(testID), text);
}

function valueOf(testID: string): string {
  return screen.getByTestId(testID).props.value as string;
}

function submitEnabled(): boolean {
  return !screen.getByTestId('login.submit').props.accessibilityState.disabled;
}

function codeButtonEnabled(): boolean {
  return !screen.getByTestId('login.code_button.frame').props['aria-disabled'];
}

function codeButtonLabel(): string {
  return screen.getByTestId('login.code_button.label').props.children as string;
}

async function pickRegion(index: number) {
  await fireEventAsync.press(screen.getByTestId('login.region'));
  await fireEventAsync.press(await screen.findByTestId(`region_sheet.row.${index}`));
  await waitFor(() => expect(screen.queryByTestId('overlay.sheet')).toBeNull());
  await act(async () => {
    jest.advanceTimersByTime(REGION_RECHECK_DELAY_MS);
  });
}

describe('MobileLoginPage input', () => {
  it.each([
    ['login.phone', '', 'abc', ''],
    ['login.phone', '138', '138a', '138'],
    ['login.phone', '', '1'.repeat(21), '1'.repeat(20)],
    ['login.phone', '1'.repeat(20), `${'1'.repeat(20)}2`, '1'.repeat(20)],
    ['login.code', '', 'x', ''],
    ['login.code', '12', '12-', '12'],
    ['login.code', '123456', '1234567', '123456'],
  ])('%s holding %j, typed to %j, keeps %j', async (field, before, typed, kept) => {
    await renderPage();
    if (before.length > 0) await type(field, before);
    await type(field, typed);
    expect(valueOf(field)).toBe(kept);
  });

  it.each([
    ['13800138000', '123456', true],
    ['13800138000', '12345', false],
    ['12900138000', '123456', false],
    ['1380013800', '123456', false],
    ['', '123456', false],
  ])('phone %j with code %j: submit enabled = %s', async (phone, code, enabled) => {
    await renderPage();
    await type('login.phone', phone);
    await type('login.code', code);
    expect(submitEnabled()).toBe(enabled);
  });
});

describe('MobileLoginPage region change', () => {
  it.each([
    // number, region it is typed under, valid there, region changed to, valid afterwards
    ['13800138000', 0, true, 1, false],
    ['91234567', 1, true, 4, true],
    ['71234567', 1, true, 4, false],
    ['912345678', 2, true, 0, false],
    ['2125550123', 3, true, 0, false],
    ['91234567', 0, false, 1, true],
  ])(
    '%s under region %i (valid %s), then region %i: code button and submit enabled = %s',
    async (number, from, validBefore, to, valid) => {
      await renderPage();
      if (from !== 0) await pickRegion(from);
      await type('login.phone', number);
      await type('login.code', '123456');
      expect(codeButtonEnabled()).toBe(validBefore);
      expect(submitEnabled()).toBe(validBefore);

      await pickRegion(to);
      expect(codeButtonEnabled()).toBe(valid);
      expect(submitEnabled()).toBe(valid);
    },
  );

  it('shows the chosen dial code and signs in with its country code', async () => {
    const bed = await renderPage();
    await pickRegion(1);
    expect(screen.getByTestId('login.region.dial_code').props.children).toBe('+852');
    await type('login.phone', '91234567');
    await type('login.code', '654321');
    await fireEventAsync.press(screen.getByTestId('login.agree'));
    await fireEventAsync.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(bed.backend.requestsTo(MOBILE_LOGIN_PATH)).toHaveLength(1));
    expect(bed.backend.requestsTo(MOBILE_LOGIN_PATH)[0].body).toEqual({
      mobile: '91234567',
      country_code: '852',
      verify_code: '654321',
      from_system: 'mobile_app',
    });
  });
});

describe('MobileLoginPage code and sign-in', () => {
  it('asks for a code with the number as typed, toasts "验证码已发送" and counts down', async () => {
    const bed = await renderPage();
    bed.backend.on('GET', SEND_SMS_CODE_PATH, { code: 200 });
    expect(codeButtonEnabled()).toBe(false);
    await type('login.phone', '13800138000');
    await fireEventAsync.press(screen.getByTestId('login.code_button'));
    await waitFor(() => expect(codeButtonLabel()).toBe('60s'));
    expect(bed.backend.requestsTo(SEND_SMS_CODE_PATH).map((r) => r.query)).toEqual([
      { mobile: '13800138000', country_code: '86' },
    ]);
    expect(screen.getByTestId('toast.message').props.children).toBe('验证码已发送');
  });

  it('a refused send starts no countdown and leaves the button active', async () => {
    const bed = await renderPage();
    bed.backend.on('GET', SEND_SMS_CODE_PATH, { code: 500, msg: '发送过于频繁' });
    await type('login.phone', '13800138000');
    await fireEventAsync.press(screen.getByTestId('login.code_button'));
    await waitFor(() => expect(bed.events.map((e) => e.name)).toEqual(['ERROR_NOTIFY']));
    await act(async () => undefined);
    expect(codeButtonLabel()).toBe('获取验证码');
    expect(codeButtonEnabled()).toBe(true);
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
  });

  it('the agreement gate sends nothing', async () => {
    const bed = await renderPage();
    await type('login.phone', '13800138000');
    await type('login.code', '123456');
    await fireEventAsync.press(screen.getByTestId('login.submit'));
    await screen.findByTestId('login_agreement');
    expect(bed.backend.requests).toEqual([]);
  });

  it.each([
    [true, '/main/userAuthorize'],
    [false, '/main'],
  ])('newUser %s lands on %s after the session is stored and the user loaded', async (newUser, path) => {
    const bed = await renderPage({ newUser });
    await type('login.phone', '13800138000');
    await type('login.code', '123456');
    await fireEventAsync.press(screen.getByTestId('login.agree'));
    await fireEventAsync.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(bed.pathname()).toBe(path));
    expect(bed.backend.requests.map((r) => r.path)).toEqual([MOBILE_LOGIN_PATH, USER_DETAIL_PATH]);
    expect(await bed.storage.getItem('TOKEN')).not.toBeNull();
  });
});
