// The few statistics the benchmarks report their samples by.

/** The value at this share of the sorted values (0.95 for the p95), never past the largest. */
export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/** The middle value; of an even count, the upper of the two middle ones. */
export function median(values: number[]): number {
  return percentile(values, 0.5);
}

export const round1 = (value: number) => Math.round(value * 10) / 10;
