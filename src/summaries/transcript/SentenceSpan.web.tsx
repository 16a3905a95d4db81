import { memo, type MouseEvent } from 'react';
import type { SentenceSpanProps } from './SentenceSpan';

/**
 * In the browser a sentence is a plain inline element that takes the paragraph's font from the text
 * around it. A nested text view would write a dozen inline style properties and its own event
 * wiring onto every sentence, and a long transcript brings a new paragraph of them into view many
 * times a second while it scrolls.
 */
export const SentenceSpan = memo(function SentenceSpan({
  sentence,
  text,
  color,
  background,
  onPress,
}: SentenceSpanProps) {
  const onClick = (event: MouseEvent) => {
    // As a text view's press: the paragraph around it does not also take the tap.
    event.stopPropagation();
    onPress(sentence);
  };
  return (
    <span
      onClick={onClick}
      style={{ color, backgroundColor: background, cursor: 'pointer' }}
      data-testid={`transcript.sentence.${sentence}`}
    >
      {text}
    </span>
  );
});
