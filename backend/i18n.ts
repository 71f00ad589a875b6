/** Reply texts of the backend in its two languages, chosen by the request's "Accept-Language". */

export type Lang = 'en' | 'ar';

/**
 * Picks one of two languages from an Accept-Language header and supplies texts in it. A Lang such
 * as langOf returns selects the wording in both lookups: `t` gives a complete text by key, while
 * requiredText builds a sentence around a field's name. Both read constant tables, so calls share
 * no changing state and may come in any order.
 */
export function langOf(acceptLanguage: string | undefined): Lang {
  // Only the first entry of the list counts, and quality weights are not compared:
  // "ar-SA,en;q=0.9" yields "ar-sa". A missing or empty header yields "", which ends up as
  // English.
  const first = (acceptLanguage ?? '').split(',')[0]?.trim().toLowerCase() ?? '';
  // The separator is part of the test so that another language whose tag merely begins with "ar",
  // such as "arn", is not taken for Arabic.
  return first === 'ar' || first.startsWith('ar-') || first.startsWith('ar_') ? 'ar' : 'en';
}

/**
 * `satisfies` checks that each entry has both languages while keeping the literal keys; a plain
 * Record annotation would widen them to string and TextKey would accept anything. `typeInvalid`
 * and `messageTypeInvalid` read the same in English but differ in Arabic, where one speaks of the
 * account and the other of the message, so they cannot be merged.
 */
const texts = {
  wrongCredentials: {
    en: 'The phone number or password is incorrect',
    ar: 'رقم الجوال أو كلمة المرور غير صحيحة',
  },
  notVerified: {
    en: 'Your account is not verified yet, a verification code has been sent to your phone',
    ar: 'حسابك غير مفعل بعد، تم إرسال كود التفعيل إلى جوالك',
  },
  loggedIn: { en: 'Logged in successfully', ar: 'تم تسجيل الدخول بنجاح' },
  registered: { en: 'Registered successfully', ar: 'تم التسجيل بنجاح' },
  codeSent: { en: 'Verification code has been sent to your phone', ar: 'تم ارسال الكود بنجاح' },
  accountVerified: { en: 'Account activated successfully', ar: 'تم تفعيل الحساب بنجاح' },
  alreadyVerified: { en: 'This account is already verified', ar: 'هذا الحساب مفعل بالفعل' },
  codeInvalid: { en: 'The verification code is invalid', ar: 'كود التحقق غير صحيح' },
  codeAccepted: { en: 'The code is correct', ar: 'الكود صحيح' },
  passwordChanged: { en: 'Password changed', ar: 'تم تغيير كلمة المرور' },
  oldPasswordWrong: { en: 'The old password is incorrect', ar: 'كلمة المرور القديمة غير صحيحة' },
  phoneUnknown: {
    en: 'We can not find a user with that phone number',
    ar: 'لا يوجد مستخدم بهذا الرقم',
  },
  phoneTaken: { en: 'The phone has already been taken.', ar: 'رقم الجوال مستخدم من قبل.' },
  emailTaken: { en: 'The email has already been taken.', ar: 'البريد الإلكتروني مستخدم من قبل.' },
  emailInvalid: {
    en: 'The email must be a valid email address.',
    ar: 'يجب أن يكون البريد الإلكتروني عنواناً صحيحاً.',
  },
  passwordMismatch: {
    en: 'The password confirmation does not match.',
    ar: 'تأكيد كلمة المرور غير متطابق.',
  },
  passwordShort: {
    en: 'The password must be at least 4 characters.',
    ar: 'يجب ألا تقل كلمة المرور عن 4 أحرف.',
  },
  typeInvalid: { en: 'The selected type is invalid.', ar: 'نوع الحساب المختار غير صحيح.' },
  updated: { en: 'Updated successfully', ar: 'تم التعديل بنجاح' },
  loggedOut: { en: 'Logged out successfully', ar: 'تم تسجيل الخروج بنجاح' },
  accountDeleted: { en: 'Account deleted successfully', ar: 'تم حذف الحساب بنجاح' },
  unauthenticated: { en: 'Unauthenticated.', ar: 'يجب تسجيل الدخول أولاً.' },
  unauthorized: { en: 'This session is no longer valid.', ar: 'انتهت صلاحية الجلسة.' },
  noPhoneChange: {
    en: 'There is no phone change waiting for a code',
    ar: 'لا يوجد تغيير لرقم الجوال بانتظار التأكيد',
  },
  fileTooLarge: {
    en: 'The file may not be greater than 10 megabytes.',
    ar: 'يجب ألا يزيد حجم الملف عن 10 ميجابايت.',
  },
  pathInvalid: { en: 'The selected path is invalid.', ar: 'المسار المختار غير صحيح.' },
  messageTypeInvalid: {
    en: 'The selected type is invalid.',
    ar: 'نوع الرسالة المختار غير صحيح.',
  },
  orderNotFound: { en: 'The order was not found.', ar: 'الطلب غير موجود.' },
  chatClosed: { en: 'The chat of this order is closed.', ar: 'المحادثة الخاصة بهذا الطلب مغلقة.' },
  messageSent: { en: 'Message sent', ar: 'تم ارسال الرسالة' },
  confirmationRequired: {
    en: 'The terms and conditions must be accepted.',
    ar: 'يجب الموافقة على الشروط والأحكام.',
  },
  countryCodeInvalid: {
    en: 'The selected country code is invalid.',
    ar: 'رمز الدولة المختار غير صحيح.',
  },
  avatarInvalid: { en: 'The avatar must be a valid URL.', ar: 'يجب أن تكون الصورة رابطاً صحيحاً.' },
  nameEmpty: { en: 'The name field is required.', ar: 'حقل الاسم مطلوب.' },
  badBody: { en: 'The request body could not be read.', ar: 'تعذرت قراءة محتوى الطلب.' },
} satisfies Record<string, Record<Lang, string>>;

/**
 * Derived from the table, so a new entry is usable at once and removing one breaks its callers at
 * compile time.
 */
export type TextKey = keyof typeof texts;

/**
 * Needs no fallback because the key is checked at compile time; a string cast to TextKey that is
 * not in the table would throw here.
 */
export function t(lang: Lang, key: TextKey): string {
  return texts[key][lang];
}

/**
 * Typed with plain string keys, unlike the table above, because it is looked up with whatever
 * field name the caller passes. `token` and `code` share one name, so a missing `token` reads "The
 * code field is required."
 */
const fieldNames: Record<string, Record<Lang, string>> = {
  country_code: { en: 'country code', ar: 'رمز الدولة' },
  phone: { en: 'phone', ar: 'رقم الجوال' },
  password: { en: 'password', ar: 'كلمة المرور' },
  password_confirmation: { en: 'password confirmation', ar: 'تأكيد كلمة المرور' },
  name: { en: 'name', ar: 'الاسم' },
  email: { en: 'email', ar: 'البريد الإلكتروني' },
  code: { en: 'code', ar: 'الكود' },
  token: { en: 'code', ar: 'الكود' },
  type: { en: 'type', ar: 'النوع' },
  old_password: { en: 'old password', ar: 'كلمة المرور القديمة' },
  new_password: { en: 'new password', ar: 'كلمة المرور الجديدة' },
  new_password_confirmation: { en: 'new password confirmation', ar: 'تأكيد كلمة المرور الجديدة' },
  file: { en: 'file', ar: 'الملف' },
  path: { en: 'path', ar: 'المسار' },
  order_id: { en: 'order', ar: 'الطلب' },
  message: { en: 'message', ar: 'الرسالة' },
};

/**
 * For English, "order_id" gives "The order field is required."
 */
export function requiredText(lang: Lang, field: string): string {
  // A field without an entry appears under its raw key instead of failing: "foo_bar" gives "The
  // foo_bar field is required."
  const name = fieldNames[field]?.[lang] ?? field;
  return lang === 'ar' ? `حقل ${name} مطلوب.` : `The ${name} field is required.`;
}
