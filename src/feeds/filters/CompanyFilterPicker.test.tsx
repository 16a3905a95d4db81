/*
 * Renders the picker on a test-bed back-end that filters the fixture companies by the posted
 * keyword, then types a padded search and checks how the matching row is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import companies from '../../../server/fixtures/companies.json';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { argb } from '@/core/argb';
import { SEARCH_DEBOUNCE_MS } from '@/components/form/DebouncedSearchField';
import { HIGHLIGHT_COLOR } from '@/components/text/HighlightedText';
import { renderUiHost } from '@/components/testing/renderUiHost';
import type { Company } from '@/models/Company';
import { COMPANY_PAGE_LIST_PATH } from '../feedsPaths';
import { CompanyFilterPicker } from './CompanyFilterPicker';
import { SelectionNotifier } from './SelectionNotifier';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as TextStyle);

describe('CompanyFilterPicker', () => {
  it('marks the trimmed search text red in the result rows, keeping the rows’ own weight', async () => {
    const bed = createApiTestBed();
    // The picker's opening load posts an empty keyword, and includes('') is true for every string,
    // so the full fixture list comes back and row 300750 exists before anything is typed.
    bed.backend.on('POST', COMPANY_PAGE_LIST_PATH, (request) => {
      const keyword = String((request.body as { keyword: string }).keyword);
      return {
        data: {
          is_last_page: true,
          list: companies.filter(
            (one) => one.short_name.includes(keyword) || one.company_id.includes(keyword),
          ),
        },
      };
    });
    const selection = new SelectionNotifier<Company>([], (one) => one.companyId);
    await renderUiHost(() => <CompanyFilterPicker selection={selection} />);
    await screen.findByTestId('company_row.300750');
    await fireEvent.changeText(screen.getByTestId('company_picker.search.field.input'), ' 宁川 ');
    // The search goes out only after the debounce delay, so the clock is moved on by that much,
    // inside act so that React applies the resulting updates.
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    const text = screen.getByTestId('company_row.300750.text');
    expect(text).toHaveTextContent('宁川新能源(300750)');
    // findAll visits component nodes as well as the host nodes they render; keeping string types
    // counts each highlighted run once.
    const matches = text.findAll(
      (node) => node.props.testID === 'highlight.match' && typeof node.type === 'string',
    );
    expect(matches.map((node) => node.props.children)).toEqual(['宁川']);
    // toEqual is exact here: the run sets a colour and nothing else, so size and weight are
    // inherited from the row's text.
    expect(styleOf(matches[0])).toEqual({ color: argb(HIGHLIGHT_COLOR) });
    expect(styleOf(text)).toMatchObject({ fontWeight: '400', color: argb(0xff252729) });
  });
});
