/*
 * Defines a product's details through one field table, from which both the record class and its
 * JSON reader are made. Nested texts, attachments and the store are read by their own `fromJson`,
 * so an error in one of them fails the whole product.
 */
import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';
import { Ar } from './Ar';
import { Attachments } from './Attachments';
import { En } from './En';
import { ProductDetailsStore } from './ProductDetailsStore';

/**
 * The property name is on the left and the JSON key in quotes, as with `isActive` and "is_active".
 * The `optString` fields read as '' when missing.
 */
const productDetailsFields = {
  id: field.int('id'),
  name: field.string('name'),
  description: field.string('description'),
  tags: field.values('tags'),
  isActive: field.bool('is_active'),
  ar: field.record('ar', Ar.fromJson),
  en: field.record('en', En.fromJson),
  image: field.string('image'),
  catalog: field.string('catalog'),
  attachments: field.list('attachments', Attachments.fromJson),
  store: field.record('store', ProductDetailsStore.fromJson),
  price: field.string('price'),
  createdAt: field.string('created_at'),
  quantity: field.int('quantity'),
  barcode: field.optString('barcode'),
  /** As received; not applied by the app (the server enforces it). */
  maxPurchaseQuantity: field.int('max_purchase_quantity'),
  madeIn: field.optString('made_in'),
};

/** One product in full, as the details request answers it. */
export class ProductDetailsModal extends fieldRecord(productDetailsFields) {
  static readonly fromJson = readerOf(ProductDetailsModal, productDetailsFields, 'ProductDetailsModal');
}
