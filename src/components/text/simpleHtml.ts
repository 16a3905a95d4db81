import { tokenizeHtml, type HtmlToken } from '@/components/text/htmlTokens';

export { decodeEntities } from '@/components/text/htmlTokens';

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

export interface RunTagNames {
  /** Tags that start and end a block of runs. */
  block: ReadonlySet<string>;
  bold: ReadonlySet<string>;
  italic: ReadonlySet<string>;
  /** Tags whose whole content is left out, tags and text alike. */
  skipped: ReadonlySet<string>;
}

type TagToken = Exclude<HtmlToken, { kind: 'text' }>;

/**
 * Lays text out in blocks of styled runs as tags open and close. Both our readers write through it,
 * so a paragraph, a heading or a list item reads the same wherever it is shown; a reader with more
 * kinds of block (pictures, tables) emits those between.
 */
export class RunBlockWriter {
  private current: HtmlBlock | null = null;
  private readonly open: string[] = [];
  private skipping = 0;

  constructor(
    private readonly tags: RunTagNames,
    private readonly emit: (block: HtmlBlock) => void,
  ) {}

  /** Whether the token lies in (or opens or closes) content that is left out. */
  skips(token: HtmlToken): boolean {
    if (token.kind !== 'text' && this.tags.skipped.has(token.name)) {
      if (token.kind === 'close') this.skipping = Math.max(0, this.skipping - 1);
      else if (!token.selfClosing) this.skipping++;
      return true;
    }
    return this.skipping > 0;
  }

  tag(token: TagToken): void {
    const { name } = token;
    if (name === 'br') {
      this.current?.runs.push({ text: '\n', bold: false, italic: false });
    } else if (token.kind === 'close') {
      const at = this.open.lastIndexOf(name);
      if (at >= 0) this.open.splice(at);
      if (this.tags.block.has(name)) this.endBlock();
    } else if (!token.selfClosing) {
      if (this.tags.block.has(name)) this.endBlock();
      this.open.push(name);
    }
  }

  text(text: string): void {
    if (text.trim() === '' && !this.current) return;
    this.current ??= { kind: this.blockKind(), runs: [] };
    this.current.runs.push({
      text,
      bold: this.open.some((t) => this.tags.bold.has(t)),
      italic: this.open.some((t) => this.tags.italic.has(t)),
    });
  }

  endBlock(): void {
    const block = this.current;
    this.current = null;
    if (block === null || !block.runs.some((r) => r.text.trim() !== '')) return;
    // As a browser lays out a block: blanks at its edges (the source's line breaks) take no room.
    block.runs[0].text = block.runs[0].text.replace(/^[ \t\n\r]+/, '');
    const last = block.runs[block.runs.length - 1];
    last.text = last.text.replace(/[ \t\n\r]+$/, '');
    block.runs = block.runs.filter((run) => run.text !== '');
    this.emit(block);
  }

  private blockKind(): HtmlBlock['kind'] {
    if (this.open.includes('li')) return 'listItem';
    return this.open.some((t) => /^h[1-6]$/.test(t)) ? 'heading' : 'paragraph';
  }
}

const SIMPLE_TAGS: RunTagNames = {
  block: new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'ul', 'ol', 'section', 'article']),
  bold: new Set(['strong', 'b', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']),
  italic: new Set(['em', 'i']),
  skipped: new Set(['script', 'style', 'head', 'title']),
};

export function parseSimpleHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const writer = new RunBlockWriter(SIMPLE_TAGS, (block) => blocks.push(block));
  for (const token of tokenizeHtml(html)) {
    if (writer.skips(token)) continue;
    if (token.kind === 'text') writer.text(token.text);
    else writer.tag(token);
  }
  writer.endBlock();
  return blocks;
}
