/** Arabic-Indic (٠-٩) and extended Arabic-Indic (۰-۹) digits as ASCII digits; "٫" as the decimal point. */
export function normaliseDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/\u066b/g, '.');
}

/**
 * A money amount typed by the customer, in either digit set: its ASCII form when it is a decimal
 * above zero with at most two fraction digits ("12", "12.5", "١٢٫٥" → "12.5"), else null.
 */
export function positiveAmount(text: string): string | null {
  const plain = normaliseDigits(text.trim());
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(plain)) return null;
  return Number(plain) > 0 ? plain : null;
}
