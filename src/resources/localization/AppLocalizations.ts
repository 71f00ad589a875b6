import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsEn, type Texts } from './AppLocalizationsEn';
import { languageCodeOf, resolveLanguage } from './L10n';

/**
 * The app's text table: one text per key (`tr.someText`). `AppLocalizationsEn` holds the English
 * texts, and its keys are the `Texts` every language fills; `AppLocalizationsAr` holds the Arabic
 * ones. A text that is shown with a value after it (a phone number, a count) is only the fixed
 * part; the screen appends the value.
 */
export type AppLocalizations = Texts;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table's type and its lookup share one name, as a class's would
export const AppLocalizations = {
  /**
   * The table in effect for a language code: Arabic for "ar", English for "en" and for every
   * language the app is not written in.
   */
  of(lang: string): AppLocalizations {
    return resolveLanguage(lang) === 'ar' ? AppLocalizationsAr : AppLocalizationsEn;
  },
};

/**
 * The table of a supported language code; any other language is an error. Callers that may hold
 * an unsupported code use `AppLocalizations.of`, which falls back to English.
 */
export function lookupAppLocalizations(lang: string): AppLocalizations {
  switch (languageCodeOf(lang)) {
    case 'ar':
      return AppLocalizationsAr;
    case 'en':
      return AppLocalizationsEn;
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${lang}".`);
  }
}
