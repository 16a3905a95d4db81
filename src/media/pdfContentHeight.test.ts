/*
 * Checks the fitted height of a document at a width of 375, from the empty list to mixed page
 * sizes. One A4 page gives 842 * 375 / 595, about 530.67.
 */
import { pdfContentHeight } from '@/media/pdfContentHeight';

const A4 = { width: 595, height: 842 };
const A4_LANDSCAPE = { width: 842, height: 595 };

describe('pdfContentHeight', () => {
  // With no pages the sum starts at -4 and is clamped to 0; a page of zero width adds no height
  // but its gap of 4 still counts.
  it.each([
    { label: 'no pages', pages: [], height: 0 },
    { label: 'one A4 page', pages: [A4], height: (842 * 375) / 595 },
    { label: 'two A4 pages and the gap', pages: [A4, A4], height: (2 * 842 * 375) / 595 + 4 },
    {
      label: 'pages of different widths, each by its own factor',
      pages: [A4, A4_LANDSCAPE],
      height: (842 * 375) / 595 + (595 * 375) / 842 + 4,
    },
    {
      label: 'a page without a width',
      pages: [A4, { width: 0, height: 500 }],
      height: (842 * 375) / 595 + 4,
    },
  ])('$label at 375 wide is $height', ({ pages, height }) => {
    expect(pdfContentHeight(pages, 375)).toBeCloseTo(height, 6);
  });
});
