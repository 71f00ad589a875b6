import { field, fieldRecord, readerOf, strictly } from '@/core/utils/fieldTable';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';

/** The prices of an order, each a decimal text; built in code, a price left out is empty. */
const priceFields = {
  subtotal: field.optString('subtotal'),
  offerDiscount: field.optString('offer_discount'),
  deliveryCharge: field.optString('delivery_charge'),
  promoCodeDiscount: field.optString('promo_code_discount'),
  promoCodeType: field.optString('promo_code_type'),
  total: field.optString('total'),
  addedTax: field.optString('added_tax'),
  wallet: field.optString('wallet'),
  walletPayout: field.optString('wallet_payout'),
  remain: field.optString('remain'),
};

/** The preview reply: all ten keys required, each a text. */
const previewReplyFields = strictly(priceFields);

/** The prices of an order, as decimal texts: previewed, from the cart, or of a placed order. */
export class PreviewOrderModal extends fieldRecord(priceFields) {
  static readonly fromJson = readerOf(PreviewOrderModal, previewReplyFields, 'PreviewOrderModal');

  /** The cart's price: its subtotal is both the sub price and the total. */
  static fromCart(cartSubtotal: string): PreviewOrderModal {
    return new PreviewOrderModal({ subtotal: cartSubtotal, total: cartSubtotal });
  }

  /** The prices of a placed order. */
  static fromOrder(order: OrderModel): PreviewOrderModal {
    return new PreviewOrderModal({
      subtotal: order.subtotal,
      offerDiscount: order.offerDiscount,
      deliveryCharge: order.deliveryCharge,
      total: order.total,
      addedTax: order.addedTax,
      walletPayout: order.walletPayout,
    });
  }
}
