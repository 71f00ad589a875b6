/** Contact messages to the marketplace's staff, and their types. */
import { ApiError, json } from '../http';
import type { Localised, Store } from '../store';
import type { Router } from '../router';
import { required } from './common';
import { timestamp } from '../store';

/**
 * The ids are what "/contact-us" accepts as `contact_type_id`; an entry added here is both listed
 * and accepted without further changes.
 */
const CONTACT_TYPES: { id: number; name: Localised }[] = [
  { id: 1, name: { en: 'Complaint', ar: 'شكوى' } },
  { id: 2, name: { en: 'Suggestion', ar: 'اقتراح' } },
  { id: 3, name: { en: 'Inquiry', ar: 'استفسار' } },
];

export interface ContactMessage {
  name: string;
  email: string;
  phone: string;
  countryCode: string;
  title: string | null;
  body: string;
  contactTypeId: number;
  createdAt: string;
}

/**
 * Keyed by the store object, so a newly created store starts with an empty inbox, and the messages
 * of a discarded store can be collected along with it.
 */
const inboxes = new WeakMap<Store, ContactMessage[]>();

/** The messages received with `store`. */
export function contactInbox(store: Store): ContactMessage[] {
  // The array is created on first use and is handed out itself, not as a copy: what the route
  // pushes shows up for whoever holds it.
  let inbox = inboxes.get(store);
  if (!inbox) {
    inbox = [];
    inboxes.set(store, inbox);
  }
  return inbox;
}

const TEXTS = {
  sent: { en: 'Your message has been sent.', ar: 'تم إرسال رسالتك.' },
  typeInvalid: { en: 'The contact type is not valid.', ar: 'نوع التواصل غير صحيح.' },
} as const;

export function registerContactRoutes(router: Router): void {
  router.get('/contact-types', (ctx) =>
    json({ data: CONTACT_TYPES.map((type) => ({ id: type.id, name: type.name[ctx.lang] })) }),
  );

  router.post('/contact-us', (ctx) => {
    const [body, typeText] = required(ctx, 'body', 'contact_type_id');
    // Digits only, since `Number` alone would also take "1e0" or "0x1". Anything else becomes NaN,
    // which equals no id, so "abc" and "9" both end in the same 422 below.
    const typeId = /^[0-9]+$/.test(typeText) ? Number(typeText) : NaN;
    if (!CONTACT_TYPES.some((type) => type.id === typeId)) throw new ApiError(422, TEXTS.typeInvalid[ctx.lang]);
    // Only the body and the type are compulsory. Absent contact details are stored as empty
    // strings, an absent title as null.
    contactInbox(ctx.store).push({
      name: ctx.input.get('name') ?? '',
      email: ctx.input.get('email') ?? '',
      phone: ctx.input.get('phone') ?? '',
      countryCode: ctx.input.get('country_code') ?? '',
      title: ctx.input.get('title') ?? null,
      body,
      contactTypeId: typeId,
      createdAt: timestamp(),
    });
    return json({ message: TEXTS.sent[ctx.lang] });
  });
}
