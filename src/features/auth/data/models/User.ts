import { field, fieldRecord, readerOf, type FieldInput } from '@/core/utils/fieldTable';
import { AddressModel } from '@/features/addresses/data/models/AddressModel';

/** The customer record's fields, each named once: its JSON key and how it is read and written. */
const userFields = {
  id: field.int('id'),
  name: field.string('name'),
  countryCode: field.string('country_code'),
  phone: field.string('phone'),
  email: field.string('email'),
  /** Whatever JSON value the backend sends; null when it sends none. */
  gender: field.any('gender'),
  /** Image URL. */
  avatar: field.string('avatar'),
  type: field.string('type'),
  isActive: field.bool('is_active'),
  lastLoginAt: field.optString('last_login_at'),
  addresses: field.optList('addresses', AddressModel.fromJson),
  verificationCode: field.optString('verification_code'),
  createdAt: field.string('created_at'),
};

export type UserFields = FieldInput<typeof userFields>;

/** The signed-in customer; compares by identity. */
export class User extends fieldRecord(userFields) {
  static readonly fromJson = readerOf(User, userFields, 'User');
}
