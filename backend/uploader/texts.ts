/** The uploader's texts and its fields' names. */
import type { Texts } from '../common/texts';

export const uploaderTexts = {
  pathInvalid: { en: 'The selected path is invalid.', ar: 'المسار المختار غير صحيح.' },
} satisfies Texts;

export const uploaderFields = {
  file: { en: 'file', ar: 'الملف' },
  path: { en: 'path', ar: 'المسار' },
} satisfies Texts;
