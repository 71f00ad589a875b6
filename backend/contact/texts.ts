/** The contact replies' texts, the contact types and the contact fields' names. */
import type { Localised, Texts } from '../common/texts';

/**
 * Holds the contact types and the area's texts. The ids are both what "/contact-types" lists and
 * what a posted `contact_type_id` is checked against, so a type added here is offered and accepted
 * at once.
 */
export const CONTACT_TYPES: readonly { id: number; name: Localised }[] = [
  { id: 1, name: { en: 'Complaint', ar: 'شكوى' } },
  { id: 2, name: { en: 'Suggestion', ar: 'اقتراح' } },
  { id: 3, name: { en: 'Inquiry', ar: 'استفسار' } },
];

export const contactTexts = {
  sent: { en: 'Your message has been sent.', ar: 'تم إرسال رسالتك.' },
  typeInvalid: { en: 'The contact type is not valid.', ar: 'نوع التواصل غير صحيح.' },
} satisfies Texts;

export const contactFields = {
  body: { en: 'message', ar: 'الرسالة' },
  contact_type_id: { en: 'contact type', ar: 'نوع التواصل' },
} satisfies Texts;
