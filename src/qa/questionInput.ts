import { keepNoLeadingBlank } from '@/components/form/keepNoLeadingBlank';
import { graphemeClusters } from '@/components/text/zeroWidthBreaks';

export const QUESTION_MAX_CHARACTERS = 200;

/**
 * One edit of the question field: a leading blank is refused, and the text is held to 200
 * characters as the user sees them (an emoji or a letter with its marks counts once).
 */
export function editQuestion(previous: string, next: string, max = QUESTION_MAX_CHARACTERS): string {
  const kept = keepNoLeadingBlank(previous, next);
  if (kept.length <= max) return kept;
  const clusters = graphemeClusters(kept);
  return clusters.length <= max ? kept : clusters.slice(0, max).join('');
}

/** Whether the field holds anything but blanks. */
export function hasQuestionText(text: string): boolean {
  return text.replace(/\s/g, '') !== '';
}
