/**
 * Which intervals [start, end) hold a position, in O(log n) per look-up: the intervals sorted by
 * start with the running maximum of their ends, so a binary search finds the last start at or
 * before the position and a short walk back collects every interval still open there (overlaps
 * included). Intervals without both times never hold a position.
 */
export class IntervalIndex {
  private readonly order: Int32Array;
  private readonly starts: Float64Array;
  private readonly ends: Float64Array;
  private readonly maxEnd: Float64Array;

  constructor(intervals: readonly { start: number | null; end: number | null }[]) {
    const timed: number[] = [];
    intervals.forEach((interval, index) => {
      if (interval.start !== null && interval.end !== null) timed.push(index);
    });
    let sorted = true;
    for (let i = 1; i < timed.length; i += 1) {
      if ((intervals[timed[i - 1]].start as number) > (intervals[timed[i]].start as number)) {
        sorted = false;
        break;
      }
    }
    // A transcript is nearly always in time order already; sort only when it is not.
    if (!sorted) timed.sort((a, b) => (intervals[a].start as number) - (intervals[b].start as number));
    this.order = Int32Array.from(timed);
    this.starts = Float64Array.from(timed, (index) => intervals[index].start as number);
    this.ends = Float64Array.from(timed, (index) => intervals[index].end as number);
    this.maxEnd = new Float64Array(timed.length);
    let running = -Infinity;
    for (let i = 0; i < timed.length; i += 1) {
      running = Math.max(running, this.ends[i]);
      this.maxEnd[i] = running;
    }
  }

  /** The indexes (into the list given) of the intervals holding the position, ascending. */
  at(position: number | null): number[] {
    if (position === null) return [];
    let low = 0;
    let high = this.starts.length - 1;
    let last = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (this.starts[middle] <= position) {
        last = middle;
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    const found: number[] = [];
    for (let i = last; i >= 0 && this.maxEnd[i] > position; i -= 1) {
      if (this.ends[i] > position) found.push(this.order[i]);
    }
    return found.sort((a, b) => a - b);
  }
}
