import { Cubit } from '@/core/state/Cubit';
import { AppProviders } from '@/core/state/AppProviders';
import { AppLanguage } from '@/core/session/AppLanguage';
import { debugPrint } from '@/core/utils/debugPrint';
import { LanguageRepository } from '@/features/layout/data/LanguageRepository';
import { AppInitial, AppLanguageState, type AppState } from './AppState';

/** A locale made of a language code only. */
export interface Locale {
  readonly languageCode: string;
}

/** The app's locale; a change re-renders the whole frame in the new language. */
export class AppCubit extends Cubit<AppState> {
  constructor() {
    super(new AppInitial());
    AppLanguage.set(LanguageRepository.initLanguage());
  }

  /** The locale of the one language source. */
  get locale(): Locale {
    return { languageCode: AppLanguage.code };
  }

  static get(): AppCubit {
    return AppProviders.instance.get(AppCubit);
  }

  setLang(locale: Locale): void {
    debugPrint(`==== setLang ${locale.languageCode}`);
    AppLanguage.set(locale.languageCode);
    this.emit(new AppLanguageState());
  }

  /** The language in effect: the locale's when supported, else English. */
  getCurrentLanguage(): 'en' | 'ar' {
    return AppLanguage.current();
  }

  isRTL(): boolean {
    return this.getCurrentLanguage() === 'ar';
  }

  /** The language in effect in the running app. */
  static currentLanguage(): 'en' | 'ar' {
    return AppLanguage.current();
  }
}
