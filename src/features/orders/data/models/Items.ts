import { asObject, optString, reqInt, reqObjectOf, reqString } from '@/core/utils/json';
import { ProductModel } from '@/features/cart/data/models/ProductModel';

/** One line of an order. */
export class Items {
  constructor(
    readonly id: number,
    readonly product: ProductModel,
    readonly quantity: number,
    readonly productPrice: string,
    readonly offerDiscount: string,
    readonly priceAfterDiscount: string,
    readonly total: string,
    readonly freeProduct: string,
  ) {}

  static fromJson(json: unknown): Items {
    const map = asObject(json, 'Items');
    return new Items(
      reqInt(map, 'id'),
      reqObjectOf(map, 'product', ProductModel.fromJson),
      reqInt(map, 'quantity'),
      reqString(map, 'product_price'),
      reqString(map, 'offer_discount'),
      reqString(map, 'price_after_discount'),
      reqString(map, 'total'),
      optString(map, 'free_product', ''),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      product: this.product.toJson(),
      quantity: this.quantity,
      product_price: this.productPrice,
      offer_discount: this.offerDiscount,
      price_after_discount: this.priceAfterDiscount,
      total: this.total,
      free_product: this.freeProduct,
    };
  }
}
