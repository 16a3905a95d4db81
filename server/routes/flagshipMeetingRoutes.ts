/*
 * Answers the partner store's meeting search. It needs a session and the one institution served
 * here, records the search in the keyword history and then queries the meeting catalogue.
 */
import { envelopeReply, ENVELOPE_CODES } from '../envelope';
import { route } from '../routeTypes';
import {
  DEFAULT_PARTNER_INSTITUTION_ID,
  FLAGSHIP_MEETING_SEARCH_PATTERN,
} from '../../src/flagship/flagshipPaths';
import { recordFlagshipSearch } from '../flagshipKeywordHistory';
import { flagshipNow, type JsonObject } from '../flagshipLibrary';
import { searchMeetingCatalogue } from '../flagshipMeetingSearch';
import { requestUser, SESSION_EXPIRED_MSG } from './adminRoutes';

// A user who is not on the partner's white list gets 7001 here too: browser tests script it.
export const flagshipMeetingRoutes = [
  route('POST', FLAGSHIP_MEETING_SEARCH_PATTERN, (ctx) => {
    if (requestUser(ctx) === undefined)
      return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
    // Comes after the session check, so a signed-out user gets the unauthorized code whatever the
    // institution.
    if (ctx.params.institution !== DEFAULT_PARTNER_INSTITUTION_ID)
      return envelopeReply(ENVELOPE_CODES.notFound, '机构不存在');
    const body = (ctx.body ?? {}) as JsonObject;
    // Only requests past both checks reach the history.
    recordFlagshipSearch(ctx.state, body);
    return searchMeetingCatalogue(flagshipNow(ctx.state), body);
  }),
];
