/**
 * The source formats that come with an answer. They travel as loose JSON maps: the back-end adds
 * keys freely, and a row only reads the few it shows.
 */
export type SourceMap = { readonly [key: string]: unknown };

/** A retrieved passage or a source document: both are JSON maps with a "file_id". */
export type SourceDocument = SourceMap;

export function isSourceMap(value: unknown): value is SourceMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * JSON embedded as text in a saved answer. Text that does not decode counts as none, so one broken
 * answer does not take the rest of the conversation with it.
 */
export function decodeEmbeddedJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The "final_source" list of an answer-source object (live event content or a saved text). */
export function finalSourcesOf(value: unknown): readonly unknown[] {
  return isSourceMap(value) ? asList(value.final_source) : [];
}

/** The chunk an answer-source entry cites: the "source" of its first element. */
function citedChunkOf(entry: unknown): SourceMap | null {
  const first = Array.isArray(entry) ? (entry as unknown[])[0] : entry;
  if (!isSourceMap(first)) return null;
  return isSourceMap(first.source) ? first.source : null;
}

interface Passage {
  sequence: unknown;
  text: string;
  textType: string;
}

/**
 * The documents of a saved answer: cited chunks first (in answer order), then the other chunks, one
 * entry per document whose text joins its passages kind by kind, "content" last. Entries that are
 * not maps are skipped rather than failing the list.
 */
export function mergeQaSources(
  answerSources: readonly unknown[] | null | undefined,
  chunks: readonly unknown[] | null | undefined,
): SourceDocument[] {
  const working: SourceMap[] = [];
  for (const entry of answerSources ?? []) {
    const chunk = citedChunkOf(entry);
    if (chunk !== null) working.push(chunk);
  }
  for (const chunk of chunks ?? []) if (isSourceMap(chunk)) working.push(chunk);

  const groups = new Map<string, Passage[]>();
  const kept = new Map<string, SourceMap>();
  for (const item of working) {
    const id = String(item.file_id);
    let passages = groups.get(id);
    if (passages === undefined) {
      passages = [];
      groups.set(id, passages);
      kept.set(id, item);
    }
    const textType = typeof item.text_type === 'string' ? item.text_type : String(item.text_type);
    const duplicate = passages.some(
      (passage) => Object.is(passage.sequence, item.sequence) && passage.textType === textType,
    );
    if (!duplicate) {
      passages.push({
        sequence: item.sequence,
        text: typeof item.text === 'string' ? item.text : '',
        textType,
      });
    }
  }

  const documents: SourceDocument[] = [];
  for (const [id, item] of kept) {
    const byKind = new Map<string, string>();
    for (const passage of groups.get(id) ?? []) {
      byKind.set(passage.textType, (byKind.get(passage.textType) ?? '') + passage.text);
    }
    let text = '';
    for (const [kind, joined] of byKind) if (kind !== 'content') text += joined;
    text += byKind.get('content') ?? '';
    documents.push({ ...item, text });
  }
  return documents;
}

/** What a saved answer shows, and whether its text carries the citation markers itself. */
export function savedAnswerSources(
  allSource: string | null | undefined,
  answerSource: string | null | undefined,
): { sources: readonly unknown[]; inlineCitations: boolean } {
  const chunks = decodeEmbeddedJson(allSource);
  if (allSource === null || allSource === undefined || allSource === '' || !Array.isArray(chunks)) {
    return { sources: finalSourcesOf(decodeEmbeddedJson(answerSource)), inlineCitations: true };
  }
  const cited = decodeEmbeddedJson(answerSource);
  return { sources: mergeQaSources(asList(cited), chunks), inlineCitations: false };
}
