/*
 * Pins the text form of numbers: whole values gain ".0", very large or small ones avoid exponents,
 * and NaN or infinity gives null.
 */
import { decimalText } from '@/core/utils/decimalText';

describe('decimalText', () => {
  it.each<[number, string | null]>([
    [4, '4.0'],
    [46, '46.0'],
    [-46, '-46.0'],
    [3.5, '3.5'],
    [24.7136, '24.7136'],
    [0, '0.0'],
    [1e21, '1000000000000000000000.0'],
    [1e-7, '0.0000001'],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('%p → %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
