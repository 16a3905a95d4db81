import { isSourceMap } from '@/qa/qaSources';

/** What the bubble shows beside its avatar while the answer is produced. */
export type AnswerView = 'cursor' | 'status' | 'error' | 'answer';

export interface AnswerStreamModel {
  /** Every "_qa" content so far. */
  readonly answerText: string;
  /** The last "_final" content (the answer text at a stop). */
  readonly finalText: string;
  /** The "final_source" list of the last "answer_source" event. */
  readonly answerSources: readonly unknown[];
  /** The content of the last "_all_source" event. */
  readonly allSources: readonly unknown[];
  readonly statusCaption: string;
  readonly view: AnswerView;
  /** The red text of an "exception" (or of a broken request). */
  readonly errorText: string;
}

export const initialAnswerStreamModel: AnswerStreamModel = {
  answerText: '',
  finalText: '',
  answerSources: [],
  allSources: [],
  statusCaption: '',
  view: 'cursor',
  errorText: '',
};

/** What a line asks of the stream besides the new model. */
export type LineOutcome = 'end' | 'exception' | null;

const CAPTION_IDS = new Set(['thinking', 'searching', 'reading']);

function decodeEvent(line: string): { id: string; content: unknown } | null {
  let json: unknown;
  try {
    json = JSON.parse(line.slice('data:'.length));
  } catch {
    return null;
  }
  if (!isSourceMap(json)) return null;
  return { id: typeof json.id === 'string' ? json.id : '', content: json.content };
}

function withAnswerView(model: AnswerStreamModel): AnswerStreamModel {
  return model.answerText === '' ? model : { ...model, view: 'answer' };
}

/**
 * One line of the answer stream. A line that is not "data:" JSON, or whose content has the wrong
 * type for its kind, changes nothing; the lines after it still count. Once answer text exists it is
 * what shows: later captions and errors stay hidden.
 */
export function reduceAnswerLine(
  model: AnswerStreamModel,
  line: string,
): { model: AnswerStreamModel; outcome: LineOutcome } {
  if (!line.startsWith('data:')) return { model, outcome: null };
  const event = decodeEvent(line);
  if (event === null) return { model, outcome: null };
  const { id, content } = event;
  let next = model;
  let outcome: LineOutcome = null;
  if (CAPTION_IDS.has(id)) {
    if (content != null && typeof content !== 'string') return { model, outcome: null };
    next = { ...model, statusCaption: content ?? model.statusCaption, view: 'status' };
  } else if (id === '_all_source') {
    if (!Array.isArray(content)) return { model, outcome: null };
    next = { ...model, allSources: content, view: 'status' };
  } else if (id === 'answer_source') {
    if (!isSourceMap(content)) return { model, outcome: null };
    const finalSource = Array.isArray(content.final_source) ? content.final_source : [];
    next = { ...model, answerSources: finalSource, view: 'status' };
  } else if (id === '_qa') {
    if (typeof content !== 'string') return { model, outcome: null };
    next = { ...model, answerText: model.answerText + content };
  } else if (id === '_final') {
    if (typeof content !== 'string') return { model, outcome: null };
    next = { ...model, finalText: content };
  } else if (id === 'end') {
    outcome = 'end';
  } else if (id === 'exception') {
    if (typeof content !== 'string') return { model, outcome: null };
    next = { ...model, view: 'error', errorText: content };
    outcome = 'exception';
  }
  return { model: withAnswerView(next), outcome };
}
