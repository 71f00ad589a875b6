/*
 * Checks that `gridRows` cuts entries into rows and reuses earlier row arrays, so a caller can
 * tell an unchanged row by identity.
 */
import { gridRows } from '@/widgets/gridRows';

describe('gridRows', () => {
  it.each<[string, number[], number, number[][]]>([
    [
      'even',
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['with a short last row', [1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    ['in threes', [1, 2, 3, 4], 3, [[1, 2, 3], [4]]],
    ['empty', [], 2, []],
  ])('cuts entries into rows: %s', (_, entries, columns, rows) => {
    expect(gridRows(entries, columns)).toEqual(rows);
  });

  it('keeps the rows whose entries stay and makes new ones for the rest', () => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    const c = { id: 'c' };
    const before = gridRows([a, b, c], 2);
    // Row 0 still holds the same `a` and `b`, so its array is reused. Row 1 grows from `[c]` to
    // two entries and must be a new array.
    const after = gridRows([a, b, c, { id: 'd' }], 2, before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]).toEqual([c, { id: 'd' }]);
    // An entry replaced by an equal-looking one is another entry.
    expect(gridRows([{ id: 'a' }, b], 2, before)[0]).not.toBe(before[0]);
  });
});
