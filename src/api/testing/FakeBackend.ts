import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  /** The text on the wire, for a text body. */
  rawBody?: string;
}

export interface FakeReply {
  /** An envelope code; the reply is {data, code, msg} with HTTP 200. */
  code?: number;
  data?: unknown;
  msg?: string;
  /** Sent as it stands instead of an envelope. */
  rawBody?: string;
  httpStatus?: number;
  /** Never answers (until cancelled). */
  hang?: boolean;
}

type Handler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

/** An in-process back-end for Jest: answers through an axios adapter and records what was sent. */
export class FakeBackend {
  readonly requests: RecordedRequest[] = [];
  /** The requests whose sender aborted them, in the order they were aborted. */
  readonly aborted: RecordedRequest[] = [];
  private readonly handlers = new Map<string, Handler>();

  on(method: string, path: string, handler: Handler | FakeReply): this {
    this.handlers.set(
      `${method.toUpperCase()} ${path}`,
      typeof handler === 'function' ? handler : () => handler,
    );
    return this;
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  readonly adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: (config.url ?? '').split('?')[0],
      query: { ...(config.params as Record<string, unknown> | undefined) },
      headers,
      // An empty text is a JSON request without a body.
      body:
        typeof config.data === 'string'
          ? config.data === ''
            ? undefined
            : (JSON.parse(config.data) as unknown)
          : (config.data ?? undefined),
      rawBody: typeof config.data === 'string' ? config.data : undefined,
    };
    this.requests.push(request);
    config.signal?.addEventListener?.('abort', () => this.aborted.push(request));
    const handler = this.handlers.get(`${request.method} ${request.path}`);
    const reply: FakeReply = handler
      ? await handler(request)
      : { code: 404, msg: `no handler for ${request.path}` };
    if (reply.hang) {
      await new Promise<never>((_, reject) => {
        config.signal?.addEventListener?.('abort', () =>
          reject(new CanceledError(undefined, undefined, config)),
        );
      });
    }
    if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
    const status = reply.httpStatus ?? 200;
    const body =
      reply.rawBody ??
      JSON.stringify({ data: reply.data ?? null, code: reply.code ?? 200, msg: reply.msg ?? '' });
    const response: AxiosResponse = { data: body, status, statusText: String(status), headers: {}, config };
    if (status < 200 || status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return response;
  };
}
