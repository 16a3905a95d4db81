/*
 * Feeds short HTML strings to parseSimpleHtml and compares the blocks it returns. The first and
 * last tests compare whole blocks with their bold and italic flags, while the table between them
 * checks only the joined text of each block.
 */
import { parseSimpleHtml } from '@/components/text/simpleHtml';

describe('parseSimpleHtml', () => {
  it('splits paragraphs into styled runs', () => {
    // The newline between the paragraphs arrives while no block is open, so the writer drops it
    // instead of starting a blank third block.
    expect(parseSimpleHtml('<p>甲<strong>乙</strong>丙</p>\n<p><b>标题</b></p>')).toEqual([
      {
        kind: 'paragraph',
        runs: [
          { text: '甲', bold: false, italic: false },
          { text: '乙', bold: true, italic: false },
          { text: '丙', bold: false, italic: false },
        ],
      },
      { kind: 'paragraph', runs: [{ text: '标题', bold: true, italic: false }] },
    ]);
  });

  it.each([
    ['scripts and styles are dropped', '<p>a<script>alert(1)</script>b</p><style>p{}</style>', ['ab']],
    [
      'entities are decoded once',
      '<p>A&amp;B &lt;tag&gt; &amp;lt; &#20013;&#x6587;</p>',
      ['A&B <tag> &lt; 中文'],
    ],
    ['text outside tags is kept', '前言<p>正文</p>', ['前言', '正文']],
    ['list items and line breaks', '<ul><li>一</li><li>二<br/>三</li></ul>', ['一', '二\n三']],
    ['blanks at the edges of a block are dropped', '<p>\n  首段 <b>加粗</b> 文字\n</p>', ['首段 加粗 文字']],
    ['unclosed tags do not lose text', '<p>未闭合<strong>加粗', ['未闭合加粗']],
    ['attributes are ignored', '<p title="x">安全</p>', ['安全']],
    ['a ">" inside an attribute does not leak into the text', '<p title="a>b">安全</p>', ['安全']],
    ['a "<" that starts no tag is text', '<p>PE<10倍，PB>2倍</p>', ['PE<10倍，PB>2倍']],
    ['a doctype shows nothing', '<!DOCTYPE html><p>正文</p>', ['正文']],
    ['a self-closing script hides nothing after it', '<p>甲<script/>乙</p><p>丙</p>', ['甲乙', '丙']],
  ])('%s', (_title, html, texts) => {
    // Joining hides how a block is cut: 二, the newline from the br and 三 are three runs but
    // compare as one string.
    expect(parseSimpleHtml(html).map((b) => b.runs.map((r) => r.text).join(''))).toEqual(texts);
  });

  it('a script does not make the text after it bold', () => {
    // Should `<b` in the script be read as a tag, skips() keeps it from tag(), so no open b is
    // left to style 乙.
    expect(parseSimpleHtml('<p><script>if (a<b && c>d) x()</script>乙</p>')).toEqual([
      { kind: 'paragraph', runs: [{ text: '乙', bold: false, italic: false }] },
    ]);
  });
});
