import { keepNoLeadingBlank } from '@/components/form/keepNoLeadingBlank';
import { graphemeClusters } from '@/components/text/zeroWidthBreaks';

export const FEEDBACK_MAX_LENGTH = 200;

/**
 * The feedback box's filters, run on every edit: at most 200 characters (a longer paste keeps what
 * fits, a character beyond a full box is refused), and no blank at the start. Characters are what
 * the user sees, so an emoji counts once and is never cut in half.
 */
export function filterFeedbackInput(oldValue: string, newValue: string): string {
  const clusters = graphemeClusters(newValue);
  let limited = newValue;
  if (clusters.length > FEEDBACK_MAX_LENGTH) {
    limited =
      graphemeClusters(oldValue).length >= FEEDBACK_MAX_LENGTH
        ? oldValue
        : clusters.slice(0, FEEDBACK_MAX_LENGTH).join('');
  }
  return keepNoLeadingBlank(oldValue, limited);
}
