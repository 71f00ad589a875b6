/** The two languages of the language sheet. */
export const Language = {
  english: 'english',
  arabic: 'arabic',
} as const;

export type Language = (typeof Language)[keyof typeof Language];

/** The language code a choice stands for. */
export function languageCodeOf(language: Language): 'en' | 'ar' {
  return language === Language.arabic ? 'ar' : 'en';
}

/** The choice that matches a stored code: Arabic for "ar", English for anything else. */
export function languageOfCode(code: string | undefined): Language {
  return code === 'ar' ? Language.arabic : Language.english;
}
