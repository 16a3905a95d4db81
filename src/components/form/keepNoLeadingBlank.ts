const STARTS_WITH_NON_BLANK = /^(\S){1}/;

/**
 * Input filter for text fields, run on every edit with the old and the new text: a blank typed or
 * pasted at the start is refused (the old text stays); emptying the field is always allowed.
 */
export function keepNoLeadingBlank(oldValue: string, newValue: string): string {
  if (newValue.length === 0) return '';
  if (STARTS_WITH_NON_BLANK.test(newValue)) return newValue;
  return oldValue;
}
