/*
 * Checks that long integers survive parsing and writing unchanged, while other JSON behaves as
 * under `JSON.parse`.
 */
import { LosslessInteger, parseLossless, stringifyLossless } from '@/models/losslessJson';

describe('lossless JSON', () => {
  it.each([
    ['[1714521600000,9007199254740993,"x"]'],
    ['{"search_after":[-12345678901234567890,"id 9007199254740993",3.5]}'],
    ['{"a":"\\"9007199254740993\\"","b":[]}'],
  ])('writes %s back digit for digit', (text) => {
    expect(stringifyLossless(parseLossless(text))).toBe(text);
  });

  it('keeps only integers beyond 2^53 as digits; the rest stay numbers and strings', () => {
    // 9007199254740991 is 2^53 - 1, the largest safe integer, so it stays a number despite its 16
    // digits.
    expect(parseLossless('[9007199254740993,9007199254740991,"9007199254740993"]')).toEqual([
      new LosslessInteger('9007199254740993'),
      9007199254740991,
      '9007199254740993',
    ]);
  });

  it('leaves fractions and exponents to JSON.parse, their long digit runs included', () => {
    // Each number has a run of at least 16 digits, so the token pass does run and must leave them
    // untouched.
    const text = '[1.2345678901234567890,12345678901234567e3,0.00000000000000001]';
    expect(parseLossless(text)).toEqual(JSON.parse(text));
  });

  it('compares big integers by their digits', () => {
    expect(new LosslessInteger('9007199254740993').equals(parseLossless('9007199254740993'))).toBe(true);
    expect(new LosslessInteger('9007199254740993').equals(new LosslessInteger('9007199254740992'))).toBe(
      false,
    );
  });

  it('fails on broken JSON as JSON.parse does', () => {
    // The long number is rewritten before parsing; the missing brace must still surface as a
    // `SyntaxError`.
    expect(() => parseLossless('{"a":90071992547409931')).toThrow(SyntaxError);
  });
});
