/*
 * Checks what a company row reads and which parts of it are highlighted, for single listings and
 * for groups. Each case builds a Company, renders one row and inspects its text node.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { argb } from '@/core/argb';
import { HIGHLIGHT_COLOR } from '@/components/text/HighlightedText';
import { Company } from '@/models/Company';
import { CompanyOptionRow } from './CompanyOptionRow';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as TextStyle);

/**
 * Passing a group makes the result a group row, because the row goes by groupData being non-null;
 * without one it is a plain listing whose short name and company name are the same.
 */
const listing = (
  shortName: string,
  companyId = '300750',
  group: { name: string; listings: Company[] } | null = null,
) =>
  Company.create({
    companyId,
    companyName: shortName,
    companyCode: `${companyId}.SZ`,
    companyGroupName: group?.name ?? null,
    shortName,
    groupData: group?.listings ?? null,
    market: null,
    isSelf: null,
  });

function renderRow(company: Company, keyword = '', member = false) {
  render(
    <CompanyOptionRow
      company={company}
      keyword={keyword}
      member={member}
      selected={false}
      onTap={jest.fn()}
    />,
  );
  return screen.getByTestId(`company_row.${company.companyId}.text`);
}

describe('CompanyOptionRow', () => {
  // The base text is 22 characters long, so 23 adds one '甲' and 24 adds two.
  const name = (length: number) =>
    '宁川新能源科技股份有限公司储能电池材料分公司'.padEnd(length, '甲').slice(0, length);
  // 23 is the longest name shown whole. At 24 the last character gives way to '…', and the id in
  // brackets is added after the cut.
  it.each([
    [22, `${name(22)}(300750)`],
    [23, `${name(23)}(300750)`],
    [24, `${name(23)}…(300750)`],
  ])('a name of %i characters reads %s: only the name is cut, the id always shows', (length, shown) => {
    expect(renderRow(listing(name(length)))).toHaveTextContent(shown);
  });

  it('a group shows its group name and its count of listings; one without listings shows no count', () => {
    const named = listing('远驰汽车', 'G002594', {
      name: '远驰汽车(A+H)',
      listings: [listing('远驰汽车', '002594'), listing('远驰汽车H', '01211')],
    });
    expect(renderRow(named)).toHaveTextContent('远驰汽车(A+H)共2只股票');
    expect(screen.getByTestId('company_row.G002594.listings')).toBeTruthy();
    // The first row has to go before the next render, or the screen queries would not be limited
    // to the second one.
    screen.unmount();
    // An empty array still counts as a group: the group name is used and no id follows, but a
    // count of zero draws no chip.
    const empty = listing('远驰汽车', 'G1', { name: '远驰汽车(A+H)', listings: [] });
    expect(renderRow(empty)).toHaveTextContent('远驰汽车(A+H)');
    expect(screen.queryByTestId('company_row.G1.listings')).toBeNull();
  });

  it('marks the keyword red in the name and in the id, in the row’s own size and weight', () => {
    // '300' occurs only in the id 300750, so one match proves that the id is searched as well as
    // the name.
    const text = renderRow(listing('宁川新能源'), '300');
    expect(styleOf(text)).toMatchObject({ fontWeight: '400', color: argb(0xff252729) });
    const matches = screen.getAllByTestId('highlight.match');
    expect(matches.map((match) => match.props.children)).toEqual(['300']);
    // An exact comparison, so a run that set its own size or weight would fail.
    expect(styleOf(matches[0])).toEqual({ color: argb(HIGHLIGHT_COLOR) });
    screen.unmount();
    renderRow(listing('宁川新能源'), '新能');
    expect(screen.getAllByTestId('highlight.match').map((match) => match.props.children)).toEqual(['新能']);
  });
});
