/*
 * Answers the calls of a summary's page: its detail, viewing quota, indicators, starring and share
 * picture. Each handler refuses a signed-out request first and then hands the id from the path to
 * the summary library, which holds the documents and, per server state, what is starred. An id the
 * library does not know gets an error envelope from some calls and an empty result from others.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  SUMMARY_CHECK_QUOTAS_PATH,
  SUMMARY_COLLECT_PATH,
  SUMMARY_DETAIL_PATH,
  SUMMARY_INDICATORS_PATH,
  SUMMARY_REMOVE_PATH,
  SUMMARY_SHARE_IMAGE_PATH,
} from '../../src/summaries/summaryPaths';
import { envelopeReply, ENVELOPE_CODES } from '../envelope';
import { route, type RequestContext } from '../routeTypes';
import {
  QuotaRefusals,
  feedQuotaRefusal,
  isKnownSummary,
  setCollected,
  summaryDetailJson,
} from '../summaryLibrary';
import { requestUser, SESSION_EXPIRED_MSG } from './adminRoutes';

const QUOTA_REFUSED = 450;
/**
 * Resolved from this module's own folder, so the working directory of the process does not matter.
 */
const SHARE_CARD_FILE = path.join(__dirname, '..', 'files', 'summary', 'share_card.jpg');
const NOT_FOUND_MSG = '文档不存在或已下架';

/** The origin the request came to, so the file addresses point back at this stand-in. */
function originOf(ctx: RequestContext): string {
  return `http://${ctx.header('host') ?? '127.0.0.1:8080'}`;
}

function signedIn(ctx: RequestContext): boolean {
  return requestUser(ctx) !== undefined;
}

const signedOut = () => envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);

export const summaryRoutes = [
  route('GET', SUMMARY_DETAIL_PATH, (ctx) => {
    if (!signedIn(ctx)) return signedOut();
    const detail = summaryDetailJson(ctx.state, ctx.params.id, originOf(ctx));
    return detail ?? envelopeReply(ENVELOPE_CODES.serverError, NOT_FOUND_MSG);
  }),

  route('GET', SUMMARY_CHECK_QUOTAS_PATH, (ctx) => {
    if (!signedIn(ctx)) return signedOut();
    // The fixed table wins; the feed's refusal is looked up only for an id the table lacks. Either
    // one is answered before the check that the summary exists.
    const refusal = QuotaRefusals[ctx.params.id] ?? feedQuotaRefusal(ctx.params.id);
    if (refusal !== undefined) return envelopeReply(QUOTA_REFUSED, '权益额度已达上限', refusal);
    return isKnownSummary(ctx.params.id) ? null : envelopeReply(ENVELOPE_CODES.serverError, NOT_FOUND_MSG);
  }),

  route('GET', SUMMARY_INDICATORS_PATH, (ctx) => {
    if (!signedIn(ctx)) return signedOut();
    const detail = summaryDetailJson(ctx.state, ctx.params.id, originOf(ctx));
    // An unknown id and a document without indicators both give an empty list, so the caller gets
    // an array either way.
    return detail?.indicator_data ?? [];
  }),

  route('POST', SUMMARY_COLLECT_PATH, (ctx) => {
    if (!signedIn(ctx)) return signedOut();
    if (!isKnownSummary(ctx.params.id)) return envelopeReply(ENVELOPE_CODES.serverError, NOT_FOUND_MSG);
    setCollected(ctx.state, ctx.params.id, true);
    return null;
  }),

  route('POST', SUMMARY_REMOVE_PATH, (ctx) => {
    if (!signedIn(ctx)) return signedOut();
    // Unlike starring, this does not look the id up first.
    setCollected(ctx.state, ctx.params.id, false);
    return null;
  }),

  route('GET', SUMMARY_SHARE_IMAGE_PATH, (ctx) => {
    if (!signedIn(ctx)) return signedOut();
    // The back-end draws a picture for meetings (audio and video) only.
    const icon = summaryDetailJson(ctx.state, ctx.params.id, originOf(ctx))?.doc_icon;
    // An unknown id has no icon, so it also ends here with null instead of an error.
    if (icon !== 'audio' && icon !== 'video') return null;
    return `data:image/jpeg;base64,${readFileSync(SHARE_CARD_FILE).toString('base64')}`;
  }),
];
