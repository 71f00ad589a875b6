/**
 * The backend's in-memory data. The store itself holds nothing but the id counters: each area
 * adds its own records to `Store` (and its counters to `NextIds`) from its records.ts with
 *
 *   declare module '../store' {
 *     interface Store { orders: OrderRecord[] }
 *     interface NextIds { order: number }
 *   }
 *
 * and fills them in its `seed`.
 */
export interface NextIds {
  [area: string]: number;
}

export interface Store {
  /** The next id to hand out, per kind of record. */
  nextId: NextIds;
}

/** Laravel's timestamp form, e.g. "2025-01-15T09:30:00.000000Z". */
export function timestamp(date: Date = new Date()): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}
