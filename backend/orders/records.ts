/** Placed orders and their ratings. */
import type { Localised } from '../common/texts';
import { timestamp } from '../store';

declare module '../store' {
  interface Store {
    orders: OrderRecord[];
    ratings: RatingRecord[];
  }
  interface NextIds {
    order: number;
  }
}

export type OrderStatusKey = 'new' | 'delivering' | 'delivered' | 'delivery_done' | 'rejected' | 'canceled';

export function isStatusKey(text: string): text is OrderStatusKey {
  return (STATUS_KEYS as readonly string[]).includes(text);
}

export const STATUS_KEYS: readonly OrderStatusKey[] = [
  'new',
  'delivering',
  'delivered',
  'delivery_done',
  'rejected',
  'canceled',
];

export interface OrderLine {
  id: number;
  productId: number;
  name: Localised;
  quantity: number;
  priceMinor: number;
}

export interface StatusStep {
  key: OrderStatusKey;
  at: string;
  reason: string | null;
}

export interface OrderRecord {
  id: number;
  userId: number;
  orderType: 'inner' | 'outer';
  status: OrderStatusKey;
  history: StatusStep[];
  storeId: number;
  storeName: Localised;
  storeAddress: string;
  storeLat: string;
  storeLong: string;
  /** A full URL or a path on this server; for an outer order a maps photo reference may stand here. */
  storeImage: string;
  addressId: number;
  notes: string;
  lines: OrderLine[];
  /** Set for an outer order: the price the customer offered. */
  priceMinor: number;
  deliveryMinor: number;
  courierId: number | null;
  rejectReason: string | null;
  isRated: boolean;
  createdAt: string;
  deliveryDate: string;
  deliveryDateTo: string;
}

export interface RatingRecord {
  orderId: number;
  userId: number;
  rate: string;
  comment: string;
  createdAt: string;
}

/** Moves an order to `status`, as the marketplace or the courier would, recording the step. */
export function moveOrder(order: OrderRecord, status: OrderStatusKey, reason: string | null = null): void {
  order.status = status;
  order.history.push({ key: status, at: timestamp(), reason });
  if (status === 'rejected' || status === 'canceled') order.rejectReason = reason;
}

/** The orders a tab lists: "current" is every order still on its way; "rejected" includes cancelled ones. */
export function matchesFilter(order: OrderRecord, filter: string | undefined): boolean {
  switch (filter) {
    case undefined:
    case '':
      return true;
    case 'current':
      return order.status === 'new' || order.status === 'delivering' || order.status === 'delivered';
    case 'rejected':
      return order.status === 'rejected' || order.status === 'canceled';
    default:
      return order.status === filter;
  }
}

export type StatusFilter = 'current' | OrderStatusKey;
