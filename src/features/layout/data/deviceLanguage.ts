import { getLocales } from 'expo-localization';

/** The language part of a locale tag ("ar" for "ar_SA" or "ar-SA"); "en" when there is none. */
export function languageOf(tag: string | null | undefined): string {
  return ((tag ?? '').split(/[_-]/)[0] || 'en').toLowerCase();
}

/** The language of the device's first locale. */
export function deviceLanguage(): string {
  const locale = getLocales()[0];
  return languageOf(locale?.languageTag ?? locale?.languageCode);
}
