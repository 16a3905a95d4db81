/*
 * Checks that a streaming answer breaks into the same lines as the same text drawn whole, and that
 * a citation chip drops its right gap before a closing mark. Lines are read from the rendered JSON
 * tree, where each outermost text counts as one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { liveCitedPieces } from '@/qa/citedText';
import { CitedTextView, LiveCitedText } from '@/qa/CitedTextView';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** The drawn lines (the outermost texts), chips written as "[n]". */
function drawnLines(testID: string): string[] {
  const flatten = (node: Node | string): string => {
    if (typeof node === 'string') return node;
    // Brackets set the chip's number apart from digits in the answer: the marker `[^0^]` is drawn
    // as 1 and reads "[1]" here.
    if (node.props.testID === 'qa.chip') return `[${(node.children ?? []).map(flatten).join('')}]`;
    return (node.children ?? []).map(flatten).join('');
  };
  const lines: string[] = [];
  const visit = (node: Node | string) => {
    if (typeof node === 'string') return;
    // The walk stops at the outermost text; going deeper would list a chip's number as a line of
    // its own.
    if (node.type === 'Text') {
      lines.push(flatten(node));
      return;
    }
    for (const child of node.children ?? []) visit(child);
  };
  // The fragment renders two roots side by side, so the tree comes as an array to search by test
  // ID.
  const tree = screen.toJSON() as Node[];
  const root = tree.find((node) => node.props.testID === testID);
  if (root === undefined) throw new Error(`no ${testID}`);
  visit(root);
  return lines;
}

describe('the growing answer', () => {
  // In the first case three breaks leave one blank line, drawn as a single space, while two breaks
  // leave none.
  it.each([
    ['breaks and blank lines', 'A\n\n\nB\n\nC\nD', ['A', ' ', 'B', 'C', 'D']],
    ['markers across lines', '营收[^0^]\n增长[^1^]明显\n[^2^]\n尾', ['营收[1]', '增长[2]明显', '[3]', '尾']],
    ['a partial marker at the end', '第一行\n第二行[^1', ['第一行', '第二行[^1']],
  ])('draws %s line by line as the whole text would be drawn', (_name, text, expected) => {
    render(
      <>
        <LiveCitedText text={text} cursor={null} testID="live" />
        <CitedTextView pieces={liveCitedPieces(text)} testID="whole" />
      </>,
    );
    expect(drawnLines('whole')).toEqual(expected);
    expect(drawnLines('live')).toEqual(expected);
  });
});

describe('a citation chip', () => {
  it.each([
    ['a closing mark', '增长[^0^]。', false],
    ['a comma', '增长[^0^]，其次', false],
    ['more text', '增长[^0^]明显', true],
    ['the end of the line', '增长[^0^]', true],
  ])('before %s keeps a gap after it: %s', async (_name, text, gap) => {
    await render(<CitedTextView pieces={liveCitedPieces(text)} testID="answer" />);
    const style = StyleSheet.flatten(screen.getByTestId('qa.chip').props.style) as {
      marginLeft: number;
      marginRight: number;
    };
    // The gap after it is the one before it, or none.
    expect(style.marginRight).toBe(gap ? style.marginLeft : 0);
  });
});
