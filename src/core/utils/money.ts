import BigDecimal from 'big.js';

/** A decimal text as the backend writes amounts: digits, an optional sign and fraction. */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The exact value of a decimal text, or null when the text is not one. */
export function decimalOf(text: string): BigDecimal | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? new BigDecimal(trimmed) : null;
}

/**
 * An amount in its shortest decimal form with at least one fraction digit:
 * 25 gives "25.0", 3.30 gives "3.3", 10.25 stays "10.25".
 */
export function amountText(value: BigDecimal): string {
  const text = value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** The price text times a count, exactly; null when the price is not a decimal text. */
export function priceTimes(price: string, count: number): string | null {
  const unit = decimalOf(price);
  return unit === null ? null : amountText(unit.times(count));
}
