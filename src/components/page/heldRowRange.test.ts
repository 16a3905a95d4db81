import { ConsecutiveNumbers } from '@shopify/flash-list/dist/recyclerview/helpers/ConsecutiveNumbers';
import { RVEngagedIndicesTrackerImpl } from '@shopify/flash-list/dist/recyclerview/helpers/EngagedIndicesTracker';
import type { RowLayouts } from '@/components/page/heldRowRange';
// The app's lists get the tracker as this module leaves it.
import '@/components/page/listLibrary';

const ROW = 100;
const VIEWPORT = 800;
const DRAW_DISTANCE = 250;
const FORWARD = { x: 0, y: 1 };

/** `count` rows of 100 px under an 800 px viewport. */
function rows(count: number): RowLayouts & { count: number } {
  return {
    count,
    getWindowsSize: () => ({ width: 375, height: VIEWPORT }),
    isHorizontal: () => false,
    getLayoutCount() {
      return this.count;
    },
    getLayoutSize() {
      return { width: 375, height: this.count * ROW };
    },
    getVisibleLayouts(start: number, end: number) {
      const last = Math.min(this.count - 1, Math.ceil(end / ROW) - 1);
      return new ConsecutiveNumbers(Math.min(Math.floor(start / ROW), last), last);
    },
  } as RowLayouts & { count: number };
}

type ListLayouts = Parameters<RVEngagedIndicesTrackerImpl['updateScrollOffset']>[2];

/** The list's tracker over these rows; no projection ahead, so the ranges follow from the offsets. */
function tracker() {
  const made = new RVEngagedIndicesTrackerImpl();
  made.drawDistance = DRAW_DISTANCE;
  made.enableOffsetProjection = false;
  return {
    updateScrollOffset: (offset: number, velocity: typeof FORWARD | undefined, layouts: RowLayouts) =>
      made.updateScrollOffset(offset, velocity, layouts as unknown as ListLayouts),
    getEngagedIndices: () => made.getEngagedIndices(),
  };
}

type Range = { startIndex: number; endIndex: number };
const span = (range: Range | undefined) => range && [range.startIndex, range.endIndex];

describe('the drawn rows of a scrolled list', () => {
  it('move a few at a time, always holding every row near the viewport', () => {
    const layouts = rows(1000);
    const list = tracker();
    let drawn = list.updateScrollOffset(0, FORWARD, layouts) as Range;
    let changes = 0;
    for (let offset = 30; offset <= 30_000; offset += 30) {
      const moved = list.updateScrollOffset(offset, FORWARD, layouts);
      if (moved !== undefined) {
        changes += 1;
        // Each change brings in more than one row.
        expect(moved.endIndex - drawn.endIndex).toBeGreaterThan(1);
        drawn = moved;
      }
      expect(list.getEngagedIndices()).toEqual(drawn);
      const nearby = layouts.getVisibleLayouts(Math.max(0, offset - ROW), offset + VIEWPORT + ROW);
      expect(drawn.startIndex).toBeLessThanOrEqual(nearby.startIndex);
      expect(drawn.endIndex).toBeGreaterThanOrEqual(nearby.endIndex);
    }
    // 300 rows went by: the list changed its range once per two rows and a half, not twice per row.
    expect(changes).toBeLessThanOrEqual(125);
    expect(changes).toBeGreaterThan(0);
  });

  it.each([
    // From rows about 18-31 at 2,000 px: far from them, and past a new end within them.
    ['a jump far down', 1000, 20_000, [198, 211]],
    ['rows gone from the end', 30, 2_030, [17, 29]],
  ])('are replaced after %s', (_case, count, offset, expected) => {
    const layouts = rows(1000);
    const list = tracker();
    list.updateScrollOffset(0, FORWARD, layouts);
    for (let at = 30; at <= 2_000; at += 30) list.updateScrollOffset(at, FORWARD, layouts);
    expect(list.getEngagedIndices().endIndex).toBeGreaterThanOrEqual(30);
    layouts.count = count;
    expect(span(list.updateScrollOffset(offset, FORWARD, layouts))).toEqual(expected);
  });

  it('are the list’s own answer when it recomputes them without a scroll', () => {
    const layouts = rows(1000);
    const list = tracker();
    list.updateScrollOffset(0, FORWARD, layouts);
    expect(list.updateScrollOffset(60, FORWARD, layouts)).toBeUndefined();
    // Rows 0-12 still cover 300 px, but the list's own recomputation (new heights, new data) gets the
    // range it asks for: the draw distance around the offset.
    expect(span(list.updateScrollOffset(300, undefined, layouts))).toEqual([1, 14]);
  });
});
