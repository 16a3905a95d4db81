import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

import type { EnvelopeReply } from './envelope';
import type { QueryMap } from './requestLog';
import type { StandInState } from './standInState';

export type RequestContext = {
  method: string;
  path: string;
  query: QueryMap;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, form fields or text; null when the request had none. */
  body: unknown;
  rawBody: Buffer;
  /** Values of the ":name" segments of the route's pattern. */
  params: Record<string, string>;
  state: StandInState;
  /** One header's value (names in any case), undefined when absent. */
  header(name: string): string | undefined;
};

const rawMark = Symbol('raw reply');

/** A reply outside the envelope: a file, a stream of "data:" lines, a broken body. */
export type RawReply = {
  readonly [rawMark]: true;
  status: number;
  headers: Record<string, string>;
  body?: string | Buffer;
  /** Writes the body itself (for streamed answers); the response is ended afterwards. */
  stream?: (res: ServerResponse) => Promise<void>;
};

export function rawReply(
  status: number,
  body: string | Buffer,
  headers: Record<string, string> = {},
): RawReply {
  return { [rawMark]: true, status, headers, body };
}

export function streamReply(
  headers: Record<string, string>,
  stream: (res: ServerResponse) => Promise<void>,
): RawReply {
  return { [rawMark]: true, status: 200, headers, stream };
}

export function isRawReply(value: unknown): value is RawReply {
  return typeof value === 'object' && value !== null && rawMark in value;
}

/** Returns the envelope's data (wrapped with code 200), an `envelopeReply(...)`, or a raw reply. */
export type RouteHandler = (ctx: RequestContext) => unknown | EnvelopeReply | RawReply | Promise<unknown>;

export type RouteDefinition = {
  method: string;
  /** A path with optional ":name" segments, e.g. "/vxosummary/api/v1/summary/detail/:id". */
  pattern: string;
  handler: RouteHandler;
};

export function route(method: string, pattern: string, handler: RouteHandler): RouteDefinition {
  return { method: method.toUpperCase(), pattern, handler };
}
