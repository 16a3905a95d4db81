/**
 * Equality, hashing and text form shared by records, enum members and the untyped JSON they hold.
 * Lists compare in order, plain objects by key set and values, value objects by their own `equals`.
 */

const VALUE_OBJECT: unique symbol = Symbol('valueObject');

/** Something that knows its own equality and hash: a record or an enum member. */
export interface ValueObject {
  readonly [VALUE_OBJECT]: true;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** Marks a prototype so that its instances take part in deep equality through their own `equals`. */
export function markValueObject(prototype: object): void {
  Object.defineProperty(prototype, VALUE_OBJECT, { value: true });
}

export function isValueObject(value: unknown): value is ValueObject {
  return typeof value === 'object' && value !== null && VALUE_OBJECT in value;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      if (!deepEquals(a[i], b[i])) return false;
    }
    return true;
  }
  if (Array.isArray(b)) return false;
  if (isValueObject(a)) return a.equals(b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) {
      if (!Object.prototype.hasOwnProperty.call(b, key) || !deepEquals(a[key], b[key])) return false;
    }
    return true;
  }
  return false;
}

export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function hashNumber(value: number): number {
  if (Number.isInteger(value)) {
    // Epoch milliseconds do not fit 32 bits: fold the high part in.
    return (value | 0) ^ (Math.floor(value / 0x100000000) | 0);
  }
  return hashString(String(value));
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash for objects that are equal only to themselves. */
export function identityHash(target: object): number {
  let hash = identityHashes.get(target);
  if (hash === undefined) {
    hash = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(target, hash);
  }
  return hash;
}

export function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'undefined':
      return 0;
    case 'object':
      break;
    default:
      return hashString(String(value));
  }
  if (value === null) return 0;
  if (Array.isArray(value)) {
    let hash = 1;
    for (let i = 0; i < value.length; i++) hash = combineHash(hash, deepHash(value[i]));
    return hash;
  }
  if (isValueObject(value)) return value.hashCode();
  if (isPlainObject(value)) {
    // Key order must not matter, so the entries are summed.
    let hash = 0;
    for (const key of Object.keys(value)) hash = (hash + (hashString(key) ^ deepHash(value[key]))) | 0;
    return hash;
  }
  return identityHash(value);
}

/** Text form of a field value: text unquoted, lists in square brackets, maps in braces. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    let text = '[';
    for (let i = 0; i < value.length; i++) text += (i > 0 ? ', ' : '') + textOf(value[i]);
    return text + ']';
  }
  if (isPlainObject(value)) {
    return (
      '{' +
      Object.keys(value)
        .map((key) => `${key}: ${textOf(value[key])}`)
        .join(', ') +
      '}'
    );
  }
  return String(value);
}
