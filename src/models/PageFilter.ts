/*
 * Defines page-count presets and turns a chosen one into the numeric limits of a list query, each
 * limit paired with a flag for whether the limit itself matches.
 */
import { defineEnum, type EnumValue } from '@/models/enumKit';

/** Page-count presets of the filter panels. */
export const PageFilter = defineEnum('PageFilter', {
  page_0_10: { label: '10页以下' },
  page_10_20: { label: '10-20页' },
  page_20: { label: '20页以上' },
  page_30: { label: '30页以上' },
});
export type PageFilter = EnumValue<typeof PageFilter>;

/** The page bounds a list query sends for a page filter; null values are sent as absent. */
export interface PageBounds {
  readonly startPage: number | null;
  readonly startPageContain: boolean | null;
  readonly endPage: number | null;
  readonly endPageContain: boolean | null;
}

const NO_BOUNDS: PageBounds = {
  startPage: null,
  startPageContain: null,
  endPage: null,
  endPageContain: null,
};

/**
 * A null filter reaches the default branch and gets four nulls, so page count is not restricted.
 */
export function pageCountBounds(page: PageFilter | null): PageBounds {
  switch (page) {
    case PageFilter.page_0_10:
      return { startPage: 0, startPageContain: true, endPage: 10, endPageContain: false };
    // Includes both ends: a 10-page document matches here, not in `page_0_10`, and a 20-page one
    // is not in `page_20`.
    case PageFilter.page_10_20:
      return { startPage: 10, startPageContain: true, endPage: 20, endPageContain: true };
    case PageFilter.page_20:
      return { startPage: 20, startPageContain: false, endPage: null, endPageContain: null };
    // Overlaps `page_20`: 31 pages match both, 30 only that one.
    case PageFilter.page_30:
      return { startPage: 30, startPageContain: false, endPage: null, endPageContain: null };
    default:
      return NO_BOUNDS;
  }
}
