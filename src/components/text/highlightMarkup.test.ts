/*
 * Tests the tag renaming alone and then the whole path from markup to runs. Expected runs are
 * written as one string with brackets around the highlighted parts, which checks text, order and
 * highlighting together. Further tables cover active content and markup that holds no text.
 */
import { parseHighlightMarkup, renameEmTags } from '@/components/text/highlightMarkup';

/** Runs written compactly: highlighted text in [brackets]. */
const shown = (markup: string) =>
  parseHighlightMarkup(markup)
    .map((run) => (run.highlight ? `[${run.text}]` : run.text))
    .join('');

describe('the highlight markup', () => {
  // The character after "em" must be white space, a slash or ">", so "<embed" and "<emphasis>" do
  // not match. It is looked at but not consumed, which is why the line break in the third case
  // survives.
  it.each([
    [
      'only tags are renamed',
      '<em class="highlight">半导体</em> Semiconductor',
      '<p class="highlight">半导体</p> Semiconductor',
    ],
    ['words with "em" inside stay whole', 'system member Emerging', 'system member Emerging'],
    [
      'upper-case and spaced tags are tags too',
      '<EM class="highlight">储能</EM ><em\nclass="x">a</em>',
      '<p class="highlight">储能</p ><p\nclass="x">a</p>',
    ],
    ['tags that only begin with "em" are left', '<embed src="x"><emphasis>', '<embed src="x"><emphasis>'],
  ])('%s', (_case, markup, renamed) => {
    expect(renameEmTags(markup)).toBe(renamed);
  });

  // In the folding case the "<br>" adds one blank and the outer blanks are trimmed. An unclosed
  // element stays on the open stack, so the text after it remains highlighted.
  it.each([
    [
      'a match beside an English word keeps the word whole',
      '<em class="highlight">半导体</em>Semiconductor设备',
      '[半导体]Semiconductor设备',
    ],
    [
      'several matches are each red',
      '全年<em class="highlight">储能</em>电芯出货，<em class="highlight">储能</em>系统',
      '全年[储能]电芯出货，[储能]系统',
    ],
    ['a class list holding "highlight" is red', '<span class="hl highlight">红</span>字', '[红]字'],
    ['an "em" without the class is plain', '<em>普通</em>文字', '普通文字'],
    ['a class only like "highlight" is plain', '<em class="highlighted">近似</em>', '近似'],
    ['entities are decoded', '市盈率&lt;10倍 &amp; 分红', '市盈率<10倍 & 分红'],
    ['blanks and line breaks fold into one', '  第一行\n\n  第二行<br>第三行 ', '第一行 第二行 第三行'],
    ['an unclosed highlight runs to the end', '前<em class="highlight">后面', '前[后面]'],
  ])('%s', (_case, markup, expected) => {
    expect(shown(markup)).toBe(expected);
  });

  it.each([
    ['a picture with a handler', '<img src="x" onerror="alert(1)">正文'],
    ['a script', '<script>alert("x")</script>正文'],
    ['a style sheet', '<style>.highlight{color:red}</style>正文'],
    ['a link with a script address', '<a href="javascript:alert(1)" onclick="alert(2)">正文</a>'],
    ['a handler on the match itself', '<em class="highlight" onmouseover="alert(1)">正文</em>'],
  ])('keeps nothing of %s but its text', (_case, markup) => {
    const runs = parseHighlightMarkup(markup);
    expect(runs.map((run) => run.text).join('')).toBe('正文');
    // Searching the serialised runs also catches a leak into a field other than `text`.
    expect(JSON.stringify(runs)).not.toMatch(/alert|onerror|javascript|src/);
  });

  // Blank input does produce a run of one space at first; trimming empties it and the final filter
  // removes it.
  it.each([[''], ['   '], ['<p></p>'], ['<img src="x">']])('has no runs for %j', (markup) => {
    expect(parseHighlightMarkup(markup)).toEqual([]);
  });
});
