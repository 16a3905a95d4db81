/**
 * How far a sentence's top sits below the pinned header's bottom, once its row is on screen; null
 * where it cannot be measured (a nested text span reports no layout on a phone), so the row's own
 * top is used.
 */
export function measureSentenceOffset(_sentence: number): number | null {
  return null;
}
