/*
 * Serves the home screen: the flagship switch, the top banners and the user's watch-list groups
 * with their stocks. Everything but the banners goes through watchListOf, looked up by the
 * signed-in user's id, and the PUT and DELETE routes change the codes of the same groups that the
 * list routes read. Stock lists come from filtering the company directory by a set of codes.
 * signedIn wraps each route, so the handlers run only with a session.
 */
import {
  GROUP_STOCK_LIST_PATH,
  HOME_TOP_BANNERS_PATH,
  STOCK_GROUP_LIST_PATH,
  USER_AUTH_PATH,
  WATCH_LIST_COMPANIES_PATH,
  WATCH_LIST_STOCK_PATH,
} from '../../src/feeds/feedsPaths';
import { envelopeReply, ENVELOPE_CODES } from '../envelope';
import { loadFixture } from '../fixtures';
import { route, type RequestContext } from '../routeTypes';
import type { JsonObject } from '../sampleUsers';
import { companyDirectory, markInGroup, watchListOf } from '../watchListData';
import { requestUser, SESSION_EXPIRED_MSG } from './adminRoutes';

/**
 * Returns a handler that checks the session on each request and calls the wrapped one only when a
 * user is found.
 */
function signedIn(handler: (ctx: RequestContext) => unknown) {
  return (ctx: RequestContext) =>
    requestUser(ctx) === undefined
      ? envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG)
      : handler(ctx);
}

/** Banner pictures are files of the stand-in: the app needs whole addresses for them. */
function absolute(ctx: RequestContext, address: string): string {
  if (!address.startsWith('/')) return address;
  const host = ctx.header('host') ?? 'localhost';
  return `http://${host}${address}`;
}

/**
 * The id arrives as path text, so it is converted first: "7" finds group 7, while "abc" becomes
 * NaN and finds none. Null means no such group; an empty set is a group without stocks.
 */
function groupCodes(ctx: RequestContext, groupId: unknown): Set<string> | null {
  const group = watchListOf(ctx.state, requestUser(ctx)?.userId).groups.find((g) => g.id === Number(groupId));
  return group === undefined ? null : new Set(group.codes);
}

/**
 * markInGroup returns null for some companies when its last argument is false, and the filter
 * removes them. The result follows the directory's order, not the order of the codes.
 */
function stocksOfGroup(codes: ReadonlySet<string>): JsonObject[] {
  return companyDirectory()
    .map((company) => markInGroup(company, codes, false))
    .filter((company): company is JsonObject => company !== null);
}

function changeGroup(ctx: RequestContext, add: boolean): unknown {
  const body = (ctx.body ?? {}) as JsonObject;
  // Codes sent as numbers become strings, so that they compare equal to the stored ones.
  const codes = Array.isArray(body.code_list) ? body.code_list.map(String) : null;
  // Compared without conversion, unlike the path id in groupCodes: a body with "3" does not find
  // group 3.
  const group = watchListOf(ctx.state, requestUser(ctx)?.userId).groups.find((g) => g.id === body.group_id);
  if (codes === null || codes.length === 0 || group === undefined) {
    return envelopeReply(ENVELOPE_CODES.badRequest, '参数有误');
  }
  // Adding keeps the present order and appends what is new: A, B plus B, C gives A, B, C. Removing
  // B from that leaves A, C, and codes not in the group are ignored.
  group.codes = add
    ? [...group.codes, ...codes.filter((code) => !group.codes.includes(code))]
    : group.codes.filter((code) => !codes.includes(code));
  return null;
}

export const homeRoutes = [
  route(
    'GET',
    USER_AUTH_PATH,
    signedIn((ctx) => ({ show_flagship: watchListOf(ctx.state, requestUser(ctx)?.userId).showFlagship })),
  ),

  route(
    'GET',
    HOME_TOP_BANNERS_PATH,
    signedIn((ctx) =>
      loadFixture<JsonObject[]>('homeBanners', []).map((banner) => ({
        ...banner,
        url: absolute(ctx, String(banner.url)),
        goto_url:
          banner.interface_type === 'DIALOG' ? absolute(ctx, String(banner.goto_url)) : banner.goto_url,
      })),
    ),
  ),

  route(
    'POST',
    WATCH_LIST_COMPANIES_PATH,
    signedIn((ctx) => {
      // The set merges all groups, so a stock held in two of them is listed once.
      const codes = new Set(
        watchListOf(ctx.state, requestUser(ctx)?.userId).groups.flatMap((group) => group.codes),
      );
      return stocksOfGroup(codes);
    }),
  ),

  route(
    'GET',
    STOCK_GROUP_LIST_PATH,
    signedIn((ctx) =>
      watchListOf(ctx.state, requestUser(ctx)?.userId).groups.map(({ id, name }) => ({ id, name })),
    ),
  ),

  route(
    'GET',
    `${GROUP_STOCK_LIST_PATH}:groupId/false`,
    signedIn((ctx) => {
      // An unknown group is answered with notFound, while a known group without codes goes on to
      // the stock lookup.
      const codes = groupCodes(ctx, ctx.params.groupId);
      return codes === null ? envelopeReply(ENVELOPE_CODES.notFound, '分组不存在') : stocksOfGroup(codes);
    }),
  ),

  route(
    'PUT',
    WATCH_LIST_STOCK_PATH,
    signedIn((ctx) => changeGroup(ctx, true)),
  ),
  route(
    'DELETE',
    WATCH_LIST_STOCK_PATH,
    signedIn((ctx) => changeGroup(ctx, false)),
  ),
];
