import { markValueObject } from '@/models/valueSemantics';

/**
 * An integer too large for a JavaScript number, kept as its decimal digits. Paging cursors carry
 * such ids; rounding one would make the next page start at the wrong document.
 */
export class LosslessInteger {
  constructor(readonly digits: string) {}

  equals(other: unknown): boolean {
    return other instanceof LosslessInteger && other.digits === this.digits;
  }

  hashCode(): number {
    let hash = 0;
    for (let i = 0; i < this.digits.length; i++) hash = (Math.imul(hash, 31) + this.digits.charCodeAt(i)) | 0;
    return hash;
  }

  toString(): string {
    return this.digits;
  }

  /** Plain JSON.stringify cannot write raw digits; `stringifyLossless` turns this mark back into them. */
  toJSON(): string {
    return MARK + this.digits;
  }
}
markValueObject(LosslessInteger.prototype);

const MARK = '\u0000lossless-int\u0000';
// Strings are matched first so that digits inside them are left alone.
const TOKENS = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const LONG_DIGITS = /\d{16}/;
const MARKED = /"\\u0000lossless-int\\u0000(-?\d+)"/g;

/** JSON.parse, except that integers beyond 2^53 become `LosslessInteger`s instead of rounding. */
export function parseLossless(text: string): unknown {
  if (!LONG_DIGITS.test(text)) return JSON.parse(text);
  let marked = false;
  const rewritten = text.replace(TOKENS, (token) => {
    if (token.startsWith('"') || /[.eE]/.test(token) || Number.isSafeInteger(Number(token))) return token;
    marked = true;
    return JSON.stringify(MARK + token);
  });
  if (!marked) return JSON.parse(text);
  return JSON.parse(rewritten, (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(MARK)
      ? new LosslessInteger(value.slice(MARK.length))
      : value,
  );
}

/** JSON.stringify that writes `LosslessInteger`s as the digits they hold. */
export function stringifyLossless(value: unknown): string {
  const text = JSON.stringify(value) as string | undefined;
  if (text === undefined) return 'null';
  return text.includes('\\u0000lossless-int') ? text.replace(MARKED, '$1') : text;
}
