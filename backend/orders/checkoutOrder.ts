/**
 * What a preview and a placement share: reading the order data of the request and pricing it.
 * Every problem is a 422 with the text the app shows.
 */
import type { AddressRecord } from '../addresses/records';
import type { UserRecord } from '../auth/records';
import { refuse, required } from '../common/checks';
import type { Store } from '../store';
import { parseMinor } from '../common/money';
import type { Ctx } from '../http';
import { type CartLine, cartLinesOf, storeInfoOf } from './cart';
import { checkoutTexts } from './checkoutTexts';

export type OrderType = 'inner' | 'outer';

/** The prices of an order in minor units. */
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

/** The customer's wallet balance in minor units. */
export function balanceMinorOf(store: Store, userId: number): number {
  let minor = 0;
  for (const tr of store.transactions) {
    if (tr.userId === userId) minor += tr.type === 'pay_in' ? tr.amountMinor : -tr.amountMinor;
  }
  return minor;
}

/** Delivery to the customer's door, in minor units. */
export const INNER_DELIVERY_CHARGE = 1000;
export const OUTER_DELIVERY_CHARGE = 1500;

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "2026-12-20 14:30:00", a real date and time; the texts then order as the times do. */
function isDateTime(text: string): boolean {
  const m = DATE_TIME.exec(text);
  if (!m) return false;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d && h < 24;
}

/** A decimal coordinate within its range, as text ("24.7136", "46.0"). */
function isCoordinate(text: string, limit: number): boolean {
  if (!/^-?\d{1,3}(\.\d{1,15})?$/.test(text)) return false;
  return Math.abs(Number(text)) <= limit;
}

interface InnerOrder {
  readonly kind: 'inner';
  readonly lines: readonly CartLine[];
  readonly storeId: number;
}

interface OuterOrder {
  readonly kind: 'outer';
  readonly price: number;
  readonly storeLat: string;
  readonly storeLong: string;
  readonly storeName: string;
  readonly storeAddress: string;
  readonly storeImage: string;
}

export interface OrderRequest {
  readonly type: OrderType;
  readonly address: AddressRecord;
  readonly deliveryDate: string;
  readonly deliveryDateTo: string;
  readonly useWallet: boolean;
  readonly notes: string | null;
  readonly order: InnerOrder | OuterOrder;
}

/** Reads and checks the order data of a preview or a placement. */
export function readOrderRequest(ctx: Ctx, user: UserRecord): OrderRequest {
  const [addressId, type, from, to] = required(
    ctx,
    'user_address_id',
    'order_type',
    'delivery_date',
    'delivery_date_to',
  );
  const address = /^\d{1,9}$/.test(addressId) ? user.addresses.find((a) => a.id === Number(addressId)) : undefined;
  if (!address) refuse(ctx, checkoutTexts.addressInvalid);
  const orderType: OrderType =
    type === 'inner' || type === 'outer' ? type : refuse(ctx, checkoutTexts.orderTypeInvalid);
  if (!isDateTime(from) || !isDateTime(to)) refuse(ctx, checkoutTexts.dateInvalid);
  if (to < from) refuse(ctx, checkoutTexts.windowEndsBeforeStart);
  const notesText = ctx.input.get('notes') ?? '';
  const common = {
    type: orderType,
    address,
    deliveryDate: from,
    deliveryDateTo: to,
    useWallet: ctx.input.get('use_wallet') === '1',
  };
  if (orderType === 'inner') {
    const lines = cartLinesOf(ctx.store, user.id);
    if (lines.length === 0) refuse(ctx, checkoutTexts.cartEmpty);
    return {
      ...common,
      notes: notesText === '' ? null : notesText,
      order: { kind: 'inner', lines, storeId: lines[0].storeId },
    };
  }
  const [notes, priceText, lat, long, storeName] = required(
    ctx,
    'notes',
    'order_price',
    'store_lat',
    'store_long',
    'store_name',
  );
  const price = parseMinor(priceText);
  if (price === null || price <= 0) refuse(ctx, checkoutTexts.priceInvalid);
  if (!isCoordinate(lat, 90) || !isCoordinate(long, 180)) refuse(ctx, checkoutTexts.coordinatesInvalid);
  return {
    ...common,
    notes,
    order: {
      kind: 'outer',
      price,
      storeLat: lat,
      storeLong: long,
      storeName,
      storeAddress: ctx.input.get('store_address') ?? '',
      storeImage: ctx.input.get('store_image') ?? '',
    },
  };
}

/** The prices of an order; `taxBasisPoints` null leaves the order without tax. */
export function priceOrder(
  ctx: Ctx,
  user: UserRecord,
  request: OrderRequest,
  taxBasisPoints: number | null,
): OrderPrices {
  const { order } = request;
  let subtotal: number;
  let deliveryCharge: number;
  let addedTax: number | null;
  if (order.kind === 'inner') {
    subtotal = order.lines.reduce((sum, line) => sum + line.priceMinor * line.quantity, 0);
    deliveryCharge = INNER_DELIVERY_CHARGE;
    addedTax = taxBasisPoints === null ? null : Math.round((subtotal * taxBasisPoints) / 10000);
  } else {
    subtotal = order.price;
    deliveryCharge = OUTER_DELIVERY_CHARGE;
    addedTax = null;
  }
  const offerDiscount = 0;
  const promoCodeDiscount = 0;
  const total = subtotal - offerDiscount + deliveryCharge + (addedTax ?? 0) - promoCodeDiscount;
  const wallet = Math.max(0, balanceMinorOf(ctx.store, user.id));
  const walletPayout = request.useWallet ? Math.min(wallet, total) : 0;
  return {
    subtotal,
    offerDiscount,
    deliveryCharge,
    promoCodeDiscount,
    addedTax,
    total,
    wallet,
    walletPayout,
    remain: total - walletPayout,
  };
}

/** The store of an order as it is recorded with it. */
export function storeOfRequest(ctx: Ctx, request: OrderRequest) {
  const { order } = request;
  if (order.kind === 'outer') {
    return {
      storeId: 0,
      storeLat: order.storeLat,
      storeLong: order.storeLong,
      storeName: { en: order.storeName, ar: order.storeName },
      storeImage: order.storeImage,
      storeAddress: order.storeAddress,
    };
  }
  const info = storeInfoOf(ctx, order.storeId);
  return { storeId: order.storeId, ...info };
}
