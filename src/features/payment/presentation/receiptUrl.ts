/** Only an http(s) address is shown as a receipt (never a "javascript:" or "file:" one). */
export function isReceiptUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
