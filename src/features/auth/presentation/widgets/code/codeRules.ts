import type { AppLocalizations } from '@/resources/localization/AppLocalizations';

/** The number of cells of a verification code. */
export const CODE_LENGTH = 4;

/**
 * True when the text is made of the digits 0 to 9 alone. Signs, blanks,
 * exponents and other scripts' digits are not part of a code.
 */
export function isNumeric(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** A code ready to send: exactly four digits 0 to 9. */
export function isCompleteCode(text: string): boolean {
  return text.length === CODE_LENGTH && isNumeric(text);
}

/** The code's message: none for four digits, "Enter valid number" for four other characters, else "Required". */
export function codeRule(text: string, tr: AppLocalizations): string | null {
  if (text.length !== CODE_LENGTH) return tr.required;
  return isNumeric(text) ? null : tr.enterValidNumber;
}
