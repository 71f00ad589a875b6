/*
 * Reads the start language from storage or the device, and writes a new choice back.
 */
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { debugPrint } from '@/core/utils/debugPrint';
import { deviceLanguage } from './deviceLanguage';

/** The app's language: the stored one, else the device's. */
export const LanguageRepository = {
  initLanguage(): string {
    const lang = StorageHelper.getData() ?? deviceLanguage();
    debugPrint(`appLang ${lang}`);
    return lang;
  },

  setLangData(lang: string): void {
    debugPrint(`set language data ${lang}`);
    // Not awaited: callers go on at once, and a failed write is logged without reaching them.
    StorageHelper.saveData(lang).catch(() => debugPrint('The language could not be stored'));
  },
};
