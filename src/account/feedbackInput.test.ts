/*
 * Each row gives the box's text before an edit, the edited text and what the filter has to keep.
 */
import { filterFeedbackInput } from './feedbackInput';

const full = '好'.repeat(200);

describe('the feedback box filters', () => {
  // A full box keeps its old text, while a paste into a box with room is cut: one character plus
  // 300 keeps 199 of the paste.
  it.each([
    ['a first blank', '', ' ', ''],
    ['a first line break', '', '\n', ''],
    ['a pasted text with leading blanks', '', '   很好用', ''],
    ['a blank after text', '很好', '很好 ', '很好 '],
    ['emptying the box', '很好', '', ''],
    ['the 201st character', full, `${full}啊`, full],
    ['a paste past the limit', '好', `好${'啊'.repeat(300)}`, `好${'啊'.repeat(199)}`],
    // An emoji family is one character: the 200th fits whole, never half of it.
    ['emoji counted as characters', '', '👨‍👩‍👧'.repeat(201), '👨‍👩‍👧'.repeat(200)],
  ])('%s', (_title, before, typed, kept) => {
    expect(filterFeedbackInput(before, typed)).toBe(kept);
  });
});
