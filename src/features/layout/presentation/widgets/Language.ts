/** The two languages of the language sheet. */
export enum Language {
  english = 'english',
  arabic = 'arabic',
}

/** The language code a choice stands for. */
export function languageCodeOf(language: Language): 'en' | 'ar' {
  return language === Language.arabic ? 'ar' : 'en';
}

/** The choice that matches a stored code: Arabic for "ar", English for anything else. */
export function languageOfCode(code: string | undefined): Language {
  return code === 'ar' ? Language.arabic : Language.english;
}
