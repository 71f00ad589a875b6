/** Reply texts of the address book and the names of its request fields. */
import type { Localised, Texts } from '../common/texts';
import type { Ctx } from '../http';

/**
 * `satisfies` checks the entries against `Texts` but keeps the exact keys, so a misspelt key
 * passed to `text` in the routes fails to compile.
 */
export const addressTexts = {
  added: { en: 'Address Added', ar: 'تم اضافة العنوان' },
  deleted: { en: 'Deleted Successfully', ar: 'تم الحذف بنجاح' },
  notFound: { en: 'Address not found', ar: 'العنوان غير موجود' },
  invalid: { en: 'The :field is invalid.', ar: 'قيمة :field غير صحيحة.' },
  cityMismatch: {
    en: 'The city does not belong to the chosen state and country.',
    ar: 'المدينة لا تتبع المحافظة والدولة المختارة.',
  },
} satisfies Texts;

export const addressFields: Readonly<Record<string, Localised>> = {
  address: { en: 'address', ar: 'العنوان' },
  country_id: { en: 'country', ar: 'الدولة' },
  state_id: { en: 'state', ar: 'المحافظة' },
  city_id: { en: 'city', ar: 'المدينة' },
  latitude: { en: 'latitude', ar: 'خط العرض' },
  longitude: { en: 'longitude', ar: 'خط الطول' },
  title: { en: 'title', ar: 'الاسم' },
};

/**
 * Looks in the names gathered on the request context, not directly in the table above. A field
 * without an entry keeps its raw key, so the error text still names something.
 */
export function fieldName(ctx: Ctx, field: string): string {
  return ctx.fieldNames[field]?.[ctx.lang] ?? field;
}
