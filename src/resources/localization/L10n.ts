/**
 * The languages the interface is written in. English comes first: it is the
 * fallback for a device set to any other language.
 */
export const L10n = { all: ['en', 'ar'] as const };

export type SupportedLanguage = (typeof L10n.all)[number];

/**
 * The language part of a locale code, in lower case: "en-US" and "ar_SA" give
 * "en" and "ar"; a bare code is kept as it is.
 */
export function languageCodeOf(code: string): string {
  return code.trim().split(/[-_]/)[0].toLowerCase();
}

/** True when the app has a text table for the language of `code` ("en" or "ar"). */
export function isSupportedLanguage(code: string): boolean {
  const language = languageCodeOf(code);
  return (L10n.all as readonly string[]).includes(language);
}

/** The supported language to show for `code`: its own when supported, English otherwise. */
export function resolveLanguage(code: string): SupportedLanguage {
  const language = languageCodeOf(code);
  return L10n.all.find((supported) => supported === language) ?? L10n.all[0];
}
