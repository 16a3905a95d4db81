import { randomBytes } from 'node:crypto';

import { resetAccountData } from './accountDirectory';
import { seedMediaFiles } from './mediaFiles';
import { resetQaStandIn } from './qaStandIn';
import { resetFeedsData } from './feedsData';
import { resetFlagshipKeywordHistory } from './flagshipKeywordHistory';
import { resetWatchList } from './watchListData';
import { RequestLog } from './requestLog';
import { resetSummaryData } from './summaryLibrary';
import { demoUser, sampleLoginTokens, type StandInUser } from './sampleUsers';

export type ScriptedReply = {
  /** Envelope code; with neither code, data, msg nor rawBody the normal reply is sent (after delayMs). */
  code?: number;
  data?: unknown;
  msg?: string;
  delayMs?: number;
  /** Sent as the body instead of an envelope, e.g. "<html>oops</html>" or "not json". */
  rawBody?: string;
  rawContentType?: string;
  httpStatus?: number;
  /** How many requests this reply answers; default 1. */
  times?: number;
  /** Only requests of this method are answered (any case); default any method. */
  method?: string;
  /**
   * Only requests whose JSON body holds each of these top-level values are answered, so a test can
   * delay or break one of several requests to the same path (one day's meetings, say).
   */
  bodyMatches?: Record<string, unknown>;
};

type PendingScript = ScriptedReply & { remaining: number };

type Session = { user: StandInUser; refreshToken: string };

export type IssuedTokens = { token: string; refreshToken: string };

export type StoredFile = { body: Buffer; contentType: string };

function bodyHolds(body: unknown, expected: Record<string, unknown> | undefined): boolean {
  if (expected === undefined) return true;
  if (typeof body !== 'object' || body === null) return false;
  const fields = body as Record<string, unknown>;
  return Object.entries(expected).every(([key, value]) => Object.is(fields[key], value));
}

/** Tokens every fresh stand-in accepts, so a test or a demo can sign in without the login flow. */
export const DEMO_TOKEN = 'demo-access-token';
export const DEMO_REFRESH_TOKEN = 'demo-refresh-token';

/** Everything the stand-in remembers between requests; `reset()` brings it back to a fresh start. */
export class StandInState {
  readonly requestLog = new RequestLog();
  private sessions = new Map<string, Session>();
  private refreshTokens = new Map<string, string>();
  private scripts = new Map<string, PendingScript[]>();
  private files = new Map<string, StoredFile>();

  constructor() {
    this.reset();
  }

  reset(): void {
    resetAccountData(this);
    resetQaStandIn(this);
    resetFeedsData(this);
    resetFlagshipKeywordHistory(this);
    resetWatchList(this);
    this.requestLog.clear();
    this.sessions.clear();
    this.refreshTokens.clear();
    this.scripts.clear();
    this.files.clear();
    seedMediaFiles(this);
    resetSummaryData(this);
    const user = demoUser();
    this.seedSession(user, DEMO_TOKEN, DEMO_REFRESH_TOKEN);
    // The sample login reply's own tokens work too, so a test can sign in with what "login" answered.
    const sample = sampleLoginTokens();
    if (sample !== undefined) this.seedSession(user, sample.token, sample.refreshToken);
  }

  get demoUser(): StandInUser {
    return demoUser();
  }

  /** Opens a session for `user` (the demo user by default) and returns its fresh tokens. */
  issueTokens(user: StandInUser = demoUser()): IssuedTokens {
    const tokens = {
      token: `at-${randomBytes(12).toString('hex')}`,
      refreshToken: `rt-${randomBytes(12).toString('hex')}`,
    };
    this.seedSession(user, tokens.token, tokens.refreshToken);
    return tokens;
  }

  userForToken(token: string | undefined): StandInUser | undefined {
    return token === undefined ? undefined : this.sessions.get(token)?.user;
  }

  /** Ends the access token only, as an expiry does: its refresh token still works. */
  expireToken(token: string): void {
    this.sessions.delete(token);
  }

  /** Trades a refresh token for a new pair; the old pair stops working. */
  refreshSession(refreshToken: string | undefined): { user: StandInUser; tokens: IssuedTokens } | undefined {
    if (refreshToken === undefined) return undefined;
    const token = this.refreshTokens.get(refreshToken);
    if (token === undefined) return undefined;
    const session = this.sessions.get(token);
    const user = session?.user ?? demoUser();
    this.sessions.delete(token);
    this.refreshTokens.delete(refreshToken);
    return { user, tokens: this.issueTokens(user) };
  }

  /** Ends every session of one user (a cancelled account). */
  revokeUser(user: StandInUser): void {
    for (const [token, session] of [...this.sessions]) {
      if (session.user.userId !== user.userId) continue;
      this.sessions.delete(token);
      this.refreshTokens.delete(session.refreshToken);
    }
  }

  revokeAll(): void {
    this.sessions.clear();
    this.refreshTokens.clear();
  }

  script(path: string, reply: ScriptedReply): void {
    const queue = this.scripts.get(path) ?? [];
    queue.push({ ...reply, remaining: reply.times ?? 1 });
    this.scripts.set(path, queue);
  }

  /** The scripted reply for this request, if any; consumes one use of it. */
  takeScript(path: string, method: string, body?: unknown): ScriptedReply | undefined {
    const queue = this.scripts.get(path);
    if (queue === undefined) return undefined;
    const index = queue.findIndex(
      (entry) =>
        (entry.method === undefined || entry.method.toUpperCase() === method.toUpperCase()) &&
        bodyHolds(body, entry.bodyMatches),
    );
    if (index < 0) return undefined;
    const entry = queue[index];
    entry.remaining -= 1;
    if (entry.remaining <= 0) queue.splice(index, 1);
    if (queue.length === 0) this.scripts.delete(path);
    return entry;
  }

  /** Serves `body` at `urlPath` (e.g. "/files/audio/1.mp3") until the next reset. */
  putFile(urlPath: string, body: Buffer | string, contentType: string): string {
    this.files.set(urlPath, { body: typeof body === 'string' ? Buffer.from(body) : body, contentType });
    return urlPath;
  }

  file(urlPath: string): StoredFile | undefined {
    return this.files.get(urlPath);
  }

  private seedSession(user: StandInUser, token: string, refreshToken: string): void {
    this.sessions.set(token, { user, refreshToken });
    this.refreshTokens.set(refreshToken, token);
  }
}
