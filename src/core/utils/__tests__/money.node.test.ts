/*
 * Pins down two amount texts: a price text times a count, which keeps at least one fraction digit
 * but no further trailing zeros, and a number written with exactly two.
 */
import { numberAmountText, priceTimes } from '@/core/utils/money';

describe('priceTimes', () => {
  it.each([
    ['12.50', 2, '25.0'],
    ['1.10', 3, '3.3'],
    ['10.25', 1, '10.25'],
    ['12.5', 3, '37.5'],
    ['12.25', 2, '24.5'],
    ['10', 3, '30.0'],
    ['0.1', 3, '0.3'],
    ['19.99', 7, '139.93'],
    ['0', 4, '0.0'],
  ])('%s x %d gives %s', (price, count, expected) => {
    expect(priceTimes(price, count)).toBe(expected);
  });

  it.each(['', 'abc', '12,50', '1e3', ' '])('refuses %j', (price) => {
    expect(priceTimes(price, 2)).toBeNull();
  });
});

describe('numberAmountText', () => {
  // The first sum is really 0.30000000000000004, and 1e21 is where JavaScript's own number text
  // turns to exponents.
  it.each<[number, string | null]>([
    [0.1 + 0.2, '0.30'],
    [1e21, '1000000000000000000000.00'],
    [468, '468.00'],
    [12.5, '12.50'],
    [-3.456, '-3.46'],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('writes %p as %p', (value, expected) => {
    expect(numberAmountText(value)).toBe(expected);
  });
});
