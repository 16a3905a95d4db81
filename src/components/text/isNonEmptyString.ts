/** True for a present text of at least one character; blanks count (no trimming). */
export function isNonEmptyString(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}
