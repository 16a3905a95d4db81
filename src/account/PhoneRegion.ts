/** The error every input check throws; its message is shown under the field. */
export class InputValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InputValidationError';
  }
}

export interface PhoneRegion {
  dialCode: string;
  name: string;
  countryCode: string;
  /** Throws `InputValidationError` when the number does not fit the region. */
  validator: (text: string) => void;
}

function numberRule(pattern: RegExp): (text: string) => void {
  return (text) => {
    if (text.length === 0) throw new InputValidationError('手机号不能为空');
    if (!pattern.test(text)) throw new InputValidationError('请填写正确手机号');
  };
}

export const PHONE_REGIONS: readonly PhoneRegion[] = [
  {
    countryCode: '86',
    dialCode: '+86',
    name: '中国大陆',
    validator: numberRule(/^1(3[0-9]|4[01456879]|5[0-35-9]|6[2567]|7[0-8]|8[0-9]|9[0-35-9])\d{8}$/),
  },
  { countryCode: '852', dialCode: '+852', name: '中国香港', validator: numberRule(/^[456789]\d{7}$/) },
  { countryCode: '886', dialCode: '+886', name: '中国台湾', validator: numberRule(/^0?[1-9]\d{8}$/) },
  { countryCode: '1', dialCode: '+1', name: '美国', validator: numberRule(/^[2-9]\d{9}$/) },
  { countryCode: '65', dialCode: '+65', name: '新加坡', validator: numberRule(/^[89]\d{7}$/) },
];

export function isSixDigitCode(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}

export function validateSmsCode(text: string): void {
  if (text.length === 0) throw new InputValidationError('验证码不能为空');
  if (!isSixDigitCode(text)) throw new InputValidationError('请填写正确验证码');
}

/** true when the check passes, false when it refuses the input; any other error is a bug and propagates. */
export function passes(check: (text: string) => void, text: string): boolean {
  try {
    check(text);
    return true;
  } catch (error) {
    if (error instanceof InputValidationError) return false;
    throw error;
  }
}
