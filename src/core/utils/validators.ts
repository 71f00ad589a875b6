/** Text rules of the form fields. */

const PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~_-]).{4,}$/;

/** The fixed upper bound of `isValidMaxLength`. */
export const MAX_FIELD_LENGTH = 15;

/**
 * At least one of each: an upper-case letter A-Z, a lower-case letter a-z, a
 * digit and one of ! @ # $ & * ~ _ -; at least 4 characters in all.
 */
export function isValidPassword(text: string): boolean {
  return PASSWORD.test(text);
}

/** The text, trimmed at both ends, has at least `min` characters. */
export function isValidMinLength(text: string, min: number): boolean {
  return text.trim().length >= min;
}

/** The text, trimmed at both ends, has at most 15 characters. */
export function isValidMaxLength(text: string): boolean {
  return text.trim().length <= MAX_FIELD_LENGTH;
}

/** The same rules grouped, for call sites that read better with a prefix. */
export const ExtStringValidations = {
  isValidPassword,
  isValidMinLength,
  isValidMaxLength,
} as const;
