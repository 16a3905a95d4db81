import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as errorHook from '@/core/frameworkErrorHook';
import { AccountLoginPage } from './AccountLoginPage';
import { MobileLoginPage } from './MobileLoginPage';
import { cleanUpLoginPage, renderLoginPage } from './testing/renderLoginPage';

beforeEach(() => {
  jest.spyOn(errorHook, 'frameworkErrorHook').mockImplementation(() => undefined);
});

afterEach(async () => {
  await cleanUpLoginPage();
  jest.restoreAllMocks();
});

const pages: Record<'accountLogin' | 'mobileLogin', ComponentType> = {
  accountLogin: AccountLoginPage,
  mobileLogin: MobileLoginPage,
};

const fifty = 'a'.repeat(50);

// A paste arrives as one edit: it is made half-width, then stripped of what the field refuses, and
// only then cut to the field's length, so a code pasted with blanks or a label still fits.
describe.each<['accountLogin' | 'mobileLogin', string, [string, string][]]>([
  [
    'mobileLogin',
    'login.code',
    [
      [' 123 456 ', '123456'],
      ['abc123456', '123456'],
      ['验证码：123456，5分钟内有效', '123456'],
      ['１２３４５６', '123456'],
      ['１２３ ４５６７８', '123456'],
      ['\t123456\n', '123456'],
    ],
  ],
  [
    'mobileLogin',
    'login.phone',
    [
      ['138 0013 8000', '13800138000'],
      ['+86 138-0013-8000', '8613800138000'],
      ['１３８００１３８０００', '13800138000'],
      [`手机：${'1'.repeat(25)}`, '1'.repeat(20)],
    ],
  ],
  [
    'accountLogin',
    'login.account',
    [
      ['ｌｉｎｘｉａｏｚｈｏｕ', 'linxiaozhou'],
      ['ＬＩＮ２０２６', 'LIN2026'],
      [`${'ａ'.repeat(50)}b`, fifty],
      [' linxiaozhou ', ' linxiaozhou '],
      ['林晓舟', '林晓舟'],
    ],
  ],
  [
    'accountLogin',
    'login.password',
    [
      [' Ovanthe@2026 ', ' Ovanthe@2026 '],
      ['Ｏｖａｎｔｈｅ', 'Ｏｖａｎｔｈｅ'],
      [`${fifty}${'密'.repeat(10)}`, fifty],
      // A cut through an emoji would leave half a character behind.
      [`${'a'.repeat(49)}😀`, 'a'.repeat(49)],
    ],
  ],
])('%s %s', (route, field, rows) => {
  it.each(rows)('pasting %j keeps %j', async (pasted, kept) => {
    await renderLoginPage(route, pages[route]);
    await fireEvent.changeText(screen.getByTestId(field), pasted);
    expect(screen.getByTestId(field).props.value).toBe(kept);
  });
});
