/*
 * Serves password sign-in, sign-in by SMS code, the app version, the sales contact and the search
 * menus, reading them from the account data kept for the request's state. The SMS route stores a
 * code under country code and number, and the mobile sign-in accepts just that stored code, so the
 * two must be called in this order. Both sign-ins end in signIn, which issues tokens and builds
 * the login answer. A plain return value becomes the envelope's data, while refusals are returned
 * as envelope replies with their own code.
 */
import {
  ACCOUNT_LOGIN_PATH,
  BELONG_SALES_PATH,
  MOBILE_LOGIN_PATH,
  SEND_SMS_CODE_PATH,
} from '../../src/account/accountPaths';
import { VERSION_PATH } from '../../src/api/apiPaths';
import { SEARCH_CATEGORY_PATH } from '../../src/feeds/feedsPaths';
import { accountDataOf, DEMO_SMS_CODE, type Account } from '../accountDirectory';
import { envelopeReply, ENVELOPE_CODES } from '../envelope';
import { route, type RequestContext } from '../routeTypes';
import { loginUserJson, type JsonObject } from '../sampleUsers';
import { requestUser, SESSION_EXPIRED_MSG } from './adminRoutes';

const FAILED = 500;

/**
 * Null, text and array bodies become an empty object, so the handlers can read fields without a
 * guard and their own field checks refuse the request.
 */
function bodyOf(ctx: RequestContext): JsonObject {
  return ctx.body !== null && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
    ? (ctx.body as JsonObject)
    : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The pattern and the multiple-of-four length are checked first because Buffer.from skips invalid
 * base64 characters instead of throwing. "YWJj" gives "abc"; "YWJ" has length 3 and gives
 * undefined.
 */
function decodeBase64Utf8(value: string): string | undefined {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 !== 0) return undefined;
  return Buffer.from(value, 'base64').toString('utf8');
}

function signIn(ctx: RequestContext, account: Account, newUser = false): JsonObject {
  const tokens = ctx.state.issueTokens(account.user);
  return loginUserJson(account.user, tokens.token, tokens.refreshToken, newUser);
}

/**
 * The space keeps the two parts apart: "1" with "23" and "12" with "3" would otherwise share the
 * key "123".
 */
function codeKey(countryCode: string, mobile: string): string {
  return `${countryCode} ${mobile}`;
}

export const accountRoutes = [
  route('POST', ACCOUNT_LOGIN_PATH, (ctx) => {
    const body = bodyOf(ctx);
    const username = text(body.username);
    const password = text(body.password);
    if (!username || password === undefined || body.from_system !== 'mobile_app') {
      return envelopeReply(ENVELOPE_CODES.badRequest, '请求参数有误');
    }
    const plain = decodeBase64Utf8(password);
    const account = accountDataOf(ctx.state).accounts.find((a) => a.account === username);
    // A password that failed to decode is undefined and equals no stored string, so it gets the
    // same answer as an unknown account or a wrong password.
    if (!account || plain !== account.password) return envelopeReply(FAILED, '账号或密码错误');
    return signIn(ctx, account);
  }),

  route('GET', SEND_SMS_CODE_PATH, (ctx) => {
    const mobile = text(ctx.query.mobile);
    const countryCode = text(ctx.query.country_code);
    if (!mobile || !countryCode) return envelopeReply(ENVELOPE_CODES.badRequest, '请输入手机号');
    // Asking again for the same number overwrites its entry, so a number has at most one pending
    // code.
    accountDataOf(ctx.state).sentCodes.set(codeKey(countryCode, mobile), DEMO_SMS_CODE);
    return null;
  }),

  route('POST', MOBILE_LOGIN_PATH, (ctx) => {
    const body = bodyOf(ctx);
    const mobile = text(body.mobile);
    const countryCode = text(body.country_code);
    const code = text(body.verify_code);
    if (!mobile || !countryCode || !code || body.from_system !== 'mobile_app') {
      return envelopeReply(ENVELOPE_CODES.badRequest, '请求参数有误');
    }
    const data = accountDataOf(ctx.state);
    if (data.sentCodes.get(codeKey(countryCode, mobile)) !== code)
      return envelopeReply(FAILED, '验证码错误或已过期');
    // A code works once: it goes as soon as it matched, and a repeat of the same request fails
    // until a new code is asked for.
    data.sentCodes.delete(codeKey(countryCode, mobile));
    const known = data.accounts.find((a) => a.mobile === mobile && a.countryCode === countryCode);
    if (known) return signIn(ctx, known);
    // A number the back-end has never seen signs up on the spot, uncertified.
    const userId = data.nextUserId++;
    // The first account is the template for every detail field not overridden below, so the list
    // must hold at least one account; with an empty list this line throws.
    const base = data.accounts[0].user.detail;
    const account: Account = {
      user: {
        userId,
        userName: `user${userId}`,
        detail: {
          ...base,
          name: null,
          institution: null,
          institution_id: null,
          mobile,
          email: null,
          country_code: countryCode,
          auth_status: 'UNINITIALIZED',
          color: null,
          equity_package_name: null,
          equity_package_expire_date: null,
        },
      },
      account: `user${userId}`,
      password: '',
      mobile,
      countryCode,
    };
    // Stored before signing in, so the next sign-in with this number and country code takes the
    // known branch and is no longer flagged as a new user.
    data.accounts.push(account);
    return signIn(ctx, account, true);
  }),

  route('GET', VERSION_PATH, (ctx) => accountDataOf(ctx.state).latestVersion),

  route('GET', BELONG_SALES_PATH, (ctx) => {
    if (!requestUser(ctx)) return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
    return accountDataOf(ctx.state).salesContact;
  }),

  route('GET', SEARCH_CATEGORY_PATH, (ctx) => {
    if (!requestUser(ctx)) return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
    return accountDataOf(ctx.state).menus;
  }),
];
