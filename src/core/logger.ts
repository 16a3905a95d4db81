/**
 * The app's one logger. Lines are printed in development builds only, and everything that might
 * carry a secret is masked before it is formatted.
 */
let sequence = 0;

const SECRET_KEYS = new Set([
  'authorization',
  'authorization-refresh',
  'password',
  'verify_code',
  'email_code',
  'equity_exchange_code',
  'token',
  'refresh_token',
]);

function isDevBuild(): boolean {
  return typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';
}

/** Shows the first and last two characters of a secret, enough to tell two tokens apart in a log. */
export function mask(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  const text = String(value);
  if (text.length <= 6) return '***';
  return `${text.slice(0, 2)}***${text.slice(-2)}`;
}

/** A copy of a header or body map with the values of secret keys masked, nested maps included. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_KEYS.has(k.toLowerCase()) ? mask(v) : maskSecrets(v);
    }
    return out;
  }
  return value;
}

/** The text form of a logged value: "null" for an absent value, JSON for maps and lists. */
export function logText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

type Sink = (line: string) => void;
let sink: Sink = (line) => console.log(line);

export const logger = {
  /**
   * The developer log: numbered, time-stamped lines. A function is called only when the line is
   * printed: writing out a long reply costs nothing where nobody reads it.
   */
  dev(message: string | (() => string)): void {
    if (!isDevBuild()) return;
    sequence += 1;
    sink(`[${sequence}] ${new Date().toISOString()} ${typeof message === 'function' ? message() : message}`);
  },
  /** A plain console line. */
  print(message: string): void {
    if (!isDevBuild()) return;
    sink(message);
  },
  /** Tests: capture the lines. Returns a function that restores the console. */
  captureForTests(capture: Sink): () => void {
    const previous = sink;
    sink = capture;
    return () => {
      sink = previous;
    };
  },
};
