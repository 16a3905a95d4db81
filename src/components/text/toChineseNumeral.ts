/**
 * Spells a number by writing every digit with the unit of its place, then reduces that raw string
 * with ordered replacements.
 */
const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const UNITS = [
  '',
  '十',
  '百',
  '千',
  '万',
  '十',
  '百',
  '千',
  '亿',
  '十',
  '百',
  '千',
  '万',
  '十',
  '百',
  '千',
  '亿',
];

/** A section number in Chinese numerals: 1 → 一, 11 → 十一, 105 → 一百零五. 0 gives "". */
export function toChineseNumeral(n: number): string {
  // Above the safe range a number may already be rounded, so its digits could be wrong.
  if (!Number.isSafeInteger(n) || n < 0) throw new RangeError(`not a non-negative integer: ${n}`);
  const digits = String(n);
  if (digits.length > UNITS.length) throw new RangeError(`too large for a numeral: ${n}`);
  let text = '';
  for (let position = 0; position < digits.length; position += 1) {
    const digit = Number(digits[digits.length - 1 - position]);
    text = DIGITS[digit] + UNITS[position] + text;
  }
  // The order matters: 105 starts as 一百零十五 and loses the 十 after 零. For 100000000, 零万 must shrink
  // to 万 before 亿万 can become 亿.
  return text
    .replace(/零(千|百|十)/g, '零')
    .replace(/十零/g, '十')
    .replace(/零+/g, '零')
    .replace(/零亿/g, '亿')
    .replace(/零万/g, '万')
    .replace(/亿万/g, '亿')
    .replace(/零+$/, '')
    .replace(/^一十/, '十');
}
