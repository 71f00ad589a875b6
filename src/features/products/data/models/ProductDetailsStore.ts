/*
 * Describes the store inside a product's details with one field table that serves both the record
 * class and its JSON reader.
 */
import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';

/**
 * Coordinates are read as text, so '24.7' is accepted and the number 24.7 throws. Only `address`
 * may be missing, and it then reads as ''.
 */
const productDetailsStoreFields = {
  id: field.int('id'),
  name: field.string('name'),
  username: field.string('username'),
  image: field.string('image'),
  avatar: field.string('avatar'),
  type: field.string('type'),
  phone: field.string('phone'),
  email: field.string('email'),
  isActive: field.bool('is_active'),
  isFeatured: field.bool('is_featured'),
  /** Decimal degrees as received. */
  latitude: field.string('latitude'),
  longitude: field.string('longitude'),
  address: field.optString('address'),
  createdAt: field.string('created_at'),
};

/** The full record of the store that sells a product. */
export class ProductDetailsStore extends fieldRecord(productDetailsStoreFields) {
  static readonly fromJson = readerOf(ProductDetailsStore, productDetailsStoreFields, 'ProductDetailsStore');
}
