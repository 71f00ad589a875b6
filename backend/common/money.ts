/** Money as the backend keeps it: whole minor units (halalas / piastres), never floating point. */

/** A sum of minor units as decimal text with two places, e.g. -1250 → "-12.50". */
export function formatMinor(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const abs = Math.abs(minor);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Decimal text such as "25", "25.5" or "25.50" → minor units; null when it is not an amount. */
export function parseMinor(text: string): number | null {
  const m = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}
