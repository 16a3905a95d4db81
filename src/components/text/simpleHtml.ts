/**
 * A small reader for the HTML the app shows (its legal texts, highlighted search results): blocks of
 * styled runs. Nothing is executed and unknown tags only contribute their text.
 */
export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
}

export interface HtmlBlock {
  kind: 'paragraph' | 'heading' | 'listItem';
  runs: HtmlRun[];
}

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'ul',
  'ol',
  'section',
  'article',
]);
const BOLD_TAGS = new Set(['strong', 'b', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC_TAGS = new Set(['em', 'i']);
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title']);

const NAMED_ENTITIES: Record<string, string> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

export function parseSimpleHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | null = null;
  const open: string[] = [];
  let skipping = 0;

  const closeBlock = () => {
    if (current && current.runs.some((r) => r.text.trim() !== '')) {
      // As a browser lays out a block: blanks at its edges (the source's line breaks) take no room.
      current.runs[0].text = current.runs[0].text.replace(/^[ \t\n\r]+/, '');
      const last = current.runs[current.runs.length - 1];
      last.text = last.text.replace(/[ \t\n\r]+$/, '');
      current.runs = current.runs.filter((run) => run.text !== '');
      blocks.push(current);
    }
    current = null;
  };
  const blockKind = (): HtmlBlock['kind'] =>
    open.includes('li') ? 'listItem' : open.some((t) => /^h[1-6]$/.test(t)) ? 'heading' : 'paragraph';

  const tokens = html.replace(/<!--[\s\S]*?-->/g, '').split(/(<[^>]*>)/);
  for (const token of tokens) {
    if (token === '') continue;
    const tag = /^<\s*(\/)?\s*([a-z0-9]+)[^>]*?(\/)?\s*>$/i.exec(token);
    if (tag) {
      const [, closing, rawName, selfClosing] = tag;
      const name = rawName.toLowerCase();
      if (SKIPPED_TAGS.has(name)) {
        skipping += closing ? -1 : 1;
        skipping = Math.max(0, skipping);
        continue;
      }
      if (name === 'br') {
        if (current) current.runs.push({ text: '\n', bold: false, italic: false });
        continue;
      }
      if (closing) {
        const at = open.lastIndexOf(name);
        if (at >= 0) open.splice(at);
        if (BLOCK_TAGS.has(name)) closeBlock();
      } else if (!selfClosing) {
        if (BLOCK_TAGS.has(name)) closeBlock();
        open.push(name);
      }
      continue;
    }
    if (skipping > 0) continue;
    const text = decodeEntities(token.replace(/\s+/g, ' '));
    if (text.trim() === '' && !current) continue;
    current ??= { kind: blockKind(), runs: [] };
    current.runs.push({
      text,
      bold: open.some((t) => BOLD_TAGS.has(t)),
      italic: open.some((t) => ITALIC_TAGS.has(t)),
    });
  }
  closeBlock();
  return blocks;
}
