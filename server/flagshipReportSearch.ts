import { loadFixture } from './fixtures';
import type { JsonObject } from './flagshipLibrary';

/**
 * The stand-in's search over the partner's reports: the filters of the report bar, newest first,
 * fifteen at a time by a cursor the app echoes back unchanged.
 */
type TreeNode = { [key: string]: unknown; children?: TreeNode[] | null };

const DAY_MS = 24 * 3600_000;
const CHINA_OFFSET_MS = 8 * 3600_000;

const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/** Every node of a tree by its id, with the names of its ancestors and its own. */
function namesById(nodes: TreeNode[], idKey: string, nameKey: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const walk = (list: TreeNode[] | null | undefined, path: string[]) => {
    for (const node of list ?? []) {
      const names = [...path, String(node[nameKey])];
      found.set(String(node[idKey]), names);
      walk(node.children, names);
    }
  };
  walk(nodes, []);
  return found;
}

/** Epoch milliseconds of a "yyyy-MM-dd" China day. */
function chinaDayStart(text: string): number {
  const [y, m, d] = text.split('-').map(Number);
  return Date.UTC(y, m - 1, d) - CHINA_OFFSET_MS;
}

function dayText(epochMs: number): string {
  const day = new Date(epochMs + CHINA_OFFSET_MS);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

/**
 * The sample reports, moved by whole days so that the newest is from yesterday: the demo always
 * shows fresh reports and the date presets find some.
 */
export function flagshipReportLibrary(now: number): JsonObject[] {
  const reports = loadFixture<JsonObject[]>('flagshipReportLibrary', []);
  const newest = reports.reduce((latest, report) => {
    const date = typeof report.rank_date === 'string' ? report.rank_date : '';
    return date > latest ? date : latest;
  }, '');
  if (newest === '') return reports;
  const shift = chinaDayStart(dayText(now)) - DAY_MS - chinaDayStart(newest);
  return reports.map((report) =>
    typeof report.rank_date === 'string'
      ? { ...report, rank_date: dayText(chinaDayStart(report.rank_date) + shift) }
      : report,
  );
}

function matchesKeyword(report: JsonObject, keyword: string): boolean {
  if (keyword === '') return true;
  const texts = [
    report.title,
    ...strings(report.flagship_author_list),
    ...strings(report.flagship_company_name),
  ];
  return texts.some((text) => typeof text === 'string' && text.includes(keyword));
}

/** A report of a type, or of one of the type's own kinds, matches it. */
function matchesTypes(report: JsonObject, typeIds: string[], types: Map<string, string[]>): boolean {
  if (typeIds.length === 0) return true;
  const levels = String(report.flagship_type_full_name ?? '').split(':');
  return typeIds.some((id) => {
    const names = types.get(id);
    return names !== undefined && names.every((name, index) => levels[index] === name);
  });
}

function matchesIndustries(report: JsonObject, ids: string[], industries: Map<string, string[]>): boolean {
  if (ids.length === 0) return true;
  const entries = strings(report.flagship_industry_name).map((entry) => entry.split(':'));
  return ids.some((id) => {
    const names = industries.get(id);
    return (
      names !== undefined && entries.some((levels) => names.every((name, index) => levels[index] === name))
    );
  });
}

function matchesCompanies(report: JsonObject, ids: string[], names: string[]): boolean {
  if (ids.length === 0 && names.length === 0) return true;
  const codes = strings(report.flagship_company_code).map((code) => code.split('.')[0]);
  const reportNames = strings(report.flagship_company_name);
  return ids.some((id) => codes.includes(id)) || names.some((name) => reportNames.includes(name));
}

function matchesPages(report: JsonObject, body: JsonObject): boolean {
  const pages = numberOrNull(report.page_num);
  const start = numberOrNull(body.start_page);
  const end = numberOrNull(body.end_page);
  if (start === null && end === null) return true;
  if (pages === null) return false;
  if (start !== null && (body.start_page_contain === true ? pages < start : pages <= start)) return false;
  if (end !== null && (body.end_page_contain === true ? pages > end : pages >= end)) return false;
  return true;
}

function matchesDates(report: JsonObject, body: JsonObject): boolean {
  const start = numberOrNull(body.start_time);
  const end = numberOrNull(body.end_time);
  if (start === null && end === null) return true;
  if (typeof report.rank_date !== 'string') return false;
  const at = chinaDayStart(report.rank_date);
  return (start === null || at >= start) && (end === null || at < end);
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const plainText = (markup: string) => markup.replace(/<[^>]*>/g, '');

/**
 * The back-end marks the searched word in the title it matched and in a passage of the body that
 * holds it; a report whose body does not hold the word comes without a passage.
 */
function withKeywordHighlight(report: JsonObject, keyword: string): JsonObject {
  if (keyword === '') return report;
  const mark = (text: string) =>
    escapeHtml(text)
      .split(escapeHtml(keyword))
      .join(`<em class="highlight">${escapeHtml(keyword)}</em>`);
  const stored = Array.isArray(report.highlight) ? (report.highlight as JsonObject[]) : [];
  const passage = stored
    .map((entry) => (typeof entry.content === 'string' ? plainText(entry.content) : ''))
    .find((text) => text.includes(keyword));
  const highlight: JsonObject[] = [{ title: mark(String(report.title ?? '')) }];
  if (passage !== undefined) highlight.push({ content: mark(passage) });
  return { ...report, highlight };
}

/** The cursor the app echoes back: the last row's date and id, so equal dates still page apart. */
const cursorOf = (report: JsonObject) => [report.rank_date, report.id];

const newestFirst = (a: JsonObject, b: JsonObject) =>
  String(b.rank_date ?? '').localeCompare(String(a.rank_date ?? '')) ||
  String(b.id).localeCompare(String(a.id));

export function searchFlagshipReportLibrary(now: number, body: JsonObject): JsonObject {
  const types = namesById(loadFixture<TreeNode[]>('flagshipReportTypes', []), 'type_id', 'type_name');
  const industries = namesById(
    loadFixture<TreeNode[]>('flagshipIndustries', []),
    'industry_id',
    'industry_name',
  );
  const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
  const matched = flagshipReportLibrary(now)
    .filter(
      (report) =>
        matchesKeyword(report, keyword) &&
        matchesTypes(report, strings(body.type_ids), types) &&
        matchesIndustries(report, strings(body.industry_ids), industries) &&
        matchesCompanies(report, strings(body.company_ids), strings(body.company_names)) &&
        matchesPages(report, body) &&
        matchesDates(report, body),
    )
    .sort(newestFirst);
  const cursor = Array.isArray(body.search_after) ? JSON.stringify(body.search_after) : null;
  const after =
    cursor === null ? -1 : matched.findIndex((report) => JSON.stringify(cursorOf(report)) === cursor);
  // A cursor that matches no row (the library changed) ends the list rather than starting it over.
  const from = cursor === null ? 0 : after < 0 ? matched.length : after + 1;
  const size = typeof body.page_size === 'number' && body.page_size > 0 ? body.page_size : 15;
  const page = matched.slice(from, from + size);
  const last = page[page.length - 1];
  return {
    has_next_page: from + size < matched.length,
    results: page.map((report) => withKeywordHighlight(report, keyword)),
    search_after: last === undefined ? null : cursorOf(last),
    total: matched.length,
    split_words: keyword === '' ? null : [keyword],
  };
}
