/** One piece of a text: `matched` when it is one of the searched words, as it stands in the text. */
export interface TextSegment {
  matched: boolean;
  text: string;
}

function escapeForPattern(keyword: string): string {
  return keyword.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * Cuts the text into plain and matched pieces, in text order. Matching ignores letter case and
 * takes the keywords literally; at one position the first keyword in list order wins, even when a
 * later one would match more.
 */
export function splitByKeywords(text: string, keywords: readonly string[]): TextSegment[] {
  if (keywords.length === 0) return [{ matched: false, text }];
  const alternatives = keywords
    .filter((keyword) => keyword.length > 0)
    .map((k) => `(${escapeForPattern(k)})`);
  if (alternatives.length === 0) return text.length === 0 ? [] : [{ matched: false, text }];
  const pattern = new RegExp(alternatives.join('|'), 'gi');
  const segments: TextSegment[] = [];
  let cursor = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    if (cursor < start) segments.push({ matched: false, text: text.slice(cursor, start) });
    segments.push({ matched: true, text: match[0] });
    cursor = start + match[0].length;
  }
  if (cursor < text.length) segments.push({ matched: false, text: text.slice(cursor) });
  return segments;
}
