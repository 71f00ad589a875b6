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
  reqList,
  reqListOf,
  reqNumber,
  reqObjectOf,
  reqString,
  type JsonObject,
} from './json';
import { Equatable } from '@/core/state/Equatable';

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

/** A field that may be absent, with the stricter form a reply of the same shape that must carry it reads. */
export interface RelaxedField<T> extends Field<T, true> {
  /** The same field with absence and null refused. */
  required(): Field<T, false>;
}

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

/** A field read by `relaxedRead` when it may be absent and by `strictRead` when it must be there. */
function relaxed<T>(
  key: string,
  relaxedRead: (obj: JsonObject, key: string, fallback: T) => T,
  strictRead: (obj: JsonObject, key: string) => T,
  fallback: T | (() => T),
): RelaxedField<T> {
  const fallbackValue = typeof fallback === 'function' ? (fallback as () => T) : () => fallback;
  return {
    ...optional(key, (o, k) => relaxedRead(o, k, fallbackValue()), fallbackValue),
    required: () => required(key, strictRead),
  };
}

type Reader<T> = (json: unknown) => T;
/** What a nested record is: something written back by its `toJson`. */
export interface JsonRecord {
  toJson(): Record<string, unknown>;
}

const writeRecord = (value: JsonRecord): unknown => value.toJson();
const writeRecords = (value: readonly JsonRecord[]): unknown => value.map(writeRecord);

/** A nested record that may be absent or null: then `fallback`. */
function optRecordOf<T>(obj: JsonObject, key: string, read: Reader<T>, fallback: () => T): T {
  if (obj[key] === undefined || obj[key] === null) return fallback();
  return reqObjectOf(obj, key, read);
}

function record<T extends JsonRecord>(key: string, read: Reader<T>): Field<T, false> {
  return { ...required(key, (o, k) => reqObjectOf(o, k, read)), write: writeRecord };
}

function list<T extends JsonRecord>(key: string, read: Reader<T>): Field<readonly T[], false> {
  return { ...required<readonly T[]>(key, (o, k) => reqListOf(o, k, read)), write: writeRecords };
}

/** The kinds of field a record table is made of. A fallback given as a function is asked at each read. */
export const field = {
  int: (key: string) => required(key, reqInt),
  number: (key: string) => required(key, reqNumber),
  string: (key: string) => required(key, reqString),
  bool: (key: string) => required(key, reqBool),
  optInt: (key: string, fallback = 0) => relaxed(key, optInt, reqInt, fallback),
  optNumber: (key: string, fallback = 0) => relaxed(key, optNumber, reqNumber, fallback),
  optString: (key: string, fallback: string | (() => string) = '') => relaxed(key, optString, reqString, fallback),
  optBool: (key: string, fallback = false) => relaxed(key, optBool, reqBool, fallback),
  /** A required field read by a reader of its own (which throws `JsonShapeError` on a wrong shape). */
  custom: <T>(key: string, read: (obj: JsonObject, key: string) => T) => required(key, read),
  /** A list that must be there, its elements of any JSON type, kept as received (written as a copy). */
  values: (key: string): Field<readonly unknown[], false> => ({
    ...required<readonly unknown[]>(key, reqList),
    write: (value: readonly unknown[]) => [...value],
  }),
  /** Whatever JSON value is sent, null when none. */
  any: (key: string) => optional<unknown>(key, anyValue, () => null),
  /** A nested record, read by its `fromJson` and written by its `toJson`. */
  record,
  /**
   * A nested record that may be absent or null: then `fallback`, by default the record read
   * from an empty object (all its own defaults).
   */
  optRecord: <T extends JsonRecord>(
    key: string,
    read: Reader<T>,
    fallback: () => T = () => read({}),
  ): RelaxedField<T> => ({
    ...optional<T>(key, (o, k) => optRecordOf(o, k, read, fallback), fallback),
    write: writeRecord,
    required: () => record(key, read),
  }),
  /** A nested record that may be absent or null, then none (written as null). */
  nullableRecord: <T extends JsonRecord>(key: string, read: Reader<T>): Field<T | null, true> => ({
    ...optional<T | null>(
      key,
      (o, k) => optRecordOf<T | null>(o, k, read, () => null),
      () => null,
    ),
    write: (value: T | null) => (value === null ? null : value.toJson()),
  }),
  /** A list of records that may be absent or null (then empty). */
  optList: <T extends JsonRecord>(key: string, read: Reader<T>): RelaxedField<readonly T[]> => ({
    ...optional<readonly T[]>(
      key,
      (o, k) => optListOf(o, k, read),
      () => [],
    ),
    write: writeRecords,
    required: () => list(key, read),
  }),
  /** A list of records that must be there. */
  list,
};

type StrictTable<Tb extends FieldTable> = { readonly [K in keyof Tb]: Field<ValueOf<Tb[K]>, false> };

/**
 * The same fields for a reply that must carry every one of them: absent or null refused,
 * with the same JSON keys and the same writing.
 */
export function strictly<Tb extends Readonly<Record<string, Field<unknown, false> | RelaxedField<unknown>>>>(
  table: Tb,
): StrictTable<Tb> {
  const strict: Record<string, AnyField> = {};
  for (const [name, f] of Object.entries(table)) strict[name] = 'required' in f ? f.required() : f;
  return strict as StrictTable<Tb>;
}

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

/** How a record class on a table is built: from its values, the optional ones left out, or from none when all are. */
type RecordArgs<Tb extends FieldTable> =
  Record<string, never> extends FieldInput<Tb> ? [fields?: FieldInput<Tb>] : [fields: FieldInput<Tb>];

/** A class whose instances carry exactly the fields of a table, write them back by `toJson`, and have what `Base` gives. */
export type FieldRecordClass<Tb extends FieldTable, Base extends object = object> = new (
  ...args: RecordArgs<Tb>
) => FieldValues<Tb> & JsonRecord & Omit<Base, keyof Tb | 'toJson'>;

/**
 * The base of a record read from `table`, itself below `Base` (a class built without arguments, such as
 * an entity that compares some of the fields): `class Country extends fieldRecordOn(countryFields, Base)`.
 */
export function fieldRecordOn<Tb extends FieldTable, B extends abstract new () => object>(
  table: Tb,
  Base: B,
): FieldRecordClass<Tb, InstanceType<B>> {
  const Concrete = Base as unknown as new () => object;
  class FieldRecord extends Concrete {
    constructor(fields: FieldInput<Tb> = {} as FieldInput<Tb>) {
      super();
      Object.assign(this, withDefaults(table, fields));
    }

    toJson(): Record<string, unknown> {
      return writeFields(table, this as unknown as FieldValues<Tb>);
    }
  }
  return FieldRecord as unknown as FieldRecordClass<Tb, InstanceType<B>>;
}

/**
 * The base of a record read from `table`: `class Country extends fieldRecord(countryFields)`,
 * with `static readonly fromJson = readerOf(Country, countryFields, 'Country')`.
 */
export function fieldRecord<Tb extends FieldTable>(table: Tb): FieldRecordClass<Tb> {
  return fieldRecordOn(table, class {});
}

/** Like `fieldRecord`, and two records of one class are equal when all their fields are (see `Equatable`). */
export function equatableFieldRecord<Tb extends FieldTable>(table: Tb): FieldRecordClass<Tb, Equatable> {
  const names = Object.keys(table);
  abstract class FieldsEquatable extends Equatable {
    get props(): readonly unknown[] {
      const values = this as unknown as Readonly<Record<string, unknown>>;
      return names.map((name) => values[name]);
    }
  }
  return fieldRecordOn(table, FieldsEquatable);
}

/** A record's `fromJson`: reads every field of `table` (refusing a wrong shape) into a new `Class`. */
export function readerOf<R, Tb extends FieldTable>(
  Class: new (fields: FieldValues<Tb>) => R,
  table: Tb,
  what: string,
): (json: unknown) => R {
  return (json) => new Class(readFields(table, json, what));
}
