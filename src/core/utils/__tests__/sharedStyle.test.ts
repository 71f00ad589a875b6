/*
 * Checks that equal style values share one object, while a different value, property or value type
 * gives another.
 */
import { sharedStyle } from '@/core/utils/sharedStyle';

describe('sharedStyle', () => {
  it('gives every caller with the same values one object, with those values', () => {
    const first = sharedStyle({ height: 156, borderRadius: 12 });
    expect(sharedStyle({ height: 156, borderRadius: 12 })).toBe(first);
    expect(first).toEqual({ height: 156, borderRadius: 12 });
  });

  // The number 156 and the text '156' stay apart because the lookup key is JSON, which keeps the
  // quotes.
  it.each([
    ['another value', { height: 157 }],
    ['another property', { width: 156 }],
    ['a value of another type', { height: '156' }],
  ])('keeps styles apart by %s', (_, other) => {
    expect(sharedStyle(other as never)).not.toBe(sharedStyle({ height: 156 }));
  });
});
