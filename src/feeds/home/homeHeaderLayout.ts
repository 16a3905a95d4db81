/** Fixed heights of the home header's strips, in logical pixels (they do not scale with the screen). */
export const HOME_SEARCH_HEIGHT = 44;
export const HOME_GRID_HEIGHT = 82;
export const HOME_TITLE_BAR_HEIGHT = 42;

/** The banner area: the 343 × 120 picture at the inner width, plus 8 above and below. */
export function homeBannerHeight(screenWidth: number, w: (units: number) => number): number {
  const side = Math.round(w(16));
  return Math.round(((screenWidth - 2 * side) / 343) * 120 + 16);
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

export interface HeaderOpacities {
  search: number;
  /** The banners and the grid, which fade together. */
  middle: number;
}

/**
 * How the collapsing header fades at a scroll offset: the banners and grid go first, over their own
 * height; the search strip only then, over its 44 pixels. The title bar never fades.
 */
export function headerOpacities(offset: number, bannerHeight: number): HeaderOpacities {
  const middleHeight = bannerHeight + HOME_GRID_HEIGHT;
  return {
    middle: clamp01((middleHeight - offset) / middleHeight),
    search:
      offset <= middleHeight
        ? 1
        : clamp01((HOME_SEARCH_HEIGHT - (offset - middleHeight)) / HOME_SEARCH_HEIGHT),
  };
}
