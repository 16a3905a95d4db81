import type { EnumBase, EnumValue, JsonEnum } from '@/models/enumKit';
import {
  combineHash,
  deepEquals,
  deepHash,
  hashString,
  identityHash,
  markValueObject,
  textOf,
} from '@/models/valueSemantics';

/**
 * Immutable records from one descriptor each: the fields in declaration order with their kinds
 * give the getters, text form, equality, hash, copy and the JSON reader and writer.
 *
 *   export const UserMenu = defineRecord('UserMenu', {
 *     key: field.string(),
 *     value: field.string(),
 *     show: field.bool(),
 *   });
 *   export type UserMenu = RecordOf<typeof UserMenu>;
 *
 * JSON keys are the field names in snake_case. Readers throw `TypeError` for a missing or mistyped
 * required key and `ArgumentError` for an enum value outside its table; nothing is defaulted.
 * List fields are frozen arrays: what a getter hands out cannot be changed.
 */

/** Any value JSON.parse can give. */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** What `toJson` gives: keys in declaration order; nested records stay records until stringified. */
export type JsonMap = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------
// Field kinds

/** Where a value is read from, for error messages. */
interface Site {
  readonly recordName: string;
  readonly key: string;
  element?: Site;
}

function elementSite(site: Site): Site {
  if (site.element === undefined) site.element = { recordName: site.recordName, key: site.key + '[]' };
  return site.element;
}

function describeJson(raw: unknown): string {
  if (raw === undefined) return 'nothing';
  if (raw === null) return 'null';
  if (typeof raw === 'string') return `the text "${raw.length > 40 ? raw.slice(0, 40) + '…' : raw}"`;
  if (Array.isArray(raw)) return 'a list';
  if (typeof raw === 'object') return 'a map';
  return `the ${typeof raw} ${String(raw)}`;
}

function typeMismatch(site: Site, expected: string, raw: unknown): TypeError {
  const where = site.key === '' ? site.recordName : `${site.recordName}: "${site.key}"`;
  return new TypeError(`${where} must be ${expected}, got ${describeJson(raw)}`);
}

abstract class Codec {
  /** Whether null is a valid stored value. */
  readonly optional: boolean = false;
  /** Whether `write` changes the value, so that a list has to map its elements. */
  readonly transformsOnWrite: boolean = false;

  abstract read(raw: unknown, site: Site): unknown;

  write(value: unknown): unknown {
    return value;
  }

  /** The stored form of a value handed to `create` or `copyWith`. */
  store(value: unknown): unknown {
    return value;
  }
}

class StringCodec extends Codec {
  read(raw: unknown, site: Site): unknown {
    if (typeof raw === 'string') return raw;
    throw typeMismatch(site, 'text', raw);
  }
}

class IntCodec extends Codec {
  read(raw: unknown, site: Site): unknown {
    if (typeof raw === 'number' && Number.isInteger(raw)) return raw;
    throw typeMismatch(site, 'an integer', raw);
  }
}

class BoolCodec extends Codec {
  read(raw: unknown, site: Site): unknown {
    if (typeof raw === 'boolean') return raw;
    throw typeMismatch(site, 'true or false', raw);
  }
}

/** A truth value sent as an integer: 1 is true, any other integer false; written as 1 or 0. */
class IntFlagCodec extends Codec {
  override readonly transformsOnWrite = true;

  read(raw: unknown, site: Site): unknown {
    if (typeof raw === 'number' && Number.isInteger(raw)) return raw === 1;
    throw typeMismatch(site, 'an integer flag', raw);
  }

  override write(value: unknown): unknown {
    return value ? 1 : 0;
  }
}

/** Untyped JSON, kept exactly as received. */
class JsonCodec extends Codec {
  override readonly optional = true;

  read(raw: unknown): unknown {
    return raw === undefined ? null : raw;
  }

  override store(value: unknown): unknown {
    return value === undefined ? null : value;
  }
}

/** A member of an enum without a JSON table, in records that never travel as JSON. */
class MemberCodec extends Codec {
  read(raw: unknown, site: Site): unknown {
    throw typeMismatch(site, 'a value this app made itself', raw);
  }

  override write(value: unknown): unknown {
    return value === null ? null : (value as { name: string }).name;
  }
}

interface EnumMemberLike {
  readonly json?: unknown;
}

class EnumCodec extends Codec {
  override readonly transformsOnWrite = true;

  constructor(
    readonly enumType: JsonEnum<unknown>,
    private readonly fallback: unknown,
  ) {
    super();
  }

  read(raw: unknown): unknown {
    return this.enumType.decode(raw, this.fallback);
  }

  override write(value: unknown): unknown {
    return (value as EnumMemberLike).json;
  }
}

/** An enum that may be absent: absent reads as null, a value outside the table still fails. */
class NullableEnumCodec extends EnumCodec {
  override readonly optional = true;

  constructor(enumType: JsonEnum<unknown>) {
    super(enumType, undefined);
  }

  override read(raw: unknown): unknown {
    return this.enumType.decodeNullable(raw);
  }

  override write(value: unknown): unknown {
    return value === null ? null : (value as EnumMemberLike).json;
  }
}

class ListCodec extends Codec {
  override readonly transformsOnWrite: boolean;

  constructor(private readonly element: Codec) {
    super();
    this.transformsOnWrite = element.transformsOnWrite;
  }

  read(raw: unknown, site: Site): unknown {
    if (!Array.isArray(raw)) throw typeMismatch(site, 'a list', raw);
    const element = this.element;
    const inner = elementSite(site);
    const list: unknown[] = [];
    for (let i = 0; i < raw.length; i++) list.push(element.read(raw[i], inner));
    return Object.freeze(list);
  }

  override write(value: unknown): unknown {
    if (!this.transformsOnWrite) return value;
    return (value as readonly unknown[]).map((item) => this.element.write(item));
  }

  /** A list that already is a view is kept; any other list is taken as a read-only snapshot. */
  override store(value: unknown): unknown {
    if (Object.isFrozen(value)) return value;
    return Object.freeze((value as readonly unknown[]).map((item) => this.element.store(item)));
  }
}

class NullableCodec extends Codec {
  override readonly optional = true;
  override readonly transformsOnWrite = true;

  constructor(
    private readonly inner: Codec,
    private readonly writeAbsentAs: (() => unknown) | undefined,
  ) {
    super();
  }

  read(raw: unknown, site: Site): unknown {
    return raw === null || raw === undefined ? null : this.inner.read(raw, site);
  }

  override write(value: unknown): unknown {
    if (value !== null) return this.inner.write(value);
    return this.writeAbsentAs === undefined ? null : this.writeAbsentAs();
  }

  override store(value: unknown): unknown {
    return value === null || value === undefined ? null : this.inner.store(value);
  }
}

declare const FIELD_TYPE: unique symbol;

/** One field kind; `T` is the type its getter hands out. */
export interface Field<T> {
  readonly [FIELD_TYPE]?: T;
  /** @internal */
  readonly codec: Codec;
  /**
   * The field may be absent: a missing key or null reads as null. `writeAbsentAs` gives what the
   * writer sends for null instead of null.
   */
  nullable(options?: { writeAbsentAs?: () => JsonValue }): Field<T | null>;
}

class FieldImpl<T> implements Field<T> {
  constructor(readonly codec: Codec) {}

  nullable(options?: { writeAbsentAs?: () => JsonValue }): Field<T | null> {
    if (this.codec.optional) return this as Field<T | null>;
    if (this.codec instanceof EnumCodec && options?.writeAbsentAs === undefined) {
      return new FieldImpl<T | null>(new NullableEnumCodec(this.codec.enumType));
    }
    return new FieldImpl<T | null>(new NullableCodec(this.codec, options?.writeAbsentAs));
  }
}

interface RecordClassLike<R> {
  readonly recordName: string;
  new (...args: never[]): R;
}

/** A record class, or a function giving it for records that contain themselves. */
export type RecordRef<R> = RecordClassLike<R> | (() => RecordClassLike<R>);

const SPEC: unique symbol = Symbol('recordSpec');
const VALUES: unique symbol = Symbol('values');
/** Passed to a record constructor by the reader, which already holds the stored values. */
const FROM_VALUES: unique symbol = Symbol('fromValues');

class RecordCodec extends Codec {
  private spec: RecordSpec | undefined;

  constructor(private readonly ref: RecordRef<unknown>) {
    super();
  }

  private resolve(): RecordSpec {
    if (this.spec === undefined) {
      const ref = this.ref as unknown as { [SPEC]?: RecordSpec } & (() => { [SPEC]: RecordSpec });
      this.spec = ref[SPEC] ?? ref()[SPEC];
    }
    return this.spec;
  }

  read(raw: unknown, site: Site): unknown {
    return readRecord(this.resolve(), raw, site);
  }
}

export const field = {
  string: (): Field<string> => new FieldImpl(new StringCodec()),
  int: (): Field<number> => new FieldImpl(new IntCodec()),
  bool: (): Field<boolean> => new FieldImpl(new BoolCodec()),
  /** A truth value that the back-end sends as the integer 1 (true) or any other integer (false). */
  intFlag: (): Field<boolean> => new FieldImpl(new IntFlagCodec()),
  /** Any JSON value, kept as received (absent reads as null). */
  json: (): Field<JsonValue> => new FieldImpl(new JsonCodec()),
  /** An enum by its JSON table; a value outside the table gives `fallback` when one is named. */
  enum: <E extends JsonEnum<unknown>>(
    enumType: E,
    options?: { fallback?: EnumValue<E> },
  ): Field<EnumValue<E>> => new FieldImpl(new EnumCodec(enumType, options?.fallback)),
  /** A member of an enum that has no JSON values (a date preset, a page-count choice). */
  member: <E extends EnumBase<unknown>>(_enumType: E): Field<EnumValue<E>> =>
    new FieldImpl(new MemberCodec()),
  record: <R>(ref: RecordRef<R>): Field<R> => new FieldImpl(new RecordCodec(ref as RecordRef<unknown>)),
  list: <T>(element: Field<T>): Field<readonly T[]> => new FieldImpl(new ListCodec(element.codec)),
};

// ---------------------------------------------------------------------------------------------
// Records

type Fields = Readonly<Record<string, Field<unknown>>>;

/** The getter types of a descriptor. */
export type ValuesOf<F extends Fields> = { readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };

type OptionalKeys<V> = { [K in keyof V]-?: null extends V[K] ? K : never }[keyof V];

/** What `create` takes: every field by name; those that may be null may be left out. */
export type InputOf<V> = { readonly [K in Exclude<keyof V, OptionalKeys<V>>]: V[K] } & {
  readonly [K in OptionalKeys<V>]?: V[K];
};

/** Which JSON operations a record has: reader and writer, writer only, or none. */
export type JsonMode = 'rw' | 'w' | 'none';

declare const RECORD_NAME: unique symbol;

interface RecordCore<V> {
  toString(): string;
  /** Value equality: same record type, every field equal (lists in order). */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** A new record: a field left out (or undefined) is kept, an explicit null clears it. */
  copyWith(changes: Partial<V>): this;
}

interface Writable {
  toJson(): JsonMap;
  /** Lets JSON.stringify write nested records through their own writers. */
  toJSON(): JsonMap;
}

export type RecordInstance<N extends string, V, M extends JsonMode = 'rw'> = V &
  RecordCore<V> & { readonly [RECORD_NAME]?: N } & (M extends 'none' ? unknown : Writable);

interface Readable<R> {
  /** Reads one record from a JSON map. */
  fromJson(json: unknown): R;
  /** Reads a JSON list of such records, e.g. a reply that is a top-level array. */
  listFromJson(json: unknown): readonly R[];
}

export type RecordClass<N extends string, V, M extends JsonMode = 'rw'> = {
  new (input: InputOf<V>): RecordInstance<N, V, M>;
  readonly recordName: N;
  create(input: InputOf<V>): RecordInstance<N, V, M>;
} & (M extends 'rw' ? Readable<RecordInstance<N, V, M>> : unknown);

/** The instance type of a record class: `type UserMenu = RecordOf<typeof UserMenu>`. */
export type RecordOf<C> = C extends new (...args: never[]) => infer R ? R : never;

export interface RecordOptions<F extends Fields, M extends JsonMode> {
  /** Default 'rw'. */
  json?: M;
  /** 'identity' keeps the records equal only to themselves. Default 'value'. */
  equality?: 'value' | 'identity';
  /** Text form in braces instead of parentheses. */
  braces?: boolean;
  /** The fields the text form shows, when not all of them. */
  textFields?: readonly (keyof F & string)[];
}

interface FieldSpec extends Site {
  readonly name: string;
  readonly codec: Codec;
}

interface RecordSpec {
  readonly name: string;
  readonly fields: readonly FieldSpec[];
  readonly textFields: readonly { readonly label: string; readonly index: number }[];
  readonly identity: boolean;
  readonly open: string;
  readonly close: string;
  readonly typeHash: number;
  readonly site: Site;
  ctor: new (marker: typeof FROM_VALUES, values: unknown[]) => RecordBase;
}

const RESERVED = new Set(['constructor', 'toString', 'equals', 'hashCode', 'copyWith', 'toJson', 'toJSON']);

function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => '_' + letter.toLowerCase());
}

function readRecord(spec: RecordSpec, raw: unknown, site: Site): RecordBase {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw typeMismatch(site, 'a map', raw);
  const map = raw as Record<string, unknown>;
  const fields = spec.fields;
  const values: unknown[] = [];
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    values.push(f.codec.read(map[f.key], f));
  }
  return new spec.ctor(FROM_VALUES, values);
}

function valuesFromInput(spec: RecordSpec, input: unknown): unknown[] {
  const given = input as Record<string, unknown>;
  const values: unknown[] = [];
  for (const f of spec.fields) {
    const value = given[f.name];
    if ((value === undefined || value === null) && !f.codec.optional) {
      throw new TypeError(`${spec.name}: ${f.name} is required`);
    }
    values.push(f.codec.store(value === undefined ? null : value));
  }
  return values;
}

function specOf(record: RecordBase): RecordSpec {
  return (record as unknown as { readonly [SPEC]: RecordSpec })[SPEC];
}

abstract class RecordBase {
  readonly [VALUES]: unknown[];

  constructor(values: unknown[]) {
    this[VALUES] = values;
  }

  toString(): string {
    const spec = specOf(this);
    const values = this[VALUES];
    let text = spec.name + spec.open;
    const shown = spec.textFields;
    for (let i = 0; i < shown.length; i++) {
      text += (i > 0 ? ', ' : '') + shown[i].label + textOf(values[shown[i].index]);
    }
    return text + spec.close;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (specOf(this).identity) return false;
    if (typeof other !== 'object' || other === null) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = this[VALUES];
    const theirs = (other as RecordBase)[VALUES];
    for (let i = 0; i < mine.length; i++) {
      if (!deepEquals(mine[i], theirs[i])) return false;
    }
    return true;
  }

  hashCode(): number {
    const spec = specOf(this);
    if (spec.identity) return identityHash(this);
    let hash = spec.typeHash;
    for (const value of this[VALUES]) hash = combineHash(hash, deepHash(value));
    return hash;
  }

  toJson(): JsonMap {
    const fields = specOf(this).fields;
    const values = this[VALUES];
    const map: JsonMap = {};
    for (let i = 0; i < fields.length; i++) map[fields[i].key] = fields[i].codec.write(values[i]);
    return map;
  }

  toJSON(): JsonMap {
    return this.toJson();
  }

  copyWith(changes: Readonly<Record<string, unknown>>): RecordBase {
    const spec = specOf(this);
    const values = this[VALUES].slice();
    for (let i = 0; i < spec.fields.length; i++) {
      const f = spec.fields[i];
      const value = changes[f.name];
      if (value === undefined) continue;
      if (value === null && !f.codec.optional) throw new TypeError(`${spec.name}: ${f.name} is required`);
      values[i] = f.codec.store(value);
    }
    return new spec.ctor(FROM_VALUES, values);
  }
}
markValueObject(RecordBase.prototype);

export function defineRecord<const N extends string, const F extends Fields, M extends JsonMode = 'rw'>(
  name: N,
  fields: F,
  options: RecordOptions<F, M> = {},
): RecordClass<N, ValuesOf<F>, M> {
  const fieldSpecs: FieldSpec[] = Object.keys(fields).map((fieldName) => {
    if (RESERVED.has(fieldName)) throw new Error(`${name}.${fieldName}: the field name is reserved`);
    return { recordName: name, name: fieldName, key: snakeCase(fieldName), codec: fields[fieldName].codec };
  });
  const shownNames: readonly string[] = options.textFields ?? fieldSpecs.map((f) => f.name);
  const spec: RecordSpec = {
    name,
    fields: fieldSpecs,
    textFields: shownNames.map((fieldName) => ({
      label: fieldName + ': ',
      index: fieldSpecs.findIndex((f) => f.name === fieldName),
    })),
    identity: options.equality === 'identity',
    open: options.braces ? '{' : '(',
    close: options.braces ? '}' : ')',
    typeHash: hashString(name),
    site: { recordName: name, key: '' },
    ctor: undefined as unknown as RecordSpec['ctor'],
  };

  const Rec = class extends RecordBase {
    constructor(input: unknown, values?: unknown[]) {
      super(input === FROM_VALUES ? (values as unknown[]) : valuesFromInput(spec, input));
    }
  };
  spec.ctor = Rec;
  Object.defineProperty(Rec, 'name', { value: name });
  Object.defineProperty(Rec.prototype, SPEC, { value: spec });
  fieldSpecs.forEach((f, index) => {
    Object.defineProperty(Rec.prototype, f.name, {
      get(this: RecordBase) {
        return this[VALUES][index];
      },
    });
  });

  const statics: Record<string | symbol, unknown> = {
    [SPEC]: spec,
    recordName: name,
    create: (input: unknown) => new Rec(input),
  };
  if ((options.json ?? 'rw') === 'rw') {
    statics.fromJson = (json: unknown) => readRecord(spec, json, spec.site);
    const listSite: Site = { recordName: `the list of ${name}`, key: '' };
    statics.listFromJson = (json: unknown) => {
      if (!Array.isArray(json)) throw typeMismatch(listSite, 'a list', json);
      const list: RecordBase[] = [];
      for (let i = 0; i < json.length; i++) list.push(readRecord(spec, json[i], spec.site));
      return Object.freeze(list);
    };
  }
  Object.assign(Rec, statics);
  return Rec as unknown as RecordClass<N, ValuesOf<F>, M>;
}
