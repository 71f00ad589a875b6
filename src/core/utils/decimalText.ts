/**
 * A real number as form and order-data text: its shortest decimal form, with at least one
 * fraction digit (4 → "4.0", 3.5 → "3.5", 24.7136 → "24.7136"). Not-finite numbers have no
 * decimal form and give null.
 */
export function decimalText(value: number): string | null {
  if (!Number.isFinite(value)) return null;
  const text = String(value);
  if (/[eE]/.test(text)) {
    // Very large or very small numbers: write them out without an exponent.
    if (Number.isInteger(value)) return `${BigInt(value).toString()}.0`;
    const fixed = value.toFixed(20).replace(/0+$/, '');
    return fixed.endsWith('.') ? `${fixed}0` : fixed;
  }
  return Number.isInteger(value) ? `${text}.0` : text;
}
