/*
 * Lets a signed-in user cancel the account or redeem an invitation code. Both handlers take the
 * user from the request and change the server's in-memory data directly, so later calls see the
 * result.
 */
import { CANCEL_ACCOUNT_PATH, REDEEM_INVITE_CODE_PATH } from '../../src/account/accountPaths';
import { accountDataOf } from '../accountDirectory';
import { envelopeReply, ENVELOPE_CODES } from '../envelope';
import { route, type RequestContext } from '../routeTypes';
import type { JsonObject } from '../sampleUsers';
import { requestUser, SESSION_EXPIRED_MSG } from './adminRoutes';

const FAILED = 500;

/** The invitation code a demo can redeem, and what it grants. */
export const DEMO_INVITE_CODE = 'OVT2026';
const INVITE_RIGHTS: JsonObject = {
  color: 'black',
  equity_package_name: '黑金会员',
  super_vip: 1,
  equity_exchange_expire_quota_day: 30,
};

function bodyOf(ctx: RequestContext): JsonObject {
  return ctx.body !== null && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
    ? (ctx.body as JsonObject)
    : {};
}

export const userRoutes = [
  route('DELETE', CANCEL_ACCOUNT_PATH, (ctx) => {
    const user = requestUser(ctx);
    if (user === undefined) return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
    const data = accountDataOf(ctx.state);
    // Matches by userId, and swaps in a new array instead of editing the old one. The account is
    // dropped before the user is revoked.
    data.accounts = data.accounts.filter((account) => account.user.userId !== user.userId);
    ctx.state.revokeUser(user);
    return null;
  }),

  route('POST', REDEEM_INVITE_CODE_PATH, (ctx) => {
    const user = requestUser(ctx);
    if (user === undefined) return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
    const body = bodyOf(ctx);
    // A malformed request is told apart from a wrong code: this gives badRequest, the next check
    // gives 500.
    if (typeof body.equity_exchange_code !== 'string' || body.from_system !== 'mobile_app') {
      return envelopeReply(ENVELOPE_CODES.badRequest, '请求参数有误');
    }
    if (body.equity_exchange_code !== DEMO_INVITE_CODE) return envelopeReply(FAILED, '邀请码无效或已被使用');
    // The rights are spread last so they override equal keys, while other details stay. Redeeming
    // again gives the same result.
    user.detail = { ...user.detail, ...INVITE_RIGHTS };
    return null;
  }),
];
