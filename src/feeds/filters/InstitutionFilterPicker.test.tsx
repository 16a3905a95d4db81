/*
 * Checks how a search keyword is drawn in the institution picker, against a test backend that
 * answers with the fixture's institutions. The test waits for the loaded list, types a keyword,
 * lets the debounce run out and then compares the marked runs with the text around them, first in
 * a hot chip and then in a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import institutions from '../../../server/fixtures/summaryInstitutions.json';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { argb } from '@/core/argb';
import { SEARCH_DEBOUNCE_MS } from '@/components/form/DebouncedSearchField';
import { HIGHLIGHT_COLOR } from '@/components/text/HighlightedText';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { SummaryCode } from '@/models/SummaryCode';
import type { SummaryInstitution } from '@/models/SummaryInstitution';
import { INSTITUTION_LIST_PATH } from '../feedsPaths';
import { InstitutionFilterPicker } from './InstitutionFilterPicker';
import { SelectionNotifier } from './SelectionNotifier';

/**
 * Flattens nested style arrays into one object, so that single values can be compared.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as TextStyle);
/**
 * Finds the marked runs below one element. A component and the native element it renders can both
 * carry the same testID; keeping nodes whose type is a string counts each run once.
 */
const matchesIn = (id: string) =>
  screen
    .getByTestId(id)
    .findAll((node) => node.props.testID === 'highlight.match' && typeof node.type === 'string');

describe('InstitutionFilterPicker', () => {
  it('marks the search text red in the hot chips and the rows, keeping their own weight', async () => {
    const bed = createApiTestBed();
    bed.backend.on('POST', INSTITUTION_LIST_PATH, { data: institutions });
    const selection = new SelectionNotifier<SummaryInstitution>([], (one) => one.institutionId);
    await renderUiHost(() => (
      <InstitutionFilterPicker selection={selection} summaryCode={SummaryCode.report} />
    ));
    // The hot chip appears only after the reply has been grouped, so typing earlier would search
    // an empty list.
    await screen.findByTestId('institution_picker.hot.1001');
    const field = screen.getByTestId('institution_picker.search.field.input');
    await fireEvent.changeText(field, '证');
    // Moving the clock inside act lets the delayed search and its state updates finish before the
    // assertions.
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });

    const chip = matchesIn('institution_picker.hot.1001.option.label');
    expect(chip.map((node) => node.props.children)).toEqual(['证']);
    // The whole style is compared, so a run that set a weight of its own would fail here.
    expect(styleOf(chip[0])).toEqual({ color: argb(HIGHLIGHT_COLOR) });
    expect(styleOf(screen.getByTestId('institution_picker.hot.1001.option.label')).fontWeight).toBe('400');

    // Rows draw their names through InstitutionRow instead of LockableOption, so they are checked
    // separately.
    const row = matchesIn('institution_picker.row.1101.name');
    expect(row.map((node) => node.props.children)).toEqual(['证']);
    expect(styleOf(row[0])).toEqual({ color: argb(HIGHLIGHT_COLOR) });
    expect(styleOf(screen.getByTestId('institution_picker.row.1101.name'))).toMatchObject({
      fontWeight: '400',
      color: argb(0xff252729),
    });
  });
});
