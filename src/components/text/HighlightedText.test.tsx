/*
 * Checks how a title is split into coloured runs, by rendering it and reading the text, the test
 * ids and the flattened colours of the nodes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { argb } from '@/core/argb';
import { HIGHLIGHT_COLOR, HighlightedTitle, READ_TITLE_COLOR } from './HighlightedText';

/**
 * Flattening lets one helper read the title and its nested runs, whether a style is an object or
 * an array.
 */
const colourOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as TextStyle).color;

describe('HighlightedTitle', () => {
  it.each([
    ['no search words', []],
    ['words that do not occur', ['医药']],
  ])('with %s shows the title as one run in the title colour', (_case, keywords) => {
    render(<HighlightedTitle text="宁川新能源储能交流会" keywords={keywords} isRead testID="title" />);
    // The `queryAll` form returns an empty list, where `getAll` would throw before the length
    // could be checked.
    expect(screen.queryAllByTestId('highlight.match')).toHaveLength(0);
    expect(screen.getByTestId('title')).toHaveTextContent('宁川新能源储能交流会');
    expect(colourOf(screen.getByTestId('title'))).toBe(argb(READ_TITLE_COLOR));
  });

  it('marks each found word red and keeps the rest in the title colour', () => {
    render(<HighlightedTitle text="储能龙头储能交流会" keywords={['储能']} isRead testID="title" />);
    const matches = screen.getAllByTestId('highlight.match');
    // The title splits into 储能, 龙头, 储能 and 交流会, so the repeated word must give two matches.
    expect(matches.map((match) => match.props.children)).toEqual(['储能', '储能']);
    expect(matches.map(colourOf)).toEqual([argb(HIGHLIGHT_COLOR), argb(HIGHLIGHT_COLOR)]);
    const rest = screen.getByText('龙头');
    expect(colourOf(rest)).toBe(argb(READ_TITLE_COLOR));
    expect(screen.getByTestId('title')).toHaveTextContent('储能龙头储能交流会');
  });
});
