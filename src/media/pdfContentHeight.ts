import type { PdfPageSize } from '@/platform/media/PdfView';

/** The viewer's gap between two pages, which the height counts. */
export const PDF_PAGE_GAP = 4;

/**
 * How tall the document is with every page fitted to the width: each page by its own factor, plus
 * the gaps between pages. Pages without a width take no room.
 */
export function pdfContentHeight(pages: readonly PdfPageSize[], width: number): number {
  let height = (pages.length - 1) * PDF_PAGE_GAP;
  for (const page of pages) {
    if (page.width > 0) height += page.height * (width / page.width);
  }
  return Math.max(0, height);
}
