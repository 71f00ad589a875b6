import { JsonShapeError, asObject, jsonTypeOf, reqInt, reqObjectOf, reqString } from '@/core/utils/json';
import { ProductModel } from '@/features/cart/data/models/ProductModel';
import { CartEntity } from '@/features/cart/domain/entities/CartEntity';

/** A whole number written as a JSON number (3) or as text ("3"). */
function integerOf(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^[-+]?\d{1,15}$/.test(value)) return Number(value);
  throw new JsonShapeError(key, 'an integer or its text', jsonTypeOf(value));
}

/** A cart line as the backend sends it. */
export class CartModal extends CartEntity {
  static fromJson(json: unknown): CartModal {
    const map = asObject(json, 'CartModal');
    return new CartModal({
      id: reqInt(map, 'id'),
      product: reqObjectOf(map, 'product', ProductModel.fromJson),
      quantity: integerOf(map, 'quantity'),
      createdAt: reqString(map, 'created_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, product: this.product.toJson(), quantity: this.quantity, created_at: this.createdAt };
  }
}
