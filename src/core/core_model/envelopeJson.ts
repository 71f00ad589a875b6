/** Readers for the envelope's own optional keys: absent or null is unset, another type throws. */
export function toObject(json: unknown): Record<string, unknown> {
  // Null and arrays also have typeof 'object', so each needs its own test.
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('Expected a JSON object');
  }
  return json as Record<string, unknown>;
}

function opt<T>(map: Record<string, unknown>, key: string, ok: (v: unknown) => v is T, kind: string): T | undefined {
  const value = map[key];
  // Only null and undefined count as unset; false, 0 and an empty text go on to the type check and
  // are kept.
  if (value === undefined || value === null) return undefined;
  if (!ok(value)) throw new TypeError(`"${key}" must be ${kind}`);
  return value;
}

export const optText = (m: Record<string, unknown>, k: string) =>
  opt(m, k, (v): v is string => typeof v === 'string', 'a text');
/**
 * Accepts 200, but throws for "200" and for 200.5.
 */
export const optInteger = (m: Record<string, unknown>, k: string) =>
  opt(m, k, (v): v is number => Number.isInteger(v), 'a whole number');
export const optBoolean = (m: Record<string, unknown>, k: string) =>
  opt(m, k, (v): v is boolean => typeof v === 'boolean', 'a boolean');
