/*
 * Serves the assistant's calls: quota, models, conversations, questions and suggestions. Each
 * handler first checks for a signed-in user, then reads or changes the one assistant object that
 * qaStandIn gives for the request's state. A conversation is kept in two places there, its entry
 * in the list and its history by numeric id, so the deletes must touch both. Asking is the long
 * path: take a script, possibly refuse, record the question, stream the answer, record the answer.
 */
import {
  QA_ASK_PATH,
  QA_CONVERSATION_LIST_PATH,
  QA_CREATE_CONVERSATION_PATH,
  QA_DELETE_ALL_PATH,
  QA_DELETE_PATH,
  QA_HISTORY_PATH_PREFIX,
  QA_MODELS_PATH,
  QA_QUOTA_PATH,
  QA_RENAME_PATH,
  QA_SUGGEST_PATH,
} from '../../src/qa/qaPaths';
import { envelopeReply, ENVELOPE_CODES } from '../envelope';
import { feedsDataOf } from '../feedsData';
import { qaStandIn, writeAnswer } from '../qaStandIn';
import { rawReply, route, streamReply, type RequestContext } from '../routeTypes';
import { requestUser, SESSION_EXPIRED_MSG } from './adminRoutes';

type JsonMap = Record<string, unknown>;

/**
 * Arrays, null and plain text all become an empty object, so handlers can destructure the result
 * and need only check the type of each field.
 */
function bodyOf(ctx: RequestContext): JsonMap {
  const body = ctx.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonMap) : {};
}

/** The signed-in check of every assistant call; the envelope's 401 starts the app's session refresh. */
function signedOut(ctx: RequestContext) {
  return requestUser(ctx) === undefined
    ? envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG)
    : null;
}

export const qaRoutes = [
  route('GET', QA_QUOTA_PATH, (ctx) => signedOut(ctx) ?? { qa_num: qaStandIn(ctx.state).qaNum }),

  route('GET', QA_MODELS_PATH, (ctx) => signedOut(ctx) ?? qaStandIn(ctx.state).models),

  route('POST', QA_CREATE_CONVERSATION_PATH, (ctx) => {
    const refused = signedOut(ctx);
    if (refused) return refused;
    const { name, model } = bodyOf(ctx);
    // A name of blanks alone is refused, but an accepted name is passed on untrimmed.
    if (typeof name !== 'string' || name.trim() === '' || typeof model !== 'string') {
      return envelopeReply(ENVELOPE_CODES.badRequest, '参数错误');
    }
    return qaStandIn(ctx.state).createConversation(name);
  }),

  route('GET', `${QA_HISTORY_PATH_PREFIX}:id`, (ctx) => {
    const refused = signedOut(ctx);
    if (refused) return refused;
    // Histories are keyed by number while the path parameter is text, so "12" has to become 12
    // before the lookup.
    const history = qaStandIn(ctx.state).histories.get(Number(ctx.params.id));
    return history ?? envelopeReply(ENVELOPE_CODES.notFound, '会话不存在');
  }),

  route('POST', QA_ASK_PATH, (ctx) => {
    // Not an envelope: a refusal is an HTTP error the app must not read as lines.
    if (requestUser(ctx) === undefined) {
      return rawReply(401, JSON.stringify({ code: 401, msg: SESSION_EXPIRED_MSG }), {
        'Content-Type': 'application/json; charset=utf-8',
      });
    }
    const qa = qaStandIn(ctx.state);
    const asked = bodyOf(ctx).msg;
    // A msg that is not a string still takes a script, as an empty question, but is not recorded
    // further down.
    const script = qa.takeAnswer(typeof asked === 'string' ? asked : '', feedsDataOf(ctx.state).now());
    // This has to come before the question is recorded and the stream opens: a scripted failure
    // leaves no trace in the history and can still set its own HTTP status.
    if (script.httpStatus !== undefined && script.httpStatus !== 200) {
      return rawReply(script.httpStatus, JSON.stringify({ code: script.httpStatus, msg: '服务繁忙' }), {
        'Content-Type': 'application/json; charset=utf-8',
      });
    }
    const { msg, conversation_id: conversationId, is_retry: isRetry } = bodyOf(ctx);
    // NaN stands for a missing or non-numeric conversation id; the text "12" also ends up as NaN,
    // since nothing is converted here.
    const conversation = typeof conversationId === 'number' ? conversationId : Number.NaN;
    const questionId =
      typeof msg === 'string' ? qa.recordQuestion(conversation, msg, isRetry === true) : undefined;
    return streamReply(
      { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache' },
      (res) =>
        writeAnswer(
          res,
          script,
          (linesSent) => qa.aborts.push({ time: Date.now(), conversationId, question: msg, linesSent }),
          (answer, finalSource) => {
            // The id from recordQuestion ties the answer to its question; without one the answer
            // is streamed but not stored.
            if (questionId !== undefined) qa.recordAnswer(conversation, questionId, answer, finalSource);
          },
        ),
    );
  }),

  route('POST', QA_SUGGEST_PATH, (ctx) => signedOut(ctx) ?? qaStandIn(ctx.state).nextSuggestions()),

  route('GET', QA_CONVERSATION_LIST_PATH, (ctx) => signedOut(ctx) ?? qaStandIn(ctx.state).conversations),

  route('POST', QA_RENAME_PATH, (ctx) => {
    const refused = signedOut(ctx);
    if (refused) return refused;
    const { id, name } = bodyOf(ctx);
    // The ids are compared strictly, so a body with "3" does not find conversation 3.
    const conversation = qaStandIn(ctx.state).conversations.find((item) => item.id === id);
    if (conversation === undefined || typeof name !== 'string') {
      return envelopeReply(ENVELOPE_CODES.badRequest, '会话不存在');
    }
    // Changes the entry inside the shared list, so the next list call returns the new name.
    conversation.name = name;
    return null;
  }),

  route('DELETE', QA_DELETE_ALL_PATH, (ctx) => {
    const refused = signedOut(ctx);
    if (refused) return refused;
    const qa = qaStandIn(ctx.state);
    qa.conversations = [];
    qa.histories.clear();
    return null;
  }),

  route('DELETE', QA_DELETE_PATH, (ctx) => {
    const refused = signedOut(ctx);
    if (refused) return refused;
    const qa = qaStandIn(ctx.state);
    // Turns "3,5" into [3, 5], as both the list and the histories are matched by number.
    const ids = String(ctx.query.ids ?? '')
      .split(',')
      .map(Number);
    qa.conversations = qa.conversations.filter((item) => !ids.includes(item.id as number));
    for (const id of ids) qa.histories.delete(id);
    return null;
  }),
];
