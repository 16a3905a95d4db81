const pad = (value: number) => String(value).padStart(2, '0');

/**
 * "mm:ss", or "HH:mm:ss" from the first hour on or when `forceHours` is set (every time of a
 * document of an hour or more shows its hours, so the texts do not change width while it plays).
 */
export function formatPlaybackTime(durationUs: number | null, forceHours: boolean): string {
  const totalSeconds = Math.trunc((durationUs ?? 0) / 1e6);
  const hours = Math.trunc(totalSeconds / 3600);
  const totalMinutes = Math.trunc(totalSeconds / 60);
  const minutes = totalMinutes - hours * 60;
  const seconds = totalSeconds - totalMinutes * 60;
  const head = hours > 0 || forceHours ? `${pad(hours)}:` : '';
  return `${head}${pad(minutes)}:${pad(seconds)}`;
}

/** Documents of an hour or more show hours in every time. */
export function needsHours(durationUs: number | null): boolean {
  return durationUs !== null && durationUs >= 3600 * 1e6;
}

/** Where a slider stands: the drag while one runs, else position over length (0 while unknown). */
export function sliderFraction(
  dragFraction: number | null,
  positionUs: number,
  durationUs: number | null,
): number {
  const durationMs = durationUs === null ? 0 : Math.trunc(durationUs / 1000);
  let value = dragFraction ?? (durationMs !== 0 ? Math.trunc(positionUs / 1000) / durationMs : 0);
  if (!(value > 0)) value = 0;
  return Math.min(1, value);
}

/** The seek target of a slider let go at `fraction`, in whole milliseconds (rounded half up). */
export function fractionTargetMs(durationUs: number | null, fraction: number): number {
  const durationMs = durationUs === null ? 0 : Math.trunc(durationUs / 1000);
  return Math.round(durationMs * fraction);
}
