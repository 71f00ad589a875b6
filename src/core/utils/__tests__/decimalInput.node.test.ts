/*
 * Pins which typed amounts are accepted: outer spaces are trimmed and Arabic or Persian digits
 * become ASCII, while zero, negatives, a third decimal, exponents and commas give null.
 */
import { normaliseDigits, positiveAmount } from '@/core/utils/decimalInput';

describe('positiveAmount', () => {
  it.each<[string, string | null]>([
    ['12', '12'],
    ['12.5', '12.5'],
    [' 40.25 ', '40.25'],
    ['١٢٫٥', '12.5'],
    ['۳۰', '30'],
    ['0', null],
    ['0.00', null],
    ['-5', null],
    ['12.555', null],
    ['1e3', null],
    ['12,5', null],
    ['', null],
    ['abc', null],
  ])('%p → %p', (text, amount) => {
    expect(positiveAmount(text)).toBe(amount);
  });

  it('leaves other characters alone', () => {
    expect(normaliseDigits('Tel ٠٥٠')).toBe('Tel 050');
  });
});
