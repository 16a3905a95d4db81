import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadFixture } from './fixtures';
import { synthesizeMeetingAudio, synthesizeReportPdf } from './mediaFiles';

/**
 * The demo's documents, one record each (server/fixtures/sampleLibrary.json): its kind, institution,
 * authors, companies, industries, date (days before today), page count and body. Every reply about a
 * document — its list row, its detail, its digest, transcript, Q&A and indicators, its PDF, its search
 * hit — is built here from that one record, so they cannot disagree.
 */
export type JsonObject = Record<string, unknown>;

export type LibraryIndicator = { name: string; value: string; time: string };

export type LibraryDocument = {
  id: string;
  /** The list it belongs to: summary, comment, performanceMeeting, report, companyAllAnnouncement, news. */
  code: string;
  icon: 'audio' | 'video' | 'pdf' | 'text' | 'html';
  /** A leaf of the category's type tree (server/fixtures/summaryTypes.json). */
  type_id: string;
  title: string;
  institution_id: string;
  /** Who published it: a brokerage, or for an announcement the company itself. */
  institution: string;
  authors: string[];
  companies: string[];
  company_codes: string[];
  industry_ids: string[];
  industries: string[];
  depth: boolean;
  /** Days before today, and minutes after 09:00 on that day (China time). */
  days_ago: number;
  minute: number;
  pages: number | null;
  read: boolean;
  /** Starred when the stand-in starts. */
  collected: boolean;
  record_ways: number[];
  body: string[];
  indicators?: LibraryIndicator[];
  /** The viewing-quota code a check of this document answers with. */
  refusal?: string;
};

/** Where the stand-in serves each document's files; the routes prefix the request's origin. */
export const LIBRARY_FILES_PREFIX = '/files/summary/';

export function libraryDocuments(): LibraryDocument[] {
  return loadFixture<{ documents: LibraryDocument[] }>('sampleLibrary', { documents: [] }).documents;
}

export function libraryDocument(id: string): LibraryDocument | undefined {
  return libraryDocuments().find((doc) => doc.id === id);
}

const DAY_MS = 86_400_000;
const CHINA_OFFSET_MS = 8 * 3_600_000;

/** The document's instant: 09:00 China time `days_ago` days before `now`'s day, plus its minutes. */
export function documentTime(doc: Pick<LibraryDocument, 'days_ago' | 'minute'>, now: number): number {
  const midnight =
    Math.floor((now + CHINA_OFFSET_MS) / DAY_MS) * DAY_MS - CHINA_OFFSET_MS - doc.days_ago * DAY_MS;
  return midnight + (9 * 60 + doc.minute) * 60_000;
}

/** "yyyy-MM-dd HH:mm" in China time. */
export function chinaDateText(ms: number): string {
  const iso = new Date(ms + CHINA_OFFSET_MS).toISOString();
  return `${iso.slice(0, 10)} ${iso.slice(11, 16)}`;
}

const isMeeting = (doc: LibraryDocument) => doc.icon === 'audio' || doc.icon === 'video';

/** The body cut into sentences, the units of the transcript and of search snippets. */
export function bodySentences(doc: LibraryDocument): string[] {
  return doc.body.flatMap((paragraph) =>
    paragraph
      .split(/(?<=[。；！？])/)
      .map((sentence) => sentence.trim())
      .filter((sentence) => sentence !== ''),
  );
}

/** A comment's row shows its opening; the rest waits behind "展开". */
const COMMENT_ROW_CHARS = 90;

function commentText(doc: LibraryDocument): string {
  return doc.body.join('\n\n');
}

type RowOptions = { collected: boolean; content?: string | null };

/** The document's list row (`SummaryItem`), keys in the order the back-end sends them. */
export function documentRow(doc: LibraryDocument, now: number, options: RowOptions): JsonObject {
  const comment = doc.code === 'comment' ? commentText(doc) : null;
  return {
    id: doc.id,
    summary_record_way: doc.record_ways,
    read: doc.read,
    and_more: comment === null ? null : comment.length > COMMENT_ROW_CHARS,
    comment_content: comment === null ? null : comment.slice(0, COMMENT_ROW_CHARS),
    title: doc.title,
    code: doc.code,
    doc_icon: doc.icon,
    collected: options.collected,
    content: options.content ?? null,
    flagship_type_full_name: null,
    page_num: doc.pages,
    institution_name: [doc.institution],
    industry_name: doc.industries,
    company_name: doc.companies,
    company_code: doc.company_codes,
    author_list: doc.authors,
    section: null,
    rank_date: chinaDateText(documentTime(doc, now)),
  };
}

/** The type's name in the category's tree, e.g. "公司深度". */
function typeName(doc: LibraryDocument): string {
  type TypeNode = { type_id: string; type_name: string; child: TypeNode[] | null };
  const trees = loadFixture<Record<string, TypeNode[]>>('summaryTypes', {});
  const find = (nodes: TypeNode[] | null): string | undefined => {
    for (const node of nodes ?? []) {
      if (node.type_id === doc.type_id) return node.type_name;
      const below = find(node.child);
      if (below !== undefined) return below;
    }
    return undefined;
  };
  return find(trees[doc.code] ?? []) ?? '';
}

const escapeHtml = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

/** Index of the first transcript sentence holding `text` (an indicator's value, say), else 0. */
function sentenceIndexOf(doc: LibraryDocument, text: string): number {
  const index = bodySentences(doc).findIndex((sentence) => sentence.includes(text));
  return Math.max(0, index);
}

function indicatorData(doc: LibraryDocument): JsonObject[] | null {
  if (doc.indicators === undefined) return null;
  return doc.indicators.map((indicator) => ({
    indicator_name: indicator.name,
    indicator_value: indicator.value,
    indicator_time: indicator.time,
    indicator_global_index: [sentenceIndexOf(doc, indicator.value)],
  }));
}

/** The digest's three texts: the gist, numbered points and the host's judgement. */
function digestTexts(doc: LibraryDocument) {
  const sentences = bodySentences(doc);
  const points = sentences.slice(1, -1).slice(0, 4);
  return {
    digest: sentences.slice(1, 3).join(''),
    main_point: points.map((point, index) => `${index + 1}. ${point}`).join('\n'),
    analysis: sentences[sentences.length - 1] ?? '',
  };
}

/**
 * The detail endpoint's answer, from the same record as the row; its files are served at
 * `origin` + `filesAt` + "/" + name (see `documentFile`).
 */
export function documentDetail(
  doc: LibraryDocument,
  now: number,
  origin: string,
  collected: boolean,
  filesAt = `${LIBRARY_FILES_PREFIX}${doc.id}`,
): JsonObject {
  const filePath = (name: string) => `${origin}${filesAt}/${name}`;
  const meeting = isMeeting(doc);
  const pdf = doc.icon === 'pdf';
  const texts = meeting ? digestTexts(doc) : undefined;
  const mainFile =
    doc.icon === 'audio'
      ? filePath('audio.wav')
      : doc.icon === 'video'
        ? filePath('video.mp4')
        : pdf
          ? filePath('report.pdf')
          : null;
  const header = `<p><strong>${escapeHtml(doc.title)}</strong></p>`;
  return {
    file_path: mainFile,
    digest: texts?.digest ?? null,
    main_point: texts?.main_point ?? null,
    analysis: texts?.analysis ?? null,
    question_answer: meeting ? filePath('qa.json') : null,
    original_text:
      doc.icon === 'html'
        ? `<h3>${escapeHtml(doc.title)}</h3>${doc.body.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`
        : meeting
          ? `${header}<p>时间：${chinaDateText(documentTime(doc, now))}</p><p>主持人：${escapeHtml(
              [doc.institution, ...doc.authors.slice(0, 1)].join(' '),
            )}</p>`
          : null,
    indicator_data: indicatorData(doc),
    indicator_data_path: null,
    doc_type_show_name: typeName(doc),
    summary_source: meeting ? 'AI纪要' : null,
    speach2word_path: meeting ? filePath('transcript.json') : null,
    digest_source_path: meeting ? filePath('digest.json') : null,
    original_path: null,
    original_pdf_path: null,
    title: doc.title,
    code: doc.code,
    collected,
    content: doc.code === 'comment' ? commentText(doc) : null,
    summary_mode: meeting ? doc.icon : null,
    institution_name: [doc.institution],
    industry_name: doc.industries,
    company_name: doc.companies,
    company_code: doc.company_codes,
    author_list: doc.authors,
    section: meeting ? ['经营回顾', '展望与问答'] : null,
    recode_ways: doc.record_ways,
    doc_icon: doc.icon,
    flagship_type_full_name: null,
    page_num: doc.pages,
    sensitive_permission: 0,
    rank_date: `${chinaDateText(documentTime(doc, now))}:00`,
  };
}

/** Speakers take turns: the host opens and closes, the company answers, guests ask. */
function speakerOf(sentence: string, index: number, count: number): string {
  if (index === 0 || index === count - 1) return '1';
  if (sentence.includes('投资者关心') || sentence.startsWith('问')) return '3';
  return '2';
}

/** The transcript: one sentence per body sentence, timed as read aloud, grouped by speaker turn. */
export function documentTranscript(doc: LibraryDocument): JsonObject[] {
  const sentences = bodySentences(doc);
  const blocks: { role_flag: string; sentence: JsonObject[] }[] = [];
  let time = 3200;
  sentences.forEach((content, index) => {
    const role = speakerOf(content, index, sentences.length);
    const end = time + content.length * 220;
    const entry = { end_time: String(end), start_time: String(time), content, global_sentence_index: index };
    const last = blocks[blocks.length - 1];
    if (last !== undefined && last.role_flag === role) last.sentence.push(entry);
    else blocks.push({ role_flag: role, sentence: [entry] });
    time = end + 400;
  });
  return blocks;
}

/** The digest file: the body's two halves as chapters, each sentence a point pointing at itself. */
export function documentDigest(doc: LibraryDocument): JsonObject {
  const sentences = bodySentences(doc);
  const half = Math.ceil(sentences.length / 2);
  const chapter = (title: string, prefix: string, from: number, to: number) => ({
    parent_title: title,
    sub_title_info: [
      {
        end_title_index: [Math.max(from, to - 1)],
        start_title_index: [from],
        main_idea_info: [
          {
            paragraph_summary_overview: null,
            paragraph_summary: [
              sentences.slice(from, to).map((sentence, offset) => ({
                paragraph_summary_sub_sentence: `${offset + 1}、${sentence}`,
                global_sentence_index: [from + offset],
              })),
            ],
            prefix_num: '1',
          },
        ],
        sub_title: title === '经营回顾' ? '业绩与经营' : '指引与问答',
      },
    ],
    paragraph_summary_overview: sentences[from] ?? null,
    paragraph_summary: null,
    prefix_num: prefix,
  });
  return {
    result: {
      summarization: {
        main_ideas: [chapter('经营回顾', '一', 0, half), chapter('展望与问答', '二', half, sentences.length)],
        full_text_highlights: sentences.slice(1, 4).map((sentence, offset) => ({
          summary_sub_sentence: sentence,
          full_text_highlights_source: [{ global_sentence_index: [offset + 1] }],
        })),
      },
    },
  };
}

/** The Q&A file: what the meeting's guests asked, answered by the sentences that follow. */
export function documentQa(doc: LibraryDocument): JsonObject {
  const sentences = bodySentences(doc);
  const company = doc.companies[0] ?? '公司';
  const pick = (index: number) => Math.min(index, sentences.length - 1);
  return {
    result: [
      { question: `${company}前三季度的经营情况如何？`, index: pick(1) },
      { question: '管理层对明年的增长有什么指引？', index: pick(sentences.length - 3) },
      { question: '如何看待行业竞争格局的变化？', index: pick(sentences.length - 2) },
    ].map(({ question, index }) => ({
      answer: sentences[index],
      question,
      global_index_answer: [index],
    })),
  };
}

let audio: Buffer | undefined;
const pdfs = new Map<string, Buffer>();

export type ServedFile = { body: Buffer; contentType: string };

/** A file of a library document (its path under /files/summary/), or undefined. */
export function libraryFile(urlPath: string): ServedFile | undefined {
  if (!urlPath.startsWith(LIBRARY_FILES_PREFIX)) return undefined;
  const [id, name, ...rest] = urlPath.slice(LIBRARY_FILES_PREFIX.length).split('/');
  if (rest.length > 0) return undefined;
  const doc = libraryDocument(id);
  return doc === undefined ? undefined : documentFile(doc, name);
}

/** One of the files a document's detail points at: transcript, digest, Q&A, its audio, video or PDF. */
export function documentFile(doc: LibraryDocument, name: string): ServedFile | undefined {
  const json = (value: unknown) => ({
    body: Buffer.from(JSON.stringify(value)),
    contentType: 'application/json',
  });
  const meeting = isMeeting(doc);
  if (meeting && name === 'transcript.json') return json(documentTranscript(doc));
  if (meeting && name === 'digest.json') return json(documentDigest(doc));
  if (meeting && name === 'qa.json') return json(documentQa(doc));
  if (doc.icon === 'audio' && name === 'audio.wav') {
    audio ??= synthesizeMeetingAudio(120);
    return { body: audio, contentType: 'audio/wav' };
  }
  if (doc.icon === 'video' && name === 'video.mp4') {
    return {
      body: readFileSync(path.join(__dirname, 'fixtures', 'media', 'meeting_video.mp4')),
      contentType: 'video/mp4',
    };
  }
  if (doc.icon === 'pdf' && name === 'report.pdf' && doc.pages !== null) {
    const key = `${doc.id}:${doc.pages}`;
    let pdf = pdfs.get(key);
    if (pdf === undefined) {
      pdf = synthesizeReportPdf(doc.pages, [], `Ovanthe ${doc.id}`);
      pdfs.set(key, pdf);
    }
    return { body: pdf, contentType: 'application/pdf' };
  }
  return undefined;
}

/** The words of a search, as the back-end splits them. */
export function searchWords(query: string): string[] {
  const trimmed = query.trim();
  return trimmed === '' ? [] : trimmed.split(/\s+/);
}

/**
 * Whether every word is in the title, the body or the companies; the hit carries the first body
 * sentence that holds a word, which the result row shows under the title with the words marked.
 */
export function searchHit(
  doc: LibraryDocument,
  words: readonly string[],
): { content: string | null } | undefined {
  if (words.length === 0) return { content: null };
  const sentences = bodySentences(doc);
  const everywhere = [doc.title, ...sentences, ...doc.companies].join('\n');
  if (!words.every((word) => everywhere.includes(word))) return undefined;
  return { content: sentences.find((sentence) => words.some((word) => sentence.includes(word))) ?? null };
}

/** Every library document's list row as of `now`, starred as when the stand-in starts. */
export function libraryRows(now = Date.now()): JsonObject[] {
  return libraryDocuments().map((doc) => documentRow(doc, now, { collected: doc.collected }));
}
