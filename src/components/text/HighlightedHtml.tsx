/*
 * Turns highlight markup into one clamped text block. The markup string is parsed into runs, and
 * each run becomes a nested text that sets a colour when it is a match and otherwise inherits the
 * grey of the enclosing text.
 */
import { memo, useMemo } from 'react';
import { Text } from 'react-native';
import { argb } from '@/core/argb';
import { AppText } from '@/components/text/AppText';
import { parseHighlightMarkup } from '@/components/text/highlightMarkup';

const TEXT_COLOR = 0xff5e6266;
/**
 * Same value as `HIGHLIGHT_COLOR` in HighlightedText.tsx but declared separately, so a change here
 * leaves the titles' red as it was.
 */
const HIGHLIGHT_COLOR = 0xfffc3838;

/** The back-end's matched passage of a document: 14/22 grey text, its ".highlight" parts in red, 3 lines. */
export const HighlightedHtml = memo(function HighlightedHtml({
  markup,
  testID,
}: {
  markup: string;
  testID?: string;
}) {
  const runs = useMemo(() => parseHighlightMarkup(markup), [markup]);
  // Markup such as "<p></p>" yields no runs and draws nothing, not even an empty line; the hook
  // above must stay ahead of this return.
  if (runs.length === 0) return null;
  return (
    <AppText
      size={14}
      lineHeight={22}
      color={TEXT_COLOR}
      numberOfLines={3}
      ellipsizeMode="tail"
      testID={testID}
    >
      {runs.map((run, index) => (
        <Text
          key={index}
          allowFontScaling={false}
          style={run.highlight ? { color: argb(HIGHLIGHT_COLOR) } : undefined}
          testID={run.highlight ? 'highlight.match' : undefined}
        >
          {run.text}
        </Text>
      ))}
    </AppText>
  );
});

/** For cards that build their parts in code. */
export function buildHighlightedHtml(markup: string) {
  return <HighlightedHtml markup={markup} />;
}
