import { readFileSync } from 'node:fs';
import path from 'node:path';

import { feedsDataOf } from './feedsData';
import { longTranscript } from './longTranscript';
import { loadFixture } from './fixtures';
import { documentDetail, libraryDocument, libraryDocuments } from './sampleLibrary';
import { synthesizeMeetingAudio, synthesizeReportPdf } from './mediaFiles';
import type { StandInState } from './standInState';

/**
 * The documents behind the detail endpoint: the sample library's (server/sampleLibrary.ts), and the
 * special cases the tests open by id — one of each kind the detail page draws, the refusals of the
 * viewing quota, and attached files (digest, transcript, Q&A) with a missing and a broken one.
 */
export type JsonObject = Record<string, unknown>;

/** Where the fixtures point; the routes put the stand-in's own origin in its place. */
export const FIXTURE_ORIGIN = 'http://127.0.0.1:8080';
export const SUMMARY_FILES_PREFIX = '/files/summary/';

export const SummaryIds = {
  audio: '880231',
  video: '880232',
  sensitiveAudio: '880233',
  noAuthAudio: '880234',
  missingFiles: '880235',
  longTranscript: '880236',
  report: '770101',
  reportWithManual: '770102',
  comment: '660101',
  news: '550101',
  unknownKind: '990001',
  /** A video also kept as a PDF: what the mini-program share sends as its record ways. */
  sharedVideo: '42',
} as const;

/** Documents whose quota check is refused, by the refusal's code. */
export const QuotaRefusals: Record<string, JsonObject> = {
  'quota-base-detail': { code: 'BASE_DETAIL_LIMIT', path_str: null },
  'quota-base': { code: 'BASE_LIMIT', path_str: null },
  'quota-base-doc': { code: 'BASE_DOC_LIMIT', path_str: ['纪要', '专家'] },
  'quota-proprietary': { code: 'PROPRIETARY_LIMIT', path_str: null },
  'quota-sensitive': { code: 'SENSITIVE_LIMIT', path_str: null },
};

const base = () => loadFixture<JsonObject>('summaryDetail', {});

/** The quota refusals of the library's listed documents, as those of the special ones. */
export function feedQuotaRefusal(id: string): JsonObject | undefined {
  const refused = libraryDocument(id)?.refusal;
  return refused === undefined ? undefined : { code: refused, path_str: null };
}
const file = (id: string, name: string) => `${FIXTURE_ORIGIN}${SUMMARY_FILES_PREFIX}${id}/${name}`;

function documents(): Record<string, JsonObject> {
  const audio = base();
  return {
    [SummaryIds.audio]: audio,
    [SummaryIds.video]: loadFixture<JsonObject>('summaryDetail.video', {}),
    [SummaryIds.sharedVideo]: { ...loadFixture<JsonObject>('summaryDetail.video', {}), recode_ways: [1, 3] },
    [SummaryIds.sensitiveAudio]: {
      ...audio,
      title: '宁川新能源2024年度业绩交流会（机构专场）',
      speach2word_path: null,
      sensitive_permission: 1,
    },
    [SummaryIds.noAuthAudio]: {
      ...audio,
      title: '宁川新能源2024年度业绩交流会（回放未授权）',
      file_path: '',
    },
    [SummaryIds.missingFiles]: {
      ...audio,
      title: '宁川新能源一季度经营情况电话会',
      digest_source_path: file(SummaryIds.missingFiles, 'digest.json'),
      speach2word_path: file(SummaryIds.missingFiles, 'transcript.json'),
    },
    [SummaryIds.longTranscript]: {
      ...audio,
      title: '储能产业链年度策略会（全天实录）',
      speach2word_path: file(SummaryIds.longTranscript, 'transcript.json'),
    },
    [SummaryIds.report]: loadFixture<JsonObject>('summaryDetail.report', {}),
    [SummaryIds.reportWithManual]: {
      ...loadFixture<JsonObject>('summaryDetail.report', {}),
      title: '储能行业深度报告（机构版）',
      original_pdf_path: file(SummaryIds.reportWithManual, 'manual.pdf'),
      sensitive_permission: 1,
    },
    [SummaryIds.comment]: loadFixture<JsonObject>('summaryDetail.comment', {}),
    [SummaryIds.news]: loadFixture<JsonObject>('summaryDetail.news', {}),
    [SummaryIds.unknownKind]: { ...audio, title: '未知类型的文档', doc_icon: null },
  };
}

/** Every string of the value with the fixtures' origin replaced by the stand-in's own. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll(FIXTURE_ORIGIN, origin)) as T;
}

type SummaryData = { collected: Set<string> };
const byState = new WeakMap<StandInState, SummaryData>();

export function resetSummaryData(state: StandInState): void {
  // The feed documents the fixture marks as starred start in the favourites, as they would for a real user.
  const starred = libraryDocuments()
    .filter((doc) => doc.collected)
    .map((doc) => doc.id);
  byState.set(state, { collected: new Set(starred) });
  const audioFiles = `${SUMMARY_FILES_PREFIX}${SummaryIds.audio}/`;
  state.putFile(`${audioFiles}digest.json`, JSON.stringify(loadFixture('digest', {})), 'application/json');
  state.putFile(
    `${audioFiles}transcript.json`,
    JSON.stringify(loadFixture('transcript', [])),
    'application/json',
  );
  // Served as plain text on purpose: the app reads these files as JSON whatever their content type.
  state.putFile(`${audioFiles}qa.json`, JSON.stringify(loadFixture('qa', {})), 'text/plain; charset=utf-8');
  // Media to play and PDFs to open: a tone track as long as the meeting's first minutes, the demo video.
  state.putFile(`${audioFiles}audio.wav`, synthesizeMeetingAudio(120), 'audio/wav');
  state.putFile(
    `${SUMMARY_FILES_PREFIX}${SummaryIds.video}/video.mp4`,
    readFileSync(path.join(__dirname, 'fixtures', 'media', 'meeting_video.mp4')),
    'video/mp4',
  );
  state.putFile(
    `${SUMMARY_FILES_PREFIX}${SummaryIds.report}/report.pdf`,
    synthesizeReportPdf(3),
    'application/pdf',
  );
  state.putFile(
    `${SUMMARY_FILES_PREFIX}${SummaryIds.reportWithManual}/manual.pdf`,
    synthesizeReportPdf(2),
    'application/pdf',
  );
  state.putFile(
    `${SUMMARY_FILES_PREFIX}${SummaryIds.longTranscript}/transcript.json`,
    JSON.stringify(longTranscript(5000)),
    'application/json',
  );
  // The other meeting's transcript is broken and its digest missing (a 404).
  state.putFile(
    `${SUMMARY_FILES_PREFIX}${SummaryIds.missingFiles}/transcript.json`,
    '[{"role_flag": "1", "sentence": [',
    'application/json',
  );
}

function dataOf(state: StandInState): SummaryData {
  let data = byState.get(state);
  if (data === undefined) {
    resetSummaryData(state);
    data = byState.get(state) as SummaryData;
  }
  return data;
}

export function setCollected(state: StandInState, id: string, collected: boolean): void {
  const set = dataOf(state).collected;
  if (collected) set.add(id);
  else set.delete(id);
}

/** Whether the user has starred the document. */
export function isCollected(state: StandInState, id: string): boolean {
  return dataOf(state).collected.has(id);
}

/** The document as the detail endpoint answers it, or undefined for an unknown id. */
export function summaryDetailJson(state: StandInState, id: string, origin: string): JsonObject | undefined {
  const listed = libraryDocument(id);
  if (listed !== undefined)
    return documentDetail(listed, feedsDataOf(state).now(), origin, dataOf(state).collected.has(id));
  const document = documents()[id];
  if (document === undefined) return undefined;
  return withOrigin({ ...document, collected: dataOf(state).collected.has(id) }, origin);
}

export function isKnownSummary(id: string): boolean {
  return libraryDocument(id) !== undefined || id in documents() || id in QuotaRefusals;
}
