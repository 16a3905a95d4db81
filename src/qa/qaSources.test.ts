/*
 * Checks how the sources of a saved answer are merged into one entry per document, and which of
 * the two saved forms an answer is taken to have. The chunk and cited helpers build the loose maps
 * the merge reads.
 */
import { mergeQaSources, savedAnswerSources } from '@/qa/qaSources';

/**
 * The title carries the id and the sequence, so an expected entry shows which chunk's other fields
 * survived a merge.
 */
const chunk = (fileId: number | string, sequence: number, text: string, textType = 'content') => ({
  file_id: fileId,
  sequence,
  text,
  text_type: textType,
  title: `文档${fileId}-${sequence}`,
});
/**
 * Wraps the source in a one-element list, since only the first element of an entry is read.
 */
const cited = (source: unknown) => [{ source, main_point: { index: [0, 1] } }];

describe('merging the sources of a saved answer', () => {
  it.each<[string, unknown[] | null, unknown[] | null, unknown[]]>([
    ['both empty', null, null, []],
    [
      'chunks alone, in chunk order',
      [],
      [chunk(2, 0, '乙'), chunk(1, 0, '甲')],
      [chunk(2, 0, '乙'), chunk(1, 0, '甲')],
    ],
    [
      'cited documents first, the cited chunk kept',
      [cited(chunk(3, 5, '引'))],
      [chunk(1, 0, '甲'), chunk(3, 0, '首')],
      [{ ...chunk(3, 5, '引'), text: '引首' }, chunk(1, 0, '甲')],
    ],
    [
      'a passage cited and retrieved appears once',
      [cited(chunk(3, 5, '引'))],
      [chunk(3, 5, '引')],
      [chunk(3, 5, '引')],
    ],
    [
      'other kinds before "content"',
      [],
      [chunk(4, 0, '正文'), chunk(4, 1, '标题', 'title'), chunk(4, 2, '续', 'content')],
      [{ ...chunk(4, 0, '正文'), text: '标题正文续' }],
    ],
    [
      'ids compare by their text form',
      [],
      [chunk(6, 0, 'a'), chunk('6', 1, 'b')],
      [{ ...chunk(6, 0, 'a'), text: 'ab' }],
    ],
    ['malformed entries are skipped', [null, 'x', [null]], [7, chunk(8, 0, '捌')], [chunk(8, 0, '捌')]],
  ])('%s', (_name, answerSources, chunks, expected) => {
    expect(mergeQaSources(answerSources, chunks)).toEqual(expected);
  });
});

describe('the sources a saved answer shows', () => {
  // Only a first text that decodes to a list selects the older form; '{oops' decodes to nothing,
  // so that row still reports inline citations.
  it.each<[string, string, string, unknown[], boolean]>([
    ['the current form', '', JSON.stringify({ final_source: [{ file_id: 1 }] }), [{ file_id: 1 }], true],
    ['no sources at all', '', '', [], true],
    ['the older form', JSON.stringify([chunk(2, 0, '乙')]), '', [chunk(2, 0, '乙')], false],
    ['sources that do not decode count as none', '{oops', '[', [], true],
  ])('%s', (_name, allSource, answerSource, sources, inline) => {
    expect(savedAnswerSources(allSource, answerSource)).toEqual({ sources, inlineCitations: inline });
  });
});
