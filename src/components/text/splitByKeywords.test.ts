/*
 * Runs splitByKeywords over a table of texts and keyword lists and compares the full segment list,
 * so order, original letter case and stray empty pieces all count.
 */
import { splitByKeywords } from './splitByKeywords';

const seg = (matched: boolean, text: string) => ({ matched, text });

describe('splitByKeywords', () => {
  // An empty text gives one segment without keywords because that case returns early; with 'ai'
  // nothing matches and no tail is left. For 'aaa' and 'aa', the match moves the cursor to 2 and
  // the last 'a' becomes the plain tail.
  it.each([
    [
      'ignores letter case and keeps the text as written',
      'AI 与 ai',
      ['ai'],
      [seg(true, 'AI'), seg(false, ' 与 '), seg(true, 'ai')],
    ],
    [
      'lets the first keyword in list order win',
      '中国平安',
      ['中国', '中国平安'],
      [seg(true, '中国'), seg(false, '平安')],
    ],
    [
      'takes pattern characters literally',
      '买入C++与(A)股',
      ['C++', '(A)'],
      [seg(false, '买入'), seg(true, 'C++'), seg(false, '与'), seg(true, '(A)'), seg(false, '股')],
    ],
    ['takes a dot literally', 'a.b axb', ['.'], [seg(false, 'a'), seg(true, '.'), seg(false, 'b axb')]],
    ['highlights nothing for only empty keywords', '宁川新能源', ['', ''], [seg(false, '宁川新能源')]],
    ['gives no segments for an empty text with keywords', '', ['ai'], []],
    ['gives one empty segment for an empty text without keywords', '', [], [seg(false, '')]],
    ['resumes after each match, never overlapping', 'aaa', ['aa'], [seg(true, 'aa'), seg(false, 'a')]],
  ])('%s', (_name, text, keywords, expected) => {
    expect(splitByKeywords(text, keywords)).toEqual(expected);
  });
});
