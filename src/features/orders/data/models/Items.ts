/*
 * Pairs each property of an order line with its JSON key and kind in one table, from which both
 * the class and its reader are built; only the free product may be lacking.
 */
import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';
import { ProductModel } from '@/features/cart/data/models/ProductModel';

const itemsFields = {
  id: field.int('id'),
  product: field.record('product', ProductModel.fromJson),
  quantity: field.int('quantity'),
  productPrice: field.string('product_price'),
  offerDiscount: field.string('offer_discount'),
  priceAfterDiscount: field.string('price_after_discount'),
  total: field.string('total'),
  freeProduct: field.optString('free_product'),
};

/** One line of an order. */
export class Items extends fieldRecord(itemsFields) {
  static readonly fromJson = readerOf(Items, itemsFields, 'Items');
}
