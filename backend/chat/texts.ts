/** The chat replies' texts and the chat fields' names. */
import type { Texts } from '../common/texts';

/**
 * Pairs an English and an Arabic text with each key; `satisfies` rejects an entry lacking a
 * language yet keeps the exact keys.
 */
export const chatTexts = {
  messageTypeInvalid: {
    en: 'The selected type is invalid.',
    ar: 'نوع الرسالة المختار غير صحيح.',
  },
  orderNotFound: { en: 'The order was not found.', ar: 'الطلب غير موجود.' },
  chatClosed: { en: 'The chat of this order is closed.', ar: 'المحادثة الخاصة بهذا الطلب مغلقة.' },
  messageSent: { en: 'Message sent', ar: 'تم ارسال الرسالة' },
} satisfies Texts;

/**
 * Keyed by request field name, the way requiredText looks names up.
 */
export const chatFields = {
  order_id: { en: 'order', ar: 'الطلب' },
  message: { en: 'message', ar: 'الرسالة' },
} satisfies Texts;
