/*
 * Turns a cart line's JSON into a CartModal and back, with one field table serving both
 * directions.
 */
import { field, readerOf, writeFields } from '@/core/utils/fieldTable';
import { JsonShapeError, jsonTypeOf } from '@/core/utils/json';
import { ProductModel } from '@/features/cart/data/models/ProductModel';
import { CartEntity } from '@/features/cart/domain/entities/CartEntity';

/** A whole number written as a JSON number (3) or as text ("3"). */
function integerOf(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  // Fifteen digits stay below 2^53, so the conversion is exact; "3" and "+3" pass, while "3.0" and
  // "" throw.
  if (typeof value === 'string' && /^[-+]?\d{1,15}$/.test(value)) return Number(value);
  throw new JsonShapeError(key, 'an integer or its text', jsonTypeOf(value));
}

/**
 * Must stand before the class, whose static `fromJson` uses the table while the class is being
 * defined.
 */
const cartLineFields = {
  id: field.int('id'),
  product: field.record('product', ProductModel.fromJson),
  quantity: field.custom('quantity', integerOf),
  createdAt: field.string('created_at'),
};

/** A cart line as the backend sends it. */
export class CartModal extends CartEntity {
  static readonly fromJson = readerOf(CartModal, cartLineFields, 'CartModal');

  toJson(): Record<string, unknown> {
    return writeFields(cartLineFields, this);
  }
}
