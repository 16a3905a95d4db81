/*
 * Pins down the text helpers behind the digest and the transcript with tables of inputs and exact
 * outputs. They cover splitting at sentence ends, cutting long text into paragraphs, putting
 * numbered items on lines of their own, and writing Chinese numerals. Most cases sit on a
 * boundary, such as 150 against 151 characters, so a small change to a comparison shows up here.
 */
import { toChineseNumeral } from '@/components/text/toChineseNumeral';
import {
  containsChineseCharacter,
  paragraphLongText,
  renumberDigestList,
  splitSentences,
  splitTranscriptSentences,
  transcriptParagraphLimit,
} from './textHelpers';

/** n characters: n − 1 times the character, then "。". */
const S = (n: number, c = '甲') => c.repeat(n - 1) + '。';
/**
 * Same length rule as S but another character, so neighbouring sentences can be told apart in a
 * failed comparison.
 */
const B = (n: number) => S(n, '乙');

describe('splitSentences', () => {
  // The full-width marks stay with the sentence they end, each line break becomes a piece of its
  // own, and ASCII marks do not split.
  it.each<[string, string[]]>([
    ['', []],
    ['abc', ['abc']],
    ['。', ['。']],
    ['甲。乙？\n丙', ['甲。', '乙？', '\n', '丙']],
    ['a?b!c', ['a?b!c']],
    ['甲。\n\n乙', ['甲。', '\n', '\n', '乙']],
  ])('%p', (text, pieces) => {
    expect(splitSentences(text)).toEqual(pieces);
  });
});

describe('paragraphLongText', () => {
  // A paragraph must pass 150 characters before a blank line follows: 75 + 75 = 150 adds none, 75
  // + 76 = 151 does. Cuts fall between pieces only, so 400 characters without a sentence end stay
  // whole, and no blank line is added after the last sentence.
  it.each<[string, string, string]>([
    ['149 characters', 'a'.repeat(149), 'a'.repeat(149)],
    ['400 characters in one piece', 'a'.repeat(400), 'a'.repeat(400)],
    ['two sentences whose paragraph ends last', S(101) + S(101), S(101) + S(101)],
    ['three sentences', S(101).repeat(3), `${S(101)}${S(101)}\n\n${S(101)}`],
    ['a break after a sentence end is dropped', S(101) + '\n' + S(101), S(101) + S(101)],
    [
      'a break after an unterminated line is kept',
      '乙'.repeat(60) + '\n' + S(101) + S(101),
      `${'乙'.repeat(60)}\n${S(101)}${S(101)}`,
    ],
    ['150 is not more than 150', S(75) + S(75) + B(76), S(75) + S(75) + B(76)],
    ['a cut after the paragraph passes 150', S(75) + B(76) + S(75), `${S(75)}${B(76)}\n\n${S(75)}`],
    ['four sentences', S(60) + B(60) + S(60) + B(60), `${S(60)}${B(60)}${S(60)}\n\n${B(60)}`],
    ['a trailing break is removed', '甲'.repeat(149) + '\n', '甲'.repeat(149)],
    [
      'a trailing break of a long last paragraph stays',
      S(101) + '乙'.repeat(60) + '\n',
      S(101) + '乙'.repeat(60) + '\n',
    ],
    [
      'a long line, a break, a tail',
      '甲'.repeat(160) + '\n' + '乙'.repeat(10),
      '甲'.repeat(160) + '\n' + '乙'.repeat(10),
    ],
    ['nothing but breaks', '\n'.repeat(150), ''],
  ])('%s', (_name, text, expected) => {
    expect(paragraphLongText(text)).toBe(expected);
  });
});

describe('renumberDigestList', () => {
  // A digit with a point starts an item only if no digit stands on either side, which spares "11."
  // and "1.5". In "1.1." the first point is followed by a digit, so just the second number moves.
  // An existing blank line is not doubled.
  it.each<[string, string]>([
    ['要点\n1.甲\n2.乙', '要点\n\n1.甲\n\n2.乙'],
    ['1.甲', '\n\n1.甲'],
    ['a1.b', 'a\n\n1.b'],
    ['a\n\n1.b', 'a\n\n1.b'],
    ['11.甲', '11.甲'],
    ['1.5倍', '1.5倍'],
    ['共21.5', '共21.5'],
    ['1.1.', '1.\n\n1.'],
    ['x\n\n\n1.y', 'x\n\n\n\n1.y'],
    ['\n', '\n\n'],
  ])('%p', (text, expected) => {
    expect(renumberDigestList(text)).toBe(expected);
  });
});

describe('toChineseNumeral', () => {
  // Ten alone is 十, but inside a larger number it is 一十, as in 110. A run of zeros between digits
  // gives a single 零. Digits are read in groups of four: 1010101010 is 10, 1010 and 1010, with 亿
  // and 万 after the first two.
  it.each<[number, string]>([
    [0, ''],
    [1, '一'],
    [10, '十'],
    [11, '十一'],
    [12, '十二'],
    [20, '二十'],
    [21, '二十一'],
    [100, '一百'],
    [101, '一百零一'],
    [105, '一百零五'],
    [110, '一百一十'],
    [111, '一百一十一'],
    [1001, '一千零一'],
    [1010, '一千零一十'],
    [1100, '一千一百'],
    [10000, '一万'],
    [10001, '一万零一'],
    [10010, '一万零一十'],
    [100000, '十万'],
    [110000, '十一万'],
    [1000000, '一百万'],
    [100000000, '一亿'],
    [100000001, '一亿零一'],
    [120000000, '一亿二千万'],
    [1000000000, '十亿'],
    [1010101010, '十亿一千零一十万一千零一十'],
  ])('%d → %s', (n, expected) => {
    expect(toChineseNumeral(n)).toBe(expected);
  });

  it('refuses more than 17 digits', () => {
    // A one with 17 zeros has 18 digits, the first length past the limit.
    expect(() => toChineseNumeral(Number('1' + '0'.repeat(17)))).toThrow(RangeError);
  });
});

describe('containsChineseCharacter', () => {
  // Punctuation, 〇 and 㐀 do not count as Chinese characters here, while U+9FFF still does.
  it.each<[string, boolean]>([
    ['abc', false],
    ['', false],
    ['，', false],
    ['〇', false],
    ['㐀', false],
    ['a中', true],
    ['\u9fff', true],
  ])('%p → %p', (text, expected) => {
    expect(containsChineseCharacter(text)).toBe(expected);
  });
});

describe('splitTranscriptSentences', () => {
  // The blank line is appended to the sentence text itself, so the array keeps its length. A point
  // touching a digit on either side is not a cut, even at the end of a sentence.
  it.each<[string, string[], number, string[]]>([
    [
      'cuts after a sentence end once the limit is reached',
      ['甲乙丙丁戊。己', '庚。'],
      5,
      ['甲乙丙丁戊。\n\n己', '庚。'],
    ],
    ['never cuts a decimal point', ['aaaaa3.5b', 'x'], 3, ['aaaaa3.5b', 'x']],
    ['never cuts a point before a digit', ['aaaaa.5b', 'x'], 3, ['aaaaa.5b', 'x']],
    ['never cuts a point after a digit', ['aaa3.', 'x'], 3, ['aaa3.', 'x']],
    ['cuts a full stop at the end', ['aaaa.', 'x'], 3, ['aaaa.\n\n', 'x']],
    ['counts across sentences', ['ab', 'cd。', 'e'], 4, ['ab', 'cd。\n\n', 'e']],
    [
      'cuts ASCII marks too, and counts again after each cut',
      ['ab?cd!ef', 'z'],
      2,
      ['ab?\n\ncd!\n\nef', 'z'],
    ],
    ['never cuts the last sentence', ['甲。乙。丙。丁。'], 2, ['甲。乙。丙。丁。']],
  ])('%s', (_name, contents, limit, expected) => {
    // The copy is taken before the call, so the last check shows that the caller's array is left
    // unchanged.
    const copy = [...contents];
    expect(splitTranscriptSentences(contents, limit)).toEqual(expected);
    expect(contents).toEqual(copy);
  });

  it('takes 200 for Chinese speech and 400 otherwise, by the first sentence', () => {
    // An undefined first sentence, as an empty transcript would give, falls under the larger
    // limit.
    expect([
      transcriptParagraphLimit('大家好'),
      transcriptParagraphLimit('hello'),
      transcriptParagraphLimit(undefined),
    ]).toEqual([200, 400, 400]);
  });
});
