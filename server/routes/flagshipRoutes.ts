/*
 * Serves the partner store: white-list check, banners, home lists of reports and meetings,
 * details, share images and keyword history. Most handlers first call refusal and return its reply
 * if there is one; otherwise they ask the flagship library, passing the state or the state's
 * current time. The white-list and history routes do their own session check, because they answer
 * another code or have no institution in their path. refusal is exported and guards the report
 * routes as well.
 */
import { envelopeReply, ENVELOPE_CODES } from '../envelope';
import { route } from '../routeTypes';
import {
  DEFAULT_PARTNER_INSTITUTION_ID,
  FLAGSHIP_BANNERS_PATH,
  FLAGSHIP_CHECK_USER_PATTERN,
  FLAGSHIP_DATE_COUNT_PATTERN,
  FLAGSHIP_HOME_MEETINGS_PATTERN,
  FLAGSHIP_HOME_REPORTS_PATTERN,
  FLAGSHIP_KEYWORD_HISTORY_PATH,
  FLAGSHIP_MEETING_DETAIL_PATTERN,
  FLAGSHIP_REPORT_DETAIL_PATTERN,
  FLAGSHIP_SHARE_IMAGE_PATTERN,
  FLAGSHIP_WHITE_LIST_APPLY_PATH,
} from '../../src/flagship/flagshipPaths';
import {
  flagshipDateCounts,
  flagshipMeetingDetail,
  flagshipMeetingsBetween,
  flagshipNow,
  flagshipReportDetail,
  flagshipReportPage,
  flagshipShareImage,
} from '../flagshipLibrary';
import { clearFlagshipKeywordHistory, flagshipKeywordHistoryOf } from '../flagshipKeywordHistory';
import type { RequestContext } from '../routeTypes';
import { requestUser, SESSION_EXPIRED_MSG } from './adminRoutes';

/** The back-end's code for a user who is not on the partner's white list. */
export const WHITE_LIST_REFUSED = 7001;

/**
 * The leading slash matters: the paths are appended directly to an origin that has none at its
 * end.
 */
const BANNER_FILES = ['/files/flagship/banner1.png', '/files/flagship/banner2.png'];

/** Why the store refuses a request: no session, or an institution it does not serve. */
export function refusal(ctx: RequestContext) {
  // The session comes first, so a signed-out user is told to sign in even when the institution is
  // wrong too.
  if (requestUser(ctx) === undefined) return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
  // A pattern without an ":institution" segment leaves the parameter undefined and passes; only a
  // different institution is refused.
  if (ctx.params.institution !== undefined && ctx.params.institution !== DEFAULT_PARTNER_INSTITUTION_ID)
    return envelopeReply(ENVELOPE_CODES.notFound, '机构不存在');
  return undefined;
}

const NOT_FOUND_MSG = '文档不存在或已下架';

/**
 * Built from the Host header, so that addresses in the answer point to the host the client itself
 * used.
 */
const originOf = (ctx: RequestContext) => `http://${ctx.header('host') ?? '127.0.0.1:8080'}`;

/**
 * Only real numbers count: 0 is kept, while "5", null and a missing field give the fallback.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

// The demo user is on the partner's white list; a browser test scripts a 7001 for a user who is not.
export const flagshipRoutes = [
  route('POST', FLAGSHIP_CHECK_USER_PATTERN, (ctx) => {
    if (requestUser(ctx) === undefined)
      return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
    // Unlike refusal, another institution is answered with the white-list code here and not with
    // notFound. Null data means the user is admitted.
    if (ctx.params.institution !== DEFAULT_PARTNER_INSTITUTION_ID)
      return envelopeReply(WHITE_LIST_REFUSED, '不在白名单范围内');
    return null;
  }),

  route('GET', FLAGSHIP_BANNERS_PATH, (ctx) => {
    // This route calls neither refusal nor requestUser, so banners are served without a session.
    const origin = `http://${ctx.header('host') ?? '127.0.0.1'}`;
    // Ids count from 1 in list order, so reordering the files changes the id of each picture.
    return BANNER_FILES.map((file, index) => ({ id: index + 1, url: origin + file }));
  }),

  route(
    'POST',
    FLAGSHIP_HOME_REPORTS_PATTERN,
    (ctx) => refusal(ctx) ?? flagshipReportPage(flagshipNow(ctx.state)),
  ),

  route(
    'GET',
    FLAGSHIP_DATE_COUNT_PATTERN,
    (ctx) => refusal(ctx) ?? flagshipDateCounts(flagshipNow(ctx.state)),
  ),

  route('POST', FLAGSHIP_HOME_MEETINGS_PATTERN, (ctx) => {
    const refused = refusal(ctx);
    if (refused !== undefined) return refused;
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    // A missing bound widens the range: without both, it runs from 0 to the largest safe integer.
    const results = flagshipMeetingsBetween(
      flagshipNow(ctx.state),
      numberOr(body.start_time, 0),
      numberOr(body.end_time, Number.MAX_SAFE_INTEGER),
    );
    // All meetings of the range go out in one answer, so there is never a next page or a cursor,
    // and total equals the number of results.
    return { has_next_page: false, results, search_after: null, total: results.length, split_words: null };
  }),

  route('POST', FLAGSHIP_WHITE_LIST_APPLY_PATH, (ctx) => {
    if (requestUser(ctx) === undefined)
      return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
    // The institution comes from the query string here and not from the path, so refusal would not
    // see it. A missing value is refused as well.
    if (ctx.query.institutionId !== DEFAULT_PARTNER_INSTITUTION_ID)
      return envelopeReply(ENVELOPE_CODES.badRequest, '机构不存在');
    // The application is only acknowledged; nothing is stored, and the white-list check is not
    // affected.
    return null;
  }),

  route('GET', FLAGSHIP_MEETING_DETAIL_PATTERN, (ctx) => {
    const refused = refusal(ctx);
    if (refused !== undefined) return refused;
    const detail = flagshipMeetingDetail(ctx.state, ctx.params.id, originOf(ctx));
    // A null or undefined detail becomes the serverError code with the not-found message, unlike
    // an unknown institution, which gets notFound.
    return detail ?? envelopeReply(ENVELOPE_CODES.serverError, NOT_FOUND_MSG);
  }),

  route('GET', FLAGSHIP_REPORT_DETAIL_PATTERN, (ctx) => {
    const refused = refusal(ctx);
    if (refused !== undefined) return refused;
    const detail = flagshipReportDetail(ctx.state, ctx.params.id, originOf(ctx));
    return detail ?? envelopeReply(ENVELOPE_CODES.serverError, NOT_FOUND_MSG);
  }),

  route(
    'GET',
    FLAGSHIP_SHARE_IMAGE_PATTERN,
    (ctx) => refusal(ctx) ?? flagshipShareImage(ctx.state, ctx.params.id),
  ),

  // The history belongs to the user, not to one store: no institution, and no white-list refusal.
  route('GET', FLAGSHIP_KEYWORD_HISTORY_PATH, (ctx) =>
    requestUser(ctx) === undefined
      ? envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG)
      : flagshipKeywordHistoryOf(ctx.state),
  ),

  // Browsers send the app's "Delete" as DELETE; the history goes whole.
  route('DELETE', FLAGSHIP_KEYWORD_HISTORY_PATH, (ctx) => {
    if (requestUser(ctx) === undefined)
      return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
    // Clears by state alone, without a user id, just as the GET route reads it.
    clearFlagshipKeywordHistory(ctx.state);
    return null;
  }),
];
