import { envelopeReply, ENVELOPE_CODES } from '../envelope';
import { route } from '../routeTypes';
import {
  DEFAULT_PARTNER_INSTITUTION_ID,
  FLAGSHIP_CHECK_USER_PATTERN,
  FLAGSHIP_WHITE_LIST_APPLY_PATH,
} from '../../src/flagship/flagshipPaths';
import { requestUser, SESSION_EXPIRED_MSG } from './adminRoutes';

/** The back-end's code for a user who is not on the partner's white list. */
export const WHITE_LIST_REFUSED = 7001;

// The demo user is on the partner's white list; a browser test scripts a 7001 for a user who is not.
export const flagshipRoutes = [
  route('POST', FLAGSHIP_CHECK_USER_PATTERN, (ctx) => {
    if (requestUser(ctx) === undefined)
      return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
    if (ctx.params.institution !== DEFAULT_PARTNER_INSTITUTION_ID)
      return envelopeReply(WHITE_LIST_REFUSED, '不在白名单范围内');
    return null;
  }),

  route('POST', FLAGSHIP_WHITE_LIST_APPLY_PATH, (ctx) => {
    if (requestUser(ctx) === undefined)
      return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
    if (ctx.query.institutionId !== DEFAULT_PARTNER_INSTITUTION_ID)
      return envelopeReply(ENVELOPE_CODES.badRequest, '机构不存在');
    return null;
  }),
];
