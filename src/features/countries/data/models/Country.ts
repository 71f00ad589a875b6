import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';

/** A country's fields; each may be left out. */
export const countryFields = {
  id: field.optInt('id'),
  name: field.optString('name'),
  code: field.optString('code'),
  phoneCode: field.optString('phone_code'),
  /** Image URL. */
  flag: field.optString('flag'),
  // Unlike cities and states, a country counts as active unless it says otherwise.
  isActive: field.optBool('is_active', true),
  createdAt: field.optString('created_at'),
};

/** A country the app serves; compares by identity. */
export class Country extends fieldRecord(countryFields) {
  static readonly fromJson = readerOf(Country, countryFields, 'Country');
}
