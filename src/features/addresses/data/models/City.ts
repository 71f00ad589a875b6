import { field, fieldRecord, readerOf, type JsonRecord } from '@/core/utils/fieldTable';
import { StateEntity } from './StateEntity';

/** A city's fields, its state read by `state`; only the id and the name must be there. */
export const cityFields = <S extends JsonRecord>(state: (json: unknown) => S) => ({
  id: field.int('id'),
  name: field.string('name'),
  state: field.optRecord('state', state),
  isActive: field.optBool('is_active'),
  createdAt: field.optString('created_at'),
});

const cityEntityFields = cityFields(StateEntity.fromJson);

/** A city with its state and country; compares by identity. */
export class City extends fieldRecord(cityEntityFields) {
  static readonly fromJson = readerOf(City, cityEntityFields, 'City');
}
