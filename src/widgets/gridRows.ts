/**
 * `entries` cut into rows of `columns`. A row whose entries are the ones of the same row in
 * `before` is that same array, so a new page leaves the rows already shown as they were and
 * the list does not draw them again.
 */
export function gridRows<T>(
  entries: readonly T[],
  columns: number,
  before: readonly (readonly T[])[] = [],
): readonly (readonly T[])[] {
  const rows: (readonly T[])[] = [];
  for (let start = 0; start < entries.length; start += columns) {
    const fresh = entries.slice(start, start + columns);
    const old = before[rows.length];
    const same = old !== undefined && old.length === fresh.length && old.every((entry, k) => entry === fresh[k]);
    rows.push(same ? old : fresh);
  }
  return rows;
}
