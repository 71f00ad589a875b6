import { field, fieldRecord, readerOf, type JsonRecord } from '@/core/utils/fieldTable';
import { Country } from '@/features/countries/data/models/Country';

/** A state's fields, its country read by `country`; each may be left out. */
export const stateFields = <C extends JsonRecord>(country: (json: unknown) => C) => ({
  id: field.optInt('id'),
  name: field.optString('name'),
  country: field.optRecord('country', country),
  isActive: field.optBool('is_active'),
  createdAt: field.optString('created_at'),
});

const stateEntityFields = stateFields(Country.fromJson);

/** A state or province of a country; compares by identity. */
export class StateEntity extends fieldRecord(stateEntityFields) {
  static readonly fromJson = readerOf(StateEntity, stateEntityFields, 'StateEntity');
}
