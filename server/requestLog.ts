import type { IncomingHttpHeaders } from 'node:http';

export type QueryMap = Record<string, string | string[]>;

export type LoggedRequest = {
  seq: number;
  /** Milliseconds since the epoch when the request arrived. */
  time: number;
  method: string;
  path: string;
  query: QueryMap;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, the form fields, the text, or null when there was none. */
  body: unknown;
  rawBody: string;
};

type PathMatcher = string | RegExp;

function matches(entry: LoggedRequest, path: PathMatcher, method?: string): boolean {
  if (method !== undefined && entry.method.toUpperCase() !== method.toUpperCase()) return false;
  return typeof path === 'string' ? entry.path === path : path.test(entry.path);
}

/** What the stand-in has been asked, in arrival order, for tests to assert on. */
export class RequestLog {
  private list: LoggedRequest[] = [];
  private nextSeq = 1;
  private waiters = new Set<() => void>();

  get entries(): readonly LoggedRequest[] {
    return this.list;
  }

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged = { ...entry, seq: this.nextSeq++ };
    this.list.push(logged);
    for (const wake of [...this.waiters]) wake();
    return logged;
  }

  matching(path: PathMatcher, method?: string): LoggedRequest[] {
    return this.list.filter((entry) => matches(entry, path, method));
  }

  last(path?: PathMatcher, method?: string): LoggedRequest | undefined {
    const found = path === undefined ? this.list : this.matching(path, method);
    return found[found.length - 1];
  }

  clear(): void {
    this.list = [];
  }

  /** Resolves once `count` requests to `path` have arrived (counting those already logged). */
  waitFor(
    path: PathMatcher,
    options: { count?: number; method?: string; timeoutMs?: number } = {},
  ): Promise<LoggedRequest[]> {
    const { count = 1, method, timeoutMs = 10_000 } = options;
    return new Promise((resolve, reject) => {
      const check = (): boolean => {
        const found = this.matching(path, method);
        if (found.length < count) return false;
        this.waiters.delete(check);
        clearTimeout(timer);
        resolve(found);
        return true;
      };
      const timer = setTimeout(() => {
        this.waiters.delete(check);
        const seen = this.list.map((entry) => `${entry.method} ${entry.path}`).join(', ') || 'none';
        reject(new Error(`Waited ${timeoutMs} ms for ${count} request(s) to ${String(path)}; seen: ${seen}`));
      }, timeoutMs);
      if (!check()) this.waiters.add(check);
    });
  }
}
