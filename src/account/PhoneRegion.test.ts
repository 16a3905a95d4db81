/*
 * Runs sample phone numbers and SMS codes through the checks and compares the outcome with the
 * expected message, where null means the input was accepted. messageOf turns a check that throws
 * into a plain value, so accepted and refused inputs fit in the same table.
 */
import { passes, PHONE_REGIONS, validateSmsCode } from './PhoneRegion';

// Rows print the region by name.
type Region = (typeof PHONE_REGIONS)[number] & { toJSON?: () => string };
/**
 * The title's %p formatter calls toJSON when an object has one, so a row prints the region's name
 * instead of its fields. The spread makes a copy and leaves the shared PHONE_REGIONS entries
 * untouched.
 */
const named = (region: (typeof PHONE_REGIONS)[number]): Region => ({ ...region, toJSON: () => region.name });
/**
 * Regions are taken by position, so reordering PHONE_REGIONS would pair these names with the wrong
 * validators.
 */
const [mainland, hongKong, taiwan, usa, singapore] = PHONE_REGIONS.map(named);

function messageOf(check: (text: string) => void, text: string): string | null {
  try {
    check(text);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('phone number rules', () => {
  it.each<[Region, string, string | null]>([
    [mainland, '13912345678', null],
    [mainland, '12912345678', '请填写正确手机号'],
    [mainland, '1391234567', '请填写正确手机号'],
    [mainland, '', '手机号不能为空'],
    [mainland, '139123456789', '请填写正确手机号'],
    [mainland, ' 13912345678', '请填写正确手机号'],
    [taiwan, '912345678', null],
    [taiwan, '0912345678', null],
    [taiwan, '00912345678', '请填写正确手机号'],
    [taiwan, '012345678', '请填写正确手机号'],
    [hongKong, '91234567', null],
    [singapore, '91234567', null],
    [hongKong, '71234567', null],
    [singapore, '71234567', '请填写正确手机号'],
    [hongKong, '31234567', '请填写正确手机号'],
    [singapore, '31234567', '请填写正确手机号'],
    [usa, '2125550123', null],
    [usa, '1125550123', '请填写正确手机号'],
  ])('%p, %p → %p', (region, text, message) => {
    // For Taiwan, '0912345678' fits as an optional 0, then 9, then eight digits; in '00912345678'
    // the second 0 cannot match [1-9], so it is refused.
    expect(messageOf(region.validator, text)).toBe(message);
  });

  it('lists the five regions in order with their codes', () => {
    expect(PHONE_REGIONS.map((r) => `${r.name} ${r.dialCode} ${r.countryCode}`)).toEqual([
      '中国大陆 +86 86',
      '中国香港 +852 852',
      '中国台湾 +886 886',
      '美国 +1 1',
      '新加坡 +65 65',
    ]);
  });
});

describe('SMS code rule', () => {
  it.each([
    ['123456', null],
    ['', '验证码不能为空'],
    ['12345', '请填写正确验证码'],
    ['１２３４５６', '请填写正确验证码'],
    ['12345a', '请填写正确验证码'],
  ])('%s → %s', (text, message) => {
    // The full-width digits are refused because the pattern accepts ASCII 0-9 only.
    expect(messageOf(validateSmsCode, text)).toBe(message);
  });

  it('passes() lets unexpected errors through', () => {
    expect(() =>
      passes(() => {
        throw new RangeError('bug');
      }, 'x'),
    ).toThrow(RangeError);
  });
});
