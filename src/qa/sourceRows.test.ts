/*
 * Feeds loose source documents to the row builder and checks single fields of the result, then
 * checks the toggle label for pairs of row counts and visible counts.
 */
import { sourceRowsOf, sourcesToggleLabel } from '@/qa/sourceRows';

describe('the rows of the sources box', () => {
  it('numbers rows by their place, skipping null entries', () => {
    const rows = sourceRowsOf([{ file_id: 1 }, null, { file_id: 3 }, 'x']);
    expect(rows.map((row) => row.number)).toEqual([1, 3]);
  });

  // Dates are formatted in the local time zone. 1741795200000 is 16:00 UTC on 12 March 2025, so
  // the expected 13 March needs a zone at least eight hours ahead of UTC.
  it.each([
    ['the icon name', { doc_icon: 'audio', file_format: 'pdf' }, 'iconName', 'audio'],
    ['the file format without an icon name', { file_format: 'pdf' }, 'iconName', 'pdf'],
    ['the text picture without either', {}, 'iconName', 'text'],
    ['a publish time of 0', { publish_time: 0, rank_date: 1741795200000 }, 'date', '1970-01-01'],
    ['the rank date without a publish time', { rank_date: 1741795200000 }, 'date', '2025-03-13'],
    ['no date at all', {}, 'date', ''],
    [
      'institutions joined with the full-width "｜" of the other meta lines',
      { institution_name: ['华岳证券', '中汇证券'] },
      'institutions',
      '华岳证券｜中汇证券',
    ],
    ['the text without line breaks', { text: '第一段\n第二段' }, 'text', '第一段第二段'],
    ['an empty title as none', { title: '' }, 'title', null],
  ])('shows %s', (_name, document, key, expected) => {
    expect(sourceRowsOf([document])[0][key as 'date']).toBe(expected);
  });

  // Two rows show when folded, so 5 rows with 2 shown leave 5 - 2 = 3 in the label.
  it.each([
    [2, 2, null],
    [3, 2, '查看更多(1)'],
    [3, 3, '收起'],
    [5, 2, '查看更多(3)'],
  ])('with %i rows and %i shown the toggle reads %p', (rows, visible, label) => {
    expect(sourcesToggleLabel(rows, visible)).toBe(label);
  });
});
