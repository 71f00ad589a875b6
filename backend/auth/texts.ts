/** The account replies' texts and the account fields' names. */
import type { Texts } from '../common/texts';

/**
 * `satisfies` checks each entry against Texts but keeps the exact keys, so a misspelled key is a
 * compile error where it is used. A reply picks one side by the request's language, the way
 * backend.ts reads `commonTexts.badBody[lang]`, so a new entry needs both `en` and `ar`. Some
 * texts state facts that nothing here enforces: `passwordShort` names a minimum of 4 characters in
 * both languages, and `notVerified` says a code has been sent. Code that changes such a rule has
 * to change the wording with it.
 */
export const authTexts = {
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
  updated: { en: 'Updated successfully', ar: 'تم التعديل بنجاح' },
  loggedOut: { en: 'Logged out successfully', ar: 'تم تسجيل الخروج بنجاح' },
  accountDeleted: { en: 'Account deleted successfully', ar: 'تم حذف الحساب بنجاح' },
  noPhoneChange: {
    en: 'There is no phone change waiting for a code',
    ar: 'لا يوجد تغيير لرقم الجوال بانتظار التأكيد',
  },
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
} satisfies Texts;

/**
 * Unlike the camelCase keys above, these are snake_case field names, so renaming one breaks the
 * lookup for that field. `code` and `token` are separate keys with the same label, so both read as
 * "code" to the user. fieldNamesOf in backend.ts merges the `fields` of its areas into one flat
 * map; in such a merge a key as general as `name` or `phone` has one label for the whole backend,
 * and the area listed later wins.
 */
export const authFields = {
  country_code: { en: 'country code', ar: 'رمز الدولة' },
  phone: { en: 'phone', ar: 'رقم الجوال' },
  password: { en: 'password', ar: 'كلمة المرور' },
  password_confirmation: { en: 'password confirmation', ar: 'تأكيد كلمة المرور' },
  name: { en: 'name', ar: 'الاسم' },
  email: { en: 'email', ar: 'البريد الإلكتروني' },
  code: { en: 'code', ar: 'الكود' },
  token: { en: 'code', ar: 'الكود' },
  old_password: { en: 'old password', ar: 'كلمة المرور القديمة' },
  new_password: { en: 'new password', ar: 'كلمة المرور الجديدة' },
  new_password_confirmation: { en: 'new password confirmation', ar: 'تأكيد كلمة المرور الجديدة' },
} satisfies Texts;
