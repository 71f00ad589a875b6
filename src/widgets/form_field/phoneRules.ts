import { isValidMaxLength, isValidMinLength } from '@/core/utils/validators';
import type { AppLocalizations } from '@/resources/localization/AppLocalizations';

/**
 * What the phone field keeps of a typed or pasted text: the digits 0 to 9
 * alone, without zeros at the start.
 */
export function phoneInputFilter(text: string): string {
  return text.replace(/[^0-9]/g, '').replace(/^0+/, '');
}

/** The phone rule: not empty, 7 to 15 digits. */
export function phoneRule(text: string, tr: AppLocalizations): string | null {
  if (text === '') return tr.required;
  if (!isValidMinLength(text, 7)) return tr.minLengthNumbers;
  if (!isValidMaxLength(text)) return tr.maxLengthNumbers;
  return null;
}
