import BigDecimal from 'big.js';
import { decimalText } from './decimalText';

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

/**
 * An amount the backend sent as a JSON number, as the decimal text it writes amounts in: two
 * fraction digits, never an exponent (0.30000000000000004 gives "0.30", 1e21 gives
 * "1000000000000000000000.00"); null for a number that is not finite.
 */
export function numberAmountText(value: number): string | null {
  const text = decimalText(value);
  return text === null ? null : new BigDecimal(text).toFixed(2);
}

/** What a line shows in place of an amount that cannot be computed (its price is not decimal text). */
export const NO_AMOUNT = '—';
