import { isValidMaxLength, isValidMinLength, isValidPassword } from '@/core/utils/validators';
import type { AppLocalizations } from '@/resources/localization/AppLocalizations';

/** The rule of a plain text field: anything but an empty text, blanks alone included. */
export function requiredRule(text: string, tr: AppLocalizations): string | null {
  return text === '' ? tr.required : null;
}

/**
 * The password rule, first failure first: empty; the strength pattern (upper
 * and lower case, a digit, one of ! @ # $ & * ~ _ -, at least 4 characters,
 * blanks included); 7 to 15 characters once blanks at both ends are trimmed.
 */
export function passwordRule(text: string, tr: AppLocalizations): string | null {
  if (text === '') return tr.required;
  if (!isValidPassword(text)) return tr.passwordRule;
  if (!isValidMinLength(text, 7)) return tr.minLengthCharacters;
  if (!isValidMaxLength(text)) return tr.maxLengthCharacters;
  return null;
}
