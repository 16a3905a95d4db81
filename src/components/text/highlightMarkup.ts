import { tokenizeHtml } from '@/components/text/htmlTokens';

/** One stretch of the back-end's highlight markup: its text, and whether it sits in a ".highlight". */
export interface HighlightRun {
  readonly text: string;
  readonly highlight: boolean;
}

/**
 * The back-end marks matches as "em" elements; we show them as "p" elements (each flows inline with
 * the rest). Only the tag names change: a plain "em" → "p" substitution over the whole text would
 * also turn "Semiconductor" into "Spiconductor".
 */
export function renameEmTags(markup: string): string {
  return markup.replace(/<(\/?)em(?=[\s/>])/gi, '<$1p');
}

// Elements that never hold text, so they open nothing to close.
const VOID_TAGS = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'wbr', 'source', 'col', 'area']);

const hasHighlightClass = (value: string | undefined) =>
  value !== undefined && value.split(/\s+/).includes('highlight');

/**
 * Reads the markup into runs of text. Of all attributes only `class` is read (for ".highlight");
 * nothing else of a tag survives, so no handler or address from the back-end reaches the screen,
 * and an image is not shown at all. Runs of blanks fold into one, as a browser lays out text.
 */
export function parseHighlightMarkup(markup: string): HighlightRun[] {
  const runs: HighlightRun[] = [];
  const open: { name: string; highlight: boolean }[] = [];
  const push = (text: string) => {
    const highlight = open.some((element) => element.highlight);
    const last = runs[runs.length - 1];
    if (last !== undefined && last.highlight === highlight)
      runs[runs.length - 1] = { text: last.text + text, highlight };
    else runs.push({ text, highlight });
  };
  for (const token of tokenizeHtml(renameEmTags(markup))) {
    if (token.kind === 'text') {
      push(token.text.replace(/[ \t\n\r\f]+/g, ' '));
    } else if (token.kind === 'close') {
      const at = open.map((element) => element.name).lastIndexOf(token.name);
      if (at >= 0) open.splice(at);
    } else if (token.name === 'br') {
      push(' ');
    } else if (!token.selfClosing && !VOID_TAGS.has(token.name)) {
      open.push({ name: token.name, highlight: hasHighlightClass(token.attributes.class) });
    }
  }
  const trimmed = runs.map((run) => ({ ...run }));
  if (trimmed.length > 0) {
    trimmed[0] = { ...trimmed[0], text: trimmed[0].text.replace(/^ +/, '') };
    const end = trimmed.length - 1;
    trimmed[end] = { ...trimmed[end], text: trimmed[end].text.replace(/ +$/, '') };
  }
  return trimmed.filter((run) => run.text !== '');
}
