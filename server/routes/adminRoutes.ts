import { USER_DETAIL_PATH } from '../../src/account/accountPaths';
import { REFRESH_PATH } from '../../src/api/apiPaths';
import { envelopeReply, ENVELOPE_CODES } from '../envelope';
import { route, type RequestContext } from '../routeTypes';
import { loginUserJson, type StandInUser } from '../sampleUsers';

export const SESSION_EXPIRED_MSG = '登录已过期，请重新登录';

/** The signed-in user of a request: the "Authorization" header carries the bare token ("null" when none). */
export function requestUser(ctx: RequestContext): StandInUser | undefined {
  return ctx.state.userForToken(ctx.header('authorization'));
}

export const adminRoutes = [
  route('GET', USER_DETAIL_PATH, (ctx) => {
    const user = requestUser(ctx);
    if (user === undefined) return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
    return user.detail;
  }),

  route('POST', REFRESH_PATH, (ctx) => {
    const refreshed = ctx.state.refreshSession(ctx.header('authorization-refresh'));
    // A refresh token that no longer works ends the session: the app logs out on 420.
    if (refreshed === undefined) return envelopeReply(ENVELOPE_CODES.logout, SESSION_EXPIRED_MSG);
    return loginUserJson(refreshed.user, refreshed.tokens.token, refreshed.tokens.refreshToken);
  }),
];
