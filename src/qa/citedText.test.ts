/*
 * Checks how an answer is cut into text and citation chips, both while it streams and once it is
 * finished. Table rows feed liveCitedPieces and finishedCitedPieces, and short flattens the pieces
 * so that an expected value reads as plain text or as a number with a document id. The finished
 * cases cover both ways of finding chips: markers in the text and positions saved with the
 * sources.
 */
import {
  chipDocumentId,
  finishedCitedPieces,
  liveCitedPieces,
  withoutCitationMarkers,
  type CitedPiece,
} from '@/qa/citedText';

/** Pieces written short: text as itself, a chip as [number, fileId]. */
const short = (pieces: CitedPiece[]) =>
  pieces.map((piece) => (piece.kind === 'text' ? piece.text : [piece.number, piece.fileId]));

describe('answer text with citation markers', () => {
  const sources = [{ file_id: 11 }, { file_id: 12 }];

  // A chip stands where its marker begins, so the marker opens the following piece. A finished
  // answer turns it into a space there (' B'), except in the tail, where it is dropped.
  it.each<[string, string, unknown[], unknown[]]>([
    [
      'two markers',
      'A[^0^]B[^1^]C',
      ['A', [1, null], 'B', [2, null], 'C'],
      ['A', [1, 11], ' B', [2, 12], 'C'],
    ],
    ['a marker beyond the sources', 'X[^5^]', ['X', [6, null]], ['X', [6, null]]],
    ['three line breaks', 'A\n\n\nB', ['A\n\nB'], ['A\n\nB']],
    ['a marker in the tail', 'A[^0^]B', ['A', [1, null], 'B'], ['A', [1, 11], 'B']],
    ['no markers', '纯文本', ['纯文本'], ['纯文本']],
  ])('%s', (_name, text, live, finished) => {
    expect(short(liveCitedPieces(text))).toEqual(live);
    expect(short(finishedCitedPieces(text, sources, '[]', true))).toEqual(finished);
  });

  it('gives no chip a document when there are no sources', () => {
    expect(short(finishedCitedPieces('A[^0^]', [], '', true))).toEqual(['A', [1, null]]);
  });

  describe('in the older form, positions come from the sources text', () => {
    const entry = (fileId: number, index: unknown) => [
      { source: { file_id: fileId }, main_point: { index } },
    ];
    const json = (items: unknown[]) => JSON.stringify(items);

    // The second number of index is where the chip goes: [0, 2] puts it after the first two of the
    // six characters, and [0, 99] is held to 6.
    it.each<[string, unknown[], unknown[]]>([
      [
        'sorted by position',
        [entry(12, [0, 4]), entry(11, [0, 2])],
        ['营收', [1, 11], '增长', [2, 12], '明显'],
      ],
      ['a position past the end is held to the end', [entry(11, [0, 99])], ['营收增长明显', [1, 11]]],
      [
        'an entry without an integer end gives no chip',
        [entry(11, [0]), entry(12, [0, 'x'])],
        ['营收增长明显'],
      ],
      ['a document not among the sources numbers 0', [entry(77, [0, 2])], ['营收', [0, 77], '增长明显']],
      ['null entries are dropped', [null, entry(11, [0, 2])], ['营收', [1, 11], '增长明显']],
    ])('%s', (_name, items, expected) => {
      expect(short(finishedCitedPieces('营收增长明显', sources, json(items), false))).toEqual(expected);
    });

    it('ignores a sources text that does not decode', () => {
      expect(short(finishedCitedPieces('营收', sources, '[{', false))).toEqual(['营收']);
    });
  });

  it('copies without the markers', () => {
    expect(withoutCitationMarkers('A[^1^]B[^12^]')).toBe('AB');
  });

  // The text 'null' counts as no document, just like null itself.
  it.each([
    [null, null],
    [undefined, null],
    ['null', null],
    [12, '12'],
    ['abc', 'abc'],
  ])('a chip with the document %p opens %p', (fileId, expected) => {
    expect(chipDocumentId(fileId)).toBe(expected);
  });
});
