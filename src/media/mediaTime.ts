/** Media times are whole microseconds; they are compared, stepped and shown in whole milliseconds. */
export const US_PER_MS = 1000;

export function wholeMs(us: number): number {
  return Math.trunc(us / US_PER_MS);
}

export function sameWholeMs(a: number, b: number): boolean {
  return wholeMs(a) === wholeMs(b);
}

/** Two lengths that may be unknown: both unknown, or both known to the same millisecond. */
export function sameOptionalWholeMs(a: number | null, b: number | null): boolean {
  if (a === null || b === null) return a === b;
  return sameWholeMs(a, b);
}

/** Where a seek may land: whole milliseconds, not before the start, not past the known end (0 while unknown). */
export function clampSeekMs(requestedUs: number, durationUs: number | null): number {
  let target = wholeMs(requestedUs);
  if (target < 0) target = 0;
  const limit = durationUs === null ? 0 : wholeMs(durationUs);
  if (target > limit) target = limit;
  // -0 from truncating a tiny negative is still the start.
  return target === 0 ? 0 : target;
}
