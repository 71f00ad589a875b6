/**
 * Typed readers for decoded JSON, used by every record's `fromJson`.
 *
 * Required readers (`req*`) fail when the key is absent, null or of another type.
 * Optional readers (`opt*`) give the fallback when the key is absent or null, and fail
 * when it holds another type. Failures throw `JsonShapeError`, whose message names the
 * key (as a path through nested objects and lists) and the expected type, never the value.
 */

export type JsonObject = Record<string, unknown>;

export class JsonShapeError extends Error {
  constructor(
    /** Where the bad value sits, e.g. `user.addresses[0].city.id`; "" for the top level. */
    readonly path: string,
    /** What was expected there, e.g. "an integer". */
    readonly expected: string,
    /** The JSON type that was found, e.g. "string", "null", "absent". */
    readonly found: string,
  ) {
    super(`JSON ${path === '' ? 'value' : `key "${path}"`}: expected ${expected}, found ${found}`);
    this.name = 'JsonShapeError';
  }

  /** The same failure seen from one level up: `segment` is prepended to the path. */
  within(segment: string): JsonShapeError {
    let path = `${segment}.${this.path}`;
    if (this.path === '') path = segment;
    else if (this.path.startsWith('[')) path = segment + this.path;
    return new JsonShapeError(path, this.expected, this.found);
  }
}

/** The JSON type name of a decoded value, for messages. */
export function jsonTypeOf(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && Number.isInteger(value)) return 'integer';
  return typeof value;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` as a JSON object; `what` names it in the error (e.g. "User"). */
export function asObject(value: unknown, what = ''): JsonObject {
  if (!isJsonObject(value)) {
    throw new JsonShapeError('', what === '' ? 'an object' : `an object (${what})`, jsonTypeOf(value));
  }
  return value;
}

/** Runs `read` on a nested value, reporting failures at `segment` below the caller. */
function readWithin<T>(segment: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonShapeError) throw error.within(segment);
    throw error;
  }
}

type Check<T> = { expected: string; test: (value: unknown) => value is T };

const integer: Check<number> = {
  expected: 'an integer',
  // Integers beyond 2^53 have already lost digits in decoding, so they are refused too.
  test: (v): v is number => typeof v === 'number' && Number.isSafeInteger(v),
};
const finiteNumber: Check<number> = {
  expected: 'a number',
  test: (v): v is number => typeof v === 'number' && Number.isFinite(v),
};
const text: Check<string> = {
  expected: 'a string',
  test: (v): v is string => typeof v === 'string',
};
const boolean: Check<boolean> = {
  expected: 'a boolean',
  test: (v): v is boolean => typeof v === 'boolean',
};
const object: Check<JsonObject> = { expected: 'an object', test: isJsonObject };
const list: Check<unknown[]> = {
  expected: 'an array',
  test: (v): v is unknown[] => Array.isArray(v),
};

function req<T>(obj: JsonObject, key: string, check: Check<T>): T {
  const value = obj[key];
  if (!check.test(value)) throw new JsonShapeError(key, check.expected, jsonTypeOf(value));
  return value;
}

function opt<T>(obj: JsonObject, key: string, check: Check<T>, fallback: T): T {
  const value = obj[key];
  if (value === undefined || value === null) return fallback;
  if (!check.test(value)) throw new JsonShapeError(key, check.expected, jsonTypeOf(value));
  return value;
}

export const reqInt = (obj: JsonObject, key: string): number => req(obj, key, integer);
export const optInt = (obj: JsonObject, key: string, fallback = 0): number => opt(obj, key, integer, fallback);

/** Any finite number, integral or not (prices, distances). */
export const reqNumber = (obj: JsonObject, key: string): number => req(obj, key, finiteNumber);
export const optNumber = (obj: JsonObject, key: string, fallback = 0): number => opt(obj, key, finiteNumber, fallback);

export const reqString = (obj: JsonObject, key: string): string => req(obj, key, text);
export const optString = (obj: JsonObject, key: string, fallback = ''): string => opt(obj, key, text, fallback);

export const reqBool = (obj: JsonObject, key: string): boolean => req(obj, key, boolean);
export const optBool = (obj: JsonObject, key: string, fallback = false): boolean => opt(obj, key, boolean, fallback);

export const reqObject = (obj: JsonObject, key: string): JsonObject => req(obj, key, object);
export const optObject = (obj: JsonObject, key: string, fallback: JsonObject = {}): JsonObject =>
  opt(obj, key, object, fallback);

export const reqList = (obj: JsonObject, key: string): unknown[] => req(obj, key, list);
export const optList = (obj: JsonObject, key: string, fallback: unknown[] = []): unknown[] =>
  opt(obj, key, list, fallback);

/** The value under `key` exactly as decoded; null when absent. */
export const anyValue = (obj: JsonObject, key: string): unknown => obj[key] ?? null;

/** A nested record: the object under `key` read by `read` (a record's `fromJson`). */
export function reqObjectOf<T>(obj: JsonObject, key: string, read: (json: unknown) => T): T {
  const nested = reqObject(obj, key);
  return readWithin(key, () => read(nested));
}

/**
 * A nested record that may be absent or null: then `read` gets `fallback`, by default an
 * empty object, so the record takes all its own defaults.
 */
export function optObjectOf<T>(obj: JsonObject, key: string, read: (json: unknown) => T, fallback: JsonObject = {}): T {
  const nested = optObject(obj, key, fallback);
  return readWithin(key, () => read(nested));
}

function readItems<T>(key: string, items: unknown[], read: (json: unknown) => T): T[] {
  return readWithin(key, () => items.map((item, i) => readWithin(`[${i}]`, () => read(item))));
}

/** A list of records: every item of the array under `key` read by `read`. */
export function reqListOf<T>(obj: JsonObject, key: string, read: (json: unknown) => T): T[] {
  return readItems(key, reqList(obj, key), read);
}

/** A list of records that may be absent or null: then an empty list. */
export function optListOf<T>(obj: JsonObject, key: string, read: (json: unknown) => T): T[] {
  return readItems(key, optList(obj, key), read);
}
