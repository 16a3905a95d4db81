import { memo } from 'react';
import { Text } from 'react-native';

export interface SentenceSpanProps {
  /** The sentence's index in the whole transcript. */
  sentence: number;
  text: string;
  /** The colour of a sentence a jump asked for; undefined for the paragraph's own. */
  color: string | undefined;
  /** The background of the sentence being played; undefined for none. */
  background: string | undefined;
  onPress: (sentence: number) => void;
}

/** One sentence inside a paragraph's text: its own colours, and a tap on it alone. */
export const SentenceSpan = memo(function SentenceSpan({
  sentence,
  text,
  color,
  background,
  onPress,
}: SentenceSpanProps) {
  return (
    <Text
      allowFontScaling={false}
      onPress={() => onPress(sentence)}
      style={[color !== undefined && { color }, background !== undefined && { backgroundColor: background }]}
      testID={`transcript.sentence.${sentence}`}
    >
      {text}
    </Text>
  );
});
