/** Reply texts of the backend in its two languages, chosen by the request's "Accept-Language". */

export type Lang = 'en' | 'ar';

export interface Localised {
  en: string;
  ar: string;
}

/** An area's reply texts by key. */
export type Texts = Record<string, Localised>;

export function langOf(acceptLanguage: string | undefined): Lang {
  const first = (acceptLanguage ?? '').split(',')[0]?.trim().toLowerCase() ?? '';
  return first === 'ar' || first.startsWith('ar-') || first.startsWith('ar_') ? 'ar' : 'en';
}

/** The texts every area may give. */
export const commonTexts = {
  typeInvalid: { en: 'The selected type is invalid.', ar: 'نوع الحساب المختار غير صحيح.' },
  unauthenticated: { en: 'Unauthenticated.', ar: 'يجب تسجيل الدخول أولاً.' },
  unauthorized: { en: 'This session is no longer valid.', ar: 'انتهت صلاحية الجلسة.' },
  fileTooLarge: {
    en: 'The file may not be greater than 10 megabytes.',
    ar: 'يجب ألا يزيد حجم الملف عن 10 ميجابايت.',
  },
  badBody: { en: 'The request body could not be read.', ar: 'تعذرت قراءة محتوى الطلب.' },
  bodyTooLarge: { en: 'The request body is too large.', ar: 'حجم محتوى الطلب كبير جداً.' },
} satisfies Texts;

/** "The <field> field is required." with the field's name from `names` (its key otherwise). */
export function requiredText(lang: Lang, field: string, names: Readonly<Record<string, Localised>>): string {
  const name = names[field]?.[lang] ?? field;
  return lang === 'ar' ? `حقل ${name} مطلوب.` : `The ${name} field is required.`;
}

/** Names of the fields every area may ask for. */
export const commonFields = {
  type: { en: 'type', ar: 'النوع' },
} satisfies Texts;
