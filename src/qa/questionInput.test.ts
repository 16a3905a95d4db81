/*
 * Runs the two functions behind the question field over tables of cases: one edit, given the text
 * before and after it, and the check for anything but blanks.
 */
import { editQuestion, hasQuestionText } from '@/qa/questionInput';

describe('editing the question', () => {
  it.each([
    ['a leading blank is refused', '', ' 问', ''],
    ['a leading blank pasted before text is refused', '问题', ' 问题', '问题'],
    ['blanks after text are kept', '问', '问 ', '问 '],
    ['emptying is allowed', '问题', '', ''],
  ])('%s', (_name, previous, next, expected) => {
    expect(editQuestion(previous, next)).toBe(expected);
  });

  // A family emoji is several code points in one cluster. The 200 accented letters are 400 UTF-16
  // units, so they pass the quick length check and are kept whole by the cluster count.
  it.each([
    ['Chinese', '字'.repeat(201), '字'.repeat(200)],
    ['emoji counted once each', '👨‍👩‍👧'.repeat(201), '👨‍👩‍👧'.repeat(200)],
    ['letters with a combining accent counted once each', 'e\u0301'.repeat(200), 'e\u0301'.repeat(200)],
  ])('holds %s to 200 characters', (_name, pasted, expected) => {
    expect(editQuestion('', pasted)).toBe(expected);
  });

  it.each([
    ['', false],
    ['  \n\t', false],
    [' 问 ', true],
  ])('%p has text: %p', (text, expected) => {
    expect(hasQuestionText(text)).toBe(expected);
  });
});
