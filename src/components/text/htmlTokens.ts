/**
 * Cuts the HTML the back-end sends into tags and text, the way a browser sees them, for our readers
 * to lay out. It only reads: nothing is executed, and no input makes it throw. A "<" that does not
 * start a tag stays text, so "PE<10倍" loses nothing.
 */
export type HtmlToken =
  | { kind: 'text'; text: string }
  | {
      kind: 'open';
      /** Lower case. */
      name: string;
      /** Names in lower case, values with entities decoded; a repeated attribute keeps its first value. */
      attributes: Readonly<Record<string, string>>;
      selfClosing: boolean;
    }
  | { kind: 'close'; name: string };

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

/** Their content is code, not text: a "<" in it starts no tag, and none of it is handed out. */
const RAW_TEXT_TAGS = new Set(['script', 'style']);

const isLetter = (char: string | undefined) =>
  char !== undefined && ((char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z'));
const isSpace = (char: string) =>
  char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\f';

interface ScannedTag {
  name: string;
  attributes: Record<string, string>;
  selfClosing: boolean;
  /** Just past the ">". */
  end: number;
}

/** Where the input's last ">" and last quotes stand: past them no tag can end and no value close. */
interface ScanLimits {
  lastGt: number;
  lastQuote: Record<'"' | "'", number>;
}

/**
 * Reads the tag whose name starts at `from`. A ">" inside a quoted value does not end it; a tag that
 * never ends (no ">", or a quote left open) is not a tag at all, and the caller keeps it as text.
 * The limits let a tag that cannot end fail at once, so garbage full of "<" or quotes costs no more
 * than a pass over it.
 */
function scanTag(html: string, from: number, limits: ScanLimits): ScannedTag | null {
  let at = from;
  while (at < html.length && !isSpace(html[at]) && html[at] !== '/' && html[at] !== '>') at++;
  const name = html.slice(from, at).toLowerCase();
  const attributes: Record<string, string> = {};
  let selfClosing = false;
  while (at < html.length) {
    const char = html[at];
    if (char === '>') return { name, attributes, selfClosing, end: at + 1 };
    if (isSpace(char) || char === '/') {
      selfClosing = char === '/';
      at++;
      continue;
    }
    selfClosing = false;
    const nameStart = at;
    at++;
    while (at < html.length && !isSpace(html[at]) && !'/>='.includes(html[at])) at++;
    const attributeName = html.slice(nameStart, at).toLowerCase();
    let valueStart = at;
    while (valueStart < html.length && isSpace(html[valueStart])) valueStart++;
    let value = '';
    if (html[valueStart] === '=') {
      at = valueStart + 1;
      while (at < html.length && isSpace(html[at])) at++;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        if (at >= limits.lastQuote[quote]) return null;
        const close = html.indexOf(quote, at + 1);
        if (close > limits.lastGt) return null;
        value = html.slice(at + 1, close);
        at = close + 1;
      } else {
        const start = at;
        while (at < html.length && !isSpace(html[at]) && html[at] !== '>') at++;
        value = html.slice(start, at);
      }
    }
    if (!(attributeName in attributes)) attributes[attributeName] = decodeEntities(value);
  }
  return null;
}

/** Where the markup that starts at `from` with "<!" or "<?" ends: comments, doctypes and the like show nothing. */
function skipDeclaration(html: string, from: number): number {
  if (html.startsWith('<!--', from)) {
    const close = html.indexOf('-->', from + 4);
    return close < 0 ? html.length : close + 3;
  }
  const close = html.indexOf('>', from);
  return close < 0 ? html.length : close + 1;
}

export function tokenizeHtml(html: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  let text = '';
  const flushText = () => {
    // Runs of white space fold to one space before entities are decoded, so "&nbsp;" keeps its width.
    if (text !== '') tokens.push({ kind: 'text', text: decodeEntities(text.replace(/\s+/g, ' ')) });
    text = '';
  };

  const limits: ScanLimits = {
    lastGt: html.lastIndexOf('>'),
    lastQuote: { '"': html.lastIndexOf('"'), "'": html.lastIndexOf("'") },
  };
  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      text += html.slice(at);
      break;
    }
    text += html.slice(at, lt);
    const next = html[lt + 1];
    // A comment between two pieces of text leaves them one text, as a browser lays them out.
    if (next === '!' || next === '?') {
      at = skipDeclaration(html, lt);
      continue;
    }
    const closing = next === '/';
    if (closing && !isLetter(html[lt + 2])) {
      // "</>" or "</ p>": a browser takes these for a comment.
      at = skipDeclaration(html, lt);
      continue;
    }
    const tag =
      lt < limits.lastGt && isLetter(closing ? html[lt + 2] : next)
        ? scanTag(html, closing ? lt + 2 : lt + 1, limits)
        : null;
    if (tag === null) {
      text += '<';
      at = lt + 1;
      continue;
    }
    flushText();
    at = tag.end;
    if (closing) {
      tokens.push({ kind: 'close', name: tag.name });
      continue;
    }
    tokens.push({ kind: 'open', name: tag.name, attributes: tag.attributes, selfClosing: tag.selfClosing });
    if (RAW_TEXT_TAGS.has(tag.name) && !tag.selfClosing) {
      const end = new RegExp(`</${tag.name}[\\s/>]`, 'i').exec(html.slice(at));
      if (end === null) break;
      at += end.index;
    }
  }
  flushText();
  return tokens;
}
