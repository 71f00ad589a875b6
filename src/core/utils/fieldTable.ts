import {
  anyValue,
  asObject,
  optBool,
  optInt,
  optListOf,
  optNumber,
  optString,
  reqBool,
  reqInt,
  reqListOf,
  reqNumber,
  reqObjectOf,
  reqString,
  type JsonObject,
} from './json';

/**
 * One field of a record: its JSON key, how it is read (throwing on a wrong shape)
 * and how it is written back. `optional` fields may be left out when the record is
 * built in code; they then take `fallback`.
 */
export interface Field<T, Optional extends boolean = boolean> {
  readonly key: string;
  readonly optional: Optional;
  read(obj: JsonObject): T;
  write(value: T): unknown;
  fallback(): T;
}

type AnyField = Field<never, boolean> | Field<unknown, boolean>;
export type FieldTable = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type OptionalKeys<Tb extends FieldTable> = {
  [K in keyof Tb]: Tb[K] extends Field<unknown, true> ? K : never;
}[keyof Tb];
type RequiredKeys<Tb extends FieldTable> = Exclude<keyof Tb, OptionalKeys<Tb>>;

/** The values of a record: one per field of its table. */
export type FieldValues<Tb extends FieldTable> = { readonly [K in keyof Tb]: ValueOf<Tb[K]> };
/** What building a record in code takes: the optional fields may be left out. */
export type FieldInput<Tb extends FieldTable> = { readonly [K in RequiredKeys<Tb>]: ValueOf<Tb[K]> } & {
  readonly [K in OptionalKeys<Tb>]?: ValueOf<Tb[K]>;
};

const same = <T>(value: T): unknown => value;

function required<T>(key: string, read: (obj: JsonObject, key: string) => T): Field<T, false> {
  return {
    key,
    optional: false,
    read: (obj) => read(obj, key),
    write: same,
    fallback: () => {
      throw new Error(`"${key}" has no default`);
    },
  };
}

function optional<T>(key: string, read: (obj: JsonObject, key: string) => T, fallback: () => T): Field<T, true> {
  return { key, optional: true, read: (obj) => read(obj, key), write: same, fallback };
}

/** The kinds of field a record table is made of. */
export const field = {
  int: (key: string) => required(key, reqInt),
  number: (key: string) => required(key, reqNumber),
  string: (key: string) => required(key, reqString),
  bool: (key: string) => required(key, reqBool),
  optInt: (key: string, fallback = 0) =>
    optional(
      key,
      (o, k) => optInt(o, k, fallback),
      () => fallback,
    ),
  optNumber: (key: string, fallback = 0) =>
    optional(
      key,
      (o, k) => optNumber(o, k, fallback),
      () => fallback,
    ),
  optString: (key: string, fallback = '') =>
    optional(
      key,
      (o, k) => optString(o, k, fallback),
      () => fallback,
    ),
  optBool: (key: string, fallback = false) =>
    optional(
      key,
      (o, k) => optBool(o, k, fallback),
      () => fallback,
    ),
  /** Whatever JSON value is sent, null when none. */
  any: (key: string) => optional<unknown>(key, anyValue, () => null),
  /** A nested record, read by its `fromJson` and written by its `toJson`. */
  record: <T extends { toJson(): unknown }>(key: string, read: (json: unknown) => T): Field<T, false> => ({
    ...required(key, (o, k) => reqObjectOf(o, k, read)),
    write: (value: T) => value.toJson(),
  }),
  /** A list of records that may be absent or null (then empty). */
  optList: <T extends { toJson(): unknown }>(key: string, read: (json: unknown) => T): Field<readonly T[], true> => ({
    ...optional<readonly T[]>(
      key,
      (o, k) => optListOf(o, k, read),
      () => [],
    ),
    write: (value: readonly T[]) => value.map((item) => item.toJson()),
  }),
  /** A list of records that must be there. */
  list: <T extends { toJson(): unknown }>(key: string, read: (json: unknown) => T): Field<readonly T[], false> => ({
    ...required<readonly T[]>(key, (o, k) => reqListOf(o, k, read)),
    write: (value: readonly T[]) => value.map((item) => item.toJson()),
  }),
};

/** Reads every field of `table` from `json` (an object, else it throws). */
export function readFields<Tb extends FieldTable>(table: Tb, json: unknown, what: string): FieldValues<Tb> {
  const obj = asObject(json, what);
  const values: Record<string, unknown> = {};
  for (const [name, f] of Object.entries(table)) values[name] = f.read(obj);
  return values as FieldValues<Tb>;
}

/** The values of a record built in code: the optional fields left out take their defaults. */
export function withDefaults<Tb extends FieldTable>(table: Tb, input: FieldInput<Tb>): FieldValues<Tb> {
  const given = input as Readonly<Record<string, unknown>>;
  const values: Record<string, unknown> = {};
  for (const [name, f] of Object.entries(table)) {
    values[name] = given[name] === undefined && f.optional ? f.fallback() : given[name];
  }
  return values as FieldValues<Tb>;
}

/** The JSON form of a record: each field under its key, written back as it is read. */
export function writeFields<Tb extends FieldTable>(table: Tb, values: FieldValues<Tb>): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  const all = values as Readonly<Record<string, unknown>>;
  for (const [name, f] of Object.entries(table)) json[f.key] = (f.write as (value: unknown) => unknown)(all[name]);
  return json;
}
