/** The browser can measure the span itself: its top against the pinned header's bottom. */
export function measureSentenceOffset(sentence: number): number | null {
  const span = globalThis.document?.querySelector(`[data-testid="transcript.sentence.${sentence}"]`);
  const pinned = globalThis.document?.querySelector('[data-testid="summary_detail.pinned_header"]');
  if (!span || !pinned) return null;
  return span.getBoundingClientRect().top - pinned.getBoundingClientRect().bottom;
}
