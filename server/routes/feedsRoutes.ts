/*
 * Answers the document search, the starred list, the search-keyword history, the company search
 * and the filter lists of the feeds. Each route is wrapped in signedIn, so its handler runs only
 * for a request with a session. The search filters and ranks the state's documents, then cuts a
 * page after a [time, id] cursor that the client sends back, whereas the starred list and the
 * company search page by number. Searching also writes to the keyword history that the history
 * routes read and clear.
 */
import {
  COMPANY_PAGE_LIST_PATH,
  FAVORITE_LIST_PATH,
  INDUSTRY_LIST_PATH,
  INSTITUTION_LIST_PATH,
  KEYWORD_HISTORY_CLEAR_PATH,
  KEYWORD_HISTORY_LIST_PATH,
  KEYWORD_HISTORY_MODULE,
  SEARCH_LIST_PATH,
  SUMMARY_TYPE_LIST_PATH,
} from '../../src/feeds/feedsPaths';

import { envelopeReply, ENVELOPE_CODES } from '../envelope';
import { feedsDataOf, recordSearchedKeyword } from '../feedsData';
import { documentRow, documentTime, searchHit, searchWords, type LibraryDocument } from '../sampleLibrary';
import { isCollected } from '../summaryLibrary';
import { markInGroup, watchedNamesOf, watchListOf } from '../watchListData';
import { loadFixture } from '../fixtures';
import { route, type RequestContext } from '../routeTypes';
import type { JsonObject } from '../sampleUsers';
import { requestUser, SESSION_EXPIRED_MSG } from './adminRoutes';

/**
 * Upper bound for the page size a client may ask of the search and the starred list.
 */
const PAGE_SIZE_LIMIT = 50;
/**
 * One non-string element makes the whole array null; the callers then fall back to an empty list,
 * which means no filter.
 */
const texts = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((v) => typeof v === 'string') ? (value as string[]) : null;

/**
 * Anything but a JSON object counts as an empty one, so each missing field takes its default.
 */
const bodyOf = (ctx: RequestContext): JsonObject =>
  ctx.body !== null && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
    ? (ctx.body as JsonObject)
    : {};

/**
 * False as soon as either list is empty.
 */
const intersects = (a: readonly string[], b: readonly string[]) => a.some((x) => b.includes(x));

/**
 * rank is the document's time, worked out once per request and used for sorting, the time filter
 * and the cursor. content carries what the search hit returned on to the row.
 */
type Ranked = { doc: LibraryDocument; rank: number; content?: string | null };

/** Newest first; equal instants by id, so the cursor [rank, id] is a strict position. */
function byNewest(a: Ranked, b: Ranked): number {
  if (a.rank !== b.rank) return b.rank - a.rank;
  return b.doc.id.localeCompare(a.doc.id);
}

/**
 * For the cursor [100, "b"], an entry of rank 99 passes, and so does rank 100 with id "a". Rank
 * 100 with id "b" does not, so the last row of the previous page isn't sent twice.
 */
function isAfterCursor(entry: Ranked, cursor: [number, string]): boolean {
  const [rank, id] = cursor;
  return entry.rank < rank || (entry.rank === rank && entry.doc.id < id);
}

function searchList(ctx: RequestContext): unknown {
  const body = bodyOf(ctx);
  const data = feedsDataOf(ctx.state);
  // Taken once, so that ranks, filters and rows of one answer are all measured against the same
  // instant.
  const now = data.now();
  // 80 becomes 50, while 0, a negative number or a missing size becomes 15.
  const size = typeof body.size === 'number' && body.size > 0 ? Math.min(body.size, PAGE_SIZE_LIMIT) : 15;
  const cursor = body.search_after ?? null;
  // A malformed cursor is refused instead of being ignored, since ignoring it would quietly start
  // again from the first page. The cast further down relies on this check.
  if (
    cursor !== null &&
    !(
      Array.isArray(cursor) &&
      cursor.length === 2 &&
      typeof cursor[0] === 'number' &&
      typeof cursor[1] === 'string'
    )
  ) {
    return envelopeReply(ENVELOPE_CODES.badRequest, '分页参数有误');
  }
  const code = typeof body.code === 'string' ? body.code : null;
  const query = typeof body.query === 'string' ? body.query.trim() : '';
  // Runs after the cursor check, so a refused request leaves no trace in the history. Later pages
  // of the same search record their query too.
  if (query !== '') recordSearchedKeyword(data, query);
  const words = searchWords(query);
  const companies = texts(body.company_name) ?? [];
  const institutions = texts(body.institution_id) ?? [];
  const industries = texts(body.ind_select) ?? [];
  const typeIds = texts(body.type_id) ?? [];
  const distinct = new Set(texts(body.distinct_ids) ?? []);
  const watched = [...watchedNamesOf(ctx.state, requestUser(ctx)?.userId)];
  // Null means that no bound was sent; 0 is a real bound, so the filters compare with null and not
  // by truthiness.
  const num = (value: unknown) => (typeof value === 'number' ? value : null);
  const [start, end] = [num(body.start_time), num(body.end_time)];
  const [startPage, endPage] = [num(body.start_page), num(body.end_page)];

  const matching = data.documents
    .flatMap((doc): Ranked[] => {
      // An undefined hit means that the document doesn't match the words. flatMap drops it and
      // attaches the rank and content in the same pass.
      const hit = searchHit(doc, words);
      return hit === undefined ? [] : [{ doc, rank: documentTime(doc, now), content: hit.content }];
    })
    .filter(({ doc, rank }) => {
      const pages = doc.pages;
      // Without a code, or with 'composite', documents of every code stay in.
      if (code !== null && code !== 'composite' && doc.code !== code) return false;
      if (body.is_optional === true && !intersects(doc.companies, watched)) return false;
      if (body.only_depth === true && !doc.depth) return false;
      if (companies.length > 0 && !intersects(doc.companies, companies)) return false;
      if (institutions.length > 0 && !institutions.includes(doc.institution_id)) return false;
      if (industries.length > 0 && !intersects(doc.industry_ids, industries)) return false;
      // Type ids match by prefix, so choosing "12" also takes in a document of type "1203".
      if (typeIds.length > 0 && !typeIds.some((id) => doc.type_id.startsWith(id))) return false;
      // The start is inclusive and the end exclusive: with 100 and 200, a rank of 100 stays and
      // 200 goes, so adjoining ranges share no document.
      if (start !== null && rank < start) return false;
      if (end !== null && rank >= end) return false;
      // Page bounds are exclusive unless the matching contain flag is true: from 10 on, a document
      // of 10 pages passes only with start_page_contain. Documents without a page count drop out
      // once a bound is set.
      if (
        startPage !== null &&
        (pages === null || pages < startPage || (pages === startPage && body.start_page_contain !== true))
      )
        return false;
      if (
        endPage !== null &&
        (pages === null || pages > endPage || (pages === endPage && body.end_page_contain !== true))
      )
        return false;
      return true;
    })
    .sort(byNewest);

  // Ids listed by the client in distinct_ids are skipped, and only entries behind the cursor stay.
  // This has to come before the slice, or pages would turn out short.
  const remaining = matching.filter(
    (entry) =>
      !distinct.has(entry.doc.id) && (cursor === null || isAfterCursor(entry, cursor as [number, string])),
  );
  const page = remaining.slice(0, size);
  const last = page[page.length - 1];
  // With 20 entries remaining and a size of 15 there is a next page; with 15 there is none. An
  // empty page has no last entry and gives a null cursor.
  return {
    has_next_page: remaining.length > page.length,
    // Stars follow what the user collected since, as the back-end's do.
    results: page.map(({ doc, content }) =>
      documentRow(doc, now, { collected: isCollected(ctx.state, doc.id), content }),
    ),
    search_after: last === undefined ? null : [last.rank, last.doc.id],
    split_words: words.length > 0 ? words : null,
  };
}

/**
 * The starred documents, newest first. The back-end pages these by page number; the cursor of the
 * first page comes back on every later request and changes nothing.
 */
function favoriteList(ctx: RequestContext): unknown {
  const body = bodyOf(ctx);
  const data = feedsDataOf(ctx.state);
  const now = data.now();
  const size = typeof body.size === 'number' && body.size > 0 ? Math.min(body.size, PAGE_SIZE_LIMIT) : 15;
  const page = typeof body.page === 'number' && body.page >= 1 ? Math.floor(body.page) : 1;
  const starred = data.documents
    .filter((doc) => isCollected(ctx.state, doc.id))
    .map((doc) => ({ doc, rank: documentTime(doc, now) }))
    .sort(byNewest);
  // With nothing starred the data is null and not an empty page object.
  if (starred.length === 0) return null;
  // Page 2 of size 15 takes positions 15 to 29. A page past the end is empty, with a null cursor
  // and no next page.
  const shown = starred.slice((page - 1) * size, page * size);
  const last = shown[shown.length - 1];
  return {
    has_next_page: page * size < starred.length,
    results: shown.map(({ doc }) => documentRow(doc, now, { collected: true })),
    search_after: last === undefined ? null : [last.rank, last.doc.id],
    split_words: null,
  };
}

/** The document endpoints answer signed-in users only, as the back-end does. */
function signedIn(handler: (ctx: RequestContext) => unknown) {
  // The session is checked on each request, before the handler runs, so a refused request can't
  // record a keyword or clear the history.
  return (ctx: RequestContext) =>
    requestUser(ctx) === undefined
      ? envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG)
      : handler(ctx);
}

const COMPANY_PAGE_LIMIT = 50;

/** Companies whose name, short name or code holds the keyword; a group matches by any listing. */
function companyPage(ctx: RequestContext): unknown {
  const body = bodyOf(ctx);
  // Every string contains the empty keyword, so without one each company that has a name, short
  // name or code is listed.
  const keyword = typeof body.keyword === 'string' ? body.keyword.trim().toLowerCase() : '';
  const pageNum = typeof body.page_num === 'number' && body.page_num >= 1 ? Math.floor(body.page_num) : 1;
  const pageSize =
    typeof body.page_size === 'number' && body.page_size > 0
      ? Math.min(body.page_size, COMPANY_PAGE_LIMIT)
      : 30;
  // Calls itself for the listings in group_data, so one matching listing keeps the whole group
  // with all its listings.
  const matches = (company: JsonObject): boolean =>
    [company.company_name, company.short_name, company.company_code].some(
      (text) => typeof text === 'string' && text.toLowerCase().includes(keyword),
    ) ||
    (Array.isArray(company.group_data) && (company.group_data as JsonObject[]).some(matches));
  const found = loadFixture<JsonObject[]>('companies', []).filter(matches);
  // The watch-list's stock search names a group: each company then says whether it is in it.
  const group =
    body.group_id === undefined
      ? undefined
      : watchListOf(ctx.state, requestUser(ctx)?.userId).groups.find((g) => g.id === body.group_id);
  // Without a group id, or with one the user doesn't have, the companies go out unmarked. Marking
  // maps one to one, so the page count below can use found.length.
  const marked =
    group === undefined
      ? found
      : found.map((company) => markInGroup(company, new Set(group.codes), true) as JsonObject);
  const page = marked.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  // With 60 matches and a page size of 30, page 2 reaches 60 and is the last.
  const last = pageNum * pageSize >= found.length;
  return { is_last_page: last, has_next_page: !last, list: page };
}

export const feedsRoutes = [
  route('POST', SEARCH_LIST_PATH, signedIn(searchList)),

  route('POST', FAVORITE_LIST_PATH, signedIn(favoriteList)),

  route(
    'GET',
    KEYWORD_HISTORY_LIST_PATH,
    signedIn((ctx) =>
      ctx.query.module === KEYWORD_HISTORY_MODULE
        ? feedsDataOf(ctx.state).keywordHistory
        : envelopeReply(ENVELOPE_CODES.badRequest, '未知的模块'),
    ),
  ),

  // Browsers send the app's "Delete" as DELETE; the history goes whole.
  route(
    'DELETE',
    KEYWORD_HISTORY_CLEAR_PATH,
    signedIn((ctx) => {
      // A new array takes the old one's place, so a list handed out earlier isn't emptied.
      feedsDataOf(ctx.state).keywordHistory = [];
      return null;
    }),
  ),

  route(
    'POST',
    INSTITUTION_LIST_PATH,
    signedIn(() => loadFixture('summaryInstitutions', { focus: [], institution: [] })),
  ),

  route(
    'GET',
    INDUSTRY_LIST_PATH,
    signedIn(() => loadFixture('industries', [])),
  ),

  route('POST', COMPANY_PAGE_LIST_PATH, signedIn(companyPage)),

  route(
    'GET',
    `${SUMMARY_TYPE_LIST_PATH}:code`,
    signedIn((ctx) => loadFixture<Record<string, unknown[]>>('summaryTypes', {})[ctx.params.code] ?? []),
  ),
];
