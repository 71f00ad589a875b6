import { asObject, optString, reqBool, reqInt, reqObjectOf, reqString, type JsonObject } from '@/core/utils/json';
import { ProductEntity } from '@/features/cart/domain/entities/ProductEntity';
import { Store } from './Store';

/** "store" is optional: absent or null gives the empty store. */
function readStore(map: JsonObject): Store {
  if (map.store === undefined || map.store === null) return Store.empty;
  return reqObjectOf(map, 'store', Store.fromJson);
}

/** A product as the backend lists it, and as a cart line or an order item holds it. */
export class ProductModel extends ProductEntity {
  /**
   * Reads a product row. "catalog", "sale_qty", "barcode", "made_in" and "max_purchase_quantity"
   * are checked for their types but not kept.
   */
  static fromJson(json: unknown): ProductModel {
    const map = asObject(json, 'ProductModel');
    const id = reqInt(map, 'id');
    const name = reqString(map, 'name');
    const image = reqString(map, 'image');
    reqString(map, 'catalog');
    const store = readStore(map);
    const price = reqString(map, 'price');
    const isActive = reqBool(map, 'is_active');
    const createdAt = reqString(map, 'created_at');
    optString(map, 'sale_qty', '');
    optString(map, 'barcode', '');
    optString(map, 'made_in', '');
    reqInt(map, 'max_purchase_quantity');
    const quantity = reqInt(map, 'quantity');
    return new ProductModel({ id, name, image, store, price, isActive, createdAt, quantity });
  }

  /** What a cart line or an order item writes for its product. */
  toJson(): Record<string, unknown> {
    return { id: this.id };
  }

  override toString(): string {
    return `ProductModel(${this.id}, ${this.name})`;
  }
}
