import { Cubit } from '../../../core/state/Cubit';
import { AppProviders } from '../../../core/state/AppProviders';
import { debugPrint } from '../../../core/utils/debugPrint';
import { resolveLanguage } from '../../../resources/localization/L10n';
import { LanguageRepository } from '../data/LanguageRepository';
import { AppInitial, AppLanguageState, type AppState } from './AppState';

/** A locale made of a language code only. */
export interface Locale {
  readonly languageCode: string;
}

/** The app's locale; a change re-renders the whole frame in the new language. */
export class AppCubit extends Cubit<AppState> {
  locale: Locale;

  constructor() {
    super(new AppInitial());
    this.locale = { languageCode: LanguageRepository.initLanguage() };
  }

  static get(): AppCubit {
    return AppProviders.instance.get(AppCubit);
  }

  setLang(locale: Locale): void {
    debugPrint(`==== setLang ${locale.languageCode}`);
    this.locale = locale;
    this.emit(new AppLanguageState());
  }

  /** The language in effect: the locale's when supported, else English. */
  getCurrentLanguage(): 'en' | 'ar' {
    return resolveLanguage(this.locale.languageCode);
  }

  isRTL(): boolean {
    return this.getCurrentLanguage() === 'ar';
  }

  /** The language in effect in the running app, English when no frame is up. */
  static currentLanguage(): 'en' | 'ar' {
    return AppProviders.isMounted ? AppCubit.get().getCurrentLanguage() : 'en';
  }
}
