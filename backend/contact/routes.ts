/** Contact messages to the marketplace's staff, and their types; guests may send them too. */
import { refuse, required } from '../common/checks';
import type { ApiRouter } from '../domain';
import { json } from '../http';
import { timestamp } from '../store';
import { CONTACT_TYPES, contactTexts } from './texts';

/**
 * Offers the contact types in the request's language and stores posted messages, without asking
 * for a signed-in user. Every check comes before the push, so a refused post leaves the store
 * unchanged.
 */
export function contactRoutes(api: ApiRouter): void {
  api.get('/contact-types', (ctx) =>
    json({ data: CONTACT_TYPES.map((type) => ({ id: type.id, name: type.name[ctx.lang] })) }),
  );

  api.post('/contact-us', (ctx) => {
    const [body, typeText] = required(ctx, 'body', 'contact_type_id');
    // NaN equals no id, so malformed text such as "2x" is refused by the same check as an unknown
    // id such as "9".
    const typeId = /^[0-9]{1,9}$/.test(typeText) ? Number(typeText) : NaN;
    if (!CONTACT_TYPES.some((type) => type.id === typeId)) refuse(ctx, contactTexts.typeInvalid);
    // Absent sender details are kept as "", an absent title as null.
    ctx.store.contactMessages.push({
      name: ctx.input.get('name') ?? '',
      email: ctx.input.get('email') ?? '',
      phone: ctx.input.get('phone') ?? '',
      countryCode: ctx.input.get('country_code') ?? '',
      title: ctx.input.get('title') ?? null,
      body,
      contactTypeId: typeId,
      createdAt: timestamp(),
    });
    return json({ message: contactTexts.sent[ctx.lang] });
  });
}
