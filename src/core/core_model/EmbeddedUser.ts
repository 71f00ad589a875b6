import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';

/** A user's fields as another record carries them, the city by name; every one required. */
export const embeddedUserFields = {
  id: field.int('id'),
  name: field.string('name'),
  countryCode: field.string('country_code'),
  phone: field.string('phone'),
  email: field.string('email'),
  avatar: field.string('avatar'),
  type: field.string('type'),
  /** The city's name. */
  city: field.string('city'),
  isActive: field.bool('is_active'),
  createdAt: field.string('created_at'),
  verificationCode: field.string('verification_code'),
};

/**
 * A user as another record carries it (the customer of an order, the owner of
 * a wallet transaction), its city by name; not the signed-in `User`. Every
 * field is required.
 */
export class EmbeddedUser extends fieldRecord(embeddedUserFields) {
  static readonly fromJson = readerOf(EmbeddedUser, embeddedUserFields, 'EmbeddedUser');
}
