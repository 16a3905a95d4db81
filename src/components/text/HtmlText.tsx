/*
 * Lays out parsed HTML as a column of text blocks. The parser turns the string into blocks of
 * runs; each block becomes one text with the shared size, colour and base weight, and its runs add
 * bold or italic on top.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppText, type AppTextWeight } from '@/components/text/AppText';
import { parseSimpleHtml } from '@/components/text/simpleHtml';

export interface HtmlTextProps {
  html: string;
  size: number;
  lineHeight: number;
  color?: number;
  weight?: AppTextWeight;
  /** Weight of "strong" and "b" runs. */
  strongWeight?: AppTextWeight;
  /** Space between blocks, in logical pixels. */
  blockGap?: number;
  testID?: string;
}

/** Renders the app's simple HTML as text: paragraphs, list items and bold or italic runs. */
export function HtmlText({
  html,
  size,
  lineHeight,
  color,
  weight = '400',
  strongWeight = '600',
  blockGap = 0,
  testID,
}: HtmlTextProps) {
  // Keyed on `html` alone, so a new size or colour restyles the text without parsing again.
  const blocks = useMemo(() => parseSimpleHtml(html), [html]);
  // The outer view is rendered even with no blocks, so `testID` stays findable; `gap` adds space
  // between blocks, not before the first or after the last.
  return (
    <View testID={testID} style={{ gap: blockGap }}>
      {blocks.map((block, index) => (
        <AppText key={index} size={size} lineHeight={lineHeight} color={color} weight={weight}>
          {block.kind === 'listItem' ? '• ' : null}
          {block.runs.map((run, runIndex) => (
            <Text
              key={runIndex}
              allowFontScaling={false}
              style={[run.bold && { fontWeight: strongWeight }, run.italic && styles.italic]}
            >
              {run.text}
            </Text>
          ))}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
});
