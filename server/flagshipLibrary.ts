import { readFileSync } from 'node:fs';
import path from 'node:path';
import { catalogueSamples, meetingCatalogue } from './flagshipMeetingSearch';
import { flagshipReportLibrary } from './flagshipReportSearch';
import { documentDetail, documentFile, type LibraryDocument, type ServedFile } from './sampleLibrary';
import type { StandInState } from './standInState';

/**
 * The stand-in's flagship store: one list of reports and one catalogue of meetings (moved to the days
 * around today), from which the store home, the lists, the search and the detail pages all answer.
 */
export type JsonObject = Record<string, unknown>;

// The back-end keeps its times in China's zone (UTC+8, no daylight saving), whatever the machine's.
const CHINA_OFFSET_MS = 8 * 3600_000;
const DAY_MS = 24 * 3600_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of the China calendar day `offset` days after the one `now` falls on. */
function chinaDay(now: number, offset: number): string {
  const day = new Date(now + CHINA_OFFSET_MS + offset * DAY_MS);
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

/** Epoch milliseconds of a "yyyy-MM-dd HH:mm:ss" China time. */
function chinaTime(text: string): number {
  const [date, time = '00:00:00'] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm, ss] = time.split(':').map(Number);
  return Date.UTC(y, m - 1, d, hh, mm, ss) - CHINA_OFFSET_MS;
}

const fixedClocks = new WeakMap<StandInState, number>();

/** Browser tests fix the store's "now" (epoch milliseconds), as they fix the page's clock. */
export function fixFlagshipClock(state: StandInState, now: number): void {
  fixedClocks.set(state, now);
}

export function flagshipNow(state: StandInState): number {
  return fixedClocks.get(state) ?? Date.now();
}

/** How many of the latest reports the store home shows. */
const HOME_REPORTS = 3;

/** The store home's "最新研报": the newest reports of the same list the store's 研报 page pages through. */
export function flagshipReportPage(now: number): JsonObject {
  const reports = [...flagshipReportLibrary(now)].sort((a, b) =>
    String(b.rank_date).localeCompare(String(a.rank_date)),
  );
  return {
    has_next_page: reports.length > HOME_REPORTS,
    results: reports.slice(0, HOME_REPORTS),
    total: reports.length,
    search_after: null,
    split_words: null,
  };
}

/** The store's meetings, as its meetings page lists them, with their status at `now`. */
export function flagshipMeetings(now: number): JsonObject[] {
  return meetingCatalogue(now).map((meeting) => meeting.json);
}

export function flagshipDateCounts(now: number): JsonObject[] {
  const counts = new Map<string, number>();
  for (const meeting of flagshipMeetings(now)) {
    const day = String(meeting.publish_time).slice(0, 10);
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  return [...counts].map(([date, count]) => ({ date, count }));
}

/** Meetings starting in [start, end), epoch milliseconds, earliest first. */
export function flagshipMeetingsBetween(now: number, start: number, end: number): JsonObject[] {
  return meetingCatalogue(now)
    .filter((meeting) => meeting.at >= start && meeting.at < end)
    .sort((a, b) => a.at - b.at)
    .map((meeting) => meeting.json);
}

const SHARE_CARD_FILE = path.join(__dirname, 'files', 'summary', 'share_card.jpg');

const PARTNER_NAME = '蓝枫证券';
const PARTNER_RESEARCH = '蓝枫证券研究所';
const STORE_FILES = '/files/flagship/docs/';

const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** Whole China days from `dayText` ("yyyy-MM-dd…") to the day of `now`. */
function daysBefore(now: number, dayText: string): number {
  const day = chinaTime(dayText.slice(0, 10));
  const today = chinaTime(chinaDay(now, 0));
  return Math.round((today - day) / DAY_MS);
}

const lastLevel = (name: string) => name.split(':').pop() ?? name;

/** A store meeting as a library document: the recording of the meeting, its talk built from the card. */
function meetingDocument(meeting: JsonObject, now: number): LibraryDocument {
  const title = String(meeting.title ?? '');
  const presenter = String(meeting.presenter ?? '主持人');
  const companies = strings(meeting.company_name);
  const industries = strings(meeting.industry_name);
  const topic = industries.length > 0 ? industries.join('、') : '宏观与市场';
  const guest = companies.length > 0 ? companies.join('、') : '与会专家';
  const time = String(meeting.publish_time ?? '');
  const minutes = Number(time.slice(11, 13)) * 60 + Number(time.slice(14, 16)) - 9 * 60;
  // Over, and recorded: only then is there something to replay.
  const over = meeting.status === 3 && typeof meeting.summary_id === 'string' && meeting.summary_id !== '';
  const body = [
    `欢迎参加${title}，本次会议由${PARTNER_NAME}${presenter}主持，${guest}相关负责人出席交流。`,
    `会议围绕${topic}的景气变化展开，${presenter}首先回顾了近期行业数据与政策变化。`,
    `${guest}表示，主营业务保持稳健，订单与排产环比改善，全年经营目标有望顺利完成。`,
    `问答环节，有投资者关心价格竞争与盈利能力，嘉宾认为行业集中度将继续提升，龙头份额有望扩大。`,
    `${presenter}总结：${topic}基本面处于修复通道，建议关注龙头公司的订单兑现与估值修复机会。`,
  ];
  return {
    id: String(meeting.summary_id || meeting.roadshow_id),
    code: 'summary',
    // A meeting that is not over has no recording yet: its page shows what it is about.
    icon: over ? 'audio' : 'html',
    type_id: 's4',
    title,
    institution_id: 'lanfeng_securities',
    institution: PARTNER_NAME,
    authors: [presenter],
    companies,
    company_codes: strings(meeting.company_id),
    industry_ids: [],
    industries,
    depth: false,
    days_ago: daysBefore(now, time),
    minute: Number.isFinite(minutes) ? minutes : 0,
    pages: null,
    read: false,
    collected: false,
    record_ways: over ? [0] : [2],
    body: over ? body : body.slice(0, 2),
  };
}

/** A store report as a library document: its PDF as many pages long as the card says. */
function reportDocument(report: JsonObject, now: number): LibraryDocument {
  const authors = strings(report.flagship_author_list).filter((name) => name !== PARTNER_RESEARCH);
  const pages = typeof report.page_num === 'number' ? report.page_num : 1;
  const highlights = Array.isArray(report.highlight)
    ? (report.highlight as JsonObject[]).map((entry) => String(entry.content ?? '').replace(/<[^>]*>/g, ''))
    : [];
  return {
    id: String(report.id),
    code: 'report',
    icon: 'pdf',
    type_id: '',
    title: String(report.title ?? ''),
    institution_id: 'lanfeng_securities',
    institution: PARTNER_NAME,
    authors,
    companies: strings(report.flagship_company_name),
    company_codes: strings(report.flagship_company_code),
    industry_ids: [],
    industries: strings(report.flagship_industry_name).map(lastLevel),
    depth: false,
    days_ago: daysBefore(now, String(report.rank_date ?? chinaDay(now, 0))),
    minute: 0,
    pages,
    read: false,
    collected: false,
    record_ways: [3],
    body: highlights.length > 0 ? highlights : [String(report.title ?? '')],
  };
}

function storeMeeting(state: StandInState, id: string): JsonObject | undefined {
  return flagshipMeetings(flagshipNow(state)).find((meeting) => meeting.roadshow_id === id);
}

function storeReport(state: StandInState, id: string): JsonObject | undefined {
  return flagshipReportLibrary(flagshipNow(state)).find((report) => report.id === id);
}

/**
 * A store meeting in the summary detail form, for every meeting the store lists: the recording with
 * its digest and transcript once it is over, what it is about before.
 */
export function flagshipMeetingDetail(
  state: StandInState,
  id: string,
  origin: string,
): JsonObject | undefined {
  const meeting = storeMeeting(state, id);
  if (meeting === undefined) return undefined;
  const now = flagshipNow(state);
  const doc = meetingDocument(meeting, now);
  return documentDetail(doc, now, origin, false, `${STORE_FILES}meetings/${storeFileKey(meeting)}`);
}

/** A store report in the summary detail form, from the same record as its card. */
export function flagshipReportDetail(
  state: StandInState,
  id: string,
  origin: string,
): JsonObject | undefined {
  const report = storeReport(state, id);
  if (report === undefined) return undefined;
  const now = flagshipNow(state);
  return documentDetail(
    reportDocument(report, now),
    now,
    origin,
    false,
    `${STORE_FILES}reports/${report.id}`,
  );
}

/** The catalogue's own id of a meeting (its number), which stays when the meeting moves to another day. */
function storeFileKey(meeting: JsonObject): string {
  return String(meeting.roadshow_id).replace(/^rs-\d{8}-/, '');
}

/** The files of the store's meetings and reports; their content does not depend on the day. */
export function flagshipFile(urlPath: string): ServedFile | undefined {
  if (!urlPath.startsWith(STORE_FILES)) return undefined;
  const [kind, key, name, ...rest] = urlPath.slice(STORE_FILES.length).split('/');
  if (rest.length > 0 || name === undefined) return undefined;
  const now = Date.now();
  if (kind === 'reports') {
    const report = flagshipReportLibrary(now).find((candidate) => candidate.id === key);
    return report && documentFile(reportDocument(report, now), name);
  }
  if (kind === 'meetings') {
    // The files are of the recording: as if every meeting were over.
    const sample = catalogueSamples().find(
      (candidate) => storeFileKey({ roadshow_id: candidate.roadshow_id }) === key,
    );
    return (
      sample &&
      documentFile(meetingDocument({ ...sample, status: 3, summary_id: sample.summary_id || key }, now), name)
    );
  }
  return undefined;
}

/** The back-end draws a card picture for the store's meetings only. */
export function flagshipShareImage(state: StandInState, id: string): string | null {
  if (storeMeeting(state, id) === undefined) return null;
  return `data:image/jpeg;base64,${readFileSync(SHARE_CARD_FILE).toString('base64')}`;
}
