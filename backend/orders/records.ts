/** Placed orders: their prices, window, address, payment and status history. */
import type { AddressRecord } from '../auth/records';
import type { Localised } from '../common/texts';

declare module '../store' {
  interface Store {
    orders: OrderRecord[];
    /** Test switches of the order replies. */
    orderSwitches: OrderSwitches;
  }
  interface NextIds {
    order: number;
    orderItem: number;
    bankTransfer: number;
  }
}

export type OrderType = 'inner' | 'outer';

/** Status keys; the app acts on these six. */
export type StatusKey = 'new' | 'delivering' | 'delivered' | 'delivery_done' | 'rejected' | 'canceled';

export interface StatusEntry {
  key: StatusKey;
  createdAt: string;
  reason: string | null;
}

export interface OrderItemRecord {
  id: number;
  productId: number;
  quantity: number;
  /** Minor units. */
  productPrice: number;
  offerDiscount: number;
  /** Free products that came with the line, as the marketplace words them; null for none. */
  freeProduct: string | null;
}

export interface BankTransferRecord {
  id: number;
  depositorName: string;
  depositAmount: string;
  /** The stored receipt's URL. */
  depositReceipt: string;
  fileType: 'image' | 'pdf';
}

/** The prices of an order in minor units; null where the order has no such price. */
export interface OrderPrices {
  subtotal: number;
  offerDiscount: number;
  deliveryCharge: number;
  promoCodeDiscount: number;
  /** null: the order carries no tax ("" in the replies). */
  addedTax: number | null;
  total: number;
  wallet: number;
  walletPayout: number;
  remain: number;
}

export interface OrderRecord {
  id: number;
  userId: number;
  orderType: OrderType;
  /** Oldest first; the last entry is the current status. */
  statuses: StatusEntry[];
  paymentMethodId: number;
  /** The delivery address as it was when the order was placed. */
  address: AddressRecord;
  prices: OrderPrices;
  notes: string | null;
  bankTransfer: BankTransferRecord | null;
  invoice: string;
  createdAt: string;
  adminNotes: string | null;
  /** The marketplace store of an inner order. */
  storeId: number | null;
  storeLat: string;
  storeLong: string;
  storeName: string;
  /** A URL (or a path on this server) for an inner order; the maps photo reference for an outer one. */
  storeImage: string;
  storeAddress: string;
  deliveryUserId: number | null;
  deliveryDate: string;
  deliveryDateTo: string;
  items: OrderItemRecord[];
  isRated: boolean;
  rejectReason: string | null;
}

/**
 * How "/orders" answers a placement, for tests: "normal"; "errors" (200 with an "errors" text and
 * nothing placed); "unreadable" (placed, but the reply's order lacks its total); "emptyMessage"
 * (placed, with an empty confirmation).
 */
export type PlacementReply = 'normal' | 'errors' | 'unreadable' | 'emptyMessage';

export interface OrderSwitches {
  placementReply: PlacementReply;
  /** The tax rate on inner orders in basis points (1500 = 15 %); null: no tax. */
  taxBasisPoints: number | null;
}

export const STATUSES: Readonly<Record<StatusKey, { id: number; name: Localised }>> = {
  new: { id: 1, name: { en: 'New', ar: 'جديد' } },
  delivering: { id: 2, name: { en: 'Delivering', ar: 'جاري التوصيل' } },
  delivered: { id: 3, name: { en: 'Delivered', ar: 'تم التوصيل' } },
  delivery_done: { id: 4, name: { en: 'Delivery confirmed', ar: 'تم تأكيد الاستلام' } },
  rejected: { id: 5, name: { en: 'Rejected', ar: 'مرفوض' } },
  canceled: { id: 6, name: { en: 'Canceled', ar: 'ملغي' } },
};

export function currentStatus(order: OrderRecord): StatusEntry {
  return order.statuses[order.statuses.length - 1];
}
