import { field, readerOf, writeFields, type JsonRecord } from '@/core/utils/fieldTable';
import { AddressEntity } from '@/features/addresses/domain/entities/AddressEntity';
import { City } from './City';

/** A delivery address's fields, its city read by `city`; only the nearest landmarks may be left out. */
export const addressFields = <C extends JsonRecord>(city: (json: unknown) => C) => ({
  id: field.int('id'),
  title: field.string('title'),
  phone: field.string('phone'),
  isPrimary: field.bool('is_primary'),
  address: field.string('address'),
  latitude: field.string('latitude'),
  longitude: field.string('longitude'),
  nearestLandmarks: field.optString('nearest_landmarks'),
  city: field.record('city', city),
});

const addressModelFields = addressFields(City.fromJson);

/** A delivery address as the backend sends it. */
export class AddressModel extends AddressEntity {
  static readonly fromJson = readerOf(AddressModel, addressModelFields, 'AddressModel');

  toJson(): Record<string, unknown> {
    return writeFields(addressModelFields, this);
  }
}
