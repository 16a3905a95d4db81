import { isSourceMap } from '@/qa/qaSources';

/** One inline piece of an answer: plain text, or a numbered citation chip. */
export type CitedPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'chip'; readonly number: number; readonly fileId: unknown };

const MARKER = /\[\^(\d+)\^\]/g;

interface Chip {
  pos: number;
  number: number;
  fileId: unknown;
}

function clean(piece: string, markerAs: string): string {
  return piece.replaceAll('\n\n', '\n').replace(MARKER, markerAs);
}

function cut(text: string, chips: readonly Chip[], markerAs: string): CitedPiece[] {
  const pieces: CitedPiece[] = [];
  let start = 0;
  for (const chip of chips) {
    // Positions from saved sources can point past the text; they are held to what exists.
    const pos = Math.min(Math.max(chip.pos, start), text.length);
    const piece = clean(text.slice(start, pos), markerAs);
    if (piece !== '') pieces.push({ kind: 'text', text: piece });
    pieces.push({ kind: 'chip', number: chip.number, fileId: chip.fileId });
    start = pos;
  }
  const tail = clean(text.slice(start), '');
  if (tail !== '') pieces.push({ kind: 'text', text: tail });
  return pieces;
}

function markerChips(text: string, sources: readonly unknown[] | null): Chip[] {
  const chips: Chip[] = [];
  for (const match of text.matchAll(MARKER)) {
    const n = Number(match[1]);
    const source = sources !== null && sources.length > 0 ? sources[n] : undefined;
    chips.push({ pos: match.index, number: n + 1, fileId: isSourceMap(source) ? source.file_id : null });
  }
  return chips;
}

/** The answer while it streams: markers become chips (that open nothing) and vanish from the text. */
export function liveCitedPieces(text: string): CitedPiece[] {
  return cut(text, markerChips(text, null), '');
}

function oldFormChips(sourcesJson: string, sources: readonly unknown[]): Chip[] {
  let items: unknown;
  try {
    items = sourcesJson === '' ? [] : JSON.parse(sourcesJson);
  } catch {
    return [];
  }
  if (!Array.isArray(items)) return [];
  const chips: Chip[] = [];
  for (const raw of items) {
    const item: unknown = Array.isArray(raw) ? (raw as unknown[])[0] : raw;
    if (!isSourceMap(item)) continue;
    const mainPoint = item.main_point;
    const index = isSourceMap(mainPoint) ? mainPoint.index : undefined;
    const pos = Array.isArray(index) ? (index as unknown[])[1] : undefined;
    // Without an integer end position there is nowhere to put the chip.
    if (typeof pos !== 'number' || !Number.isInteger(pos)) continue;
    const fileId = isSourceMap(item.source) ? item.source.file_id : undefined;
    const position = sources.findIndex((source) => isSourceMap(source) && source.file_id === fileId);
    chips.push({ pos, number: position + 1, fileId: fileId ?? null });
  }
  // A stable sort keeps chips at one position in their given order.
  return chips.sort((a, b) => a.pos - b.pos);
}

/**
 * A finished answer: chips carry the cited document's id, and a marker left inside a piece becomes a
 * space. Answers saved in the older form have no markers; their chip positions come from the
 * sources text instead.
 */
export function finishedCitedPieces(
  text: string,
  sources: readonly unknown[],
  sourcesJson: string,
  inlineCitations: boolean,
): CitedPiece[] {
  const chips = inlineCitations ? markerChips(text, sources) : oldFormChips(sourcesJson, sources);
  return cut(text, chips, ' ');
}

/** The answer as copied: the text without its citation markers. */
export function withoutCitationMarkers(text: string): string {
  return text.replace(MARKER, '');
}

/** The document a chip opens, or null when it has none. */
export function chipDocumentId(fileId: unknown): string | null {
  if (fileId === null || fileId === undefined) return null;
  const id = String(fileId);
  return id === 'null' || id === '' ? null : id;
}
