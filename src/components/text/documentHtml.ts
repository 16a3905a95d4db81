import { decodeEntities, type HtmlRun } from '@/components/text/simpleHtml';

/**
 * A reader for the rich texts documents carry (a meeting's original text, a news item): paragraphs
 * of styled runs, pictures and tables. It only reads: scripts, styles and every attribute but a
 * picture's address are dropped, and nothing in the text is ever executed.
 */
export type DocumentBlock =
  | { kind: 'paragraph' | 'heading' | 'listItem'; runs: HtmlRun[] }
  | { kind: 'image'; src: string }
  | { kind: 'table'; rows: string[][] };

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
  'blockquote',
]);
const BOLD_TAGS = new Set(['strong', 'b', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const ITALIC_TAGS = new Set(['em', 'i']);
const SKIPPED_TAGS = new Set([
  'script',
  'style',
  'head',
  'title',
  'noscript',
  'template',
  'iframe',
  'object',
]);

/** Only pictures from the web or inline pictures; "javascript:" and the like are dropped. */
function safeImageSource(raw: string | undefined): string | null {
  if (raw === undefined) return null;
  const src = decodeEntities(raw.trim());
  if (/^https?:\/\//i.test(src) || /^data:image\/(png|jpe?g|gif|webp);base64,/i.test(src)) return src;
  return null;
}

function attribute(tagText: string, name: string): string | undefined {
  const found = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tagText);
  if (found === null) return undefined;
  return found[2] ?? found[3] ?? found[4];
}

export function parseDocumentHtml(html: string): DocumentBlock[] {
  const blocks: DocumentBlock[] = [];
  let current: { kind: 'paragraph' | 'heading' | 'listItem'; runs: HtmlRun[] } | null = null;
  const open: string[] = [];
  let skipping = 0;
  let table: string[][] | null = null;
  let cell: string | null = null;

  const closeBlock = () => {
    if (current && current.runs.some((r) => r.text.trim() !== '')) {
      current.runs[0].text = current.runs[0].text.replace(/^[ \t\n\r]+/, '');
      const last = current.runs[current.runs.length - 1];
      last.text = last.text.replace(/[ \t\n\r]+$/, '');
      current.runs = current.runs.filter((run) => run.text !== '');
      blocks.push(current);
    }
    current = null;
  };
  const blockKind = () =>
    open.includes('li') ? 'listItem' : open.some((t) => /^h[1-6]$/.test(t)) ? 'heading' : 'paragraph';

  // Tags are cut at quoted attribute values too, so a ">" inside one cannot end the tag early.
  const tokens = html.replace(/<!--[\s\S]*?-->/g, '').split(/(<(?:[^>"']|"[^"]*"|'[^']*')*>)/);
  for (const token of tokens) {
    if (token === '') continue;
    const tag = /^<\s*(\/)?\s*([a-z0-9]+)([\s\S]*?)(\/)?\s*>$/i.exec(token);
    if (tag) {
      const [, closing, rawName, , selfClosing] = tag;
      const name = rawName.toLowerCase();
      if (SKIPPED_TAGS.has(name)) {
        if (!selfClosing) skipping = Math.max(0, skipping + (closing ? -1 : 1));
        continue;
      }
      if (skipping > 0) continue;
      if (name === 'table') {
        closeBlock();
        if (closing) {
          if (table !== null && table.length > 0) blocks.push({ kind: 'table', rows: table });
          table = null;
        } else {
          table = [];
        }
        continue;
      }
      if (table !== null) {
        if (name === 'tr' && !closing) table.push([]);
        else if ((name === 'td' || name === 'th') && !closing) cell = '';
        else if ((name === 'td' || name === 'th') && closing && cell !== null) {
          if (table.length === 0) table.push([]);
          table[table.length - 1].push(cell.replace(/\s+/g, ' ').trim());
          cell = null;
        } else if (name === 'br' && cell !== null) cell += '\n';
        continue;
      }
      if (name === 'img') {
        const src = safeImageSource(attribute(token, 'src'));
        if (src !== null) {
          closeBlock();
          blocks.push({ kind: 'image', src });
        }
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
    if (table !== null) {
      if (cell !== null) cell += text;
      continue;
    }
    if (text.trim() === '' && !current) continue;
    current ??= { kind: blockKind(), runs: [] };
    current.runs.push({
      text,
      bold: open.some((t) => BOLD_TAGS.has(t)),
      italic: open.some((t) => ITALIC_TAGS.has(t)),
    });
  }
  closeBlock();
  if (table !== null && table.length > 0) blocks.push({ kind: 'table', rows: table });
  return blocks;
}
