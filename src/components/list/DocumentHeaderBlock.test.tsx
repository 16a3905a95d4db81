/*
 * Checks the text that DocumentHeaderBlock runs together under a document's title: the meta line,
 * then the company tags, then the page chip. One fixture serves all the cases, which vary the
 * institution id or blank out some fields and then read the result through test ids.
 */
import { render, screen, within } from '@testing-library/react-native';
import { DocumentHeaderBlock } from './DocumentHeaderBlock';
import type { DocumentSummaryView } from './buildDocumentMetaLine';

/**
 * Each field has its own recognisable text, so the expected strings show which fields were used
 * and in what order. The case without a meta line spreads this object into a copy, which leaves it
 * unchanged for the other tests.
 */
const report: DocumentSummaryView = {
  title: '储能行业深度：出货指引上调',
  code: 'report',
  institutionName: ['澜峰证券'],
  authorList: ['林晓舟', '周以宁'],
  industryName: ['电力设备'],
  flagshipTypeFullName: '研报:行业深度',
  companyCode: ['300750.SZ'],
  companyName: ['宁川新能源'],
  pageNum: 36,
  rankDate: '2026-12-20 10:00:00',
};

describe('DocumentHeaderBlock', () => {
  // In the first row the meta line has one author, the report type with its colon turned into a
  // space, and the industry; the tag follows directly and pageNum 36 ends the text as 36P. In the
  // second row it has the institution and both authors instead, with no page chip. There is no
  // separator between meta line, tag and chip because they are nested in one element and their
  // texts are simply joined.
  it.each([
    ['the partner’s page', 'lanfeng_securities', '周以宁｜研报 行业深度｜电力设备宁川新能源36P', true],
    ['another page', '', '澜峰证券｜林晓舟 周以宁宁川新能源', false],
  ])('on %s runs the meta line, the company tags and the page chip as one text', (_page, id, text, pages) => {
    render(<DocumentHeaderBlock document={report} iconName="pdf" institutionId={id} />);
    const info = screen.getByTestId('document_header.info');
    expect(info).toHaveTextContent(text);
    // Searching within the info element proves that the tag is nested in the running text, not
    // merely somewhere on the screen.
    expect(within(info).getAllByTestId('document_header.company_tag')).toHaveLength(1);
    // Uses queryAll's single form, which gives null for a missing chip where getByTestId would
    // throw, so one line can check both presence and absence against the table's last column.
    expect(within(info).queryByTestId('document_header.pages') !== null).toBe(pages);
  });

  // Only the institution and the authors are set to null. The report type and industry are still
  // there, so the test also shows that, with no institution id given, those two do not bring up a
  // meta line by themselves.
  it('without a meta line starts the text with the tags', () => {
    render(
      <DocumentHeaderBlock
        document={{ ...report, institutionName: null, authorList: null }}
        iconName="pdf"
      />,
    );
    // The meta element must be absent altogether, not just empty, so that nothing stands before
    // the first tag.
    expect(screen.queryByTestId('document_header.meta')).toBeNull();
    expect(screen.getByTestId('document_header.info')).toHaveTextContent('宁川新能源');
  });
});
