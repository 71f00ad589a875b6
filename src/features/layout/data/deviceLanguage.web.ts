/**
 * The browser's first language, read straight from `navigator` (the locale library builds a whole
 * locale list, with calendars and currencies, for the same first tag).
 */
export function languageOf(tag: string | null | undefined): string {
  return ((tag ?? '').split(/[_-]/)[0] || 'en').toLowerCase();
}

export function deviceLanguage(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return languageOf(nav?.languages?.[0] ?? nav?.language);
}
