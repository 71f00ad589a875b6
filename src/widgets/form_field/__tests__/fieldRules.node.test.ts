/*
 * Pins the field rules and the phone input filter with tables of input and expected result. A rule
 * returns null for valid text and otherwise a message in the language of the localization passed
 * in, so the expected messages must match the translations word for word.
 */
import { AppLocalizations } from '@/resources/localization/AppLocalizations';
import { phoneInputFilter, phoneRule } from '@/widgets/form_field/phoneRules';
import { passwordRule, requiredRule } from '@/widgets/form_field/textRules';

const en = AppLocalizations.of('en');
const ar = AppLocalizations.of('ar');

const REQUIRED = 'Required';
const STRENGTH = 'Password must contain an uppercase, lowercase, numbers, and special character';
const MIN_CHARS = 'It must be at least 7 characters';
const MAX_CHARS = 'It must be at most 15 characters';

describe('requiredRule', () => {
  // Three blanks count as filled in, since this rule does not trim.
  it.each([
    ['', REQUIRED],
    ['   ', null],
    ['Ali', null],
  ])('%j gives %j', (text, expected) => {
    expect(requiredRule(text, en)).toBe(expected);
  });
});

describe('passwordRule', () => {
  // Strength is judged before length: "Abc!" has 4 characters but gets the strength message.
  // Length is counted without outer blanks: "   Ab1!   " is 10 characters long, 4 once trimmed,
  // and so too short. The limits are inclusive, with 7 and 15 passing, 6 and 16 failing.
  it.each([
    ['', REQUIRED],
    ['Abcde1!', null],
    ['Abcd1!', MIN_CHARS],
    ['Abcdefghijklm1!', null],
    ['Abcdefghijklmn1!', MAX_CHARS],
    ['Abc!', STRENGTH],
    ['abcdef1!', STRENGTH],
    ['ABCDEF1!', STRENGTH],
    ['Abcdefg!', STRENGTH],
    ['Abcdefg1', STRENGTH],
    ['Abcdef1%', STRENGTH],
    ['   Ab1!   ', MIN_CHARS],
    ['  Abcde1!  ', null],
    ['  Abcdefghijklm1!  ', null],
    ['Abcdefghijklm1! ', null],
    ['Aa1~_-xy', null],
  ])('%j gives %j', (text, expected) => {
    expect(passwordRule(text, en)).toBe(expected);
  });

  it('speaks the language in effect', () => {
    expect(passwordRule('', ar)).toBe('مطلوب');
    expect(passwordRule('abc', ar)).toBe('يجب أن تحتوي كلمة المرور على أحرف كبيرة وصغيرة وأرقام وحرف خاص');
    expect(passwordRule('Abcd1!', ar)).toBe('يجب أن تتكون من 7 أحرف على الأقل');
  });
});

describe('the phone field', () => {
  // Non-digits go first, then leading zeros, so "(050) 123-4567" becomes "501234567", while the
  // inner zero of "105" stays. Arabic-Indic digits are dropped, not converted.
  it.each([
    ['0', ''],
    ['000', ''],
    ['0501234567', '501234567'],
    ['+966 50 000 0001', '966500000001'],
    ['(050) 123-4567', '501234567'],
    ['50a1b2', '5012'],
    ['١٢٣', ''],
    ['105', '105'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(phoneInputFilter(typed)).toBe(kept);
  });

  it.each([
    ['', REQUIRED],
    ['123456', 'It must be at least 7 numbers'],
    ['1234567', null],
    ['123456789012345', null],
    ['1234567890123456', 'It must be at most 15 numbers'],
  ])('rule: %j gives %j', (text, expected) => {
    expect(phoneRule(text, en)).toBe(expected);
  });
});
