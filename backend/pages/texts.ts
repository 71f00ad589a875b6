/** Reply texts of the pages. */
import type { Texts } from '../common/texts';

/**
 * The pages test compares the Arabic `failed` text word for word, so change both together.
 */
export const pagesTexts = {
  notFound: { en: 'The page was not found.', ar: 'الصفحة غير موجودة.' },
  failed: { en: 'The page could not be loaded, please try later.', ar: 'تعذر تحميل الصفحة، يرجى المحاولة لاحقاً.' },
} satisfies Texts;
