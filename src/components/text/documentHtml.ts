import { tokenizeHtml } from '@/components/text/htmlTokens';
import { RunBlockWriter, type HtmlRun, type RunTagNames } from '@/components/text/simpleHtml';

/**
 * A reader for the rich texts documents carry (a meeting's original text, a news item): paragraphs
 * of styled runs, pictures and tables. It only reads: scripts, styles and every attribute but a
 * picture's address are dropped, and nothing in the text is ever executed.
 */
export type DocumentBlock =
  | { kind: 'paragraph' | 'heading' | 'listItem'; runs: HtmlRun[] }
  | { kind: 'image'; src: string }
  | { kind: 'table'; rows: string[][] };

const DOCUMENT_TAGS: RunTagNames = {
  block: new Set([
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
  ]),
  bold: new Set(['strong', 'b', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']),
  italic: new Set(['em', 'i']),
  skipped: new Set(['script', 'style', 'head', 'title', 'noscript', 'template', 'iframe', 'object']),
};

/** Only pictures from the web or inline pictures; "javascript:" and the like are dropped. */
function safeImageSource(raw: string | undefined): string | null {
  if (raw === undefined) return null;
  const src = raw.trim();
  if (/^https?:\/\//i.test(src) || /^data:image\/(png|jpe?g|gif|webp);base64,/i.test(src)) return src;
  return null;
}

export function parseDocumentHtml(html: string): DocumentBlock[] {
  const blocks: DocumentBlock[] = [];
  const writer = new RunBlockWriter(DOCUMENT_TAGS, (block) => blocks.push(block));
  let table: string[][] | null = null;
  let cell: string | null = null;

  for (const token of tokenizeHtml(html)) {
    if (writer.skips(token)) continue;
    if (token.kind === 'text') {
      if (table === null) writer.text(token.text);
      else if (cell !== null) cell += token.text;
      continue;
    }
    const { name } = token;
    const closing = token.kind === 'close';
    if (name === 'table') {
      writer.endBlock();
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
      const src = token.kind === 'open' ? safeImageSource(token.attributes.src) : null;
      if (src !== null) {
        writer.endBlock();
        blocks.push({ kind: 'image', src });
      }
      continue;
    }
    writer.tag(token);
  }
  writer.endBlock();
  if (table !== null && table.length > 0) blocks.push({ kind: 'table', rows: table });
  return blocks;
}
