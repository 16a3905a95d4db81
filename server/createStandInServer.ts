/*
 * Serves an API, downloadable files and a built web app from one HTTP port, with replies that can
 * be scripted. Each request is read whole and turned into one context; test endpoints branch off
 * first, then API and file requests are logged, then a script may delay or replace the answer, and
 * last the path picks the route table, the file lookup or the web build. One StandInState, created
 * per started server, is shared by the request handlers and by the caller, so a script set in
 * either place affects later requests. Callers await the start, use the returned url, and close it
 * when done.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { contentTypeOf } from './contentTypes';
import { ENVELOPE_CODES, isEnvelopeReply, okEnvelope, type Envelope } from './envelope';
import { describeListenError } from './describeListenError';
import type { QueryMap, RequestLog } from './requestLog';
import { apiRoutes, isApiPath, RouteTable } from './routeTable';
import { isRawReply, rawReply, type RawReply, type RequestContext, type RouteDefinition } from './routeTypes';
import { flagshipFile } from './flagshipLibrary';
import { libraryFile } from './sampleLibrary';
import { serveBytes } from './serveBytes';
import { StandInState, type ScriptedReply } from './standInState';

/**
 * Every field is optional; defaults are filled in once at start, so changing the object later has
 * no effect on a running server.
 */
export type StandInOptions = {
  /** 0 (the default) takes any free port. */
  port?: number;
  /** Loopback unless told otherwise: the stand-in has no access control at all. */
  host?: string;
  /** The web build to serve beside the API; default ./dist. */
  distDir?: string;
  /** Folder served under /files/ besides the files a test puts in `state`; default server/files. */
  filesDir?: string;
  /** The /__test/ endpoints (request log, reset, scripting over HTTP); on by default. */
  testEndpoints?: boolean;
  /** Routes to use instead of the built-in table (for tests of the server itself). */
  routes?: readonly RouteDefinition[];
};

/**
 * The handle a caller gets once the port is open. The port and host are the ones really bound,
 * which matters when port 0 was asked for.
 */
export type StandIn = {
  url: string;
  port: number;
  host: string;
  state: StandInState;
  requestLog: RequestLog;
  /** Scripts the next reply (or `times` replies) of `path`; see `ScriptedReply`. */
  script(path: string, reply: ScriptedReply): void;
  /**
   * Resolves when the server has stopped, and drops open connections instead of waiting for them.
   */
  close(): Promise<void>;
  server: Server;
};

export const FILES_PREFIX = '/files/';
const TEST_PREFIX = '/__test/';
/**
 * 20 * 1024 * 1024 = 20,971,520 bytes. A body of exactly this size passes; one byte more is
 * refused.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * Lets a page from another origin call the API and read the range headers. A request header
 * missing from the allow list makes the browser's preflight fail, so a new custom header must be
 * added here.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Authorization-Refresh, AppEdition, Content-Type, Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
  'Access-Control-Max-Age': '600',
};

/**
 * A type of its own, so that handle can tell an oversized body from a broken connection with
 * instanceof.
 */
class BodyTooLargeError extends Error {}

/**
 * Collects the body in memory and counts bytes as they arrive, so the limit holds without relying
 * on a Content-Length header.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting comes before destroying: a promise settles once, so an error event caused by
        // the destroy cannot replace this reason.
        reject(new BodyTooLargeError(`request body over ${MAX_BODY_BYTES} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * A parse failure is a value, not an exception, so the request can still be logged and matched
 * against scripts before it is refused.
 */
type ParsedBody = { ok: true; value: unknown } | { ok: false; error: string };

/**
 * Picks the format from the content type, ignoring case. Form fields become an object, text,
 * multipart and binary bodies stay one string, and the rest must be JSON.
 */
function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  // A request without a body, such as a plain GET, counts as valid with value null; JSON.parse
  // would throw on the empty text.
  if (raw.length === 0) return { ok: true, value: null };
  const text = raw.toString('utf8');
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    // A repeated form field keeps its last value, unlike a repeated query parameter, which becomes
    // an array in queryOf.
    return { ok: true, value: Object.fromEntries(new URLSearchParams(text)) };
  }
  if (type.includes('multipart/') || type.startsWith('text/') || type.includes('octet-stream')) {
    return { ok: true, value: text };
  }
  // JSON is the API's body format; a body without a content type is read as JSON too.
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Keeps repeated parameters in order: ?a=1&a=2&a=3 goes from '1' to ['1', '2'] to ['1', '2', '3'],
 * while a single one stays a plain string.
 */
function queryOf(params: URLSearchParams): QueryMap {
  const query: QueryMap = {};
  for (const [key, value] of params) {
    const previous = query[key];
    if (previous === undefined) query[key] = value;
    else query[key] = Array.isArray(previous) ? [...previous, value] : [previous, value];
  }
  return query;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // The client may have left during a delay, or a reply may have begun already; writing headers a
  // second time would throw.
  if (res.destroyed || res.headersSent) return;
  // The length below is counted in bytes, since the Chinese messages take more bytes than
  // characters and a short Content-Length would cut the body.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendEnvelope(res: ServerResponse, envelope: Envelope, httpStatus = 200): void {
  sendJson(res, httpStatus, envelope, CORS_HEADERS);
}

function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  if (res.destroyed || res.headersSent) return;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': String(Buffer.byteLength(text)) });
  res.end(text);
}

/**
 * Sends a reply outside the envelope. The reply's own headers override the CORS ones, but for a
 * plain body Content-Length is computed last and wins.
 */
async function sendRaw(res: ServerResponse, reply: RawReply): Promise<void> {
  if (res.destroyed || res.headersSent) return;
  if (reply.stream !== undefined) {
    res.writeHead(reply.status, { ...CORS_HEADERS, ...reply.headers });
    // The stream function writes the body itself, so no length is set here; the response is ended
    // afterwards unless the function did so.
    await reply.stream(res);
    if (!res.writableEnded) res.end();
    return;
  }
  const body = reply.body ?? '';
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    ...reply.headers,
    'Content-Length': String(Buffer.byteLength(body)),
  });
  res.end(body);
}

function scriptedEnvelope(reply: ScriptedReply): Envelope {
  // Missing parts get defaults: a script of only { code: 500 } yields data null and a message
  // naming 500, while a script of only data yields code 200 and 'success'.
  const code = reply.code ?? 200;
  return {
    data: reply.data ?? null,
    code,
    msg: reply.msg ?? (code === 200 ? 'success' : `模拟错误 ${code}`),
  };
}

/** Whether a scripted reply replaces the normal one, or only delays it (or changes its HTTP status). */
function scriptReplacesReply(reply: ScriptedReply): boolean {
  // The test is against undefined, so data: null or an empty msg still replaces the reply. A
  // script of { delayMs: 500, httpStatus: 503 } alone lets the normal handler run.
  return (
    reply.code !== undefined ||
    reply.data !== undefined ||
    reply.msg !== undefined ||
    reply.rawBody !== undefined
  );
}

/** A path inside `root`, or undefined when the request tries to leave it. */
function safeJoin(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Decoding comes before the path checks so that %2e%2e is seen as "..". A malformed escape
    // such as %zz throws and counts as no path.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // Node's file functions throw on a NUL character, so it is turned away here.
  if (decoded.includes('\0')) return undefined;
  // Normalizing from a leading slash absorbs climbing segments: '../../etc/x' becomes '/etc/x' and
  // resolves to root/etc/x.
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: with root /srv/dist, a bare prefix test would also accept
  // /srv/dist-old. On Windows this check also catches backslash segments, which the posix
  // normalize leaves alone.
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : undefined;
}

/**
 * Directories give false, and so does a missing path, because statSync throws for it.
 */
function isFile(filePath: string): boolean {
  try {
    return statSync(filePath).isFile();
  } catch {
    return false;
  }
}

/**
 * Builds the state and routes, then listens. The promise resolves once the port is open and
 * rejects with a readable message if listening fails.
 */
export function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const distDir = path.resolve(options.distDir ?? 'dist');
  const filesDir = path.resolve(options.filesDir ?? path.join(__dirname, 'files'));
  const testEndpoints = options.testEndpoints ?? true;
  const routes = new RouteTable(options.routes ?? apiRoutes);
  const state = new StandInState();

  // Answers from the route table. The body is checked before the route, so broken JSON sent to an
  // unknown path gets code 400, not 404.
  async function handleApi(ctx: RequestContext, parsed: ParsedBody, res: ServerResponse, httpStatus: number) {
    if (!parsed.ok) {
      sendEnvelope(
        res,
        { data: null, code: ENVELOPE_CODES.badRequest, msg: `请求体不是合法的 JSON: ${parsed.error}` },
        httpStatus,
      );
      return;
    }
    const found = routes.match(ctx.method, ctx.path);
    if (found.kind === 'none') {
      sendEnvelope(
        res,
        { data: null, code: ENVELOPE_CODES.notFound, msg: `未知接口: ${ctx.path}` },
        httpStatus,
      );
      return;
    }
    if (found.kind === 'wrongMethod') {
      sendEnvelope(
        res,
        {
          data: null,
          code: ENVELOPE_CODES.methodNotAllowed,
          msg: `接口 ${ctx.path} 不支持 ${ctx.method}，支持: ${found.allowed.join(', ')}`,
        },
        httpStatus,
      );
      return;
    }
    // The context was built before matching, with empty params; the handler gets a copy holding
    // the ones from the matched path.
    const result = await found.route.handler({ ...ctx, params: found.params });
    // A raw reply keeps its own status and ignores httpStatus. Other results go into an envelope,
    // with undefined turned into null because JSON.stringify would drop the data key.
    if (isRawReply(result)) await sendRaw(res, result);
    else if (isEnvelopeReply(result)) sendEnvelope(res, result.envelope, httpStatus);
    else sendEnvelope(res, okEnvelope(result ?? null), httpStatus);
  }

  function handleFile(ctx: RequestContext, req: IncomingMessage, res: ServerResponse, httpStatus: number) {
    const head = ctx.method === 'HEAD';
    if (ctx.method !== 'GET' && !head) {
      sendText(res, 405, `${ctx.method} is not allowed on files`);
      return;
    }
    // The first source that knows the path wins, so a file a test puts in state hides a library
    // file or a disk file at the same path.
    const stored = state.file(ctx.path) ?? libraryFile(ctx.path) ?? flagshipFile(ctx.path);
    // The disk is tried last, with the prefix cut off: '/files/a/b.pdf' is looked up as 'a/b.pdf'
    // under filesDir.
    const onDisk = stored === undefined ? safeJoin(filesDir, ctx.path.slice(FILES_PREFIX.length)) : undefined;
    const file =
      stored ??
      (onDisk !== undefined && isFile(onDisk)
        ? { body: readFileSync(onDisk), contentType: contentTypeOf(onDisk) }
        : undefined);
    if (file === undefined) {
      res.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`No file at ${ctx.path}`);
      return;
    }
    // A scripted status on an existing file sends headers and no body. The lookup comes first, so
    // a missing file stays 404 whatever the script says.
    if (httpStatus !== 200) {
      res.writeHead(httpStatus, CORS_HEADERS);
      res.end();
      return;
    }
    serveBytes(res, { ...file, range: req.headers.range, head, headers: CORS_HEADERS });
  }

  function handleStatic(ctx: RequestContext, req: IncomingMessage, res: ServerResponse) {
    const head = ctx.method === 'HEAD';
    if (ctx.method !== 'GET' && !head) {
      sendText(res, 405, `${ctx.method} is not allowed here`);
      return;
    }
    const indexFile = path.join(distDir, 'index.html');
    // Checked per request, so a build made while the server runs is picked up without a restart.
    if (!existsSync(indexFile)) {
      sendText(res, 503, `No web build in ${distDir}: run "npm run build:web" first.`);
      return;
    }
    const target = safeJoin(distDir, ctx.path);
    // For '/' the target is distDir itself, a directory, so it yields no file and falls to the
    // index page below.
    let file = target !== undefined && isFile(target) ? target : undefined;
    // The app routes in the browser: every page path gets index.html. Missing bundle files stay 404
    // so a stale page fails loudly instead of parsing HTML as JavaScript.
    const isBuildAsset = ctx.path.startsWith('/_expo/') || ctx.path.startsWith('/assets/');
    if (file === undefined && !isBuildAsset) file = indexFile;
    if (file === undefined) {
      sendText(res, 404, `Not found: ${ctx.path}`);
      return;
    }
    // No httpStatus reaches this function, so a script that sets only a status leaves pages
    // unchanged.
    serveBytes(res, {
      body: readFileSync(file),
      contentType: contentTypeOf(file),
      range: req.headers.range,
      head,
      headers: { 'Cache-Control': 'no-cache' },
    });
  }

  // Lets a test in another process drive the state over HTTP. Replies are plain JSON with real
  // HTTP status codes, not envelopes.
  async function handleTestEndpoint(ctx: RequestContext, parsed: ParsedBody, res: ServerResponse) {
    const name = ctx.path.slice(TEST_PREFIX.length);
    if (!parsed.ok) {
      sendJson(res, 400, { error: `body is not JSON: ${parsed.error}` });
      return;
    }
    // An empty body was parsed to null; the empty object lets the field checks below work without
    // a null test.
    const body = (parsed.value ?? {}) as Record<string, unknown>;
    if (name === 'requests' && ctx.method === 'GET') {
      // A path parameter given twice is an array and counts as no filter, so the whole log is
      // returned.
      const filter = typeof ctx.query.path === 'string' ? ctx.query.path : undefined;
      sendJson(res, 200, {
        requests: filter === undefined ? state.requestLog.entries : state.requestLog.matching(filter),
      });
    } else if (name === 'reset' && ctx.method === 'POST') {
      state.reset();
      sendJson(res, 200, { ok: true });
    } else if (name === 'script' && ctx.method === 'POST') {
      if (typeof body.path !== 'string') {
        sendJson(res, 400, {
          error:
            'body needs "path" (string) and the reply: code, msg, data, delayMs, rawBody, httpStatus, times, method, bodyMatches',
        });
        return;
      }
      // The path selects what to script; the remaining fields are the reply itself.
      const { path: scriptPath, ...reply } = body;
      state.script(scriptPath, reply as ScriptedReply);
      sendJson(res, 200, { ok: true });
    } else if (name === 'tokens' && ctx.method === 'POST') {
      sendJson(res, 200, state.issueTokens());
    } else {
      sendJson(res, 404, { error: `unknown test endpoint ${ctx.method} ${ctx.path}` });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // req.url holds only path and query, while URL needs an absolute address; the host name here
    // is just a placeholder.
    const url = new URL(`http://stand-in${req.url ?? '/'}`);
    const urlPath = url.pathname;
    const api = isApiPath(urlPath);
    const isFileUrl = urlPath.startsWith(FILES_PREFIX);

    // A preflight is answered before the log and the scripts, so it neither shows up in the log
    // nor uses up a script meant for the real call.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        sendEnvelope(res, { data: null, code: ENVELOPE_CODES.tooLarge, msg: `请求体过大: ${error.message}` });
      }
      // With any other read error the connection has failed, so no reply is attempted.
      return;
    }
    const parsed = parseBody(raw, req.headers['content-type']);
    // When parsing failed, body holds the raw text, so the log and the script matching still see
    // what was sent.
    const ctx: RequestContext = {
      method,
      path: urlPath,
      query: queryOf(url.searchParams),
      headers: req.headers,
      body: parsed.ok ? parsed.value : raw.toString('utf8'),
      rawBody: raw,
      params: {},
      state,
      header: (name) => {
        // Node stores header names in lower case, so the lookup lowers the name too; values held
        // as an array are joined.
        const value = req.headers[name.toLowerCase()];
        return Array.isArray(value) ? value.join(', ') : value;
      },
    };

    // Runs before logging and scripting, so reading the log or adding a script leaves no trace in
    // either. With testEndpoints off, these paths go on like others.
    if (urlPath.startsWith(TEST_PREFIX) && testEndpoints) {
      await handleTestEndpoint(ctx, parsed, res);
      return;
    }
    // Logged before the script is applied, so scripted and delayed requests are recorded too; page
    // and bundle requests are not.
    if (api || isFileUrl) {
      state.requestLog.add({
        time: Date.now(),
        method,
        path: urlPath,
        query: ctx.query,
        headers: req.headers,
        body: ctx.body,
        rawBody: raw.toString('utf8'),
      });
    }

    const scripted = state.takeScript(urlPath, method, ctx.body);
    if (scripted?.delayMs !== undefined && scripted.delayMs > 0) await delay(scripted.delayMs);
    // The client may have hung up during the delay; stopping here keeps the route handler from
    // changing state for a reply nobody reads.
    if (res.destroyed) return;
    const httpStatus = scripted?.httpStatus ?? 200;
    if (scripted !== undefined && scriptReplacesReply(scripted)) {
      // rawBody takes precedence: code, data and msg in the same script are then ignored.
      if (scripted.rawBody !== undefined) {
        const contentType = scripted.rawContentType ?? 'text/plain; charset=utf-8';
        await sendRaw(res, rawReply(httpStatus, scripted.rawBody, { 'Content-Type': contentType }));
      } else {
        sendEnvelope(res, scriptedEnvelope(scripted), httpStatus);
      }
      return;
    }

    if (api) await handleApi(ctx, parsed, res, httpStatus);
    else if (isFileUrl) handleFile(ctx, req, res, httpStatus);
    else handleStatic(ctx, req, res);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // A fault in a handler answers an envelope error; it never takes the stand-in down.
      const message = error instanceof Error ? error.message : String(error);
      console.error(`[stand-in] ${req.method} ${req.url} failed:`, error);
      // Once headers are out the status can no longer change, so a started response is merely
      // ended, which keeps the client from waiting.
      if (!res.headersSent)
        sendEnvelope(res, {
          data: null,
          code: ENVELOPE_CODES.serverError,
          msg: `服务器内部错误: ${message}`,
        });
      else if (!res.writableEnded) res.end();
    });
  });

  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      reject(new Error(describeListenError(error, host, options.port ?? 0), { cause: error }));
    };
    // Listens for failures during start-up only; it is removed once the port is open, when the
    // promise has no more use for it.
    server.once('error', onError);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', onError);
      // Read back from the socket because a requested port 0 is replaced by a free one.
      const address = server.address() as AddressInfo;
      const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      resolve({
        url: `http://${urlHost}:${address.port}`,
        port: address.port,
        host: address.address,
        state,
        requestLog: state.requestLog,
        script: (scriptPath, reply) => state.script(scriptPath, reply),
        server,
        close: () =>
          new Promise<void>((done, fail) => {
            // New connections are refused first, then the open ones are cut. Without the cut,
            // close would wait for kept-alive connections; a second close call rejects because the
            // server is no longer running.
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
