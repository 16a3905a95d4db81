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

// Chinese punctuation that may not begin a line, and the opening marks that may not end one. A
// zero-width space is a break opportunity that overrides the browser's own line-breaking rules, so
// one in front of "，" would let a line start with it.
const NO_LINE_START = new Set('，。、；：？！）》」』】〉”’'.split(''));
const NO_LINE_END = new Set('（《「『【〈“‘'.split(''));

/**
 * Puts a zero-width space after every character, so a line may break anywhere: long Latin words,
 * numbers and web addresses wrap at the margin instead of running past it. The one exception is the
 * space around Chinese punctuation: a closing mark stays on the line of the character before it, an
 * opening mark on the line of the character after it.
 */
export function withZeroWidthBreaks(text: string, useIntl?: boolean): string {
  const clusters = graphemeClusters(text, useIntl);
  return clusters
    .map((cluster, index) => {
      const next = clusters[index + 1];
      const keepTogether = next !== undefined && (NO_LINE_START.has(next) || NO_LINE_END.has(cluster));
      return keepTogether ? cluster : cluster + ZERO_WIDTH_SPACE;
    })
    .join('');
}
