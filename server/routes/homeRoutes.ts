import {
  COMPANY_PAGE_LIST_PATH,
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
import { companyDirectory, markInGroup, syncWatchedNames, watchListOf } from '../watchListData';
import { requestUser, SESSION_EXPIRED_MSG } from './adminRoutes';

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

function groupCodes(ctx: RequestContext, groupId: unknown): Set<string> | null {
  const group = watchListOf(ctx.state).groups.find((g) => g.id === Number(groupId));
  return group === undefined ? null : new Set(group.codes);
}

function stocksOfGroup(codes: ReadonlySet<string>): JsonObject[] {
  return companyDirectory()
    .map((company) => markInGroup(company, codes, false))
    .filter((company): company is JsonObject => company !== null);
}

function changeGroup(ctx: RequestContext, add: boolean): unknown {
  const body = (ctx.body ?? {}) as JsonObject;
  const codes = Array.isArray(body.code_list) ? body.code_list.map(String) : null;
  const group = watchListOf(ctx.state).groups.find((g) => g.id === body.group_id);
  if (codes === null || codes.length === 0 || group === undefined) {
    return envelopeReply(ENVELOPE_CODES.badRequest, '参数有误');
  }
  group.codes = add
    ? [...group.codes, ...codes.filter((code) => !group.codes.includes(code))]
    : group.codes.filter((code) => !codes.includes(code));
  syncWatchedNames(ctx.state);
  return null;
}

const COMPANY_PAGE_LIMIT = 50;

/**
 * Companies whose name, short name or code holds the keyword, a multi-listing company by any of its
 * listings. Asked with a group, each says whether it is in that group.
 */
function companyPage(ctx: RequestContext): unknown {
  const body = (ctx.body ?? {}) as JsonObject;
  const keyword = typeof body.keyword === 'string' ? body.keyword.trim().toLowerCase() : '';
  const pageNum = typeof body.page_num === 'number' && body.page_num >= 1 ? Math.floor(body.page_num) : 1;
  const pageSize =
    typeof body.page_size === 'number' && body.page_size > 0
      ? Math.min(body.page_size, COMPANY_PAGE_LIMIT)
      : 30;
  const matches = (company: JsonObject): boolean =>
    [company.company_name, company.short_name, company.company_code, company.company_id].some(
      (text) => typeof text === 'string' && text.toLowerCase().includes(keyword),
    ) ||
    (Array.isArray(company.group_data) && (company.group_data as JsonObject[]).some(matches));
  const codes = body.group_id === undefined ? null : groupCodes(ctx, body.group_id);
  const found = companyDirectory()
    .filter(matches)
    .map((company) => (codes === null ? company : (markInGroup(company, codes, true) as JsonObject)));
  const page = found.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  const last = pageNum * pageSize >= found.length;
  return { is_last_page: last, has_next_page: !last, list: page };
}

export const homeRoutes = [
  route('POST', COMPANY_PAGE_LIST_PATH, signedIn(companyPage)),

  route(
    'GET',
    USER_AUTH_PATH,
    signedIn((ctx) => ({ show_flagship: watchListOf(ctx.state).showFlagship })),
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
      const codes = new Set(watchListOf(ctx.state).groups.flatMap((group) => group.codes));
      return stocksOfGroup(codes);
    }),
  ),

  route(
    'GET',
    STOCK_GROUP_LIST_PATH,
    signedIn((ctx) => watchListOf(ctx.state).groups.map(({ id, name }) => ({ id, name }))),
  ),

  route(
    'GET',
    `${GROUP_STOCK_LIST_PATH}:groupId/false`,
    signedIn((ctx) => {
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
