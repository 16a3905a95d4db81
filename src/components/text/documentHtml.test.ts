/*
 * Pins what the document reader keeps and what it drops. Each case feeds an HTML string through
 * `parseDocumentHtml` and compares the blocks that come out. Some cases check full block
 * structure, while the dropping cases reduce the blocks to short strings first.
 */
import { parseDocumentHtml } from '@/components/text/documentHtml';

describe('parseDocumentHtml', () => {
  it('reads paragraphs, bold runs, pictures and tables in order', () => {
    // The strong part and the plain part differ in weight, so one paragraph gives two runs. Header
    // cells come out as plain strings like the other cells.
    const html =
      '<p><strong>业绩交流会</strong>纪要</p><img src="https://img.test/a.png" onerror="window.x=1">' +
      '<table><tr><th>指标</th><th>数值</th></tr><tr><td>营收</td><td>186.4亿元</td></tr></table><p>完</p>';
    expect(parseDocumentHtml(html)).toEqual([
      {
        kind: 'paragraph',
        runs: [
          { text: '业绩交流会', bold: true, italic: false },
          { text: '纪要', bold: false, italic: false },
        ],
      },
      { kind: 'image', src: 'https://img.test/a.png' },
      {
        kind: 'table',
        rows: [
          ['指标', '数值'],
          ['营收', '186.4亿元'],
        ],
      },
      { kind: 'paragraph', runs: [{ text: '完', bold: false, italic: false }] },
    ]);
  });

  // The unwanted part sits between 甲 and 丙, so anything leaking from it appears as an extra entry
  // or extra text.
  it.each([
    [
      'a script and its text',
      '<p>甲</p><script>window.hacked = true; document.write("<p>乙</p>")</script><p>丙</p>',
    ],
    [
      'a picture without a web address',
      '<p>甲</p><img src="javascript:alert(1)"><img src=x onerror="alert(1)"><p>丙</p>',
    ],
    ['a ">" inside an attribute', '<p>甲</p><img alt="a>b" src="javascript:x"><p>丙</p>'],
    [
      'an iframe and a style',
      '<p>甲</p><iframe src="https://evil.test"></iframe><style>p{}</style><p>丙</p>',
    ],
  ])('drops %s', (_name, html) => {
    // A block without runs is shown by its kind, so a picture that slipped through would add
    // "image" to the list and fail the case.
    const texts = parseDocumentHtml(html).map((block) =>
      'runs' in block ? block.runs.map((run) => run.text).join('') : block.kind,
    );
    expect(texts).toEqual(['甲', '丙']);
  });

  // These inputs resemble the dropped ones but must survive. "&amp;amp;" loses one level and stays
  // "&amp;", and the "<" in "PE<10倍" is followed by a digit, so it starts no tag.
  it.each([
    [
      'a picture whose address another attribute only mentions',
      `<img alt='图 src="javascript:x"' src="https://img.test/a.png">`,
      [{ kind: 'image', src: 'https://img.test/a.png' }],
    ],
    [
      'an address with an entity, decoded once',
      '<img src="https://img.test/a.png?w=1&amp;amp;h=2">',
      [{ kind: 'image', src: 'https://img.test/a.png?w=1&amp;h=2' }],
    ],
    [
      'a "<" that starts no tag, in a paragraph and in a cell',
      '<p>PE<10倍</p><table><tr><td>a < b</td></tr></table>',
      [
        { kind: 'paragraph', runs: [{ text: 'PE<10倍', bold: false, italic: false }] },
        { kind: 'table', rows: [['a < b']] },
      ],
    ],
  ])('keeps %s', (_name, html, blocks) => {
    expect(parseDocumentHtml(html)).toEqual(blocks);
  });
});
