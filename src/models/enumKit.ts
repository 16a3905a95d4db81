import { ArgumentError } from '@/models/ArgumentError';
import { combineHash, hashString, markValueObject, textOf } from '@/models/valueSemantics';

/** What an enum member is written as in the back-end's JSON. */
export type JsonScalar = string | number;

/**
 * One member: its place in the declaration (`index`), its `name`, and the fields given in its
 * definition. Members are singletons and compare by identity; `String(member)` is "Enum.member".
 */
export type EnumMember<K extends string, F> = {
  readonly name: K;
  readonly index: number;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
} & { readonly [P in keyof F]: F[P] };

export interface EnumBase<T> {
  readonly enumName: string;
  /** The members in declaration order. */
  readonly values: readonly T[];
  byName(name: string): T | undefined;
}

/** An enum whose members each carry a `json` value. */
export interface JsonEnum<T> extends EnumBase<T> {
  /** The JSON values in member order, as error messages list them. */
  readonly jsonValues: readonly JsonScalar[];
  /**
   * Reads a required value. An absent value, or one outside the table without a `fallback`, is an
   * `ArgumentError` naming the supported values.
   */
  decode(json: unknown, fallback?: T): T;
  /** Reads a value that may be absent: null or undefined give null; anything outside the table throws. */
  decodeNullable(json: unknown): T | null;
  encode(member: T): JsonScalar;
}

type MemberSpecs = Readonly<Record<string, object>>;
type MembersOf<M extends MemberSpecs> = { readonly [K in keyof M & string]: EnumMember<K, M[K]> };
type MemberUnion<M extends MemberSpecs> = MembersOf<M>[keyof M & string];
type HasJson<M extends MemberSpecs> = M[keyof M] extends { readonly json: JsonScalar } ? true : false;

export type EnumOf<M extends MemberSpecs> = MembersOf<M> &
  (HasJson<M> extends true ? JsonEnum<MemberUnion<M>> : EnumBase<MemberUnion<M>>);

/** The member type of an enum object: `type AuthStatus = EnumValue<typeof AuthStatus>`. */
export type EnumValue<E> = E extends EnumBase<infer T> ? T : never;

const RESERVED = new Set([
  'enumName',
  'values',
  'byName',
  'jsonValues',
  'decode',
  'decodeNullable',
  'encode',
]);

interface MemberCore {
  readonly name: string;
  readonly index: number;
  readonly json?: JsonScalar;
}

const memberPrototype = {
  equals(this: MemberCore, other: unknown): boolean {
    return this === other;
  },
};
markValueObject(memberPrototype);

/**
 * Defines an enum from its members in declaration order. Give every member a `json` value to make
 * it readable from and writable to JSON.
 */
export function defineEnum<const M extends MemberSpecs>(enumName: string, specs: M): EnumOf<M> {
  const prefix = enumName + '.';
  const typeHash = hashString(enumName);
  const prototype = Object.create(memberPrototype, {
    toString: {
      value(this: MemberCore): string {
        return prefix + this.name;
      },
    },
    hashCode: {
      value(this: MemberCore): number {
        return combineHash(typeHash, this.index);
      },
    },
  }) as object;

  const names = Object.keys(specs);
  const values: MemberCore[] = names.map((name, index) => {
    if (RESERVED.has(name)) throw new Error(`${prefix}${name}: the member name is reserved`);
    return Object.freeze(Object.assign(Object.create(prototype) as object, { name, index }, specs[name]));
  });

  const byNameTable = new Map<string, MemberCore>(values.map((member) => [member.name, member]));
  const enumObject: Record<string, unknown> = {
    enumName,
    values: Object.freeze(values),
    byName: (name: string) => byNameTable.get(name),
  };
  for (const member of values) enumObject[member.name] = member;

  const withJson = values.filter((member) => member.json !== undefined).length;
  if (withJson > 0 && withJson < values.length) {
    throw new Error(`${enumName}: either every member has a JSON value or none has`);
  }
  if (withJson > 0) Object.assign(enumObject, jsonCodec(values));
  return Object.freeze(enumObject) as EnumOf<M>;
}

function jsonCodec(values: readonly MemberCore[]) {
  const jsonValues = Object.freeze(values.map((member) => member.json as JsonScalar));
  const byJson = new Map<unknown, MemberCore>();
  // The first member with a value wins, as a scan in member order would.
  for (const member of values) if (!byJson.has(member.json)) byJson.set(member.json, member);
  const supported = jsonValues.join(', ');

  const lookup = (json: unknown, fallback: MemberCore | undefined): MemberCore => {
    const member = byJson.get(json);
    if (member !== undefined) return member;
    if (fallback !== undefined) return fallback;
    throw new ArgumentError('`' + textOf(json) + '` is not one of the supported values: ' + supported);
  };

  return {
    jsonValues,
    decode(json: unknown, fallback?: MemberCore): MemberCore {
      if (json === null || json === undefined) {
        throw new ArgumentError('A value must be provided. Supported values: ' + supported);
      }
      return lookup(json, fallback);
    },
    decodeNullable(json: unknown): MemberCore | null {
      return json === null || json === undefined ? null : lookup(json, undefined);
    },
    encode(member: MemberCore): JsonScalar {
      return member.json as JsonScalar;
    },
  };
}
