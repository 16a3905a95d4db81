import { isAxiosError, isCancel } from 'axios';
import { AppEventBus, quotaLimitNotice } from '@/core/AppEventBus';
import { logger, logText, maskSecrets } from '@/core/logger';
import { nextTask } from '@/core/nextTask';
import { NETWORK_ERROR_MESSAGE } from '@/core/notices';
import { parseLossless, stringifyLossless } from '@/models/losslessJson';
import type { ApiClient } from './ApiClient';
import { ApiError, ApiResponse, ApiTimeoutError } from './ApiResponse';
import { currentUserDetailProvider } from './currentUserDetailProvider';
import { sessionTokens } from './SessionStore';
import type { RequestOptions } from './RequestOptions';

export const REQUEST_TIME_LIMIT_MS = 20_000;
/** A reply at least this long (thousands of rows) is parsed and read in tasks of their own. */
export const LONG_REPLY_CHARS = 256 * 1024;
export { NETWORK_ERROR_MESSAGE };
export const PARTNER_REFRESH_LIMIT_MESSAGE = '您已超过访问次数限制，请明日再试';
export const DOCUMENT_REFRESH_LIMIT_MESSAGE =
  '今日文档列表加载/刷新额度已达上限，23:59重置额度。您可联系客服升级账号权益。';

export interface ApiRequestArgs<T = unknown> {
  cancelToken?: AbortSignal;
  data?: unknown;
  queryParameters?: Record<string, unknown>;
  /** True when the caller shows its own message: no generic toast is posted then. */
  isHandledByCaller?: (error: unknown) => boolean;
  /**
   * Reads the envelope's `data` into the caller's record. It runs inside the request, so data it cannot
   * read fails like a body that is not an envelope: the user hears of it instead of nothing happening.
   * A reader of a long list may take several tasks.
   */
  read?: (data: unknown) => T | Promise<T>;
}

export function notifyNetworkError(): void {
  AppEventBus.instance.emit('ERROR_NOTIFY', { message: NETWORK_ERROR_MESSAGE });
}

export function notifyApiError(code: number, response: ApiResponse): void {
  AppEventBus.instance.emit('ERROR_NOTIFY', { message: response.msg ?? '' });
  if (code === 420) AppEventBus.instance.emit('LOGOUT', true);
}

/** Records log as the JSON they send. */
function plainJson(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    return String(value);
  }
}

/**
 * The request runs on a signal of its own, aborted by the caller's and by the time limit: a request
 * given up on must not keep its connection open. The caller still hears of the time limit, not of a
 * cancellation (which would pass in silence).
 */
async function withTimeLimit<T>(
  send: (signal: AbortSignal) => Promise<T>,
  limitMs: number,
  callerSignal: AbortSignal | undefined,
): Promise<T> {
  const abort = new AbortController();
  const followCaller = () => abort.abort(callerSignal?.reason);
  if (callerSignal?.aborted) followCaller();
  else callerSignal?.addEventListener('abort', followCaller, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new ApiTimeoutError(limitMs);
      reject(error);
      abort.abort(error);
    }, limitMs);
  });
  try {
    return await Promise.race([send(abort.signal), limit]);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', followCaller);
  }
}

function readEnvelope(body: unknown): ApiResponse {
  // A body that is not JSON at all fails here as a SyntaxError: a network error for the user.
  // Big integers stay exact: paging cursors go back to the server as they came.
  const json: unknown = typeof body === 'string' ? parseLossless(body) : body;
  return ApiResponse.fromJson(json);
}

/** What a JSON request without a body sends: axios drops the content type of an absent body. */
const EMPTY_BODY = '';

/**
 * Bodies never ride on GET or HEAD: browsers refuse them and servers ignore them. JSON bodies are
 * written here rather than by axios, so that big integers received earlier go back digit for digit.
 * A JSON preset without a body still carries its content type, over an empty body.
 */
function bodyFor(options: RequestOptions, data: unknown): unknown {
  const upper = options.method.toUpperCase();
  if (upper === 'GET' || upper === 'HEAD') return undefined;
  const isJson = options.headers['Content-Type'] === 'application/json';
  if (isJson && data === undefined) return EMPTY_BODY;
  if (isJson && data !== null && typeof data === 'object') return stringifyLossless(data);
  return data;
}

async function sendOnce<T>(
  client: ApiClient,
  path: string,
  options: RequestOptions,
  args: ApiRequestArgs<T>,
  sent: { token: string | null },
): Promise<T> {
  logger.dev(`url ${path}`);
  logger.dev(`queryParameters ${logText(maskSecrets(plainJson(args.queryParameters)))}`);
  logger.dev(`request data: ${logText(maskSecrets(plainJson(args.data)))}`);
  logger.dev(`options: ${logText(maskSecrets(options.headers))}`);
  const started = Date.now();
  sent.token = sessionTokens.accessToken;
  const body = bodyFor(options, args.data);
  const reply = await withTimeLimit(
    (signal) =>
      client.http.request<string>({
        url: path,
        method: options.method,
        headers: { ...options.headers },
        data: body,
        // axios would write the empty body as the JSON text '""'.
        ...(body === EMPTY_BODY ? { transformRequest: [(unchanged: unknown) => unchanged] } : {}),
        params: args.queryParameters,
        signal,
      }),
    REQUEST_TIME_LIMIT_MS,
    args.cancelToken,
  );
  logger.dev(`request time: ${Date.now() - started}ms`);
  // Parsing a reply of megabytes takes a while, and reading it into records again: one task each, so
  // that the screen draws and answers a tap in between.
  const long = typeof reply.data === 'string' && reply.data.length >= LONG_REPLY_CHARS;
  if (long) await nextTask();
  const response = readEnvelope(reply.data);
  if (response.code !== 200) throw new ApiError(response);
  if (long) await nextTask();
  return args.read ? await args.read(response.data) : (response.data as T);
}

/** Without a refresh token there is no session to renew: a 401 is then an answer like any other. */
function holdsRefreshToken(): boolean {
  const token = sessionTokens.refreshToken;
  return token !== null && token !== '';
}

function isRefreshLimit(data: unknown): boolean {
  return (
    data !== null &&
    typeof data === 'object' &&
    !Array.isArray(data) &&
    (data as { code?: unknown }).code === 'REFRESH_LIMIT'
  );
}

/**
 * Sends one request and turns failures into app events. `isRetry` marks a re-run after a session
 * refresh: answered 401 again, it fails instead of queuing for yet another refresh.
 */
export async function sendApiRequest<T = unknown>(
  client: ApiClient,
  path: string,
  options: RequestOptions,
  args: ApiRequestArgs<T> = {},
  isRetry = false,
): Promise<T> {
  const sent: { token: string | null } = { token: null };
  try {
    return await sendOnce(client, path, options, args, sent);
  } catch (error) {
    logger.print(`error ${String(error)}`);
    const handled = args.isHandledByCaller?.(error) ?? false;
    logger.print(`handleError ${!handled}`);
    if (isCancel(error)) {
      // A cancelled request is the caller's own doing: nothing to tell the user.
    } else if (isAxiosError(error)) {
      logger.print(
        `transport failure: status ${error.response?.status ?? 'null'} body ${logText(error.response?.data ?? null)}`,
      );
      if (!handled) notifyNetworkError();
    } else if (error instanceof ApiError) {
      const { code, msg, data } = error.response;
      logger.print(`ApiError ${code}  ${msg ?? 'null'} ${logText(data)}`);
      const bus = AppEventBus.instance;
      if (code === 480) {
        bus.emit('NEED_UPDATE');
      } else if (code === 430) {
        const user = client.store?.get(currentUserDetailProvider) ?? null;
        bus.emit('GO_AUTH', user ? user.authStatus : null);
      } else if (code === 401 && !isRetry && !client.isRefreshPath(path) && holdsRefreshToken()) {
        return (await client.retryAfterTokenRefresh(
          () => sendApiRequest(client, path, options, args, true),
          sent.token,
        )) as T;
      } else if (code === 450) {
        if (isRefreshLimit(data)) {
          if (path.includes(client.partnerInstitutionId)) {
            bus.emit('REFRESH_LIMIT', quotaLimitNotice(PARTNER_REFRESH_LIMIT_MESSAGE));
          } else {
            bus.emit('AUTH_Limit_TIP', quotaLimitNotice(DOCUMENT_REFRESH_LIMIT_MESSAGE));
          }
        }
      } else if (!handled) {
        notifyApiError(code, error.response);
      }
    } else if (!handled) {
      notifyNetworkError();
    }
    throw error;
  }
}
