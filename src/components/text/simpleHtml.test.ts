import { parseSimpleHtml } from '@/components/text/simpleHtml';

describe('parseSimpleHtml', () => {
  it('splits paragraphs into styled runs', () => {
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
  ])('%s', (_title, html, texts) => {
    expect(parseSimpleHtml(html).map((b) => b.runs.map((r) => r.text).join(''))).toEqual(texts);
  });
});
