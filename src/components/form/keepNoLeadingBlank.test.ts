/*
 * Runs tables of edits through the leading-blank filter and of values through the non-empty check.
 */
import { isNonEmptyString } from '@/components/text/isNonEmptyString';
import { keepNoLeadingBlank } from '@/components/form/keepNoLeadingBlank';

describe('keepNoLeadingBlank', () => {
  // Each row is label, old text, new text, kept text. A refused paste is dropped whole, not
  // trimmed: '\tabc' over '' leaves ''.
  it.each([
    ['a blank typed into an empty field leaves it empty', '', ' ', ''],
    ['a blank inserted before the one letter is refused', 'a', ' a', 'a'],
    ['a pasted text starting with a tab is refused', '', '\tabc', ''],
    ['deleting all text gives an empty field', 'abc', '', ''],
    ['blanks after the first character are accepted', 'a', 'a b ', 'a b '],
    ['a first Chinese character is accepted', '', '中 信', '中 信'],
  ])('%s', (_label, oldValue, newValue, kept) => {
    expect(keepNoLeadingBlank(oldValue, newValue)).toBe(kept);
  });
});

describe('isNonEmptyString', () => {
  // A single blank counts as non-empty, because the check does not trim.
  it.each([
    [' ', true],
    ['纪要', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (value, expected) => {
    expect(isNonEmptyString(value)).toBe(expected);
  });
});
