/*
 * Checks the code rule and the completeness test side by side on the same texts, so the two cannot
 * drift apart: a text is complete exactly when it has no message.
 */
import { AppLocalizations } from '@/resources/localization/AppLocalizations';
import { codeRule, isCompleteCode } from '@/features/auth/presentation/widgets/code/codeRules';

const en = AppLocalizations.of('en');
const ar = AppLocalizations.of('ar');

describe('the code rule', () => {
  // Length is tested before content. "1e3" has three characters and gives "Required", while "1e30"
  // has four and gives "Enter valid number". The Arabic digits are four characters too, but fall
  // outside 0 to 9.
  it.each([
    ['1234', null, true],
    ['0000', null, true],
    ['', 'Required', false],
    ['12', 'Required', false],
    ['12345', 'Required', false],
    ['12a4', 'Enter valid number', false],
    ['-123', 'Enter valid number', false],
    ['+123', 'Enter valid number', false],
    [' 123', 'Enter valid number', false],
    ['123 ', 'Enter valid number', false],
    ['1e3', 'Required', false],
    ['1e30', 'Enter valid number', false],
    ['1.23', 'Enter valid number', false],
    ['0x12', 'Enter valid number', false],
    ['١٢٣٤', 'Enter valid number', false],
  ])('"%s" gives %s', (text, message, complete) => {
    expect(codeRule(text, en)).toBe(message);
    expect(isCompleteCode(text)).toBe(complete);
  });

  it('speaks Arabic in Arabic', () => {
    expect(codeRule('12', ar)).toBe('مطلوب');
    expect(codeRule('12a4', ar)).toBe('الرجاء إدخال رقم صحيح');
  });
});
