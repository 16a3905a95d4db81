import type { ServerResponse } from 'node:http';

import { loadFixture } from './fixtures';
import { libraryAnswer, suggestionPool } from './qaLibraryAnswers';
import type { StandInState } from './standInState';

export type JsonObject = Record<string, unknown>;

/** One write of a scripted answer: an event line, raw text, or raw bytes; then a pause. */
export type AnswerStep = {
  event?: { id?: string; content?: unknown };
  raw?: string;
  bytes?: number[];
  /** Pause before this write. */
  delayMs?: number;
};

export type AnswerScript = {
  /** Anything but 200 refuses the ask with a JSON error body instead of a stream. */
  httpStatus?: number;
  steps: AnswerStep[];
  /** After the steps: "close" ends the body without "end", "reset" drops the connection. */
  ending?: 'close' | 'reset';
};

export type AnswerFixture = {
  captions: { thinking: string; searching: string; reading: string };
  all_source: JsonObject[];
  final_source: JsonObject[];
  pieces: string[];
};

type ConversationsFixture = {
  conversations: JsonObject[];
  histories: Record<string, JsonObject[]>;
};

type AssistantFixture = { models: JsonObject[]; suggestions: string[] };

/** The company the fixture's sample answer is about. */
const FIXTURE_COMPANY = '宁川新能源';
const SUGGESTIONS_SHOWN = 6;

export type AbortRecord = { time: number; conversationId: unknown; question: unknown; linesSent: number };

const emptyAnswer: AnswerFixture = {
  captions: { thinking: '', searching: '', reading: '' },
  all_source: [],
  final_source: [],
  pieces: [],
};

export function answerFixture(): AnswerFixture {
  return loadFixture<AnswerFixture>('qaAnswer', emptyAnswer);
}

const line = (id: string, content?: unknown) =>
  `data:${JSON.stringify(content === undefined ? { id } : { id, content })}`;

/**
 * The usual answer, with the awkward parts of a real stream: a character whose bytes arrive in two
 * writes, "\r\n" and "\r" line ends, a blank line, a broken line, and text after "end".
 */
export function defaultAnswerScript(answer: AnswerFixture = answerFixture(), stepMs = 120): AnswerScript {
  const { captions, pieces } = answer;
  const steps: AnswerStep[] = [
    { event: { id: 'thinking', content: captions.thinking }, delayMs: 0 },
    { event: { id: 'searching', content: captions.searching }, delayMs: stepMs * 2 },
    { event: { id: '_all_source', content: answer.all_source }, delayMs: stepMs },
    { event: { id: 'answer_source', content: { final_source: answer.final_source } }, delayMs: stepMs },
    { event: { id: 'reading', content: captions.reading }, delayMs: stepMs },
    { raw: '\n', delayMs: stepMs },
  ];
  pieces.forEach((piece, index) => {
    const text = line('_qa', piece);
    if (index === 1) {
      // A Chinese character cut after its first byte.
      const bytes = Buffer.from(text + '\n');
      const wide = [...text].findIndex((char) => char.charCodeAt(0) > 0x7f);
      const cut = Buffer.from(text.slice(0, Math.max(0, wide))).length + 1;
      steps.push({ bytes: [...bytes.subarray(0, cut)], delayMs: stepMs * 2 });
      steps.push({ bytes: [...bytes.subarray(cut)], delayMs: stepMs });
    } else if (index === 2) {
      steps.push({ raw: text + '\r\n', delayMs: stepMs * 2 });
    } else if (index === 3) {
      steps.push({ raw: text + '\r', delayMs: stepMs * 2 });
      steps.push({ raw: 'data:{"id":"_qa","content":', delayMs: stepMs });
      steps.push({ raw: '\n', delayMs: 0 });
    } else {
      steps.push({ raw: text + '\n', delayMs: stepMs * 2 });
    }
  });
  steps.push({ event: { id: '_final', content: pieces.join('') }, delayMs: stepMs });
  steps.push({ raw: `${line('end')}\n${line('_qa', '（不应出现）')}\n`, delayMs: stepMs });
  return { steps };
}

/** The assistant's part of the stand-in: conversations in memory, the next answers, the abort log. */
export class QaStandIn {
  qaNum = 30;
  models: JsonObject[] = [];
  suggestions: string[] = [];
  conversations: JsonObject[] = [];
  histories = new Map<number, JsonObject[]>();
  readonly aborts: AbortRecord[] = [];
  private scripts: AnswerScript[] = [];
  private nextId = 9000;
  private suggestionTurn = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    const assistant = loadFixture<AssistantFixture>('qaAssistant', { models: [], suggestions: [] });
    const saved = loadFixture<ConversationsFixture>('qaConversations', { conversations: [], histories: {} });
    this.qaNum = 30;
    this.models = assistant.models;
    this.suggestions = assistant.suggestions;
    this.conversations = saved.conversations.map((conversation) => ({ ...conversation }));
    this.histories = new Map(Object.entries(saved.histories).map(([id, items]) => [Number(id), [...items]]));
    this.aborts.length = 0;
    this.scripts = [];
    this.nextId = 9000;
    this.suggestionTurn = 0;
  }

  /** The script of the next ask (then the default again); several calls queue up. */
  nextAnswer(script: AnswerScript): void {
    this.scripts.push(script);
  }

  /** The next scripted answer, else the answer to `question` from the library as of `now`. */
  takeAnswer(question = '', now = Date.now()): AnswerScript {
    const scripted = this.scripts.shift();
    if (scripted !== undefined) return scripted;
    // The fixture's answer stays the one about 宁川新能源, which the tests read word for word.
    const fromLibrary = question !== '' && !question.includes(FIXTURE_COMPANY);
    return defaultAnswerScript(fromLibrary ? libraryAnswer(question, now) : answerFixture());
  }

  /** The next set of suggestions: "换一换" turns through the pool, the first set first. */
  nextSuggestions(): string[] {
    // A shorter set (a test's own, or none) is sent as it is.
    if (this.suggestions.length < SUGGESTIONS_SHOWN) return this.suggestions;
    const pool = suggestionPool(this.suggestions);
    const from = (this.suggestionTurn * SUGGESTIONS_SHOWN) % pool.length;
    this.suggestionTurn += 1;
    return [...pool, ...pool].slice(from, from + SUGGESTIONS_SHOWN);
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  createConversation(name: string): number {
    const id = this.newId();
    this.conversations.unshift({ id, name, expert_id: '1', has_read: true });
    this.histories.set(id, []);
    return id;
  }

  /** Keeps the question (unless re-asked) and, once the answer has ended, the answer. */
  recordQuestion(conversationId: number, question: string, isRetry: boolean): number | undefined {
    const history = this.histories.get(conversationId);
    if (history === undefined) return undefined;
    const asked = [...history].reverse().find((item) => item.role === 'human' && item.message === question);
    if (isRetry && asked !== undefined) return asked.id as number;
    const id = this.newId();
    history.push(historyItem({ id, message: question, role: 'human' }));
    return id;
  }

  recordAnswer(conversationId: number, questionId: number, answer: string, finalSource: unknown): void {
    this.histories.get(conversationId)?.push(
      historyItem({
        id: this.newId(),
        message: answer,
        all_source: '',
        answer_source: JSON.stringify({ final_source: finalSource }),
        final_source: '',
        question_id: questionId,
        role: 'ai',
      }),
    );
  }
}

export function historyItem(values: JsonObject): JsonObject {
  return {
    id: null,
    mode: 'simple',
    message: null,
    all_source: null,
    answer_source: null,
    final_source: null,
    liked: 0,
    question_id: null,
    role: null,
    is_from_answer: null,
    source_list: null,
    ...values,
  };
}

const instances = new WeakMap<StandInState, QaStandIn>();

export function qaStandIn(state: StandInState): QaStandIn {
  let qa = instances.get(state);
  if (qa === undefined) {
    qa = new QaStandIn();
    instances.set(state, qa);
  }
  return qa;
}

export function resetQaStandIn(state: StandInState): void {
  instances.get(state)?.reset();
}

/** A pause that does not keep the process alive once the server is closed. */
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms) as unknown as { unref?: () => void };
    timer.unref?.();
  });
}

/** Writes the script; a client that goes away mid-answer is logged as an abort. */
export async function writeAnswer(
  res: ServerResponse,
  script: AnswerScript,
  onAbort: (linesSent: number) => void,
  onEnd: (answer: string, finalSource: unknown) => void,
): Promise<void> {
  let gone = false;
  let sent = 0;
  res.on('close', () => {
    if (!res.writableFinished) {
      gone = true;
      onAbort(sent);
    }
  });
  res.flushHeaders();
  let finalText = '';
  let finalSource: unknown = [];
  for (const step of script.steps) {
    if ((step.delayMs ?? 0) > 0) await sleep(step.delayMs ?? 0);
    if (gone) return;
    if (step.event?.id === '_final' && typeof step.event.content === 'string') finalText = step.event.content;
    if (step.event?.id === 'answer_source') {
      finalSource = (step.event.content as { final_source?: unknown } | undefined)?.final_source ?? [];
    }
    const chunk =
      step.bytes !== undefined
        ? Buffer.from(step.bytes)
        : step.raw !== undefined
          ? step.raw
          : `data:${JSON.stringify(step.event ?? {})}\n`;
    res.write(chunk);
    sent += 1;
  }
  if (gone) return;
  if (script.ending === 'reset') {
    // Give the written steps a moment to leave before the connection is dropped under them.
    await sleep(50);
    res.socket?.resetAndDestroy();
    return;
  }
  if (script.ending === 'close') {
    res.end();
    return;
  }
  onEnd(finalText, finalSource);
}
