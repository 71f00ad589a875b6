import { asObject, reqString } from '@/core/utils/json';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';

export interface PreviewOrderFields {
  readonly subtotal: string;
  readonly offerDiscount: string;
  readonly deliveryCharge: string;
  readonly promoCodeDiscount: string;
  readonly promoCodeType: string;
  readonly total: string;
  readonly addedTax: string;
  readonly wallet: string;
  readonly walletPayout: string;
  readonly remain: string;
}

/** The prices of an order, as decimal texts: previewed, from the cart, or of a placed order. */
export class PreviewOrderModal implements PreviewOrderFields {
  readonly subtotal: string;
  readonly offerDiscount: string;
  readonly deliveryCharge: string;
  readonly promoCodeDiscount: string;
  readonly promoCodeType: string;
  readonly total: string;
  readonly addedTax: string;
  readonly wallet: string;
  readonly walletPayout: string;
  readonly remain: string;

  constructor(fields: PreviewOrderFields) {
    this.subtotal = fields.subtotal;
    this.offerDiscount = fields.offerDiscount;
    this.deliveryCharge = fields.deliveryCharge;
    this.promoCodeDiscount = fields.promoCodeDiscount;
    this.promoCodeType = fields.promoCodeType;
    this.total = fields.total;
    this.addedTax = fields.addedTax;
    this.wallet = fields.wallet;
    this.walletPayout = fields.walletPayout;
    this.remain = fields.remain;
  }

  /** The preview reply: all ten keys required, each a text. */
  static fromJson(json: unknown): PreviewOrderModal {
    const map = asObject(json, 'PreviewOrderModal');
    return new PreviewOrderModal({
      subtotal: reqString(map, 'subtotal'),
      offerDiscount: reqString(map, 'offer_discount'),
      deliveryCharge: reqString(map, 'delivery_charge'),
      promoCodeDiscount: reqString(map, 'promo_code_discount'),
      promoCodeType: reqString(map, 'promo_code_type'),
      total: reqString(map, 'total'),
      addedTax: reqString(map, 'added_tax'),
      wallet: reqString(map, 'wallet'),
      walletPayout: reqString(map, 'wallet_payout'),
      remain: reqString(map, 'remain'),
    });
  }

  /** The cart's price: its subtotal is both the sub price and the total. */
  static fromCart(cartSubtotal: string): PreviewOrderModal {
    return new PreviewOrderModal({ ...EMPTY, subtotal: cartSubtotal, total: cartSubtotal });
  }

  /** The prices of a placed order. */
  static fromOrder(order: OrderModel): PreviewOrderModal {
    return new PreviewOrderModal({
      ...EMPTY,
      subtotal: order.subtotal,
      offerDiscount: order.offerDiscount,
      deliveryCharge: order.deliveryCharge,
      total: order.total,
      addedTax: order.addedTax,
      walletPayout: order.walletPayout,
    });
  }

  toJson(): Record<string, string> {
    return {
      subtotal: this.subtotal,
      offer_discount: this.offerDiscount,
      delivery_charge: this.deliveryCharge,
      promo_code_discount: this.promoCodeDiscount,
      promo_code_type: this.promoCodeType,
      total: this.total,
      added_tax: this.addedTax,
      wallet: this.wallet,
      wallet_payout: this.walletPayout,
      remain: this.remain,
    };
  }
}

const EMPTY: PreviewOrderFields = {
  subtotal: '',
  offerDiscount: '',
  deliveryCharge: '',
  promoCodeDiscount: '',
  promoCodeType: '',
  total: '',
  addedTax: '',
  wallet: '',
  walletPayout: '',
  remain: '',
};
