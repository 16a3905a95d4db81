import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argb } from '@/core/argb';
import { AppText } from '@/components/text/AppText';
import { splitByKeywords, type TextSegment } from '@/components/text/splitByKeywords';

export const HIGHLIGHT_COLOR = 0xfffc3838;
export const READ_TITLE_COLOR = 0xff989fa6;
const DEFAULT_TEXT_COLOR = 0xff252729;

/**
 * One run per segment: matched words red, the rest in `color`. The runs set only their colour;
 * size, weight and line height come from the text they sit in.
 */
export function buildHighlightSpans(
  segments: readonly TextSegment[],
  color = DEFAULT_TEXT_COLOR,
): ReactNode[] {
  return segments.map((segment, index) => (
    <Text
      key={index}
      allowFontScaling={false}
      style={{ color: argb(segment.matched ? HIGHLIGHT_COLOR : color) }}
      testID={segment.matched ? 'highlight.match' : undefined}
    >
      {segment.text}
    </Text>
  ));
}

/**
 * The runs of `text` inside a text already drawn in the runs' colour: with no word matched, the text
 * itself, which spares a nested text view per row in long lists.
 */
export function highlightedRuns(text: string, keywords: readonly string[], color: number): ReactNode {
  const segments = splitByKeywords(text, keywords);
  return segments.some((segment) => segment.matched) ? buildHighlightSpans(segments, color) : text;
}

export interface HighlightedTitleProps {
  text: string | null | undefined;
  keywords: readonly string[];
  maxLines?: number;
  /** Drawn in front of the title, in the middle of the first line (a document-type icon). */
  badge?: ReactNode;
  isRead?: boolean;
  color?: number;
  testID?: string;
}

/** A document title with the searched words in red: bold, the badge first, cut only when told. */
export function HighlightedTitle({
  text,
  keywords,
  maxLines,
  badge,
  isRead = false,
  color,
  testID,
}: HighlightedTitleProps) {
  const base = isRead ? READ_TITLE_COLOR : (color ?? DEFAULT_TEXT_COLOR);
  const runs = highlightedRuns(text ?? '', keywords, base);
  return (
    <AppText
      size={16}
      lineHeight={24}
      weight="600"
      color={base}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines === undefined ? undefined : 'tail'}
      testID={testID}
    >
      {badge !== undefined && <View style={styles.badge}>{badge}</View>}
      {badge !== undefined && ' '}
      {runs}
    </AppText>
  );
}

/** For callers that build titles in code rather than in markup. */
export function buildHighlightedTitle(props: HighlightedTitleProps) {
  return <HighlightedTitle {...props} />;
}

const styles = StyleSheet.create({
  // An inline view inside text: centred on the line box the way the title's badge should sit.
  badge: { alignSelf: 'center' },
});
