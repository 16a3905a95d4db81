import { SPEAKER_COLORS } from '@/core/AppColors';
import type { SummarySpeechDetailItem } from '@/models/SummarySpeechDetailItem';
import { splitTranscriptSentences, transcriptParagraphLimit } from '../digest/textHelpers';

/** A time in the transcript file: whole milliseconds as decimal text; anything else is absent. */
export function parseTranscriptTime(text: string): number | null {
  if (!/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The player's position (microseconds) in whole milliseconds, as the transcript's times are. */
export function positionMs(positionUs: number): number {
  return Math.trunc(positionUs / 1000);
}

export function speakerLabel(roleFlag: string): string {
  return /^-?\d+$/.test(roleFlag) ? `发言人${roleFlag}` : roleFlag;
}

export function isPlayingAt(start: number | null, end: number | null, position: number | null): boolean {
  return start !== null && end !== null && position !== null && start <= position && position < end;
}

export interface TranscriptSentence {
  /** Position in the whole transcript, in file order. */
  index: number;
  number: number;
  startMs: number | null;
  endMs: number | null;
  block: number;
}

export interface TranscriptSpeakerBlock {
  roleFlag: string;
  label: string;
  colorIndex: number;
  /** Indexes of its sentences in the whole transcript. */
  firstSentence: number;
  lastSentence: number;
  startMs: number | null;
  endMs: number | null;
}

/** One span of a paragraph row: a sentence, or the part of it that falls in this paragraph. */
export interface TranscriptSpan {
  sentence: number;
  text: string;
}

export type TranscriptRow =
  | { kind: 'speaker'; key: string; block: number }
  | {
      kind: 'paragraph';
      key: string;
      block: number;
      spans: TranscriptSpan[];
      firstSentence: number;
      lastSentence: number;
      lastOfBlock: boolean;
    };

export interface TranscriptModel {
  blocks: TranscriptSpeakerBlock[];
  sentences: TranscriptSentence[];
  rows: TranscriptRow[];
  /** The first row that shows each sentence. */
  rowOfSentence: Int32Array;
  /** The first sentence (in file order) with each sentence number. */
  sentenceByNumber: Map<number, number>;
}

/** What the blocks of one load are added to, speaker table included. */
export interface TranscriptModelDraft {
  speakerTable: Map<string, number>;
  blocks: TranscriptSpeakerBlock[];
  sentences: TranscriptSentence[];
  rows: TranscriptRow[];
  rowOfSentenceList: number[];
  sentenceByNumber: Map<number, number>;
}

/**
 * The display model of a transcript: speaker blocks with their colours (one speaker table per
 * load), and rows small enough to re-render one at a time: a header per speaker, then one row per
 * paragraph of the speech.
 */
export function buildTranscriptModel(items: readonly SummarySpeechDetailItem[]): TranscriptModel {
  const draft: TranscriptModelDraft = {
    speakerTable: new Map(),
    blocks: [],
    sentences: [],
    rows: [],
    rowOfSentenceList: [],
    sentenceByNumber: new Map(),
  };
  for (const item of items) buildTranscriptBlock(item, draft);
  return {
    blocks: draft.blocks,
    sentences: draft.sentences,
    rows: draft.rows,
    rowOfSentence: Int32Array.from(draft.rowOfSentenceList),
    sentenceByNumber: draft.sentenceByNumber,
  };
}

/**
 * Adds one speaker's speech to the model: its block, its sentences, its header row and its
 * paragraph rows. A speaker without sentences makes no block.
 */
export function buildTranscriptBlock(item: SummarySpeechDetailItem, draft: TranscriptModelDraft): void {
  const { speakerTable, blocks, sentences, rows, rowOfSentenceList, sentenceByNumber } = draft;
  if (item.sentence.length === 0) return;
  if (!speakerTable.has(item.roleFlag)) speakerTable.set(item.roleFlag, speakerTable.size);
  const blockIndex = blocks.length;
  const contents = splitTranscriptSentences(
    item.sentence.map((sentence) => sentence.content),
    transcriptParagraphLimit(item.sentence[0]?.content),
  );
  const firstSentence = sentences.length;
  item.sentence.forEach((sentence) => {
    const index = sentences.length;
    sentences.push({
      index,
      number: sentence.globalSentenceIndex,
      startMs: parseTranscriptTime(sentence.startTime),
      endMs: parseTranscriptTime(sentence.endTime),
      block: blockIndex,
    });
    if (!sentenceByNumber.has(sentence.globalSentenceIndex))
      sentenceByNumber.set(sentence.globalSentenceIndex, index);
  });
  const lastSentence = sentences.length - 1;
  blocks.push({
    roleFlag: item.roleFlag,
    label: speakerLabel(item.roleFlag),
    colorIndex: (speakerTable.get(item.roleFlag) ?? 0) % SPEAKER_COLORS.length,
    firstSentence,
    lastSentence,
    startMs: sentences[firstSentence].startMs,
    endMs: sentences[lastSentence].endMs,
  });
  rows.push({ kind: 'speaker', key: `s${blockIndex}`, block: blockIndex });

  // Paragraph rows: cut the speech where the re-paragraphing put "\n\n".
  let spans: TranscriptSpan[] = [];
  const flush = (lastOfBlock: boolean) => {
    if (spans.length === 0) return;
    const rowIndex = rows.length;
    for (const span of spans)
      if (rowOfSentenceList[span.sentence] === undefined) rowOfSentenceList[span.sentence] = rowIndex;
    rows.push({
      kind: 'paragraph',
      key: `p${blockIndex}.${rowIndex}`,
      block: blockIndex,
      spans,
      firstSentence: spans[0].sentence,
      lastSentence: spans[spans.length - 1].sentence,
      lastOfBlock,
    });
    spans = [];
  };
  contents.forEach((content, offset) => {
    const sentence = firstSentence + offset;
    const parts = content.split('\n\n');
    parts.forEach((part, partIndex) => {
      if (part !== '') spans.push({ sentence, text: part });
      if (partIndex < parts.length - 1) flush(false);
    });
  });
  flush(true);
  const last = rows[rows.length - 1];
  if (last.kind === 'paragraph') last.lastOfBlock = true;
  // A block whose text is all breaks still needs its sentences findable.
  for (let sentence = firstSentence; sentence <= lastSentence; sentence += 1) {
    rowOfSentenceList[sentence] ??= rows.length - 1;
  }
}
