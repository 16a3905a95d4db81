import { splitGraphemes } from 'unicode-segmenter/grapheme';

const ZERO_WIDTH_SPACE = '\u200b';

interface GraphemeSegmenter {
  segment(input: string): Iterable<{ segment: string }>;
}
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => GraphemeSegmenter;

function intlSegmenter(): SegmenterConstructor | undefined {
  // Hermes has no Intl.Segmenter; the browser and Node do.
  return (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
}

/** The user-perceived characters of a text: an emoji sequence or a letter with its marks is one. */
export function graphemeClusters(text: string, useIntl = intlSegmenter() !== undefined): string[] {
  const Segmenter = useIntl ? intlSegmenter() : undefined;
  if (Segmenter !== undefined) {
    return Array.from(
      new Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (part) => part.segment,
    );
  }
  return Array.from(splitGraphemes(text));
}

/**
 * Puts a zero-width space after every character, so a line may break anywhere: long Latin words,
 * numbers and web addresses wrap at the margin instead of running past it.
 */
export function withZeroWidthBreaks(text: string, useIntl?: boolean): string {
  return graphemeClusters(text, useIntl)
    .map((cluster) => cluster + ZERO_WIDTH_SPACE)
    .join('');
}
