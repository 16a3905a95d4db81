// The recycled list re-renders whenever the range of rows it keeps drawn changes at either edge: a
// scroll by one row's height re-rendered the whole list twice (the row coming in ahead, the row
// leaving behind), each time measuring every drawn row. Here a scroll keeps the drawn range while it
// still holds every row within a margin of the viewport, and moves it by the whole draw distance
// once it does not: a few rows come in per re-render instead of one, and leaving rows cost nothing.

/** A run of row indices, as the list keeps them. */
export interface RowRange {
  startIndex: number;
  endIndex: number;
  readonly length: number;
}

/** The list's layout manager, as far as the check reads it. */
export interface RowLayouts {
  getWindowsSize(): { width: number; height: number };
  isHorizontal(): boolean;
  getLayoutCount(): number;
  /** The rows that meet the span from `start` to `end`, in pixels along the scroll axis. */
  getVisibleLayouts(start: number, end: number): RowRange;
}

export interface Velocity {
  x: number;
  y: number;
}

/** The list's tracker of the rows it keeps drawn (one per list), as far as it is used here. */
export interface EngagedRowsTracker {
  drawDistance: number;
  /** How long a re-render takes, in ms: the list draws ahead by as far as it scrolls meanwhile. */
  averageRenderTime: number;
  enableOffsetProjection: boolean;
  engagedIndices: RowRange;
  updateScrollOffset(
    offset: number,
    velocity: Velocity | null | undefined,
    layouts: RowLayouts,
  ): RowRange | undefined;
}

/** Of the draw distance, how much must still lie drawn beyond each edge of the viewport. */
export const HELD_MARGIN_SHARE = 0.4;

/**
 * Whether `drawn` holds every row within the margin of the viewport at `offset`, and of the viewport
 * where the scroll will be `ahead` ms later at this velocity (pixels per ms); never a range past the
 * last row.
 */
export function rangeStillCovers(
  drawn: RowRange,
  offset: number,
  { velocity, ahead, drawDistance }: { velocity: Velocity; ahead: number; drawDistance: number },
  layouts: RowLayouts,
): boolean {
  if (drawn.length === 0 || drawn.endIndex >= layouts.getLayoutCount()) return false;
  const horizontal = layouts.isHorizontal();
  const window = layouts.getWindowsSize();
  const size = horizontal ? window.width : window.height;
  const projected = offset + (horizontal ? velocity.x : velocity.y) * ahead;
  const margin = drawDistance * HELD_MARGIN_SHARE;
  const start = Math.max(0, Math.min(offset, projected) - margin);
  const needed = layouts.getVisibleLayouts(start, Math.max(offset, projected) + size + margin);
  if (needed.length === 0) return false;
  return drawn.startIndex <= needed.startIndex && drawn.endIndex >= needed.endIndex;
}

/**
 * Makes every tracker made from this prototype keep its drawn range on a scroll while the range
 * still covers the viewport (see above). Calls without a velocity (a new layout, new data, a jump)
 * are the list's own recomputations and keep their own answer. Applied once per prototype.
 */
export function holdRowsWhileCovered(prototype: EngagedRowsTracker): void {
  const marked = prototype as EngagedRowsTracker & { rowsHeld?: true };
  if (marked.rowsHeld === true || typeof prototype.updateScrollOffset !== 'function') return;
  const update = prototype.updateScrollOffset;
  marked.rowsHeld = true;
  prototype.updateScrollOffset = function (this: EngagedRowsTracker, offset, velocity, layouts) {
    const drawn = this.engagedIndices;
    const moved = update.call(this, offset, velocity, layouts);
    if (moved === undefined || velocity === undefined || velocity === null) return moved;
    const ahead = this.enableOffsetProjection ? this.averageRenderTime : 0;
    if (!rangeStillCovers(drawn, offset, { velocity, ahead, drawDistance: this.drawDistance }, layouts))
      return moved;
    this.engagedIndices = drawn;
    return undefined;
  };
}
