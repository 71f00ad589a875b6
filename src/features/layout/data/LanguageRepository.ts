import { getLocales } from 'expo-localization';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { debugPrint } from '@/core/utils/debugPrint';

/** The app's language: the stored one, else the device's. */
export const LanguageRepository = {
  initLanguage(): string {
    const lang = StorageHelper.getData() ?? deviceLanguage();
    debugPrint(`appLang ${lang}`);
    return lang;
  },

  setLangData(lang: string): void {
    debugPrint(`set language data ${lang}`);
    StorageHelper.saveData(lang).catch(() => debugPrint('The language could not be stored'));
  },
};

/** The language part of the device locale ("ar" for "ar_SA" or "ar-SA"). */
function deviceLanguage(): string {
  const locale = getLocales()[0];
  const tag = locale?.languageTag ?? locale?.languageCode ?? 'en';
  return (tag.split(/[_-]/)[0] || 'en').toLowerCase();
}
